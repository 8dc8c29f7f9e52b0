import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '#/app/reducers';
import { isCameraPermissionGranted, isNotificationPermissionGranted } from '#/app/selectors';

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

export const selectOnboardingInformation = ({ program, user }: RootState): OnboardingInformation => ({
  ...program.onboardingInformation,
  ...user.onboardingInformation,
});

type PendingSteps = Readonly<Record<OnboardingStep, boolean>>;

function pendingOf(information: OnboardingInformation, cameraGranted: boolean, notificationGranted: boolean) {
  return {
    termsOfService: !information.isTermsOfServiceValid || !information.isPrivacyPolicyValid,
    permissions: !cameraGranted || !notificationGranted,
    walkthrough: !information.isProductTourComplete,
    practiceSubmission: !information.hasCompletedDemoCheckIn,
  } satisfies PendingSteps;
}

const stepsOf = (pending: PendingSteps): readonly OnboardingStep[] =>
  ONBOARDING_STEPS.filter((step) => pending[step]);

/** The steps still pending in a state of the store, in order. */
export const pendingOnboardingSteps = (state: RootState): readonly OnboardingStep[] =>
  stepsOf(
    pendingOf(
      selectOnboardingInformation(state),
      isCameraPermissionGranted(state),
      isNotificationPermissionGranted(state),
    ),
  );

/** The steps still pending, in order; the same list object while none of the four conditions changes. */
export function useOnboardingRouteStack(): readonly OnboardingStep[] {
  const information = useSelector(selectOnboardingInformation, shallowEqual);
  const cameraGranted = useSelector(isCameraPermissionGranted);
  const notificationGranted = useSelector(isNotificationPermissionGranted);
  const { termsOfService, permissions, walkthrough, practiceSubmission } = pendingOf(
    information,
    cameraGranted,
    notificationGranted,
  );
  return useMemo(
    () => stepsOf({ termsOfService, permissions, walkthrough, practiceSubmission }),
    [termsOfService, permissions, walkthrough, practiceSubmission],
  );
}
