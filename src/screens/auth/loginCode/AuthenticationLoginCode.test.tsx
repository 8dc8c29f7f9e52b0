import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GenerateNumericPatientLoginTokenDocument } from '#/api/generated/graphql';
import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { fakeUrlOpener } from '#/testing/platformFakes';
import { renderScreen } from '#/testing/renderScreen';
import { AuthenticationNavigator } from '../AuthenticationNavigator';
import { fieldFocus } from '../identityVerification/testing/selfEnrollmentTesting';

const DEMO_MEMBER = '+16172530100';
const FIELD = 'DataInput-LoginCode';
const SUBMIT = 'Button-LoginCodeSubmit';
/**
 * Card A offers another try; card B, below, offers a way back. Both can dial the support number.
 */
const CARD_A = 'Oops - something went wrong.';
const CARD_B = 'Give us a call to finish signing up.';
const SUPPORT_CALL = 'telprompt:8005550199';

/** A text the stand-in server would have sent by SMS. */
interface SentText {
  readonly to: string;
  readonly code: string;
}

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
// Server and URL opener outlive a single test, so data, refusals, recorded requests and allowed
// schemes are all set up afresh.
beforeEach(async () => {
  await fetch(`${server.origin}/testing/reset`, { method: 'POST' });
  server.refuseWithCodeWhen(null);
  // Empties the recorded list in place. sentTokens reads the whole list and is compared exactly,
  // so a request left from an earlier test would break the match.
  server.received.splice(0);
  // Dialling support opens a telprompt address, so that scheme has to be allowed for the call to
  // go through.
  fakeUrlOpener().allowSchemes('tel', 'telprompt');
});
afterAll(() => server.close());

/** The code of the login text the server has just sent the demo member. */
async function textedCode(): Promise<string> {
  await server.send(GenerateNumericPatientLoginTokenDocument, { input: { phoneNumber: DEMO_MEMBER } });
  // Other numbers may have texts too, so the list is narrowed to the demo member and the last
  // entry taken. With no such text the lookup throws and the test fails there.
  const texts = (await (await fetch(`${server.origin}/testing/texts`)).json()) as SentText[];
  return texts.filter(({ to }) => to === DEMO_MEMBER).at(-1)!.code;
}

/** The member waited on the check-your-texts screen and chose to type the code. */
function openLoginCode() {
  // The login-code route takes no parameters here; the number is put in the session state instead,
  // as well as in the parameters of the screen beneath.
  return renderScreen(AuthenticationNavigator, {
    server,
    beneath: [
      { name: 'root' },
      { name: 'phoneNumber' },
      {
        name: 'checkTextMessages',
        params: { phoneNumber: DEMO_MEMBER, prettyPhoneNumber: '(617) 253-0100' },
      },
    ],
    route: { name: 'authLoginCode' },
    state: { session: { phoneNumber: DEMO_MEMBER }, device: { networkIsInternetReachable: true } },
  });
}

async function submitCode(digits: string) {
  fireEvent.changeText(await screen.findByTestId(FIELD), digits);
  // The async act also waits for the updates that follow the press, such as the start of the
  // request.
  await act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
}

/**
 * Lists the tokens in the order they were received, leaving out other operations such as the one
 * that asks for a code.
 */
const sentTokens = () =>
  server.received
    .filter(({ operationName }) => operationName === 'SpendPatientLoginTokenAndPhoneNumber')
    .map(({ body }) => (body?.variables as { input: { token: string } }).input.token);

