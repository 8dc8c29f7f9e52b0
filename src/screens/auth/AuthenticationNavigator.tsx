// The signed-out side: the stack through which a person signs in or enrols.
// Storing a refresh token replaces this whole stack with the signed-in one,
// so no screen here navigates to the signed-in side itself.
import { backButtonHeader } from '#/navigation/screenOptions';
import { createSectionNavigator } from '#/navigation/createSectionNavigator';
import { DevelopmentSettingsView } from '#/screens/settings/developmentSettings/DevelopmentSettingsView';
import strings from '#/strings';
import type { AuthenticationStackParamList } from './AuthenticationStackParamList';
import { CheckTextMessagesNavigationContainer } from './checkTextMessages/CheckTextMessagesNavigationContainer';
import { IdentityVerificationNavigationContainer } from './identityVerification/IdentityVerificationNavigationContainer';
import { LoggingInNavigationContainer } from './loggingIn/LoggingInNavigationContainer';
import { AuthenticationLoginCode } from './loginCode/AuthenticationLoginCode';
import { PhoneNumberNavigationContainer } from './phoneNumber/PhoneNumberNavigationContainer';
import { RootNavigationContainer } from './root/RootNavigationContainer';

export type { AuthenticationStackParamList } from './AuthenticationStackParamList';
export { isLoginLinkParams } from './loggingIn/loginLinkParams';

export const AuthenticationNavigator = createSectionNavigator<AuthenticationStackParamList>({
  displayName: 'AuthenticationNavigator',
  title: () => strings.welcome,
  routes: {
    root: { component: RootNavigationContainer, screenTitle: () => strings.welcome },
    phoneNumber: {
      component: PhoneNumberNavigationContainer,
      options: backButtonHeader,
      screenTitle: () => strings.phoneNumber,
    },
    authLoginCode: {
      component: AuthenticationLoginCode,
      options: backButtonHeader,
      screenTitle: () => strings.loginCode,
    },
    checkTextMessages: {
      component: CheckTextMessagesNavigationContainer,
      options: backButtonHeader,
      screenTitle: () => strings.checkYourTexts,
    },
    developmentSettings: {
      // Before sign-in there is nothing of the member's to show or change: the rows stay empty.
      component: () => <DevelopmentSettingsView />,
      options: () => ({ headerShown: true, title: strings.developmentSettings }),
      // A tool for the programme's own staff: never part of a release build.
      isDeclared: () => __DEV__,
    },
    loggingIn: { component: LoggingInNavigationContainer, screenTitle: () => strings.loggingIn },
    identityVerification: { component: IdentityVerificationNavigationContainer },
  },
});
