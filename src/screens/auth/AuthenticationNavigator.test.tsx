/*
 * Runs the real sign-in stack inside its Redux, Apollo and navigation providers and checks what a
 * person can reach from the first screen. Taps go in through test IDs; results are read from the
 * navigation ref, the recorded analytics events and the fake system alert.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '#/state/reducers';
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { fakeSystemAlert } from '#/testing/platformFakes';
import { AuthenticationNavigator } from './AuthenticationNavigator';
import type { AuthenticationStackParamList } from './AuthenticationStackParamList';

const analytics = productAnalytics as MemoryProductAnalytics;
const VERSION = 'Quimbo v2.3.4 (120)';

function renderStack() {
  // Only the device's own fields are read here: nothing goes to a server.
  const client = new ApolloClient({
    link: ApolloLink.empty(),
    cache: new InMemoryCache(),
    resolvers: {
      Query: { localDevice: () => ({ __typename: 'LocalDevice', userFacingAppVersion: VERSION }) },
    },
  });
  // The ref gives tests the current route and the declared route names without looking at the
  // drawn screens.
  const navigation = createNavigationContainerRef<AuthenticationStackParamList>();
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigation}>
          <AuthenticationNavigator />
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return navigation;
}

/** The title and message of every system alert so far. */
const alerts = () => fakeSystemAlert().alerts.map(({ title, message }) => [title, message]);

/**
 * The presses follow one another with no wait between them.
 */
const tapLogo = (times: number) => {
  for (let tap = 0; tap < times; tap += 1) fireEvent.press(screen.getByTestId('Button-Logo'));
};

describe('the sign-in stack', () => {
  it('shows the version on the eighth logo tap and every later one', async () => {
    renderStack();
    expect(await screen.findByText('It pays to\nbe healthy.')).toBeOnTheScreen();
    // Lets pending promise work finish before the taps, so that the version can be there when the
    // alert needs it.
    await act(async () => undefined);
    tapLogo(7);
    expect(alerts()).toEqual([]);
    // Taps eight and nine: one alert each, hence two in the list.
    tapLogo(2);
    expect(alerts()).toEqual([
      ['Quimbo', VERSION],
      ['Quimbo', VERSION],
    ]);
  });

  // Seven taps before leaving and one after returning make eight, so the alert appears only if the
  // count survives the visit to the other screen.
  it('opens the telephone-number screen once per "get started", and back keeps the tap count', async () => {
    const navigation = renderStack();
    tapLogo(7);
    fireEvent.press(await screen.findByTestId('Button-GetStarted'));
    expect(navigation.getCurrentRoute()?.name).toBe('phoneNumber');
    // Filtered by target, because other events may be recorded along the way.
    expect(
      analytics.events.filter(({ properties }) => properties.target === 'Get Started Button'),
    ).toHaveLength(1);

    fireEvent.press(await screen.findByTestId('navigation-back-button'));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('root');
    tapLogo(1);
    expect(alerts()).toHaveLength(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('in a build with __DEV__ %p, declares the development settings: %p', async (development, declared) => {
    const build = globalThis as unknown as { __DEV__: boolean };
    const original = build.__DEV__;
    build.__DEV__ = development;
    // Every render of the stack happens under the one setting: the libraries' hooks depend on it.
    try {
      const navigation = renderStack();
      await act(async () => undefined);
      // `routeNames` lists each declared screen, visited or not.
      expect(navigation.getRootState()?.routeNames.includes('developmentSettings')).toBe(declared);
    } finally {
      // Unmounting comes before the flag is restored, so no render of this stack sees the other
      // value.
      screen.unmount();
      build.__DEV__ = original;
    }
  });
});
