// The cache's copy on the device.
import type { ApolloCache } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import { logWarning } from '#/app/appLogger';
import type { KeyValueStorage } from '#/platform/storage/types';

export const CACHE_PERSIST_KEY = 'quimbo-graphql-cache';

/**
 * Room for a member's care plan, check-ins, rewards history, highlights and
 * appointments with a wide margin, yet well below what one device storage
 * entry can hold. Above it the copy is purged, and that is logged.
 */
export const CACHE_MAX_SIZE = 4 * 1024 * 1024;

type SerializedCache = string;

/**
 * Mutation answers are never read back after a restart, and some of them
 * (a sign-in's refresh token) are secrets that may not be stored in the clear.
 */
function withoutMutationAnswers(serialized: SerializedCache): SerializedCache {
  const data = JSON.parse(serialized) as Record<string, unknown>;
  delete data.ROOT_MUTATION;
  const persisted = JSON.stringify(data);
  if (persisted.length > CACHE_MAX_SIZE) {
    logWarning(
      `[GraphQL] The cache (${persisted.length} characters) exceeds ${CACHE_MAX_SIZE}: its stored copy is purged and no longer written in this run`,
    );
  }
  return persisted;
}

export function createCachePersistor(
  cache: ApolloCache<unknown>,
  storage: KeyValueStorage,
): CachePersistor<unknown> {
  return new CachePersistor({
    cache,
    storage,
    key: CACHE_PERSIST_KEY,
    maxSize: CACHE_MAX_SIZE,
    persistenceMapper: async (data: SerializedCache) => withoutMutationAnswers(data),
  });
}
