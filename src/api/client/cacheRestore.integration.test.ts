/**
 * @jest-environment node
 */
import { CACHE_REHYDRATED, setRefreshToken, setSessionToken } from '#/state/actions';
import { OFFLINE } from '#/platform/network/fake';
import { createMemoryStorage } from '#/platform/storage/fake';
import { fakeNetwork } from '#/testing/platformFakes';
import {
  ReauthenticatePatientDocument,
  SupportDetailsDocument,
  type SupportDetailsQuery,
} from '../generated/graphql';
import { createClientUnderTest, createRecordingStore } from '../testing/clientHarness';
import { startStandInServer, type StandInServer } from '../testing/standInServer';
import { CACHE_PERSIST_KEY } from './cachePersistence';

describe('the persisted cache', () => {
  let server: StandInServer;

  // One server serves the whole suite; what separates the tests is that each makes its own
  // storage, store and client.
  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server.close());

  // With cache-only the query never reaches the server, so the answer shows just what the cache
  // holds at that moment, whether defaults or restored records.
  const supportDetails = async (client: ReturnType<typeof createClientUnderTest>) =>
    (
      await client.graphQLClient.query<SupportDetailsQuery>({
        query: SupportDetailsDocument,
        fetchPolicy: 'cache-only',
      })
    ).data.supportDetails;

  it('restores into a second client offline, keeping the stored support numbers, and says so once', async () => {
    const storage = createMemoryStorage();
    const { refreshToken, sessionToken } = await server.signIn();
    const first = createRecordingStore();
    first.store.dispatch(setRefreshToken(refreshToken));
    first.store.dispatch(setSessionToken(sessionToken));
    const online = createClientUnderTest(server.url, first, storage);
    await online.restored;
    // Nothing is stored yet, so these nulls are the defaults. They are the baseline that the later
    // values must differ from.
    expect(await supportDetails(online)).toEqual({
      __typename: 'SupportDetailsObject',
      voicePhoneNumber: null,
      smsPhoneNumber: null,
    });
    // network-only skips reading the cache but still writes the answer into it, and that written
    // answer is what the save below stores.
    const { data } = await online.graphQLClient.query<SupportDetailsQuery>({
      query: SupportDetailsDocument,
      fetchPolicy: 'network-only',
    });
    // The server's number has to differ from the null default; otherwise the comparison after the
    // restart would pass even if nothing had been restored.
    expect(data.supportDetails?.voicePhoneNumber).toBeTruthy();
    // Saving explicitly avoids waiting for the persistor's debounce, so the stored copy is
    // complete before the second client starts.
    await online.cachePersistor.persist();
    online.graphQLClient.stop();

    fakeNetwork().setState(OFFLINE);
    // The second client shares only the storage with the first: its store is new and holds none of
    // the tokens dispatched earlier.
    const second = createRecordingStore();
    const restarted = createClientUnderTest(server.url, second, storage);
    await restarted.restored;
    expect(await supportDetails(restarted)).toEqual(data.supportDetails);
    expect(second.ofType(CACHE_REHYDRATED)).toEqual([{ type: CACHE_REHYDRATED, payload: null }]);
    restarted.graphQLClient.stop();
  });

  it('still says it is restored when the stored copy cannot be read, starting from the defaults', async () => {
    // This text makes JSON.parse throw while the stored copy is read, so the restore itself fails.
    // The client must still settle `restored` and dispatch the action once, or whatever waits for
    // it would hang.
    const storage = createMemoryStorage({ [CACHE_PERSIST_KEY]: '{ not json' });
    const recording = createRecordingStore();
    const client = createClientUnderTest(server.url, recording, storage);
    await client.restored;
    expect(recording.ofType(CACHE_REHYDRATED)).toHaveLength(1);
    expect((await supportDetails(client))?.voicePhoneNumber).toBeNull();
    // The unreadable entry is removed as well, so the next start does not meet it again.
    expect(storage.data.has(CACHE_PERSIST_KEY)).toBe(false);
    client.graphQLClient.stop();
  });

  it('empties the stored copy on clearing the store, writes the defaults again and never stores mutation answers', async () => {
    const storage = createMemoryStorage();
    const recording = createRecordingStore();
    const client = createClientUnderTest(server.url, recording, storage);
    await client.restored;
    client.graphQLClient.cache.writeQuery({
      query: SupportDetailsDocument,
      data: {
        supportDetails: {
          __typename: 'SupportDetailsObject',
          voicePhoneNumber: '+1617',
          smsPhoneNumber: null,
        },
      },
    });
    // What a sign-in or renewal sent with the default fetch policy leaves in the cache.
    client.graphQLClient.cache.write({
      dataId: 'ROOT_MUTATION',
      query: ReauthenticatePatientDocument,
      variables: { token: 'a-refresh-token' },
      result: { reauthenticatePatient: { jwtToken: 'a-session-token' } },
    });
    // Proves that the token really is in the cache before the save; without this, its absence from
    // the stored text could just mean that the write had failed.
    expect(JSON.stringify(client.graphQLClient.cache.extract())).toContain('a-session-token');
    await client.cachePersistor.persist();
    expect(storage.data.get(CACHE_PERSIST_KEY)).toContain('+1617');
    // Apollo makes a field's arguments part of its stored name, so the token sent as a variable is
    // checked as well as the one answered.
    expect(storage.data.get(CACHE_PERSIST_KEY)).not.toMatch(/a-session-token|a-refresh-token/);

    // Clearing has to reach both copies: the cache goes from +1617 back to the null default, and
    // the storage entry disappears.
    await client.graphQLClient.clearStore();
    expect((await supportDetails(client))?.voicePhoneNumber).toBeNull();
    expect(storage.data.has(CACHE_PERSIST_KEY)).toBe(false);
    client.graphQLClient.stop();
  });
});