describe('the login-code screen, against the stand-in server', () => {
  it('takes twelve digits in groups of three, and nothing more', async () => {
    openLoginCode();
    const field = await screen.findByTestId(FIELD);
    // Eleven digits are one short: the last group holds two and the button stays disabled.
    fireEvent.changeText(field, '12345678901');
    expect(screen.getByTestId(FIELD).props.value).toBe('123-456-789-01');
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    // The letter and the typed dash are dropped, leaving thirteen digits; the first twelve fill
    // the four groups and the final 3 is cut off.
    fireEvent.changeText(field, '12a3456789012-3');
    expect(screen.getByTestId(FIELD).props.value).toBe('123-456-789-012');
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
  });

  it('signs the member in with the texted code, sent without its dashes', async () => {
    const code = await textedCode();
    const { store } = openLoginCode();
    await submitCode(code);
    // The code is generated by the server, and the refresh token too, so any string will do here.
    await waitFor(() => expect(store.getState().session.refreshToken).toEqual(expect.any(String)));
    // The field shows dashes between the groups, but the token sent must equal the code from the
    // text.
    expect(sentTokens()).toEqual([code]);
  });

  it('answers a wrong code with card A, whose "try again" gives the caret back with the code kept', async () => {
    // A login text is requested but its code ignored; the fixed digits below are submitted in its
    // place.
    await textedCode();
    const { store } = openLoginCode();
    await submitCode('123456789012');
    expect(await screen.findByText(CARD_A)).toBeOnTheScreen();
    expect(sentTokens()).toEqual(['123456789012']);
    const focus = fieldFocus(FIELD);
    // Leaves out focus calls from before the card, so the single call expected below comes from
    // "try again".
    focus.mockClear();
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId(FIELD).props.value).toBe('123-456-789-012');
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
    expect(store.getState().session.refreshToken).toBeNull();
  });

  // Two codes share card A and the third has card B, yet the help button dials the same number
  // from each.
  it.each([
    ['OUT_OF_RANGE', CARD_A, 'CALL QUIMBO FOR HELP'],
    ['PHONE_NUMBER_NOT_FOUND', CARD_A, 'CALL QUIMBO FOR HELP'],
    ['RESOURCE_EXHAUSTED', CARD_B, 'CALL QUIMBO FOR HELP'],
  ])('answers %s with "%s", whose %s dials the support number', async (code, title, button) => {
    // This hook refuses every operation, whatever its name, so the digits typed below do not
    // matter.
    server.refuseWithCodeWhen(() => code);
    openLoginCode();
    await submitCode('123456789012');
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(button)));
    await waitFor(() => expect(fakeUrlOpener().opened).toEqual([SUPPORT_CALL]));
  });

  it('gives the caret back from card B’s "Go back"', async () => {
    server.refuseWithCodeWhen(() => 'RESOURCE_EXHAUSTED');
    openLoginCode();
    await submitCode('123456789012');
    await screen.findByText(CARD_B);
    const focus = fieldFocus(FIELD);
    focus.mockClear();
    await act(async () => fireEvent.press(screen.getByText('GO BACK')));
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
    // Going back and calling are separate buttons on the card, so no address may have been opened.
    expect(fakeUrlOpener().opened).toEqual([]);
  });
});

describe('the login-code screen, when the request fails without server errors', () => {
  it('shows no card once another screen is in front', async () => {
    // Does nothing until a request is made; the answer below then replaces it with the reject
    // function of that request's promise.
    let fail: (error: Error) => void = () => undefined;
    const { navigation } = renderScreen(AuthenticationNavigator, {
      answer: () => new Promise<FetchResult>((_, reject) => (fail = reject)),
      beneath: [{ name: 'root' }],
      route: { name: 'authLoginCode' },
      state: { session: { phoneNumber: DEMO_MEMBER } },
    });
    // All twelve digits are needed, since the button is disabled for a shorter code and no request
    // would start.
    fireEvent.changeText(await screen.findByTestId(FIELD), '123456789012');
    fireEvent.press(screen.getByTestId(SUBMIT));
    // The phone-number screen is not in the stack yet, so it opens on top and the login-code
    // screen stays beneath with its request pending.
    act(() => navigation.navigate('phoneNumber'));
    // The request is rejected only now, behind the new screen. The async act lets the failure be
    // handled before the check that no card has appeared.
    await act(async () => fail(new Error('Network request failed')));
    expect(screen.queryByText(CARD_A)).toBeNull();
  });
});
