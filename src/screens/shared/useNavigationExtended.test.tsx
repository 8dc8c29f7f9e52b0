/*
 * Runs the highlight moves against real navigators, the real reducer and the real context
 * providers, so a test sees the routes a member would land on. Each screen is a probe that stores
 * its extended navigation in `moves` under its route name. A test calls a move on the focused
 * screen's entry, then reads the outcome from the container ref. `renderTree` has to come first:
 * it empties the map, fills the store and brings the app to the check-in success screen.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import type { FullHighlightFragment } from '#/api/generated/graphql';
import { rootReducer, type RootState } from '#/state/reducers';
import { HighlightsContextProvider } from '../highlights/HighlightsContext';
import { HistoryNavigationContextProvider } from '#/navigation/HistoryNavigationContext';
import type { NavigationExtended } from '#/navigation/navigationExtendedTypes';
import { useNavigationExtended } from './useNavigationExtended';
import { useRouteChanges } from '#/app/navigation/useRouteChanges';

const highlight = (id: string, type: string): FullHighlightFragment => ({
  id,
  type,
  name: `highlight ${id}`,
  nodeId: `node-${id}`,
  isMultiSelect: false,
  content: { title: `Highlight ${id}`, buttons: [] },
});

// The app's route tree around the check-in stack, every screen a probe that
// hands its extended navigation to the test.
const moves = new Map<string, NavigationExtended>();

/**
 * The effect runs again whenever the extended navigation changes, so the map holds the moves built
 * from the latest history and highlights, not those of the first render.
 */
function Probe() {
  const { name } = useRoute();
  const extended = useNavigationExtended();
  useEffect(() => {
    moves.set(name, extended);
  }, [extended, name]);
  return null;
}

/**
 * One factory serves all the stacks below; each rendered navigator still keeps its own state.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const noHeader = { headerShown: false } as const;

const HighlightsStack = () => (
  <Stack.Navigator screenOptions={noHeader}>
    {['highlightMessage', 'highlightNavigate', 'highlightWebView', 'highlightSurvey'].map((name) => (
      <Stack.Screen key={name} name={name} component={Probe} />
    ))}
  </Stack.Navigator>
);
/**
 * `homeFeed` is listed first and so is the initial route, the bottom of the stack that
 * `checkInStack` reads.
 */
const CheckInStack = () => (
  <Stack.Navigator screenOptions={noHeader}>
    <Stack.Screen name="homeFeed" component={Probe} />
    <Stack.Screen name="taskCheckInSuccess" component={Probe} />
    <Stack.Screen name="highlights" component={HighlightsStack} />
  </Stack.Navigator>
);
const SettingsStack = () => (
  <Stack.Navigator screenOptions={noHeader}>
    <Stack.Screen name="help" component={Probe} />
    <Stack.Screen name="userProfile" component={Probe} />
  </Stack.Navigator>
);
const HomeDrawer = () => (
  <Drawer.Navigator screenOptions={noHeader}>
    <Drawer.Screen name="checkIn" component={CheckInStack} />
    <Drawer.Screen name="settings" component={SettingsStack} />
  </Drawer.Navigator>
);
const AuthenticatedStack = () => (
  <Stack.Navigator screenOptions={noHeader}>
    <Stack.Screen name="home" component={HomeDrawer} />
  </Stack.Navigator>
);

const navigationRef = createNavigationContainerRef<ParamListBase>();

