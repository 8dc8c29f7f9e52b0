/**
 * Names the terms stack's screens and their params; policy addresses travel as strings.
 */
export type TermsOfServiceStackParamList = {
  termsOfService: undefined;
  termsOfServiceTrapper: { privacyPolicyURL: string; termsOfServiceURL: string };
  termsOfServiceWebViewer: { address: string };
};
