/** The bonus photo submission, which uploads a file like a check-in. */
export const isBonusBehaviorUploadOperation = (name: string): boolean =>
  name === 'CreateBonusBehaviorSubmission';
