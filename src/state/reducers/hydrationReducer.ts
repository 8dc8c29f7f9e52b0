import { createReducer } from '@reduxjs/toolkit';

import { CACHE_REHYDRATED, FETCH_CORE_DATA_SUCCESS, SIGN_OUT, STORE_REHYDRATED } from '../actions';

/** What has been restored since launch; never persisted. */
export interface HydrationState {
  /** The persisted GraphQL cache is back. */
  readonly isCacheRehydrated: boolean;
  /** The store's persisted slices are back. */
  readonly isStoreRehydrated: boolean;
  /** The member's own record has been fetched (or waited for) since launch or the last sign-out. */
  readonly isCoreDataRehydrated: boolean;
}

export const initialHydrationState: HydrationState = {
  isCacheRehydrated: false,
  isStoreRehydrated: false,
  isCoreDataRehydrated: false,
};

export const hydrationReducer = createReducer(initialHydrationState, (builder) =>
  builder
    .addCase(STORE_REHYDRATED, (state) => {
      state.isStoreRehydrated = true;
    })
    .addCase(CACHE_REHYDRATED, (state) => {
      state.isCacheRehydrated = true;
    })
    .addCase(FETCH_CORE_DATA_SUCCESS, (state) => {
      state.isCoreDataRehydrated = true;
    })
    // Both restorations happen once per launch, so only the core data is fetched again.
    .addCase(SIGN_OUT, (state) => {
      state.isCoreDataRehydrated = false;
    }),
);
