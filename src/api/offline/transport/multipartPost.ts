// Posts a multipart body and tells when the whole body has left the device,
// which fetch cannot say: from then on the only thing left to wait for is the
// server's answer, so only from then on may a long silence end the upload.
import { MalformedAnswerError } from '../errors';

export interface MultipartRequest {
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: FormData;
  readonly signal: AbortSignal;
}

/** Sends `request` to `uri`; `bodySent` is called (maybe more than once) when the body is out. */
export type MultipartPost = (
  uri: string,
  request: MultipartRequest,
  bodySent: () => void,
) => Promise<Response>;

// Statuses whose response may not carry a body.
const NULL_BODY_STATUSES: ReadonlySet<number> = new Set([101, 204, 205, 304]);

function headersOf(request: XMLHttpRequest): Headers {
  const headers = new Headers();
  for (const line of request
    .getAllResponseHeaders()
    .trim()
    .split(/[\r\n]+/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

/** XMLHttpRequest reports the upload's progress, in the browser and on the phone. */
const postWithProgress: MultipartPost = (uri, { method, headers, body, signal }, bodySent) =>
  new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, uri);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.upload.onprogress = (event) => {
      if (event.lengthComputable && event.loaded >= event.total) bodySent();
    };
    request.upload.onload = () => bodySent();
    request.onload = () => {
      const { status, statusText, responseText } = request;
      try {
        resolve(
          new Response(NULL_BODY_STATUSES.has(status) ? null : responseText, {
            status,
            statusText,
            headers: headersOf(request),
          }),
        );
      } catch {
        // A status no HTTP response may have: not the answer of a GraphQL server.
        reject(new MalformedAnswerError());
      }
    };
    // The words React Native's fetch uses, so the failure reads as no connection.
    request.onerror = () => reject(new TypeError('Network request failed'));
    // An abandoned upload's failure reaches nobody: its caller gave it up first.
    request.onabort = () => reject(new Error('The upload was abandoned'));
    signal.addEventListener('abort', () => request.abort());
    request.send(body);
  });

/** Where there is no XMLHttpRequest (Node), the body counts as sent once fetch has it. */
const postWithFetch: MultipartPost = (uri, { method, headers, body, signal }, bodySent) => {
  bodySent();
  return fetch(uri, { method, headers, body, signal });
};

/** The sender of this platform; looked up at each request, so a polyfill installed later is used. */
export const multipartPost: MultipartPost = (uri, request, bodySent) =>
  (typeof XMLHttpRequest === 'function' ? postWithProgress : postWithFetch)(uri, request, bodySent);
