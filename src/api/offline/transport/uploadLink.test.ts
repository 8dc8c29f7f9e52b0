/**
 * @jest-environment node
 */
import { execute, gql, type FetchResult } from '@apollo/client';

import { TimeoutError, isFailedFetch } from '../errors';
import { createUploadLink } from './uploadLink';

const SUBMIT = gql`
  mutation Submit($photo: Upload!) {
    submit(photo: $photo)
  }
`;
const ANSWER_TIMEOUT = 60000;

/** The request the upload link made, driven by the test as the network would. */
class FakeRequest {
  /**
   * The link makes its own request object, so `send` leaves the instance here for `upload` to pick
   * up.
   */
  static last: FakeRequest | undefined;
  readonly upload: { onprogress?: (event: ProgressEvent) => void; onload?: () => void } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  status = 0;
  statusText = '';
  responseText = '';
  aborted = false;
  open = jest.fn();
  setRequestHeader = jest.fn();
  send() {
    FakeRequest.last = this;
  }
  /**
   * Calls `onabort` at once, which rejects the pending post. The link drops that rejection because
   * its signal is already aborted, so the caller hears only the time-out.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  getAllResponseHeaders = () => 'content-type: application/json\r\n';
  /**
   * With 1 of 10 the sender does not report the body as sent; with 10 of 10 it does, and the
   * answer's time-out starts.
   */
  sendBody(loaded: number, total: number) {
    this.upload.onprogress?.({ lengthComputable: true, loaded, total } as ProgressEvent);
  }
  /**
   * The status and text must be set before `onload` runs, since the handler reads them
   * synchronously to build the response.
   */
  answer(status: number, body: string) {
    Object.assign(this, { status, responseText: body });
    this.onload?.();
  }
}

describe('an upload on a platform that reports its progress', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    FakeRequest.last = undefined;
    // The sender is chosen at each request by whether this global is a function, so it must be in
    // place before `upload` runs.
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeRequest;
  });
  afterEach(() => {
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
    jest.useRealTimers();
  });

  /** Starts the upload; resolves once its request is out, with what the caller has heard so far. */
  async function upload() {
    const heard: { results: FetchResult[]; error?: unknown } = { results: [] };
    const link = createUploadLink({
      uri: 'http://127.0.0.1:9/graphql',
      appendFile: async (form, field) => form.append(field, 'photo bytes'),
      answerTimeout: ANSWER_TIMEOUT,
    });
    const photo = { uri: 'file:///documents/a.jpg', name: 'submission.jpg', type: 'image/jpeg' };
    execute(link, { query: SUBMIT, variables: { photo } }).subscribe({
      next: (result) => heard.results.push(result),
      error: (error: unknown) => (heard.error = error),
    });
    // The form is built across several promise steps before anything is sent. Advancing by 0 ms
    // lets them finish; without it `last` would still be undefined.
    await jest.advanceTimersByTimeAsync(0);
    return { heard, request: FakeRequest.last! };
  }

  it('waits without a time-out while the body moves, then gives up when no answer comes once it is out', async () => {
    const { heard, request } = await upload();
    request.sendBody(1, 10);
    await jest.advanceTimersByTimeAsync(10 * ANSWER_TIMEOUT);
    request.sendBody(10, 10);
    // The clock started at the full body, so 59999 ms have passed here and the next millisecond
    // reaches the limit of 60000.
    await jest.advanceTimersByTimeAsync(ANSWER_TIMEOUT - 1);
    expect(heard.error).toBeUndefined();
    expect(request.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(heard.error).toBeInstanceOf(TimeoutError);
    expect(request.aborted).toBe(true);
  });

  it.each([
    [
      'an answer',
      (request: FakeRequest) => request.answer(200, '{"data":{"submit":true}}'),
      { results: [{ data: { submit: true } }] },
    ],
    [
      'a lost connection, as no connection',
      (request: FakeRequest) => request.onerror?.(),
      { results: [], error: expect.any(TypeError) },
    ],
  ])('passes on %s that comes once the body is out', async (_, settle, expected) => {
    const { heard, request } = await upload();
    request.sendBody(10, 10);
    settle(request);
    // Lets the promise chain deliver the outcome, then passes the moment the time-out was due, so
    // `heard` must still hold that outcome alone.
    await jest.advanceTimersByTimeAsync(ANSWER_TIMEOUT);
    expect(heard).toEqual(expected);
    if (heard.error !== undefined) expect(isFailedFetch(heard.error)).toBe(true);
  });
});
