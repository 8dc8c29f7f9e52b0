/*
 * Types the onboarding stack, with one key per step. A step that holds a nested stack accepts a
 * target screen inside it or nothing, while permissions takes no parameters at all.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { PracticeSubmissionStackParamList } from './practice/PracticeSubmissionStackParamList';
import type { TermsOfServiceStackParamList } from './terms/TermsOfServiceStackParamList';
import type { WalkthroughStackParamList } from './walkthrough/WalkthroughStackParamList';

export type OnboardingStackParamList = {
  termsOfService: NavigatorScreenParams<TermsOfServiceStackParamList> | undefined;
  permissions: undefined;
  walkthrough: NavigatorScreenParams<WalkthroughStackParamList> | undefined;
  practiceSubmission: NavigatorScreenParams<PracticeSubmissionStackParamList> | undefined;
};
