// The cache's copy on the device.
import type { ApolloCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { logWarning } from '#/lib/appLogger';
import type { KeyValueStorage } from '#/platform/storage/types';
import { trimmedToSize } from './cacheTrimming';

export const CACHE_PERSIST_KEY = 'quimbo-graphql-cache';

/**
 * Room for a member's care plan, check-ins, rewards history, highlights and
 * appointments with a wide margin, yet well below what one device storage
 * entry can hold. Above it the copy leaves out the oldest check-ins and
 * highlights; only when that is not enough is it purged. Both are logged.
 */
export const CACHE_MAX_SIZE = 4 * 1024 * 1024;

type ExtractedCache = NormalizedCacheObject;

type PersistorOptions = ConstructorParameters<typeof CachePersistor<unknown>>[0];

/**
 * The cache's text, written once per save from what the cache holds.
 * Mutation answers are never read back after a restart, and some of them
 * (a sign-in's refresh token) are secrets that may not be stored in the clear.
 */
function withoutMutationAnswers(extracted: ExtractedCache): string {
  const { ROOT_MUTATION: _mutationAnswers, ...kept } = extracted;
  const persisted = JSON.stringify(kept);
  if (persisted.length <= CACHE_MAX_SIZE) return persisted;
  const trimmed = trimmedToSize(kept, persisted, CACHE_MAX_SIZE);
  const exceeds = `[GraphQL] The cache (${persisted.length} characters) exceeds ${CACHE_MAX_SIZE}`;
  if (trimmed) {
    const { checkIns, highlights } = trimmed.leftOut;
    logWarning(
      `${exceeds}: its stored copy leaves out the oldest ${checkIns} check-ins and ${highlights} highlights`,
    );
    return trimmed.text;
  }
  logWarning(`${exceeds}: its stored copy is purged and no longer written in this run`);
  return persisted;
}

/**
 * The stored text read back as the cache's records. The persistor hands the
 * cache what the storage gives, so the text is parsed here, once per restore.
 */
function readingRecords(storage: KeyValueStorage): PersistentStorage<ExtractedCache | string | null> {
  return {
    getItem: async (key) => {
      const text = await storage.getItem(key);
      return text === null ? null : (JSON.parse(text) as ExtractedCache);
    },
    // The persistor writes what the mapper made of the records: their text.
    setItem: (key, value) => storage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value)),
    removeItem: (key) => storage.removeItem(key),
  };
}

export function createCachePersistor(
  cache: ApolloCache<unknown>,
  storage: KeyValueStorage,
): CachePersistor<unknown> {
  // The cache hands over its records as they are (no text of its own to parse again):
  // they are written as text once per save, after the persistor's debounce.
  const options = {
    cache: cache as ApolloCache<ExtractedCache>,
    storage: readingRecords(storage),
    serialize: false,
    key: CACHE_PERSIST_KEY,
    maxSize: CACHE_MAX_SIZE,
    persistenceMapper: async (data: ExtractedCache) => withoutMutationAnswers(data),
  } as const;
  // The constructor's type knows only the library's default `serialize: true`; it reads `false` as documented.
  return new CachePersistor(options as unknown as PersistorOptions);
}
