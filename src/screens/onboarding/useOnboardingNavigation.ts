import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AuthenticatedStackParamList } from '#/screens/routes';
import { useOnboardingRouteStack, type OnboardingStep } from './useOnboardingRouteStack';

/** Where a finished step leads: another pending step, or the home drawer. */
export type OnboardingTarget = OnboardingStep | 'home';

/**
 * The step after `step` in the pending list. A step that has already left the
 * list (both permissions granted meanwhile) hands over to the first pending
 * one, which may also be an earlier step that the server reopened.
 */
export function nextOnboardingTarget(
  pending: readonly OnboardingStep[],
  step: OnboardingStep,
): OnboardingTarget {
  const position = pending.indexOf(step);
  if (position === -1) return pending[0] ?? 'home';
  return pending[position + 1] ?? 'home';
}

type OnboardingNavigation = NavigationProp<
  Pick<AuthenticatedStackParamList, 'home'> & Record<OnboardingStep, undefined>
>;

/**
 * Moves the calling step on. The function reads the pending list of the
 * render that made it, so a step that marks itself done and then calls it
 * still finds itself in the list and goes to the step after it. Each step sits
 * inside a stack of its own: the enclosing navigators resolve the target.
 */
export function useOnboardingNavigation(step: OnboardingStep): () => void {
  const navigation = useNavigation<OnboardingNavigation>();
  const pending = useOnboardingRouteStack();
  return useCallback(
    () => navigation.navigate(nextOnboardingTarget(pending, step)),
    [navigation, pending, step],
  );
}
