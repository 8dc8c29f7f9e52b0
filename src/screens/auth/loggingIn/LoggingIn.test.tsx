/*
 * Renders LoggingIn with a real store, a client that records its operations and gives one fixed
 * answer, and a modal provider watched through a consumer. The tests then check which token was
 * spent, which way the screen was left, and what reached the store, the analytics and the logs.
 * The screen sends its request from an effect, so each test renders first and lets pending work
 * settle before it checks the outcome.
 */
import { ApolloProvider, type FetchResult } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Provider } from 'react-redux';

import * as logger from '#/lib/appLogger';
import { setSessionPhoneNumber } from '#/state/actions';
import { rootReducer } from '#/state/reducers';
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { ModalConsumer, ModalProvider, type ModalProps } from '#/ui/modal';
import { recordingClient, UNCACHED_MUTATIONS } from '#/testing/recordingLink';
import { LoggingIn } from './LoggingIn';

const TOKEN = 'link-token-0123456789';
const analytics = productAnalytics as MemoryProductAnalytics;
/**
 * Receives the modal's props each time the consumer renders, null when no card is open, so its
 * last call tells what is on show.
 */
const seeCard = jest.fn<void, [ModalProps | null]>();

const spent = (refreshToken: string): FetchResult => ({
  data: {
    spendPatientLoginTokenAndPhoneNumber: {
      __typename: 'SpendPatientLoginTokenAndPhoneNumberPayload',
      clientMutationId: null,
      loginResult: { __typename: 'LoginResult', refreshToken },
    },
  },
});
/**
 * A GraphQL error in the result, not a broken connection: the server answered and turned the token
 * down.
 */
const refused: FetchResult = {
  errors: [new GraphQLError('The login code is not right', { extensions: { code: 'OUT_OF_RANGE' } })],
};

/**
 * The defaults describe a warm start with a typed number and a usable token; each test overrides
 * just what it is about.
 */
function renderScreen(
  answer: FetchResult,
  {
    phoneNumber = '+16172530100' as string | null,
    hasScreenBeneath = true,
    token = TOKEN as string | null,
  } = {},
) {
  const store = configureStore({ reducer: rootReducer });
  // With null the session keeps its initial state, which stands for a member who has not typed a
  // number.
  if (phoneNumber) store.dispatch(setSessionPhoneNumber(phoneNumber));
  const { client, operations: sent } = recordingClient(answer, { defaultOptions: UNCACHED_MUTATIONS });
  const props = { token, hasScreenBeneath, navigateBack: jest.fn(), restartSignIn: jest.fn() };
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <ModalProvider>
          <ModalConsumer>{({ props: card }) => (seeCard(card), null)}</ModalConsumer>
          <LoggingIn {...props} />
        </ModalProvider>
      </ApolloProvider>
    </Provider>,
  );
  return { store, sent, props };
}

/**
 * An empty async act lets resolved promises, and the state updates they cause, finish before the
 * test goes on.
 */
const settle = () => act(async () => undefined);

// The spy is shared by the file, so without this a card from an earlier test could still be its
// last call.
beforeEach(() => seeCard.mockClear());

describe('logging in by link', () => {
  it('spends the token with the stored number, records the sign-in, then stores the refresh token', async () => {
    const track = jest.spyOn(productAnalytics, 'track');
    const { store, sent, props } = renderScreen(spent('refresh-1'));
    // Checked before settling, while the request is still under way.
    expect(screen.getByTestId('LoadingScreen')).toHaveTextContent('Logging in...');
    await settle();
    // The comparison covers the whole list, so a second spend would fail it. The screen passes
    // just the token and the number; the language is added on the way to the client.
    expect(sent.map(({ variables }) => variables)).toEqual([
      { input: { token: TOKEN, phoneNumber: '+16172530100', language: 'EN' } },
    ]);
    expect(store.getState().session.refreshToken).toBe('refresh-1');
    expect(track).toHaveBeenCalledWith(
      'Authentication',
      expect.objectContaining({ type: 'Sign In', 'Delete User': false, 'Test Account': false }),
    );
    expect(props.navigateBack).not.toHaveBeenCalled();
    track.mockRestore();
  });

  // Storing the refresh token swaps the app to its signed-in side, so the event has to be recorded
  // first. Both steps write to one array, which makes their order visible.
  it('records the sign-in before the refresh token reaches the store', async () => {
    const steps: string[] = [];
    jest.spyOn(productAnalytics, 'track').mockImplementation((event) => void steps.push(event));
    const { store } = renderScreen(spent('refresh-1'));
    // Subscribed after the render, so storing the phone number is not noted; 'none' would mark a
    // store change made before the token arrived.
    store.subscribe(() => steps.push(store.getState().session.refreshToken ?? 'none'));
    await settle();
    expect(steps).toEqual(['Authentication', 'refresh-1']);
    jest.restoreAllMocks();
  });

  it('goes back without a message when the server refuses the token', async () => {
    const { store, props } = renderScreen(refused);
    await settle();
    expect(props.navigateBack).toHaveBeenCalledTimes(1);
    expect(props.restartSignIn).not.toHaveBeenCalled();
    expect(store.getState().session.refreshToken).toBeNull();
    // The fallback covers a spy with no calls at all; either way no card may be open.
    expect(seeCard.mock.lastCall?.[0] ?? null).toBeNull();
  });

  // Three ways to fail with no screen beneath. The second and third rows carry an answer that
  // would succeed, so they show that the screen gives up by itself.
  it.each([
    ['a refused token', refused, '+16172530100', TOKEN],
    ['no stored number', spent('unused'), null, TOKEN],
    ['a link without a usable token', spent('unused'), '+16172530100', null],
  ])(
    'on a cold start, starts the sign-in over and says the link has expired, for %s',
    async (_, answer, phoneNumber, token) => {
      const { props, sent } = renderScreen(answer, { phoneNumber, token, hasScreenBeneath: false });
      await settle();
      expect(props.restartSignIn).toHaveBeenCalledTimes(1);
      expect(props.navigateBack).not.toHaveBeenCalled();
      expect(seeCard.mock.lastCall?.[0]).toMatchObject({ title: 'This login link has expired.' });
      // A request goes out if both the number and the token are present: one for the refused
      // token, none for the other two rows.
      expect(sent).toHaveLength(phoneNumber && token ? 1 : 0);
    },
  );

  it('never writes the token to the logs or the analytics events', async () => {
    // The spies let the real log functions run and just note their arguments.
    const logs = (['logInfo', 'logWarning', 'logError'] as const).map((name) => jest.spyOn(logger, name));
    renderScreen(refused);
    await settle();
    // Turning all calls into one string also finds a token nested inside an object argument.
    const written = JSON.stringify([...logs.map((spy) => spy.mock.calls), analytics.calls]);
    expect(written).not.toContain(TOKEN);
    jest.restoreAllMocks();
  });
});
