import type { RootState } from '#/app/reducers';

/** The store's persisted slices are back. */
export const selectIsStoreRehydrated = (state: RootState): boolean => state.hydration.isStoreRehydrated;
