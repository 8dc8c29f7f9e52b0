/*
 * Turns an address into the words or the test ID of its link. Both functions take the pair of
 * policy addresses first and return a function of one address, which is compared as a whole
 * string, fragment included.
 */
import strings from '#/strings';

export interface PolicyAddresses {
  readonly termsOfServiceURL: string;
  readonly privacyPolicyURL: string;
}

/** The two policy pages are named in words; any other address shows as itself. */
export const policyLinkText =
  ({ termsOfServiceURL, privacyPolicyURL }: PolicyAddresses) =>
  (address: string): string => {
    // Should both policies share one address, the terms name wins.
    if (address === termsOfServiceURL) return strings.termsOfService;
    if (address === privacyPolicyURL) return strings.privacyPolicy;
    return address;
  };

export const policyLinkTestID =
  ({ termsOfServiceURL, privacyPolicyURL }: PolicyAddresses) =>
  (address: string): string => {
    if (address === termsOfServiceURL) return 'Hyperlink-TermsOfService';
    if (address === privacyPolicyURL) return 'Hyperlink-PrivacyPolicy';
    return `Hyperlink-${address}`;
  };
