import { gql, InMemoryCache } from '@apollo/client';

import { createMemoryStorage } from '#/platform/storage/fake';
import { CACHE_PERSIST_KEY, createCachePersistor } from './cachePersistence';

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
    cache.writeQuery({ id: 'ROOT_MUTATION', query: SIGN_IN, data: { signIn: 'refresh-secret' } });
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
});
