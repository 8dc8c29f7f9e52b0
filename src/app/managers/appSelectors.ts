import type { RootState } from '../reducers';

/** Both the persisted store and the persisted GraphQL cache are back. */
export const selectIsRehydrated = ({ hydration }: RootState): boolean =>
  hydration.isCacheRehydrated && hydration.isStoreRehydrated;

/** A stored, non-empty refresh token signs the member in. */
export const selectIsAuthenticated = ({ session }: RootState): boolean => !!session.refreshToken;
