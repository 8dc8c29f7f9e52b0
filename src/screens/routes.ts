import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthenticationStackParamList } from '#/screens/auth/AuthenticationNavigator';
import type { HomeDrawerParamList } from '#/screens/menu/HomeNavigator';
import type { OnboardingStackParamList } from '#/screens/onboarding/OnboardingNavigator';

/** The two stacks are never declared together: a stored refresh token picks one. */
export type RootStackParamList = {
  authentication: NavigatorScreenParams<AuthenticationStackParamList> | undefined;
  authenticated: NavigatorScreenParams<AuthenticatedStackParamList> | undefined;
  notFound: undefined;
};

export type AuthenticatedStackParamList = {
  onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  home: NavigatorScreenParams<HomeDrawerParamList> | undefined;
};
