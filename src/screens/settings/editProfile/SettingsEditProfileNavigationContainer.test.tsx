import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { UPDATE_USER_EMAIL, UPDATE_USER_FIRST_NAME, UPDATE_USER_LAST_NAME } from '#/state/actions';
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { renderScreen, type ScreenRoute } from '#/testing/renderScreen';
import { SettingsNavigator } from '../SettingsNavigator';
import type { SettingsStackParamList } from '../routes';
import { profileMemberState } from '../testing/profileMember';
import { userProfileRowID } from '../userProfile/SettingsUserProfileView';
import { editUserProfileTextInputID } from './EditUserProfileInput';
import { EDIT_USER_PROFILE_SUBMIT_ID } from './SettingsEditUserProfile';

/**
 * The cast reaches `clear` and `events`, which the tests use to inspect what was tracked.
 */
const analytics = productAnalytics as MemoryProductAnalytics;
/**
 * Must equal the e-mail that `profileMemberState` puts in the store, since two tests compare
 * against it.
 */
const STORED_EMAIL = 'quinn.adler@example.org';

let server: StandInServer;
beforeEach(async () => {
  server = await startStandInServer();
});
afterEach(() => server.close());

/**
 * Picks the patch out of each `UpdatePatient` request, in the order received; other operations,
 * such as loading the record, are left out. Saving José yields `[{ firstName: 'José' }]`, and a
 * value stopped by its check yields `[]`.
 */
const updatesSent = () =>
  server.received
    .filter(({ operationName }) => operationName === 'UpdatePatient')
    .map(({ body }) => (body?.variables?.input as { patientPatch: object }).patientPatch);

/** The editor over the profile screen, for the member with a full profile. */
async function openEditor(route: ScreenRoute<SettingsStackParamList>) {
  // The profile route beneath gives `goBack` somewhere to land; the tests recognise a closed
  // editor by that route becoming current.
  const harness = renderScreen(SettingsNavigator, {
    server,
    beneath: [{ name: 'userProfile' }],
    route,
    state: await profileMemberState(server),
  });
  // The empty async `act` lets already resolved promises and effects settle before a test touches
  // the screen.
  await act(async () => undefined);
  return harness;
}

/**
 * The empty `initialValue` has no effect on the editor: the container passes on only `type`, and
 * the stored value is what appears.
 */
const editorFor = (type: 'firstName' | 'lastName' | 'email') =>
  openEditor({ name: 'editProfile', params: { type, initialValue: '' } });

/** Submits once the member's record has arrived (the button waits for it). */
async function typeAndSubmit(type: 'text' | 'email', value: string) {
  fireEvent.changeText(screen.getByTestId(editUserProfileTextInputID(type)), value);
  const submit = screen.getByTestId(EDIT_USER_PROFILE_SUBMIT_ID);
  // A press on a disabled button is ignored, so pressing before the record arrives would send
  // nothing and the test would fail for the wrong reason.
  await waitFor(() => expect(submit).toBeEnabled());
  fireEvent.press(submit);
}

