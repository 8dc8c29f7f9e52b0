/*
 * Names the actions that report restored state and core-data fetches. It offers no creators, so
 * senders build records that fit the payload types below.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

export type { RehydrateAction as StoreRehydratedAction } from 'redux-persist';

export const CACHE_REHYDRATED = 'CACHE_REHYDRATED';
/** The persistence layer's own restore action: its payload holds the restored slices. */
export const STORE_REHYDRATED = REHYDRATE;
export const FETCH_CORE_DATA_SUCCESS = '[CoreData] Fetch Success';
export const FETCH_CORE_DATA_FAIL = '[CoreData] Fetch Fail';

export type CacheRehydratedAction = PayloadAction<null, typeof CACHE_REHYDRATED>;
export type FetchCoreDataSuccessAction = PayloadAction<null, typeof FETCH_CORE_DATA_SUCCESS>;
/**
 * The payload is unknown, so a taker has to narrow it before reading a message.
 */
export type FetchCoreDataFailAction = PayloadAction<unknown, typeof FETCH_CORE_DATA_FAIL>;
