/**
 * @jest-environment node
 */
// The member's phone meets a server that is down for a while, a connection
// that stalls and an app killed at the wrong moment: what was verified still
// arrives once, and nobody is told it was not sent.
import { CreateTimezoneRecordDocument } from '#/api/generated/graphql';
import { TEST_CLIENT_WAITS, eventually } from '#/api/testing/clientHarness';
import type { ReceivedRequest } from '#/api/testing/standInServer';
import type { ClientWaits } from '#/api/client/createGraphQLClient';
import { OFFLINE, ONLINE } from '#/platform/network/fake';
import type { NetworkState } from '#/platform/network/types';
import { fakeNetwork } from '#/testing/platformFakes';
import { useQueuedCheckIns } from '#/testing/queuedCheckIns';

const isCheckIn = (request: ReceivedRequest) => request.operationName === 'CreateCheckInSubmission';

describe('a check-in while the server is in trouble', () => {
  const app = useQueuedCheckIns();
  afterEach(() => jest.restoreAllMocks());

  /** An outage of check-ins: `begin` starts it, `attempts` counts the check-ins tried meanwhile. */
  interface Outage {
    begin(): void;
    attempts(): number;
    end(): void;
  }

  const serverDown = (): Outage => ({
    begin: () => app.server.refuseWhen((request) => (isCheckIn(request) ? 503 : null)),
    attempts: () => app.received('CreateCheckInSubmission').length,
    end: () => app.server.refuseWhen(null),
  });

  /** fetch fails each upload before it leaves the device; everything else goes through. */
  const noConnection = (): Outage => {
    const realFetch = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch');
    const uploads = () => spy.mock.calls.filter(([, init]) => init?.body instanceof FormData).length;
    return {
      begin: () =>
        spy.mockImplementation((input, init) =>
          init?.body instanceof FormData
            ? Promise.reject(new TypeError('fetch failed'))
            : realFetch(input, init),
        ),
      attempts: uploads,
      end: () => spy.mockImplementation(realFetch),
    };
  };

  // More attempts than the retry rule gives the server's own failures: with the app's
  // pauses, half a minute and more of trouble.
  const LONG_OUTAGE = 6;

  it.each([
    ['503 answers', serverDown, false],
    ['fetch failures', noConnection, false],
    ['503 answers through a kill', serverDown, true],
    ['fetch failures through a kill', noConnection, true],
  ])(
    'keeps the task done through %s while online, then the server holds one check-in',
    async (_, outageOf, killed) => {
      const outage = outageOf();
      let client = await app.start();
      const task = await app.noonTask(client);
      expect(task.state).toBe('AVAILABLE');
      outage.begin();
      await app.verify(client, task);
      await eventually(() => outage.attempts() >= LONG_OUTAGE);
      expect(await app.noonTask(client)).toMatchObject({ state: 'COMPLETE' });
      if (killed) {
        await client.cachePersistor.persist();
        app.kill(client);
        client = await app.start();
        await eventually(() => outage.attempts() >= LONG_OUTAGE + 2);
        expect(await app.noonTask(client)).toMatchObject({ state: 'COMPLETE' });
      }
      expect(app.queueIsEmpty()).toBe(false);

      outage.end();
      await eventually(app.queueIsEmpty);
      const stored = await app.storedCheckIns();
      expect(stored.map(({ reminderId }) => reminderId)).toEqual([task.reminderId]);
      expect(await app.noonTask(client)).toMatchObject({ state: 'COMPLETE', checkInId: stored[0]!.id });
      expect(app.notices()).toEqual([]);
      expect(app.documentPhotos()).toEqual([]);
    },
  );

  // The upload would wait far longer than the test for its answer: only the network's change ends it.
  const longWait = { ...TEST_CLIENT_WAITS, uploadAnswerTimeout: 600000 };
  const networkChanges: [string, ClientWaits, readonly NetworkState[]][] = [
    ['the network drops and returns', longWait, [OFFLINE, ONLINE]],
    ['the phone moves from Wi-Fi to a cellular network', longWait, [{ ...ONLINE, type: 'cellular' }]],
    ['no answer comes long after the body was sent', { ...TEST_CLIENT_WAITS, uploadAnswerTimeout: 300 }, []],
  ];

  it.each(networkChanges)(
    'sends the time-zone record queued behind a check-in whose answer never came when %s',
    async (_, waits, networkStates) => {
      let withheldOnce = false;
      app.server.withholdAnswerWhen((request) => {
        if (!isCheckIn(request) || withheldOnce) return false;
        withheldOnce = true;
        return true;
      });
      const client = await app.start(waits);
      const task = await app.noonTask(client);
      await app.verify(client, task);
      await eventually(() => app.server.withheld.length === 1);
      const timezoneRecord = client.graphQLClient.mutate({
        mutation: CreateTimezoneRecordDocument,
        variables: { input: { timezoneRecord: { timezoneName: 'Europe/Madrid', patientId: app.memberId } } },
      });
      expect(app.received('CreateTimezoneRecord')).toEqual([]);
      networkStates.forEach((state) => fakeNetwork().setState(state));

      expect((await timezoneRecord).data?.createTimezoneRecord?.timezoneRecord).toBeTruthy();
      await eventually(app.queueIsEmpty);
      expect(app.received('CreateTimezoneRecord')).toHaveLength(1);
      expect(app.received('CreateCheckInSubmission')).toHaveLength(2);
      expect(await app.storedCheckIns()).toHaveLength(1);
      expect(app.notices()).toEqual([]);
    },
  );
});
