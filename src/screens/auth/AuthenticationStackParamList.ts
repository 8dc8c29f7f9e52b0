import type { EnteredPhoneNumber } from './EnteredPhoneNumber';

export type AuthenticationStackParamList = {
  root: undefined;
  phoneNumber: undefined;
  authLoginCode: undefined;
  checkTextMessages: { phoneNumber: string; prettyPhoneNumber: string };
  developmentSettings: undefined;
  /** The token comes from a login link, so the screen checks it before spending it. */
  loggingIn: { token: string };
  identityVerification: { phoneNumber: EnteredPhoneNumber; screen?: 'zipCodeVerification' };
};
