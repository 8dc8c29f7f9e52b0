/*
 * Checks the permissions step through its buttons: how each stored permission status looks, and
 * what a press sets off. A table of statuses is crossed with the two features, and each case
 * renders the onboarding navigator at this step, presses one row, then looks at the log, the
 * dispatched actions and the system alerts. The remaining tests follow a press further, to the
 * system's answer, the app settings or the next step, and render the step alone as the settings
 * screen uses it.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import {
  REQUEST_CAMERA_PERMISSION,
  REQUEST_NOTIFICATION_PERMISSION,
  type PermissionStatus,
} from '#/state/actions';
import { appLogger } from '#/lib/appLogger';
import { Images } from '#/ui/styles/Images';
import { fakePermissions, fakeSystemAlert } from '#/testing/platformFakes';
import { renderScreen } from '#/testing/renderScreen';
import { createTaskStore } from '#/testing/taskStore';
import { OnboardingNavigator } from '../OnboardingNavigator';
import { Permissions } from './Permissions';
import { PERMISSIONS_NEXT_BUTTON_ID } from './PermissionsView';

const systemAlert = fakeSystemAlert();
/**
 * Throws when called, so store work that reached for GraphQL would raise an error instead of
 * sending anything.
 */
const noClient = () => {
  throw new Error('No GraphQL in this test');
};

type Feature = 'camera' | 'notifications';
type Press = 'log only' | 'request' | 'settings alert';

/**
 * Positions among the elements with the test ID 'button'. They follow the order of the array in
 * PermissionsView, so swapping the buttons there means swapping these numbers too.
 */
const ROWS = { camera: 0, notifications: 1 } as const;
const REQUESTS = {
  camera: REQUEST_CAMERA_PERMISSION,
  notifications: REQUEST_NOTIFICATION_PERMISSION,
} as const;
const ALERTS = {
  camera: {
    title: 'We need to use your camera',
    message:
      "You earn rewards by checking in with your camera on Quimbo.  To continue, you'll need to allow camera access in settings.",
  },
  notifications: {
    title: 'We need to send reminders',
    message:
      "Quimbo needs to send reminders to allow you to check in.  To continue, you'll need to allow notifications in settings.",
  },
} as const;

/**
 * The expected label and icon for each class and feature. The labels are written out rather than
 * read from the strings module, so a change of wording there shows up as a failure here.
 */
const looks = {
  granted: {
    camera: ['Allowed camera', Images.iconAccepted],
    notifications: ['Allowed notifications', Images.iconAccepted],
  },
  requestable: {
    camera: ['Allow camera', Images.iconCheckInNow],
    notifications: ['Allow notifications', Images.iconPushNotification],
  },
  refused: {
    camera: ['Denied camera', Images.iconDenied],
    notifications: ['Denied notifications', Images.iconDenied],
  },
} as const;

/**
 * Each row gives a stored status, the look it must have and what a press does. 'denied' may still
 * be asked for, like 'undetermined', whereas 'blocked' leads to the settings alert. 'limited'
 * counts as refused, not as a partial grant.
 */
const CLASSES: readonly [PermissionStatus, keyof typeof looks, Press][] = [
  ['granted', 'granted', 'log only'],
  ['denied', 'requestable', 'request'],
  ['undetermined', 'requestable', 'request'],
  ['blocked', 'refused', 'settings alert'],
  ['unavailable', 'refused', 'settings alert'],
  ['limited', 'refused', 'settings alert'],
];

/**
 * Six statuses times two features make twelve cases. The order inside each tuple must stay
 * feature, state, kind, press, because it fills both the placeholders in the test's title and the
 * callback's parameters.
 */
const CASES = CLASSES.flatMap(([state, kind, press]) =>
  (['camera', 'notifications'] as const).map((feature) => [feature, state, kind, press] as const),
);

/**
 * Opens the onboarding navigator directly at the permissions step, with both legal flags valid.
 * The harness it returns lets a test count the dispatched actions by type.
 */
function openStep(feature: Feature, state: PermissionStatus) {
  // The other feature granted, so that only the one under test decides.
  const device =
    feature === 'camera'
      ? { cameraPermission: state, notificationPermission: 'granted' as const }
      : { cameraPermission: 'granted' as const, notificationPermission: state };
  return renderScreen(OnboardingNavigator, {
    route: { name: 'permissions' },
    state: {
      device,
      user: { onboardingInformation: { isPrivacyPolicyValid: true, isTermsOfServiceValid: true } },
    },
  });
}

