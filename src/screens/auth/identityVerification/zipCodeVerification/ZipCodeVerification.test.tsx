import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { renderScreen } from '#/testing/renderScreen';
import { AuthenticationNavigator } from '../../AuthenticationNavigator';
import {
  CALL_TO_ENROLL,
  fieldFocus,
  GENERAL_ERROR,
  INFO_DOESNT_MATCH,
  INVITED_PROSPECT,
  roadAnswers,
  selfEnrollmentRoute,
  silentFailure,
  submitZipCode,
  ZIP_FIELD,
  ZIP_SUBMIT,
} from '../testing/selfEnrollmentTesting';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
// A refusal hook stays set on the shared server until it is replaced, so both are cleared here;
// otherwise one test's refusal would answer the next test's requests.
beforeEach(async () => {
  await fetch(`${server.origin}/testing/reset`, { method: 'POST' });
  server.refuseWhen(null);
  server.refuseWithCodeWhen(null);
});
afterAll(() => server.close());

const openZipCodeStep = () =>
  renderScreen(AuthenticationNavigator, { server, ...selfEnrollmentRoute(INVITED_PROSPECT) });

const zipFieldFocus = () => fieldFocus(ZIP_FIELD);

describe('the zip-code step', () => {
  it('takes five digits and nothing else, and sends only a whole zip code', async () => {
    openZipCodeStep();
    const field = await screen.findByTestId(ZIP_FIELD);
    fireEvent.changeText(field, '1000');
    expect(screen.getByTestId(ZIP_SUBMIT)).toBeDisabled();
    // The letters are dropped and the digits close up: 1, 0, 0, 0, 1 gives 10001.
    fireEvent.changeText(field, '1o0a0b01');
    expect(screen.getByTestId(ZIP_FIELD).props.value).toBe('10001');
    expect(screen.getByTestId(ZIP_SUBMIT)).toBeEnabled();
    // A sixth digit is cut off, so the value stays at five and the field does not reach its
    // too-long error.
    fireEvent.changeText(field, '100012');
    expect(screen.getByTestId(ZIP_FIELD).props.value).toBe('10001');
  });

  it('goes on to the birth date once the server knows the zip code for the number', async () => {
    const { navigation } = openZipCodeStep();
    await submitZipCode(INVITED_PROSPECT.zipCode);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('birthdateVerification'));
    // The request carries the normalized number, not the pretty one shown to people.
    expect(server.received.at(-1)?.body?.variables).toEqual({
      input: { phoneNumber: INVITED_PROSPECT.normalized, zipCode: INVITED_PROSPECT.zipCode },
    });
  });

  // The attempts code has a card of its own; the other two rows reach the same card through the
  // fallback branch.
  it.each([
    ['MAX_SELF_SERVE_ATTEMPTS', CALL_TO_ENROLL],
    ['RESOURCE_EXHAUSTED', INFO_DOESNT_MATCH],
    ['INCORRECT_ZIP_CODE', INFO_DOESNT_MATCH],
  ])('answers the refusal %s with the card "%s", and stays', async (code, title) => {
    // The hook looks at the operation name, so other requests made by the screen are still
    // answered normally.
    server.refuseWithCodeWhen(({ operationName }) => (operationName === 'VerifyZipCode' ? code : null));
    const { navigation } = openZipCodeStep();
    await submitZipCode(INVITED_PROSPECT.zipCode);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('zipCodeVerification');
    expect(screen.getByTestId(ZIP_SUBMIT)).toBeEnabled();
  });

  // This card comes from the container, which focuses the field directly. The view's own card
  // waits 1500 ms on Android, longer than the default 1000 ms of waitFor, so taking that path
  // would fail here.
  it('gives the caret back at once from the card of a refusal, Android too', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    server.refuseWithCodeWhen(() => 'RESOURCE_EXHAUSTED');
    openZipCodeStep();
    await submitZipCode(INVITED_PROSPECT.zipCode);
    await screen.findByText(INFO_DOESNT_MATCH);
    const focus = zipFieldFocus();
    // Drops focus calls made before the card is dismissed, so the count below belongs to GO BACK
    // alone.
    focus.mockClear();
    await act(async () => fireEvent.press(screen.getByText('GO BACK')));
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
  });

  it('answers a failed connection with the general card, and stays', async () => {
    server.refuseWhen(() => 503);
    const { navigation } = openZipCodeStep();
    await submitZipCode(INVITED_PROSPECT.zipCode);
    expect(await screen.findByText(GENERAL_ERROR)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('zipCodeVerification');
  });

  it('shows nothing for a failure without server errors or a network error, and Submit works again', async () => {
    // The rejected error holds a message but neither server errors nor a network error, the one
    // case in which no card is expected.
    const { navigation, sent } = renderScreen(AuthenticationNavigator, {
      answer: roadAnswers({ VerifyZipCode: silentFailure }),
      ...selfEnrollmentRoute(INVITED_PROSPECT),
    });
    await submitZipCode(INVITED_PROSPECT.zipCode);
    await waitFor(() => expect(screen.getByTestId(ZIP_SUBMIT)).toBeEnabled());
    // Proves that the request went out, so the missing cards below are not simply the result of a
    // submit that never happened.
    expect(sent('VerifyZipCode')).toHaveLength(1);
    expect(screen.queryByText(INFO_DOESNT_MATCH)).toBeNull();
    expect(screen.queryByText(GENERAL_ERROR)).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('zipCodeVerification');
  });
});
