/*
 * Reads the signed-in member's identifiers, pause status and whole record from the user slice, and
 * the core-data flag from the hydration slice.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../reducers';

export const selectIsCoreDataRehydrated = (state: RootState) => state.hydration.isCoreDataRehydrated;
export const selectUserId = (state: RootState) => state.user.id;
export const selectUserPauseStatus = (state: RootState) => state.user.pauseStatus;
export const selectUserShortId = (state: RootState) => state.user.shortId;
export const selectUserQuimboId = (state: RootState) => state.user.quimboId;
/** The whole member record: names, identifiers and consent flags. */
export const selectUser = (state: RootState) => state.user;

/** The member as a check-in names them. */
export interface PatientIdentity {
  readonly id: string;
  readonly nodeId: string;
  readonly shortId: string;
  readonly quimboId: string;
}

/**
 * Memoised on the whole user slice: repeated reads return the same object, but a change to any
 * member field, even an unrelated one, builds a new object with equal identifiers.
 */
export const selectPatientIdentity = createSelector(
  [(state: RootState) => state.user],
  ({ id, nodeId, shortId, quimboId }): PatientIdentity => ({ id, nodeId, shortId, quimboId }),
);
