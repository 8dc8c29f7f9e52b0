import { createSectionPlaceholderNavigator } from '../../app/navigation/placeholders/createSectionPlaceholderNavigator';
import strings from '../../strings';
import type { AuthenticationStackParamList } from './AuthenticationStackParamList';
import { isLoginLinkParams } from './loggingIn/loginLinkParams';

export type { AuthenticationStackParamList } from './AuthenticationStackParamList';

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
