/*
 * Drives the telephone-number screen on a store with the app's root reducer, while the tests
 * dispatch the outcome of each request by hand. The store's one middleware merely records actions,
 * so a submit stays pending until a test calls answer. Results are read from the recorded actions,
 * the store's state, the navigation mocks and the modal props that a consumer inside the provider
 * reports.
 */
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { IsoLanguage } from '#/api/generated/graphql';
import {
  authenticationErrorAction,
  authenticationSuccessAction,
  ELIGIBLE_FOR_SELF_SERVE,
  setDeviceLanguage,
  setNetworkState,
} from '#/state/actions';
import { rootReducer } from '#/state/reducers';
import { fakeUrlOpener } from '#/testing/platformFakes';
import { ModalConsumer, ModalProvider, type ModalButton, type ModalProps } from '#/ui/modal';
import { Images } from '#/ui/styles/Images';
import { AuthenticationPhoneNumber } from './AuthenticationPhoneNumber';

/**
 * Receives the modal's props whenever the consumer renders, so the last call tells which card is
 * up now.
 */
const seeCard = jest.fn<void, [ModalProps | null]>();
/**
 * Null both before the first render and when the last reported props were null.
 */
const card = (): ModalProps | null => seeCard.mock.lastCall?.[0] ?? null;
/** A card button pressed as the card presses it. */
const press = (button: ModalButton | undefined) => act(() => (button?.onPress ?? button?.dismiss)?.());

const FIELD = 'DataInput-PhoneNumber';
const SUBMIT = 'Button-PhoneNumberSubmit';

/**
 * Mounts the screen and returns the handles the tests work with; online is the default, as an
 * offline submit stops before its request.
 */
function renderScreen({ online = true } = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so an action that a store subscriber dispatches in response
    // stands after the one that caused it.
    actions.push(action as UnknownAction);
    return next(action);
  };
  // A Tuple of its own replaces Redux Toolkit's default middleware, including the development
  // check that would warn of the TypeError payload used further down.
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(record) });
  store.dispatch(setNetworkState({ isConnected: online, isInternetReachable: online }));
  // Makes the expected language in the request payloads IsoLanguage.Es.
  store.dispatch(setDeviceLanguage('es'));
  // Drops the two setup actions, so that a test can compare the whole list with what its submit
  // dispatched.
  actions.length = 0;
  const navigateCheckTextMessages = jest.fn();
  const navigateSelfEnrollment = jest.fn();
  render(
    <Provider store={store}>
      <ModalProvider>
        <ModalConsumer>{({ props }) => (seeCard(props), null)}</ModalConsumer>
        <AuthenticationPhoneNumber
          navigateCheckTextMessages={navigateCheckTextMessages}
          navigateSelfEnrollment={navigateSelfEnrollment}
        />
      </ModalProvider>
    </Provider>,
  );
  // Each fireEvent flushes its render, so a whole number has already enabled the button when the
  // press arrives.
  const submit = (digits: string) => {
    fireEvent.changeText(screen.getByTestId(FIELD), digits);
    fireEvent.press(screen.getByTestId(SUBMIT));
  };
  // Inside act, the screen's store subscription, its state updates and the card's render are done
  // before the next assertion.
  const answer = (action: UnknownAction) => act(() => void store.dispatch(action));
  return { store, actions, submit, answer, navigateCheckTextMessages, navigateSelfEnrollment };
}

// Without this, card() could return the props that an earlier test saw last.
beforeEach(() => seeCard.mockClear());
// Closes a card the test left open.
afterEach(() => act(() => ModalProvider.hideModal()));

