// The names under which check-ins reach the server: today's submission and
// the older per-category mutations.

export const checkInOperationName = 'CreateCheckInSubmission';

/** "Create", any run of ASCII letters, then "CheckIn": the whole name, case-sensitive. */
export const legacyCheckInOperationNameRegExp = /^Create[A-Za-z]*CheckIn$/;

export const isLegacyCheckInOperation = (name: string): boolean =>
  legacyCheckInOperationNameRegExp.test(name);

export const isCheckInOperation = (name: string): boolean =>
  name === checkInOperationName || isLegacyCheckInOperation(name);
