import type { FetchResult, Operation } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { TextInput } from 'react-native';

import {
  CurrentPatientMailingAddressDocument,
  type CurrentPatientMailingAddressQuery,
} from '#/api/generated/graphql';
import { startStandInServer } from '#/api/testing/standInServer';
import { UPDATE_USER_ADDRESS_FAIL, UPDATE_USER_ADDRESS_SUCCESS } from '#/state/actions';
import type { PrimaryAddress } from '#/state/reducers';
import { renderScreen } from '#/testing/renderScreen';
import { SettingsNavigator } from '../SettingsNavigator';

/**
 * Shared by the store's user and the server's answer, and expected again as the mutation's
 * `patientId`.
 */
const PATIENT_ID = '5f0c6b5e-5b8e-4c55-9a39-2f6d1e0b0124';
/**
 * An empty `id` and `street` make the editor treat the member as having no address to replace.
 */
const NO_ADDRESS: PrimaryAddress = {
  id: '',
  street: '',
  street2: '',
  city: '',
  state: '',
  zip: '',
  country: '',
};

/**
 * `patch` is spread last, so what was sent wins: an `id` in the patch replaces "saved-1", and a
 * field that was not sent stays null.
 */
const savedAddress = (patch: Record<string, unknown>) => ({
  __typename: 'Address',
  id: 'saved-1',
  createdAt: '2027-01-01T12:00:00.000Z',
  updatedAt: '2027-01-01T12:00:00.000Z',
  street: null,
  street2: null,
  city: null,
  state: null,
  zip: null,
  country: null,
  isPrimary: true,
  ...patch,
});

/** Saves whatever is sent; the address query finds the member without one. */
const savingServer = (operation: Operation): FetchResult =>
  operation.operationName === 'SetCurrentPatientPrimaryAddress'
    ? {
        data: {
          setPrimaryAddress: {
            __typename: 'SetPrimaryAddressPayload',
            address: savedAddress(operation.variables.addressPatch as Record<string, unknown>),
          },
        },
      }
    : {
        data: {
          currentPatient: {
            __typename: 'Patient',
            nodeId: 'patient-node',
            id: PATIENT_ID,
            shortId: 'S1',
            quimboId: 'Q1',
            primaryAddress: null,
          },
        },
      };

/**
 * Carries both an error and a null result. Either one leads the editor into its failure branch,
 * since a missing saved address throws there too.
 */
const refusingServer = (): FetchResult => ({
  data: { setPrimaryAddress: null },
  errors: [new GraphQLError('refused', { extensions: { code: 'BAD_USER_INPUT' } })],
});

/**
 * The "help" route lies beneath the editor so that going back has a screen to reach, which the
 * tests use as the sign of a finished save.
 */
function openEditor(
  answer: (operation: Operation) => FetchResult,
  primaryAddress: PrimaryAddress = NO_ADDRESS,
) {
  return renderScreen(SettingsNavigator, {
    beneath: [{ name: 'help' }],
    route: { name: 'editMailingAddress' },
    state: { user: { id: PATIENT_ID, primaryAddress } },
    answer,
  });
}

// Street, second line, city and zip code, in that order; the state is a picker.
const textFields = () => screen.UNSAFE_getAllByType(TextInput);
/**
 * Overwrites all four text fields, clearing those left out, but leaves the state alone when none
 * is given. The destructuring relies on the order in which the form renders its inputs.
 */
function fill({ street = '', street2 = '', city = '', state = '', zip = '' }) {
  const [streetField, street2Field, cityField, zipField] = textFields();
  fireEvent.changeText(streetField!, street);
  fireEvent.changeText(street2Field!, street2);
  fireEvent.changeText(cityField!, city);
  fireEvent.changeText(zipField!, zip);
  if (state) {
    // Matches the picker's button both while it asks for a selection and once it shows a
    // two-letter state such as "MA".
    fireEvent.press(screen.getByRole('button', { name: /select|^[A-Z]{2}$/i }));
    // The fake picker is found by its element type, and the event reaches its `onValueChange`.
    const [picker] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'FakePicker');
    fireEvent(picker!, 'valueChange', state);
    // The sheet's done, before the zip code's keyboard bar, which is titled done too.
    fireEvent.press(screen.getAllByText('DONE')[0]!);
  }
}
/**
 * The suffix comes from the `testIDSuffix` that the view gives its Save button.
 */
