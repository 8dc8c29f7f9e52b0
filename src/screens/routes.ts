/*
 * Types how the app's navigators nest: the root holds the two stacks and a not-found screen, and
 * the authenticated stack holds onboarding and home. NavigatorScreenParams lets a caller name a
 * screen inside the nested navigator, while undefined allows opening it without one.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthenticationStackParamList } from './auth/AuthenticationStackParamList';
import type { HomeDrawerParamList } from './menu/routes';
import type { OnboardingStackParamList } from './onboarding/routes';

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