describe('the telephone-number screen', () => {
  it('takes a submit only once the field holds all 14 characters of the mask', () => {
    renderScreen();
    // Nine digits make 13 characters, "(617) 253-010", one short of the mask; the tenth digit
    // completes it.
    fireEvent.changeText(screen.getByTestId(FIELD), '617253010');
    expect(screen.getByTestId(FIELD).props.value).toBe('(617) 253-010');
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(FIELD), '6172530100');
    expect(screen.getByTestId(FIELD).props.value).toHaveLength(14);
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
  });

  it.each([
    ['typed with its country code', '16172530100'],
    ['pasted with its country code', '+1 617-253-0100'],
    ['pasted with dots', '617.253.0100'],
  ])('reads a number %s as the member’s own', (_, typed) => {
    const { actions, submit } = renderScreen();
    fireEvent.changeText(screen.getByTestId(FIELD), typed);
    expect(screen.getByTestId(FIELD).props.value).toBe('(617) 253-0100');
    // Sets the same raw text once more before pressing, so the country code has to be dropped
    // again on the way to +16172530100.
    submit(typed);
    expect(actions).toContainEqual({
      type: 'API_GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_REQUEST',
      payload: { phoneNumber: '+16172530100', language: IsoLanguage.Es },
    });
  });

  // The rows take the three branches of the screen's submit. The prospect request carries no
  // language, hence its empty last entry.
  it.each([
    [
      'a member’s number',
      '6172530100',
      '+16172530100',
      'API_GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_REQUEST',
      { language: IsoLanguage.Es },
    ],
    [
      'a test-patient number',
      '2125550143',
      '+12125550143',
      'API_PREPARE_TEST_ACCOUNT_REQUEST',
      { language: IsoLanguage.Es },
    ],
    ['a test-prospect number', '3125550143', '+13125550143', 'API_PREPARE_TEST_PROSPECT_REQUEST', {}],
  ])('stores %s and sends its request', (_, digits, normalized, type, extra) => {
    const { actions, submit } = renderScreen();
    submit(digits);
    // Comparing the whole list fixes the order as well: the number is stored before the request
    // goes out, and nothing else is dispatched.
    expect(actions).toEqual([
      { type: 'SESSION_PHONE_NUMBER_SET', payload: normalized },
      { type, payload: { phoneNumber: normalized, ...extra } },
    ]);
    // No outcome has been dispatched, so the button is still loading.
    expect(screen.getByTestId(`${SUBMIT}-loading`)).toBeOnTheScreen();
  });

  it('offline, stores the number and shows the general error card without a request', () => {
    const { actions, submit } = renderScreen({ online: false });
    submit('6172530100');
    // The number is kept even though submit returns before it marks a request as awaited or starts
    // loading.
    expect(actions.map(({ type }) => type)).toEqual(['SESSION_PHONE_NUMBER_SET']);
    expect(card()).toMatchObject({ title: 'Oops - something went wrong.', asset: Images.iconError });
    expect(screen.queryByTestId(`${SUBMIT}-loading`)).toBeNull();
  });

  it('opens the check-your-texts screen on success, and resets the success', () => {
    const { store, submit, answer, navigateCheckTextMessages } = renderScreen();
    submit('6172530100');
    answer(authenticationSuccessAction(true));
    expect(navigateCheckTextMessages).toHaveBeenCalledWith({
      phoneNumber: '+16172530100',
      prettyPhoneNumber: '(617) 253-0100',
    });
    // The screen sets the flag back once it has used it; left true, it would still be there for a
    // later visit.
    expect(store.getState().app.authenticationSuccess).toBe(false);
    expect(screen.queryByTestId(`${SUBMIT}-loading`)).toBeNull();
  });

  // toMatchObject compares only the keys a row names, so each row lists just what tells its card
  // apart. The last three rows share the general error card, and the TypeError shows that a
  // failure need not be a string code.
  it.each([
    [
      'PHONE_NUMBER_NOT_FOUND',
      {
        title: "Oops - Your info doesn't match our records.",
        asset: Images.iconClipboard,
        primaryButton: { title: 'Go back' },
        secondaryButton: { title: 'Call Quimbo for help' },
      },
    ],
    [
      'PERMISSION_DENIED',
      { title: 'Give us a call to finish signing up.', secondaryButton: { title: 'Go back' } },
    ],
    [
      'MULTIPLE_PROSPECTS_FOUND',
      { title: 'Give us a call to finish signing up.', primaryButton: { title: 'Call Quimbo for help' } },
    ],
    ['API_OFFLINE', { title: 'Oops - something went wrong.', primaryButton: { title: 'try again' } }],
    ['RESOURCE_EXHAUSTED', { title: 'Oops - something went wrong.' }],
    [new TypeError('Network request failed'), { title: 'Oops - something went wrong.' }],
  ])('answers the failure %p with its card, ends loading and clears it', (failure, shown) => {
    const { store, submit, answer } = renderScreen();
    submit('6172530100');
    answer(authenticationErrorAction(failure));
    expect(card()).toMatchObject(shown);
    expect(store.getState().app.authenticationError).toBeNull();
    expect(screen.queryByTestId(`${SUBMIT}-loading`)).toBeNull();
    // The refused number stays in the field, ready to be corrected.
    expect(screen.getByTestId(FIELD).props.value).toBe('(617) 253-0100');
  });

  it('shows the not-found card again for a second refusal, and dials the enrolment line from the enrol card', async () => {
    fakeUrlOpener().allowSchemes('tel:', 'telprompt:');
    const { submit, answer } = renderScreen();
    // The same number fails twice with the same code: every online submit sets the awaited number
    // anew, so the second refusal is acted on like the first.
    submit('6172530999');
    answer(authenticationErrorAction('PHONE_NUMBER_NOT_FOUND'));
    // With the first card still up, the title checked below would say nothing about the second
    // refusal.
    act(() => ModalProvider.hideModal());
    submit('6172530999');
    answer(authenticationErrorAction('PHONE_NUMBER_NOT_FOUND'));
    expect(card()?.title).toBe("Oops - Your info doesn't match our records.");

    // The digits do not decide the outcome here; the failure dispatched next does.
    submit('6172530300');
    answer(authenticationErrorAction('PERMISSION_DENIED'));
    await press(card()?.primaryButton);
    expect(fakeUrlOpener().opened).toEqual(['telprompt:8885550199']);
  });

  // Two ways lead to the same navigation: a failure code stored as the authentication error, and
  // an action of its own that the eligibility selector picks up.
  it.each([
    ['the server’s self-serve code', authenticationErrorAction('ELIGIBLE_FOR_SELF_SERVE')],
    ['a prepared test prospect', { type: ELIGIBLE_FOR_SELF_SERVE }],
  ])('goes to self-enrolment with the number for %s', (_, outcome) => {
    const { submit, answer, navigateSelfEnrollment } = renderScreen();
    submit('3125550143');
    answer(outcome);
    // The screen clears its awaited number before navigating, so later store changes do not
    // navigate a second time.
    expect(navigateSelfEnrollment).toHaveBeenCalledTimes(1);
    expect(navigateSelfEnrollment).toHaveBeenCalledWith({
      normalized: '+13125550143',
      pretty: '(312) 555-0143',
    });
  });

  it('acts on no outcome that came before its own submit', () => {
    const { answer, navigateCheckTextMessages, navigateSelfEnrollment } = renderScreen();
    // Nothing has been submitted, so the awaited number is null and the screen's subscriber passes
    // over this outcome and the two after it.
    answer(authenticationSuccessAction(true));
    answer({ type: ELIGIBLE_FOR_SELF_SERVE });
    answer(authenticationErrorAction('PHONE_NUMBER_NOT_FOUND'));
    expect(navigateCheckTextMessages).not.toHaveBeenCalled();
    expect(navigateSelfEnrollment).not.toHaveBeenCalled();
    expect(card()).toBeNull();
  });

  it('waits for the answer to its own request when an old success is still stored', () => {
    const { submit, answer, navigateCheckTextMessages } = renderScreen();
    answer(authenticationSuccessAction(true));
    // The submit first sets the stored success back to false. Otherwise the request action itself
    // would wake the subscriber, which would find the old true and navigate before any answer.
    submit('6172530100');
    expect(navigateCheckTextMessages).not.toHaveBeenCalled();
    answer(authenticationSuccessAction(true));
    expect(navigateCheckTextMessages).toHaveBeenCalledTimes(1);
  });
});
