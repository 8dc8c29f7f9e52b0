import type { RootState } from '#/app/reducers';

/** Set by the server's answer to a test prospect; cleared by the next sign-in request. */
export const selectIsEligibleForSelfServe = (state: RootState): boolean =>
  state.program.isEligibleForSelfServe;

/** The E.164 number the member last submitted on the telephone-number screen. */
export const selectSessionPhoneNumber = (state: RootState): string | null => state.session.phoneNumber;
