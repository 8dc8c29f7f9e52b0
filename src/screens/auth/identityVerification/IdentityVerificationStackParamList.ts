/** The steps pass nothing to each other: the answers travel in the self-enrolment context. */
export type IdentityVerificationStackParamList = {
  zipCodeVerification: undefined;
  birthdateVerification: undefined;
  identityConfirmation: undefined;
  profileCreated: undefined;
};