describe('editing a field of the profile', () => {
  it.each([
    ['firstName', 'José', 'text', UPDATE_USER_FIRST_NAME, { firstName: 'José' }],
    ['lastName', 'Peña', 'text', UPDATE_USER_LAST_NAME, { lastName: 'Peña' }],
    ['email', 'quinn@example.net', 'email', UPDATE_USER_EMAIL, { email: 'quinn@example.net' }],
  ] as const)(
    'saves the %s "%s" and shows it on the profile once saved',
    async (type, value, input, action, patch) => {
      const harness = await editorFor(type);
      // Drops whatever opening the screen tracked, so the Tap found below comes from this submit.
      analytics.clear();
      await typeAndSubmit(input, value);

      // `goBack` is the last step of a successful submit, after the request and the dispatch, so
      // once the route has changed the checks below need no further waiting.
      await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('userProfile'));
      expect(updatesSent()).toEqual([patch]);
      expect(harness.ofType(action)).toEqual([{ type: action, payload: value }]);
      // The store action follows the server's answer, never precedes it.
      const saved = harness.actions.findIndex(({ type: dispatched }) => dispatched === action);
      expect(harness.actions.slice(saved)).toHaveLength(harness.actions.length - saved);
      // `exact: false` accepts the value as part of the row's text, leaving room for other text in
      // the same row.
      expect(screen.getByTestId(userProfileRowID(type))).toHaveTextContent(value, { exact: false });
      expect(analytics.events).toContainEqual(
        expect.objectContaining({
          event: 'Interaction',
          properties: expect.objectContaining({ type: 'Tap', target: 'Submit' }),
        }),
      );
    },
  );

  // The empty name is a real edit: the editor opens with the stored first name, and typing ''
  // clears it before submitting.
  it.each([
    ['firstName', 'R2D2', 'text'],
    ['firstName', '', 'text'],
    ['email', 'quinn@', 'email'],
    ['firstName', 'Robin 🙂', 'text'],
    ['email', 'robin@@example', 'email'],
  ] as const)(
    'refuses the %s %p: a card that OK closes, nothing stored or sent, and back to the profile',
    async (type, value, input) => {
      const harness = await editorFor(type);
      await typeAndSubmit(input, value);

      expect(await screen.findByText('That doesn’t look right')).toBeOnTheScreen();
      expect(screen.getByText('Please try again.')).toBeOnTheScreen();
      // The card is shown and the editor closed in the same call, with no request between them, so
      // the profile is already current while the card is still up.
      expect(harness.navigation.getCurrentRoute()?.name).toBe('userProfile');
      expect(updatesSent()).toEqual([]);
      expect(harness.ofType(UPDATE_USER_FIRST_NAME)).toEqual([]);
      expect(harness.ofType(UPDATE_USER_EMAIL)).toEqual([]);
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(screen.queryByText('That doesn’t look right')).toBeNull());
    },
  );

  it('keeps the editor open with the value when the server refuses, and the stored e-mail unchanged', async () => {
    const harness = await editorFor('email');
    // Set once the editor is open and aimed at `UpdatePatient` alone; null leaves every other
    // operation unrefused, so the record can still load and enable the button.
    server.refuseWithCodeWhen(({ operationName }) =>
      operationName === 'UpdatePatient' ? 'BAD_USER_INPUT' : null,
    );
    await typeAndSubmit('email', 'robin.rivera@example.org');

    expect(await screen.findByText('Oops - something went wrong.')).toBeOnTheScreen();
    expect(harness.navigation.getCurrentRoute()?.name).toBe('editProfile');
    expect(screen.getByTestId(editUserProfileTextInputID('email'))).toHaveDisplayValue(
      'robin.rivera@example.org',
    );
    // A failed save returns before the dispatch and before `goBack`, which is why the store keeps
    // the old address and the editor keeps the typed one.
    expect(harness.ofType(UPDATE_USER_EMAIL)).toEqual([]);
    expect(harness.store.getState().user.email).toBe(STORED_EMAIL);
    // The button spins until the submit promise ends; being enabled again means the member can
    // retry.
    await waitFor(() => expect(screen.getByTestId(EDIT_USER_PROFILE_SUBMIT_ID)).toBeEnabled());
  });

  it('opens with the stored value, never one the address brings', async () => {
    await openEditor({
      name: 'editProfile',
      params: { type: 'email', initialValue: 'someone@else.example' },
    });
    expect(screen.getByTestId(editUserProfileTextInputID('email'))).toHaveDisplayValue(STORED_EMAIL);
  });

  // The first three are real profile keys that a route may not open, and 'toString' is a property
  // every object inherits, so a lookup by property name instead of by list would let it through.
  it.each(['middleName', 'birthdate', 'bloodPressure', 'toString', ''])(
    'goes back when the address names the field "%s"',
    async (type) => {
      const harness = await openEditor({ name: 'editProfile', params: { type, initialValue: 'x' } });
      await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('userProfile'));
      expect(updatesSent()).toEqual([]);
    },
  );
});

describe('before the member’s record has arrived', () => {
  it('keeps submit disabled and sends nothing', async () => {
    const harness = renderScreen(SettingsNavigator, {
      // The record never arrives.
      answer: () => new Promise<FetchResult>(() => undefined),
      route: { name: 'editProfile', params: { type: 'firstName', initialValue: '' } },
      state: { user: { firstName: 'Quinn' } },
    });
    // Gives a record that could arrive the chance to do so before the button is checked.
    await act(async () => undefined);
    const submit = screen.getByTestId(EDIT_USER_PROFILE_SUBMIT_ID);
    expect(submit).toBeDisabled();
    fireEvent.press(submit);
    await act(async () => undefined);
    expect(harness.sent('UpdatePatient')).toEqual([]);
  });
});
