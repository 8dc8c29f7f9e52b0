import {
  ApolloLink,
  execute,
  gql,
  InMemoryCache,
  Observable,
  toPromise,
  type FetchResult,
} from '@apollo/client';

import type { createMemoryProductAnalytics } from '#/platform/analytics/fake';
import { productAnalytics } from '#/platform/analytics';
import { createMemoryFileSystem } from '#/platform/files/fake';
import { createMemoryImageCache } from '#/platform/imageCache/fake';
import { FullReminderFragmentDoc } from '../generated/graphql';
import { checkInAnalyticsLink } from './checkInAnalyticsLink';
import { createCheckInLink } from './createCheckInLink';
import { HandleNetworkErrorsLink } from './HandleNetworkErrorsLink';

const PHOTO = 'file:///device/Documents/0b4f.jpg';
const SERVER_PHOTO = 'https://api.example.org/photos/1.jpg';
/**
 * The operation name matters more than the fields: both check-in links take it from this document,
 * and under a name that `isCheckInOperation` refuses they would forward the operation untouched.
 */
const query = gql`
  mutation CreateCheckInSubmission {
    createCheckInSubmission {
      checkIn {
        photoURL
      }
    }
  }
`;
/**
 * With null the answer still carries a `checkIn` record, so it counts as received and merely has
 * no photo address.
 */
const answered = (photoURL: string | null): FetchResult => ({
  data: { createCheckInSubmission: { checkIn: { photoURL } } },
});
const failed: FetchResult = { data: null, errors: [{ message: 'refused' }] };

/**
 * Ignores `forward` and so has to be the last link of a chain.
 */
const answering = (result: FetchResult) => new ApolloLink(() => Observable.of(result));

/**
 * The promise settles with the answer that has passed through the link, or rejects when the stream
 * fails, so work done before the answer is passed on is finished once `run` resolves.
 */
const run = (link: ApolloLink, context: Record<string, unknown>, result: FetchResult) =>
  toPromise(execute(ApolloLink.from([link, answering(result)]), { query, context }));

/**
 * The smallest context for which the photo is handled: a real send and the path of the local file.
 * The cases below take one of the two away.
 */
const sent = { offlineContext: { execute: true }, checkInContext: { imagePath: PHOTO } };

describe('createCheckInLink', () => {
  let files: ReturnType<typeof createMemoryFileSystem>;
  let imageCache: ReturnType<typeof createMemoryImageCache>;
  beforeEach(() => {
    files = createMemoryFileSystem();
    imageCache = createMemoryImageCache();
    // The file has to exist beforehand, or its absence after a run would prove nothing.
    files.writeText(PHOTO, 'jpeg');
  });
  const link = () => createCheckInLink({ files, imageCache });

  it('serves the local photo under the server address and removes it once the server has it', async () => {
    expect(await run(link(), sent, answered(SERVER_PHOTO))).toEqual(answered(SERVER_PHOTO));
    expect([...imageCache.seeded]).toEqual([[SERVER_PHOTO, PHOTO]]);
    expect(await files.exists(PHOTO)).toBe(false);
  });

  it('removes the photo and seeds nothing when the answer names no photo address', async () => {
    await run(link(), sent, answered(null));
    expect(imageCache.seeded.size).toBe(0);
    expect(await files.exists(PHOTO)).toBe(false);
  });

  // Each row breaks one condition of the clean-up: an error-free answer, the real send, a known
  // image path. The photo must survive all three, as it may still be needed for another attempt.
  it.each([
    ['an answer with errors', sent, failed],
    ['a pass that is not the real send', { checkInContext: { imagePath: PHOTO } }, answered(SERVER_PHOTO)],
    ['no check-in context', { offlineContext: { execute: true } }, answered(SERVER_PHOTO)],
  ])('leaves the photo and the image cache alone for %s', async (_case, context, result) => {
    expect(await run(link(), context, result)).toEqual(result);
    expect(imageCache.seeded.size).toBe(0);
    expect(await files.exists(PHOTO)).toBe(true);
  });

  // The existence check skips the deletion, so a second run over the same photo ends like the
  // first.
  it('passes the answer on when the photo is already gone', async () => {
    await files.delete(PHOTO);
    expect(await run(link(), sent, answered(null))).toEqual(answered(null));
  });
});

