import type { RootState } from '../reducers';

/** The member's programme pays rewards. */
export const selectHasRewards = (state: RootState): boolean => state.program.hasRewards;

/** Set by the server's answer to a test prospect; cleared by the next sign-in request. */
export const selectIsEligibleForSelfServe = (state: RootState): boolean =>
  state.program.isEligibleForSelfServe;

/** The welcome screen's statements, as the server last sent them; empty until it sends some. */
export const selectWalkthroughSummaries = (state: RootState) => state.program.walkthroughSummaries;
