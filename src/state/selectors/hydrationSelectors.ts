import type { RootState } from '../reducers';

/** The store's persisted slices are back. */
export const selectIsStoreRehydrated = (state: RootState): boolean => state.hydration.isStoreRehydrated;

/** Both the persisted store and the persisted GraphQL cache are back. */
export const selectIsRehydrated = ({ hydration }: RootState): boolean =>
  hydration.isCacheRehydrated && hydration.isStoreRehydrated;