describe('checkInAnalyticsLink', () => {
  const analytics = productAnalytics as ReturnType<typeof createMemoryProductAnalytics>;
  const cache = new InMemoryCache();
  // The id has to match the one `cachedReminder` builds from `reminderId`, here `Reminder:r1`. The
  // data must cover every field the fragment selects, because a partly filled fragment reads as
  // null and the three reminder properties would be undefined.
  cache.writeFragment({
    id: 'Reminder:r1',
    fragment: FullReminderFragmentDoc,
    fragmentName: 'FullReminder',
    data: {
      __typename: 'Reminder',
      nodeId: 'n',
      id: 'r1',
      checkInCategory: 'MEAL',
      createdAt: '',
      updatedAt: '',
      startDate: '2026-01-01',
      endDate: null,
      ...Object.fromEntries(
        ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => [`${day}Time`, '08:00:00']),
      ),
      linkedFutureReminderId: null,
      interval: 'DAY',
      intervalCount: 1,
      windowBeforeMinutes: 30,
      windowAfterMinutes: 30,
      isRequired: true,
      isDemo: false,
    } as never,
  });
  const task = { dueDate: '2026-03-02T17:00:00.000Z', isRequired: true, isDemo: false };
  // The later `checkInContext` replaces the one from `sent` as a whole, which is why `imagePath`
  // is given again.
  const context = {
    ...sent,
    cache,
    checkInContext: { imagePath: PHOTO, reminderId: 'r1', taskContext: { task } },
  };
  const received = () =>
    analytics.events.filter(({ event }) => event === 'Check In Successfully Received - App');

  it('records a received check-in with its task, reminder and request duration', async () => {
    await run(checkInAnalyticsLink(), context, answered(SERVER_PHOTO));
    expect(received()).toHaveLength(1);
    expect(received()[0]!.properties).toMatchObject({
      'Due Time': task.dueDate,
      'Reminder Type': 'MEAL',
      'Reminder Interval': 'DAY',
      'Reminder Interval Count': 1,
      'Request Duration': expect.any(Number),
      Required: true,
      Demo: false,
    });
  });

  // The rows stop the event at different points: errors in the answer, no check-in record in it,
  // and no task in the context. Expecting an empty list relies on the events starting empty for
  // each test, as the test above records one.
  it.each([
    ['an answer with errors', context, failed],
    ['an answer without the check-in', context, { data: { createCheckInSubmission: null } }],
    ['a check-in without context', { offlineContext: { execute: true } }, answered(SERVER_PHOTO)],
  ])('records nothing for %s and passes the answer on', async (_case, given, result) => {
    expect(await run(checkInAnalyticsLink(), given, result)).toEqual(result);
    expect(received()).toEqual([]);
  });
});

describe('HandleNetworkErrorsLink', () => {
  // The rows with false and null show that the presence of the key decides, not its value; a
  // truthiness check would turn both into true.
  it.each([
    [{ requireOnline: true }, true],
    [{ requireOnline: true, handleNetworkErrors: false }, false],
    [{ requireOnline: true, handleNetworkErrors: null }, null],
    [{}, undefined],
  ])('settles %j to %s', async (context, expected) => {
    // A starting value other than undefined, so that the last row, which expects undefined, cannot
    // pass when the reader never ran.
    let seen: unknown = 'not run';
    const reader = new ApolloLink((operation) => {
      seen = operation.getContext().handleNetworkErrors;
      return Observable.of(answered(null));
    });
    await toPromise(execute(ApolloLink.from([HandleNetworkErrorsLink(), reader]), { query, context }));
    expect(seen).toBe(expected);
  });
});
