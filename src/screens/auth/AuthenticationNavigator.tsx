import { createSectionPlaceholderNavigator } from '../../app/navigation/placeholders/createSectionPlaceholderNavigator';
import strings from '../../strings';

/** A telephone number as the member typed it and in E.164 form. */
export interface EnteredPhoneNumber {
  readonly normalized: string;
  readonly pretty: string;
}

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

// Login link tokens are URL-safe text; anything else in that place is not one of our links.
const LOGIN_LINK_TOKEN = /^[A-Za-z0-9._~-]{1,512}$/;

export function isLoginLinkParams(params: unknown): params is AuthenticationStackParamList['loggingIn'] {
  if (typeof params !== 'object' || params === null || !('token' in params)) return false;
  return typeof params.token === 'string' && LOGIN_LINK_TOKEN.test(params.token);
}

export const AuthenticationNavigator = createSectionPlaceholderNavigator<AuthenticationStackParamList>({
  displayName: 'AuthenticationNavigator',
  title: () => strings.welcome,
  routeNames: [
    'root',
    'phoneNumber',
    'authLoginCode',
    'checkTextMessages',
    'developmentSettings',
    'loggingIn',
    'identityVerification',
  ],
  checkParams: { loggingIn: isLoginLinkParams },
});