describe('the permissions step', () => {
  it.each(CASES)(
    'shows the %s button for a %s state as %s, and a press does: %s',
    (feature, state, kind, press) => {
      // The logger is silenced but still records its calls. For a granted permission the log entry
      // is the press's only effect, which the checks below confirm with zero requests and no
      // alert.
      const logInfo = jest.spyOn(appLogger, 'logInfo').mockImplementation(() => undefined);
      const harness = openStep(feature, state);
      const row = screen.getAllByTestId('button')[ROWS[feature]]!;
      const [label, icon] = looks[kind][feature];
      expect(row).toHaveTextContent(label);
      expect(within(row).UNSAFE_getByType(Image).props.source).toBe(icon);

      fireEvent.press(row);
      expect(logInfo).toHaveBeenCalledWith(
        expect.stringMatching(/^Permissions (camera|notification) button pressed with state: /),
      );
      // The count is exact in both directions: a requestable status gives one request and no more,
      // and any other status gives none.
      expect(harness.ofType(REQUESTS[feature])).toHaveLength(press === 'request' ? 1 : 0);
      if (press === 'settings alert') {
        // Comparing the whole array demands a single alert with Later before Settings.
        // objectContaining leaves room for further fields, such as the onPress handler on
        // Settings.
        expect(systemAlert.alerts).toEqual([
          expect.objectContaining({
            ...ALERTS[feature],
            buttons: [
              expect.objectContaining({ text: 'Later', style: 'cancel' }),
              expect.objectContaining({ text: 'Settings' }),
            ],
          }),
        ]);
      } else {
        expect(systemAlert.alerts).toEqual([]);
      }
    },
  );

  // 'undetermined' is requestable and not granted, hence true and false in the message. The text
  // is matched in full, so rewording the log line breaks this test.
  it('writes both flags of the camera into its log record', () => {
    const logInfo = jest.spyOn(appLogger, 'logInfo').mockImplementation(() => undefined);
    openStep('camera', 'undetermined');
    fireEvent.press(screen.getAllByTestId('button')[0]!);
    expect(logInfo).toHaveBeenCalledWith(
      'Permissions camera button pressed with state: isCameraPermissionRequestable = true, isCameraPermissionGranted = false',
    );
  });

  it('asks the system on a press and shows its answer', async () => {
    // The answer has to be in place before the press, which starts the request. The label then
    // changes from 'Allow notifications' to 'Allowed notifications' only after the answer has
    // reached the store, hence the wait.
    fakePermissions().setAnswer('requestNotifications', 'granted');
    openStep('notifications', 'denied');
    fireEvent.press(screen.getAllByTestId('button')[1]!);
    await waitFor(() =>
      expect(screen.getAllByTestId('button')[1]).toHaveTextContent('Allowed notifications'),
    );
  });

  it('opens the app’s settings from the alert’s Settings button', async () => {
    openStep('camera', 'blocked');
    fireEvent.press(screen.getAllByTestId('button')[0]!);
    // Runs the handler of the fake alert's Settings button; without this press the alert alone
    // opens nothing.
    systemAlert.press('Settings');
    await waitFor(() => expect(fakePermissions().calls).toContain('openSettings'));
  });

  // One permission is still requestable and the other refused, so neither is granted, and the next
  // button must work all the same. getCurrentRoute reports the innermost focused route, which is
  // why the expected name is not one of the onboarding stack's own step names.
  it('moves on with nothing granted, to the next pending step', async () => {
    const harness = renderScreen(OnboardingNavigator, {
      route: { name: 'permissions' },
      state: { device: { cameraPermission: 'denied', notificationPermission: 'blocked' } },
    });
    fireEvent.press(screen.getByTestId(PERMISSIONS_NEXT_BUTTON_ID));
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('welcome'));
  });

  it('shows no round button in the settings, where its buttons behave the same', () => {
    // The step is rendered outside any navigator here, so the test builds its own store and stops
    // it at the end. The empty state leaves the camera status at its default, which the single
    // request below shows to be requestable.
    const built = createTaskStore({ state: {}, graphQLClient: noClient });
    render(
      <Provider store={built.store}>
        <Permissions navigateNext={jest.fn()} renderSubmitButton={false} />
      </Provider>,
    );
    expect(screen.queryByTestId(PERMISSIONS_NEXT_BUTTON_ID)).toBeNull();
    fireEvent.press(screen.getAllByTestId('button')[0]!);
    expect(built.ofType(REQUEST_CAMERA_PERMISSION)).toHaveLength(1);
    built.stop();
  });
});
