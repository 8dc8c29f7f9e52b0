import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProgramFeature } from '#/api/generated/graphql';
import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { renderScreen, type ScreenHarness, type ScreenRoute } from '#/testing/renderScreen';
import { SettingsNavigator } from '../SettingsNavigator';
import type { SettingsStackParamList } from '../routes';
import { profileMemberState } from '../testing/profileMember';
import { userProfileRowID, type UserProfileRow } from './SettingsUserProfileView';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

const rowText = (row: UserProfileRow) => screen.getByTestId(userProfileRowID(row));

/** The profile of the member with every field, once the device facts have settled. */
async function openProfile(beneath: readonly ScreenRoute<SettingsStackParamList>[] = []) {
  // The sign-in is awaited inside the argument, so it is finished and its tokens are in the state
  // before anything renders.
  const harness = renderScreen(SettingsNavigator, {
    server,
    beneath,
    route: { name: 'userProfile' },
    state: await profileMemberState(server),
  });
  await act(async () => undefined);
  return harness;
}

/**
 * Read again at each call, since a press changes it; it may be undefined, hence the optional
 * access at the uses.
 */
const currentRoute = (harness: ScreenHarness<SettingsStackParamList>) => harness.navigation.getCurrentRoute();

describe('the user profile', () => {
  it('shows what the store holds and the ranges from the server, each editable row leading to its editor', async () => {
    const harness = await openProfile([{ name: 'help' }]);
    // A row's text is its title followed directly by its value, so no space stands between "First
    // name" and "Quinn".
    expect(rowText('firstName')).toHaveTextContent('First nameQuinn');
    expect(rowText('birthDate')).toHaveTextContent('Birthdate09/14/1958');
    expect(rowText('phoneNumber')).toHaveTextContent('Phone Number(617) 253-0123');
    expect(rowText('mailingAddress')).toHaveTextContent(
      'Mailing address77 Massachusetts Ave, Apt 4, Cambridge, MA 02139',
    );
    // The ranges come from the server rather than the store, so the row can still read as an
    // invitation at first; waitFor repeats the check until the answer has been rendered.
    await waitFor(() =>
      expect(rowText('glucoseRange')).toHaveTextContent('Target glucose range80-160 mg/dL'),
    );
    await waitFor(() =>
      expect(rowText('bloodPressureRange')).toHaveTextContent('Target blood pressure130-85 mmHg'),
    );

    // The birth date and the telephone number are shown only.
    fireEvent.press(rowText('birthDate'));
    fireEvent.press(rowText('phoneNumber'));
    expect(currentRoute(harness)?.name).toBe('userProfile');

    // The address handed to the editor is the stored one, passed as a route param beside the
    // field's type.
    fireEvent.press(rowText('email'));
    expect(currentRoute(harness)).toMatchObject({
      name: 'editProfile',
      params: { type: 'email', initialValue: 'quinn.adler@example.org' },
    });
  });

  // Each case renders afresh because a press leaves an editor in front. The presses need no wait
  // for the ranges: a row leads to its editor whether it shows a range or the invitation.
  it.each([
    ['mailingAddress', 'editMailingAddress'],
    ['glucoseRange', 'editGlucoseRange'],
    ['bloodPressureRange', 'bpThresholdSettings'],
  ] as const)('the %s row opens "%s"', async (row, route) => {
    const harness = await openProfile();
    fireEvent.press(rowText(row));
    expect(currentRoute(harness)?.name).toBe(route);
  });

  it('invites an empty profile to add each field, with the range rows only for their features', async () => {
    // Null and the empty string are mixed on purpose of coverage: both must count as a missing
    // field.
    renderScreen(SettingsNavigator, {
      route: { name: 'userProfile' },
      state: {
        user: { firstName: null, lastName: '', email: '', phoneNumber: null, birthDate: '' },
        app: { features: [{ name: ProgramFeature.GlucoseAlerting, isEnabled: true }] },
      },
    });
    // The device facts and the failed range queries settle first.
    await act(async () => undefined);
    // The title comes before the invitation in the row's text, so a partial match is needed here.
    for (const [row, text] of [
      ['firstName', 'Add first name'],
      ['lastName', 'Add last name'],
      ['birthDate', 'Add birthdate'],
      ['phoneNumber', 'Add phone number'],
      ['email', 'Add email address'],
      ['mailingAddress', 'Add mailing address'],
      // No range arrived (the queries fail here): the row invites one.
      ['glucoseRange', 'Add target glucose range'],
    ] as const)
      expect(rowText(row)).toHaveTextContent(text, { exact: false });
    // Only the glucose feature is in the state, so the blood pressure row must be absent
    // altogether, not merely empty.
    expect(screen.queryByTestId(userProfileRowID('bloodPressureRange'))).toBeNull();
  });
});
