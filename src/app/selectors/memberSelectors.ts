/*
 * Reads single values from the hydration and user slices, returned as stored. In the user slice's
 * initial state the ids are empty strings and the pause status is undefined.
 */
import type { RootState } from '../reducers';

export const selectIsCoreDataRehydrated = (state: RootState) => state.hydration.isCoreDataRehydrated;
export const selectUserId = (state: RootState) => state.user.id;
export const selectUserPauseStatus = (state: RootState) => state.user.pauseStatus;
export const selectUserShortId = (state: RootState) => state.user.shortId;
export const selectUserQuimboId = (state: RootState) => state.user.quimboId;
/** The whole member record: names, identifiers and consent flags. */
export const selectUser = (state: RootState) => state.user;
