/*
 * Checks which onboarding steps are pending for a given state and where a finished step leads.
 * stateOf turns a few flags and two permissions into store fields, and renderWithStore runs a hook
 * over a store built from them. The hook tests also cover identity, since a list or function that
 * changed without cause would make its users render again. nextOnboardingTarget is plain and is
 * tested without a store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setAppState, setPermission, signOut, type PermissionStatus } from '#/state/actions';
import type { RootState } from '#/state/reducers';
import { createTaskStore, type StateFields } from '#/testing/taskStore';
import { nextOnboardingTarget, useOnboardingNavigation } from './useOnboardingNavigation';
import { useOnboardingRouteStack, type OnboardingStep } from './useOnboardingRouteStack';

/**
 * The flags live in two slices of the state, user and program; here they form one flat set so that
 * a case can name them together.
 */
type Flags = RootState['user']['onboardingInformation'] & RootState['program']['onboardingInformation'];

function falseFlags(): Flags {
  return {
    isTermsOfServiceValid: false,
    isPrivacyPolicyValid: false,
    isProductTourComplete: false,
    hasCompletedDemoCheckIn: false,
  };
}

const ALL_DONE: Flags = {
  isTermsOfServiceValid: true,
  isPrivacyPolicyValid: true,
  isProductTourComplete: true,
  hasCompletedDemoCheckIn: true,
};

/**
 * Flags left out count as done, so a case names just what is unfinished: {
 * hasCompletedDemoCheckIn: false } leaves the other three true.
 */
function stateOf(
  flags: Partial<Flags>,
  camera: PermissionStatus,
  notification: PermissionStatus,
): StateFields {
  const { isTermsOfServiceValid, isPrivacyPolicyValid, isProductTourComplete, hasCompletedDemoCheckIn } = {
    ...ALL_DONE,
    ...flags,
  };
  // Puts the flat flags back into their slices, the split that selectOnboardingInformation merges
  // again.
  return {
    user: { onboardingInformation: { isTermsOfServiceValid, isPrivacyPolicyValid } },
    program: { onboardingInformation: { isProductTourComplete, hasCompletedDemoCheckIn } },
    device: { cameraPermission: camera, notificationPermission: notification },
  };
}

/**
 * Ends at once, so no background task dispatches anything while a test looks at the store.
 */
const idle = function* idle() {};
/**
 * Throws when called, so code that asks for a client shows up as an error rather than a silent
 * request.
 */
const noClient = () => {
  throw new Error('No GraphQL in these tests');
};

/**
 * The navigation container is there for useOnboardingNavigation, whose useNavigation call throws
 * outside one.
 */
function renderWithStore<T>(hook: () => T, state: StateFields) {
  const built = createTaskStore({ state, graphQLClient: noClient, task: idle });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={built.store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
  return { ...renderHook(hook, { wrapper }), store: built.store };
}

describe('useOnboardingRouteStack', () => {
  // One permission short of 'granted' is enough to make the permissions step pending, whether it
  // is denied, limited, blocked or undetermined. Likewise one invalid document brings back the
  // whole terms step.
  it.each<[string, Partial<Flags>, PermissionStatus, PermissionStatus, OnboardingStep[]]>([
    ['nothing to do', {}, 'granted', 'granted', []],
    [
      'a new member on a new device',
      { ...falseFlags() },
      'denied',
      'denied',
      ['termsOfService', 'permissions', 'walkthrough', 'practiceSubmission'],
    ],
    [
      'only the practice check-in',
      { hasCompletedDemoCheckIn: false },
      'granted',
      'granted',
      ['practiceSubmission'],
    ],
    [
      'terms valid but not the privacy policy',
      { isPrivacyPolicyValid: false },
      'granted',
      'granted',
      ['termsOfService'],
    ],
    ['notifications denied', {}, 'granted', 'denied', ['permissions']],
    ['notifications limited', {}, 'granted', 'limited', ['permissions']],
    ['camera blocked', {}, 'blocked', 'granted', ['permissions']],
    ['camera undetermined', {}, 'undetermined', 'granted', ['permissions']],
    [
      'terms and walkthrough',
      { isTermsOfServiceValid: false, isProductTourComplete: false },
      'granted',
      'granted',
      ['termsOfService', 'walkthrough'],
    ],
  ])('lists the pending steps with %s', (_case, flags, camera, notification, pending) => {
    const { result } = renderWithStore(useOnboardingRouteStack, stateOf(flags, camera, notification));
    expect(result.current).toEqual(pending);
  });

  it('keeps its list, and the next-step function, while the four conditions hold', () => {
    // Starts with two steps pending, permissions and walkthrough, so that granting notifications
    // later removes exactly one.
    const { result, rerender, store } = renderWithStore(
      () => ({ list: useOnboardingRouteStack(), next: useOnboardingNavigation('walkthrough') }),
      stateOf({ isProductTourComplete: false }, 'granted', 'denied'),
    );
    const first = result.current;

    act(() => {
      store.dispatch(setAppState('background'));
      // A permission state that changes nothing of the step: still not granted.
      store.dispatch(setPermission('notification', 'blocked'));
    });
    // Forces a render even if the dispatches caused none; without it the identity checks below
    // could pass simply because the hooks never ran again.
    rerender({});
    // toBe compares identity: an equal list built anew would fail.
    expect(result.current.list).toBe(first.list);
    expect(result.current.next).toBe(first.next);

    act(() => {
      store.dispatch(setPermission('notification', 'granted'));
    });
    expect(result.current.list).toEqual(['walkthrough']);
    // The function closes over the list, so a new list has to bring a new function; the old one
    // would still count permissions as pending.
    expect(result.current.next).not.toBe(first.next);
  });

  it('keeps the permissions granted on the device through a sign-out', () => {
    // All four flags start as done, so the three steps listed after the sign-out come from the
    // reset, and the absent permissions step from device state that outlived it.
    const { result, store } = renderWithStore(useOnboardingRouteStack, stateOf({}, 'granted', 'granted'));
    act(() => {
      store.dispatch(signOut());
    });
    expect(result.current).toEqual(['termsOfService', 'walkthrough', 'practiceSubmission']);
  });
});

describe('nextOnboardingTarget', () => {
  // Two rules meet in these cases. A step found in the list leads to its neighbour: permissions
  // alone is at position 0, position 1 is empty, so the target is home. A step not in the list
  // leads to the first entry: permissions against walkthrough and practiceSubmission gives
  // walkthrough.
  it.each<[string, OnboardingStep[], OnboardingStep, string]>([
    ['nothing pending', [], 'walkthrough', 'home'],
    [
      'the terms step with permissions granted',
      ['termsOfService', 'walkthrough'],
      'termsOfService',
      'walkthrough',
    ],
    ['the last pending step', ['permissions'], 'permissions', 'home'],
    ['a step already done', ['walkthrough', 'practiceSubmission'], 'permissions', 'walkthrough'],
    [
      'a step done while an earlier step is pending again',
      ['termsOfService'],
      'permissions',
      'termsOfService',
    ],
    [
      'the walkthrough with the practice to come',
      ['walkthrough', 'practiceSubmission'],
      'walkthrough',
      'practiceSubmission',
    ],
  ])('leads from %s', (_case, pending, step, target) => {
    expect(nextOnboardingTarget(pending, step)).toBe(target);
  });
});
