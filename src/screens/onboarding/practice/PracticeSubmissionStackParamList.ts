/**
 * Neither practice screen takes parameters, so both are opened by name alone.
 */
export type PracticeSubmissionStackParamList = {
  demoPrimerAnimation: undefined;
  demoPrimer: undefined;
};