const save = () => fireEvent.press(screen.getByTestId('Button-MailingAddressSubmit'));
/**
 * Messages come back in the order of this list, not of the screen, so expectations don't depend on
 * the layout.
 */
const shownMessages = () =>
  [
    'Street address is required',
    'City is required',
    'State is required',
    'Zip code is required',
    'Enter a valid zip code',
  ].filter((message) => screen.queryByText(message) !== null);

/**
 * Has no `street2`, so `fill(CHICAGO)` leaves the second line empty.
 */
const CHICAGO = { street: '233 S Wacker Dr', city: 'Chicago', state: 'IL', zip: '60606' };

describe('the mailing-address editor', () => {
  it('shows the four required messages for an empty form and sends nothing', async () => {
    const harness = openEditor(savingServer);
    save();
    // Lets pending promises and state updates settle, so a request sent by mistake would have
    // shown up before the checks.
    await act(async () => undefined);
    expect(shownMessages()).toEqual([
      'Street address is required',
      'City is required',
      'State is required',
      'Zip code is required',
    ]);
    expect(harness.sent('SetCurrentPatientPrimaryAddress')).toEqual([]);
  });

  // The mask adds the hyphen after the fifth digit, and the rule accepts a shown length of 5 or
  // 10. Seven digits become "12345-67", 8 characters, and are refused; nine become "60601-1234",
  // 10 characters, and pass.
  it.each<[string, string, string, boolean]>([
    ['3 digits', '123', '123', false],
    ['7 digits', '1234567', '12345-67', false],
    ['5 digits', '60601', '60601', true],
    ['9 digits', '606011234', '60601-1234', true],
  ])('takes a zip code of %s as %s', async (_, typed, shown, passes) => {
    const harness = openEditor(savingServer);
    fill({ ...CHICAGO, zip: typed });
    expect(textFields()[3]!.props.value).toBe(shown);
    save();
    await act(async () => undefined);
    expect(shownMessages()).toEqual(passes ? [] : ['Enter a valid zip code']);
    expect(harness.sent('SetCurrentPatientPrimaryAddress')).toHaveLength(passes ? 1 : 0);
  });

  // `idPart` is what the patch should hold besides the typed values. The last row has an id but an
  // empty street, and the editor sends the id only when both are present.
  it.each<[string, PrimaryAddress, Record<string, string>]>([
    ['no stored address sends no id', NO_ADDRESS, {}],
    [
      'a stored address sends its id',
      { ...NO_ADDRESS, id: 'a-1', street: '12 Elm St', city: 'Somerville', state: 'MA', zip: '02144' },
      { id: 'a-1' },
    ],
    ['an address without a street sends no id', { ...NO_ADDRESS, id: 'a-1', city: 'Somerville' }, {}],
  ])('%s', async (_, stored, idPart) => {
    const harness = openEditor(savingServer, stored);
    fill({ ...CHICAGO, street2: 'Suite 100' });
    save();
    // The success action follows the mutation and its awaited refetch, so the request is complete
    // by now.
    await waitFor(() => expect(harness.ofType(UPDATE_USER_ADDRESS_SUCCESS)).toHaveLength(1));
    expect(harness.sent('SetCurrentPatientPrimaryAddress').map(({ variables }) => variables)).toEqual([
      {
        patientId: PATIENT_ID,
        addressPatch: { ...idPart, ...CHICAGO, street2: 'Suite 100', country: 'USA' },
      },
    ]);
  });

  it('keeps the saved address after the address is fetched again, then goes back', async () => {
    const harness = openEditor(savingServer);
    fill(CHICAGO);
    save();
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('help'));
    const names = harness.sent().map(({ operationName }) => operationName);
    // Cutting the list at the mutation drops any earlier request and shows that the address query
    // ran after the save.
    expect(names.slice(names.indexOf('SetCurrentPatientPrimaryAddress'))).toEqual([
      'SetCurrentPatientPrimaryAddress',
      'CurrentPatientMailingAddress',
    ]);
    const [success] = harness.ofType(UPDATE_USER_ADDRESS_SUCCESS);
    expect(success!.payload).toEqual(expect.objectContaining({ id: 'saved-1', ...CHICAGO, country: 'USA' }));
    // `savingServer` answers the refetch with a null address, so the store must hold what the
    // mutation returned, not what the query found.
    expect(harness.store.getState().user.primaryAddress).toEqual(success!.payload);
  });

  it('reports a refusal, shows the general error card and keeps the typed values', async () => {
    const harness = openEditor(refusingServer);
    fill(CHICAGO);
    save();
    // The failure action is dispatched before the error card opens, so waiting for the card covers
    // both.
    expect(await screen.findByText('Oops - something went wrong.')).toBeTruthy();
    expect(harness.ofType(UPDATE_USER_ADDRESS_FAIL)).toHaveLength(1);
    expect(harness.ofType(UPDATE_USER_ADDRESS_SUCCESS)).toEqual([]);
    expect(harness.navigation.getCurrentRoute()?.name).toBe('editMailingAddress');
    // The empty second entry is `street2`, which `CHICAGO` leaves out; the state is no text field
    // and so is not listed.
    expect(textFields().map((field) => field.props.value)).toEqual([
      CHICAGO.street,
      '',
      CHICAGO.city,
      CHICAGO.zip,
    ]);
    // The store still holds the address from before the attempt.
    expect(harness.store.getState().user.primaryAddress).toEqual(NO_ADDRESS);
  });

  it('opens on the stored address', () => {
    openEditor(savingServer, {
      ...NO_ADDRESS,
      id: 'a-1',
      street: '12 Elm St',
      city: 'Somerville',
      state: 'MA',
      zip: '02144',
    });
    // Without a `fill`, these values can only come from the stored address. The state is looked up
    // by its text because the picker has no `TextInput`.
    expect(textFields().map((field) => field.props.value)).toEqual(['12 Elm St', '', 'Somerville', '02144']);
    expect(screen.getByText('MA')).toBeTruthy();
  });
});

