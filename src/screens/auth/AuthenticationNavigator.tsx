import { createSectionPlaceholderNavigator } from '../../app/navigation/placeholders/createSectionPlaceholderNavigator';
import strings from '../../strings';
import type { AuthenticationStackParamList } from './AuthenticationStackParamList';

export type { AuthenticationStackParamList } from './AuthenticationStackParamList';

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