function Tree() {
  const { onStateChange } = useRouteChanges(navigationRef, () => undefined);
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Stack.Navigator screenOptions={noHeader}>
        <Stack.Screen name="authenticated" component={AuthenticatedStack} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Starts from the reducer's own initial state and replaces just the highlights, so the other
 * slices keep their real shape.
 */
function stateWith(highlights: readonly FullHighlightFragment[]): RootState {
  const initial = rootReducer(undefined, { type: '' });
  return { ...initial, program: { ...initial.program, highlights } };
}

async function renderTree(highlights: readonly FullHighlightFragment[]) {
  // Entries left by an earlier test would satisfy the wait for `homeFeed` below with a navigation
  // that is no longer mounted.
  moves.clear();
  const store = configureStore({ reducer: rootReducer, preloadedState: stateWith(highlights) });
  render(
    <Provider store={store}>
      <HistoryNavigationContextProvider>
        <HighlightsContextProvider>
          <Tree />
        </HighlightsContextProvider>
      </HistoryNavigationContextProvider>
    </Provider>,
  );
  await waitFor(() => expect(moves.has('homeFeed')).toBe(true));
  // The member has just checked in.
  act(() => moves.get('homeFeed')!.navigation.navigate('taskCheckInSuccess'));
  await waitFor(() => expect(focused()).toBe('taskCheckInSuccess'));
  // Returned for tests that change the stored highlights midway.
  return store;
}

/**
 * The name of the deepest focused route, whichever navigator it belongs to.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;
const focusedHighlight = () =>
  (navigationRef.getCurrentRoute()?.params as { highlight?: FullHighlightFragment } | undefined)?.highlight
    ?.id;

/** Runs a move of the focused screen and waits for the screen it opens. */
async function move(name: keyof NavigationExtended['navigation'] & string, expected: string) {
  // Works only for moves that change the route name: if `expected` were already focused, the wait
  // would pass at once and prove nothing.
  const screen = focused()!;
  act(() => (moves.get(screen)!.navigation[name] as () => void)());
  await waitFor(() => expect(focused()).toBe(expected));
}

/** The route names of the check-in stack, bottom first. */
function checkInStack(): string[] {
  // Descends from the root through `authenticated` and `home` to the drawer's state, then finds
  // `checkIn` by name.
  const root = navigationRef.getRootState()!;
  const drawer = root.routes[0]!.state!.routes[0]!.state as PartialState<NavigationState>;
  const checkIn = drawer.routes.find((route) => route.name === 'checkIn')!.state!;
  return checkIn.routes.map((route) => route.name);
}

/**
 * Three types with three different cards, so the route name alone shows each step.
 */
const three = [highlight('1', 'message'), highlight('2', 'navigate'), highlight('3', 'survey')];

// `waitFor` advances Jest's fake timers, so the tests need not sit through transitions in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the highlight sequence', () => {
  it('walks the highlights one card after the other, then returns to the same home feed', async () => {
    await renderTree(three);

    await move('goToHighlights', 'highlightMessage');
    expect(focusedHighlight()).toBe('1');
    await move('goToNextHighlight', 'highlightNavigate');
    expect(focusedHighlight()).toBe('2');
    await move('goToNextHighlight', 'highlightSurvey');
    expect(focusedHighlight()).toBe('3');
    await move('goToNextHighlight', 'homeFeed');
    // The feed was returned to, not pushed again: the success screen and the highlights are gone
    // from above it.
    expect(checkInStack()).toEqual(['homeFeed']);
  });

  // An empty list offers neither a first nor a next highlight, so both moves take their home feed
  // branch.
  it.each(['goToHighlights', 'goToNextHighlight'] as const)(
    'with no highlights, %s opens the home feed',
    async (name) => {
      await renderTree([]);
      await move(name, 'homeFeed');
    },
  );

  it('shows an acknowledge highlight on the message card', async () => {
    await renderTree([highlight('1', 'acknowledge')]);
    await move('goToHighlights', 'highlightMessage');
    await move('goToNextHighlight', 'homeFeed');
  });

  it('restarts at the first highlight when the stored list changes during a sequence', async () => {
    const store = await renderTree(three);
    await move('goToHighlights', 'highlightMessage');
    // The ids are new, so landing on "4" rather than "2" shows that the old position was dropped.
    const fresh = [highlight('4', 'survey'), highlight('5', 'navigate')];
    act(() => {
      store.dispatch({
        type: '[Checkin] Success',
        payload: { currentPatient: { highlights: fresh, checkInsByPatientId: { totalCheckInCount: 4 } } },
      });
    });
    await move('goToNextHighlight', 'highlightSurvey');
    expect(focusedHighlight()).toBe('4');
  });
});

describe('goBackLinear', () => {
  it('on the first highlight returns to the success screen', async () => {
    await renderTree(three);
    await move('goToHighlights', 'highlightMessage');
    // The route before this card is the success screen, whose name lacks the highlight mark, so
    // the plain back applies.
    await move('goBackLinear', 'taskCheckInSuccess');
  });

  it('on a highlight reached from another one moves on instead of returning to it', async () => {
    await renderTree(three);
    await move('goToHighlights', 'highlightMessage');
    await move('goToNextHighlight', 'highlightNavigate');

    // `goBack` is the same function as `goBackLinear`: the previous route is `highlightMessage`,
    // so it moves on to 3. From there no highlight is left, and the next back ends at the home
    // feed.
    await move('goBack', 'highlightSurvey');
    expect(focusedHighlight()).toBe('3');
    await move('goBackLinear', 'homeFeed');
  });

  it('after two highlights of one kind behaves as on the first: one route, one history entry', async () => {
    await renderTree([highlight('1', 'message'), highlight('2', 'message'), highlight('3', 'survey')]);
    await move('goToHighlights', 'highlightMessage');
    // Called directly rather than through `move`, because the route name stays `highlightMessage`;
    // the highlight's id tells when the second card is up.
    act(() => moves.get('highlightMessage')!.navigation.goToNextHighlight());
    await waitFor(() => expect(focusedHighlight()).toBe('2'));

    await move('goBackLinear', 'taskCheckInSuccess');
  });

  it('on a screen that a highlight opened continues the sequence in the check-in stack', async () => {
    await renderTree(three);
    await move('goToHighlights', 'highlightMessage');
    await move('goToNextHighlight', 'highlightNavigate');
    // The link of the navigate card opens a screen of another section.
    act(() => moves.get('highlightNavigate')!.navigation.navigate('settings', { screen: 'userProfile' }));
    await waitFor(() => expect(focused()).toBe('userProfile'));

    // The previous route is `highlightNavigate`, so back moves on. The settings stack has no
    // `highlights` route, which sends the move through the app's root.
    await move('goBackLinear', 'highlightSurvey');
    expect(focusedHighlight()).toBe('3');
  });

  // The success screen was opened from `homeFeed`, which is no highlight route.
  it('elsewhere is the navigator’s own back', async () => {
    await renderTree(three);
    await move('goBackLinear', 'homeFeed');
  });
});
