import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { renderScreen } from '#/testing/renderScreen';
import { AuthenticationNavigator } from '../AuthenticationNavigator';

// The stand-in server's demo member, and the prospect it invites to enrol.
const DEMO_MEMBER = '+16172530100';
const DEMO_PROSPECT = '+16172530200';
const FIELD = 'DataInput-PhoneNumber';
const SUBMIT = 'Button-PhoneNumberSubmit';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

/** The member has tapped "get started" on the welcome screen. */
function openPhoneNumber() {
  // Submit reads reachability from the store: without this flag it would show the general error
  // card and send nothing.
  return renderScreen(AuthenticationNavigator, {
    server,
    beneath: [{ name: 'root' }],
    route: { name: 'phoneNumber' },
    state: { device: { networkIsInternetReachable: true } },
  });
}

const submit = (digits: string) => {
  fireEvent.changeText(screen.getByTestId(FIELD), digits);
  fireEvent.press(screen.getByTestId(SUBMIT));
};

describe('the telephone-number screen, against the stand-in server', () => {
  it.each([
    [
      'a member’s number texts the link and opens the check-your-texts screen',
      DEMO_MEMBER,
      {
        name: 'checkTextMessages',
        params: { phoneNumber: DEMO_MEMBER, prettyPhoneNumber: '(617) 253-0100' },
      },
    ],
    [
      'an invited prospect’s number opens self-enrolment on its zip-code step',
      DEMO_PROSPECT,
      {
        name: 'identityVerification',
        params: {
          phoneNumber: { normalized: DEMO_PROSPECT, pretty: '(617) 253-0200' },
          screen: 'zipCodeVerification',
        },
      },
    ],
  ])('%s', async (_, number, opened) => {
    const { navigation, store } = openPhoneNumber();
    // Types +16172530100 as 6172530100, since the field shows the +1 as a prefix of its own.
    submit(number.replace(/^\+1/, ''));
    // The sign-in stack's newest route: self-enrolment shows its own steps inside it.
    await waitFor(() => expect(navigation.getRootState()?.routes.at(-1)).toMatchObject(opened));
    // The session holds the number with its country code again, although it was typed without.
    expect(store.getState().session.phoneNumber).toBe(number);
  });

  it('answers an unknown number with the help card, whose GO BACK puts the caret back into the field', async () => {
    openPhoneNumber();
    submit('6172530999');
    expect(await screen.findByText("Oops - Your info doesn't match our records.")).toBeOnTheScreen();
    const { focus } = screen.UNSAFE_getByType(TextInput).instance as TextInput;
    // Forgets earlier focus calls, such as one made on mounting, so the count below belongs to the
    // button alone.
    jest.mocked(focus).mockClear();

    // The awaited act lets promises started by the press settle before the focus calls are
    // counted.
    await act(async () => fireEvent.press(screen.getByText('GO BACK')));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(FIELD).props.value).toBe('(617) 253-0999');
    // An enabled button shows that the refused number still counts as whole and can be sent again.
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
  });
});
