/*
 * Saves a cache through one persistor into memory storage and restores it through another into an
 * empty cache, so what is read at the end can only have come from the stored text. One test stays
 * far below the size limit and looks at how the text is made and what it omits; the other goes
 * past the limit and looks at which check-ins survive.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { createMemoryStorage } from '#/platform/storage/fake';
import { serverCheckIn } from '#/engine/testing/serverRecords';
import { AllCheckInsDocument, type AllCheckInsQuery } from '../generated/graphql';
import { cacheOptions } from './cacheOptions';
import { CACHE_MAX_SIZE, CACHE_PERSIST_KEY, createCachePersistor } from './cachePersistence';

const GREETING = gql`
  query Greeting {
    greeting
  }
`;
const SIGN_IN = gql`
  mutation SignIn {
    signIn
  }
`;

describe('the cache copy on the device', () => {
  it('writes the cache as text once per save, without parsing it again or keeping mutation answers, and restores it', async () => {
    const storage = createMemoryStorage();
    const cache = new InMemoryCache();
    cache.writeQuery({ query: GREETING, data: { greeting: 'Hello' } });
    // The mapper drops this answer by its record name, ROOT_MUTATION, so it has to be written
    // under that id.
    cache.writeQuery({ id: 'ROOT_MUTATION', query: SIGN_IN, data: { signIn: 'refresh-secret' } });
    // The spies start after the cache writes and stop before the restore, which parses the text
    // itself, so the counts cover the save alone.
    const stringify = jest.spyOn(JSON, 'stringify');
    const parse = jest.spyOn(JSON, 'parse');

    await createCachePersistor(cache, storage).persist();

    expect([stringify.mock.calls.length, parse.mock.calls.length]).toEqual([1, 0]);
    stringify.mockRestore();
    parse.mockRestore();
    const text = storage.data.get(CACHE_PERSIST_KEY)!;
    expect(text).not.toContain('refresh-secret');

    const restored = new InMemoryCache();
    await createCachePersistor(restored, storage).restore();
    expect(restored.readQuery({ query: GREETING })).toEqual({ greeting: 'Hello' });
  });

  it('keeps the newest check-ins of a cache past its size limit instead of purging it', async () => {
    const storage = createMemoryStorage();
    const cache = new InMemoryCache(cacheOptions);
    // Half again the limit: a check-in a minute, listed newest first as the server sends them.
    const count = Math.ceil((1.5 * CACHE_MAX_SIZE) / JSON.stringify(serverCheckIn()).length);
    // Index 0 gets the highest number and the latest time, so the list order and the timestamps
    // agree.
    const newestFirst = Array.from({ length: count }, (_, index) =>
      serverCheckIn({
        id: `check-in-${count - index}`,
        checkInTimestamp: new Date(Date.UTC(2024, 0, 1) + (count - index) * 60_000).toISOString(),
      }),
    );
    cache.writeQuery({
      query: AllCheckInsDocument,
      data: { allCheckIns: { __typename: 'CheckInsConnection', nodes: newestFirst } },
    });

    await createCachePersistor(cache, storage).persist();

    expect(storage.data.get(CACHE_PERSIST_KEY)!.length).toBeLessThanOrEqual(CACHE_MAX_SIZE);
    const restored = new InMemoryCache(cacheOptions);
    await createCachePersistor(restored, storage).restore();
    const kept = restored.readQuery<AllCheckInsQuery>({ query: AllCheckInsDocument })!.allCheckIns!.nodes;
    // At 1.5 times the limit about two thirds of the entries can fit; asking for more than half
    // leaves slack for references and longer ids, yet fails if far too much is dropped.
    expect(kept.length).toBeGreaterThan(count / 2);
    expect(kept.slice(0, 2).map((checkIn) => checkIn.id)).toEqual([
      `check-in-${count}`,
      `check-in-${count - 1}`,
    ]);
  });
});