describe('the mailing address on the stand-in server', () => {
  it('replaces the member’s stored address, which the profile then reads', async () => {
    // Started inside the test, so the address changed here belongs to this server alone.
    const server = await startStandInServer();
    try {
      const phoneNumber = '+16172530124';
      const { refreshToken, sessionToken } = await server.signIn(phoneNumber);
      const stored = async () =>
        (
          await server.send<CurrentPatientMailingAddressQuery>(
            CurrentPatientMailingAddressDocument,
            {},
            sessionToken,
          )
        ).data!.currentPatient!;
      // Read before the edit, both to open the editor on the real stored address and to compare
      // the id afterwards.
      const before = await stored();
      const harness = renderScreen(SettingsNavigator, {
        server,
        beneath: [{ name: 'help' }],
        route: { name: 'editMailingAddress' },
        state: {
          session: { refreshToken, token: sessionToken, phoneNumber },
          user: { id: before.id, primaryAddress: before.primaryAddress! },
          device: { networkIsInternetReachable: true },
        },
      });
      fill({ ...CHICAGO, street2: '' });
      save();
      // Going back is the last step of a successful save, so the server has stored the address by
      // then.
      await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('help'));
      // Asks the server again instead of reading the screen's store; the unchanged id shows that
      // the address was replaced, not added.
      const after = (await stored()).primaryAddress!;
      expect(after).toEqual(
        expect.objectContaining({ id: before.primaryAddress!.id, ...CHICAGO, country: 'USA' }),
      );
      expect(harness.store.getState().user.primaryAddress).toEqual(expect.objectContaining({ ...CHICAGO }));
    } finally {
      // Runs after a failed expectation too, so the server is not left open.
      await server.close();
    }
  });
});
