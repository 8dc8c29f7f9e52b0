/*
 * Works out which onboarding steps a member still has to pass. Flags from the program and user
 * slices and two device permissions are reduced to four booleans, one for each step, and these
 * filter the ordered step list. Memoising on the booleans keeps the list's identity stable for
 * callbacks that depend on it.
 */
import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '#/state/reducers';
import { isCameraPermissionGranted, isNotificationPermissionGranted } from '#/state/selectors';

/** The onboarding steps in the order a new member passes them; each is also its route's name. */
export const ONBOARDING_STEPS = [
  'termsOfService',
  'permissions',
  'walkthrough',
  'practiceSubmission',
] as const;

export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

export interface OnboardingInformation {
  readonly hasCompletedDemoCheckIn: boolean;
  readonly isProductTourComplete: boolean;
  readonly isPrivacyPolicyValid: boolean;
  readonly isTermsOfServiceValid: boolean;
}

/**
 * Builds a new object at every call, so subscribers need a shallow comparison. A key present in
 * both slices would take the user's value.
 */
export const selectOnboardingInformation = ({ program, user }: RootState): OnboardingInformation => ({
  ...program.onboardingInformation,
  ...user.onboardingInformation,
});

/** The steps still pending, in order; the same list object while none of the four conditions changes. */
export function useOnboardingRouteStack(): readonly OnboardingStep[] {
  // Without shallowEqual the fresh object would count as a change after every action and render
  // the component again.
  const information = useSelector(selectOnboardingInformation, shallowEqual);
  const cameraGranted = useSelector(isCameraPermissionGranted);
  const notificationGranted = useSelector(isNotificationPermissionGranted);

  const termsPending = !information.isTermsOfServiceValid || !information.isPrivacyPolicyValid;
  // A single missing permission keeps the step pending.
  const permissionsPending = !cameraGranted || !notificationGranted;
  const walkthroughPending = !information.isProductTourComplete;
  const practicePending = !information.hasCompletedDemoCheckIn;

  return useMemo(() => {
    // The Record type demands an entry for each step, so one added to ONBOARDING_STEPS will not
    // compile until its condition is given here.
    const pending: Record<OnboardingStep, boolean> = {
      termsOfService: termsPending,
      permissions: permissionsPending,
      walkthrough: walkthroughPending,
      practiceSubmission: practicePending,
    };
    // Filtering keeps the declared order: terms and walkthrough pending give ['termsOfService',
    // 'walkthrough'].
    return ONBOARDING_STEPS.filter((step) => pending[step]);
  }, [termsPending, permissionsPending, walkthroughPending, practicePending]);
}
