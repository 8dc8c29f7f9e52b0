/*
 * Checks the stack back button in a real navigator, and its plain view on its own. The button's
 * tests build the stack homeFeed, previous, current, then press back and read which route is left
 * on top: previous means one step back, homeFeed means the highlight sequence decided. The history
 * that decision rests on is not the navigator's own but `mockHistory`, which each test must set
 * before rendering. The view's tests look only at the arrow's picture, style and labels.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import type { NavigationHistory } from '#/navigation/navigationExtendedTypes';
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { ShellKitEvents } from '#/testing/ShellKitEvents';
import { Images } from '../styles/Images';
import {
  NavigationBackButton,
  NavigationBackButtonView,
  type NavigationBackButtonViewProps,
} from './NavigationBackButton';

/**
 * The cast gives access to the in-memory fake's recorded `events`.
 */
const analytics = productAnalytics as MemoryProductAnalytics;

// The history the app shell will keep; each test gives its own.
let mockHistory: NavigationHistory = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock". `mockHistory` is read when the hook runs, not when the factory does, so
// a value assigned inside a test still counts.
jest.mock('#/screens/shared/useNavigationExtended', () => {
  const actual = jest.requireActual('#/screens/shared/useNavigationExtended');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Only the history is replaced: the real `extendNavigation` still wraps the real navigation
    // object, so a back press changes the container's state.
    useNavigationExtended: () => {
      const navigation: NavigationProp<ParamListBase> = useNavigation();
      return { history: mockHistory, navigation: actual.extendNavigation(navigation, mockHistory) };
    },
  };
});

type Routes = { homeFeed: undefined; previous: undefined; current: undefined };
const Stack = createStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();
const Screen = () => <Text>screen</Text>;

const entry = (name: string) => ({ key: `${name}-key`, name });

/**
 * `givenOnPress` is passed after the header's own props and so overrides their press; the button
 * should drop it all the same. With `insideShell` false there is no ShellKitEvents wrapper, and
 * the button runs on the kit's defaults.
 */
async function renderCurrentScreen(givenOnPress: () => void, { insideShell = true } = {}) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="homeFeed">
        <Stack.Screen name="homeFeed" component={Screen} />
        <Stack.Screen name="previous" component={Screen} />
        <Stack.Screen
          name="current"
          component={Screen}
          options={{
            headerLeft: (props) => (
              <NavigationBackButton {...props} onPress={givenOnPress} iconStyle="dark" />
            ),
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    insideShell ? { wrapper: ShellKitEvents } : undefined,
  );
  // The container ref can't navigate until the navigator has mounted.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Two separate steps leave previous between homeFeed and current, so that the two possible
  // destinations differ.
  act(() => navigationRef.navigate('previous'));
  act(() => navigationRef.navigate('current'));
  await screen.findByTestId('navigation-back-button');
}

/**
 * The test id sits on the wrapping view, while the press handler belongs to the button inside it.
 */
const pressBack = () =>
  fireEvent.press(within(screen.getByTestId('navigation-back-button')).getByRole('button'));

describe('NavigationBackButton', () => {
  // Each history lists the newest entry first, so the entry after `current` is the screen it was
  // reached from. With `highlightMessage` there, back lands on homeFeed, two screens down; with
  // `rewardsMain` it lands on previous. The match is case-sensitive, as the "Highlight" row shows.
  it.each<[string, keyof Routes, NavigationHistory]>([
    ['no history', 'previous', []],
    ['only the current screen', 'previous', [entry('current')]],
    ['a plain screen before', 'previous', [entry('current'), entry('rewardsMain')]],
    // No highlight is left in the sequence, so it ends at the home feed.
    ['a highlight card before', 'homeFeed', [entry('current'), entry('highlightMessage')]],
    [
      'the highlights stack before',
      'homeFeed',
      [entry('current'), entry('highlights'), entry('taskCheckInSuccess')],
    ],
    ['a capitalised "Highlight" before', 'previous', [entry('current'), entry('Highlight')]],
  ])('with %s opens %p, tracking the tap and ignoring a given press', async (_case, destination, history) => {
    mockHistory = history;
    const givenOnPress = jest.fn();
    await renderCurrentScreen(givenOnPress);

    pressBack();

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(destination));
    expect(givenOnPress).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([
      { event: 'Interaction', properties: expect.objectContaining({ type: 'Tap', target: 'Back' }) },
    ]);
  });

  // The same history leads to homeFeed inside the shell, so both the highlight rule and the
  // tracking come from ShellKitEvents.
  it('on its own, outside the app shell, goes back one screen and counts nothing', async () => {
    mockHistory = [entry('current'), entry('highlightMessage')];
    await renderCurrentScreen(jest.fn(), { insideShell: false });

    pressBack();

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('previous'));
    expect(analytics.events).toEqual([]);
  });
});

describe('NavigationBackButtonView', () => {
  const arrow = () => screen.UNSAFE_getByType(Image).props;

  function renderView(props: NavigationBackButtonViewProps) {
    render(
      <NavigationContainer>
        <NavigationBackButtonView {...props} />
      </NavigationContainer>,
    );
  }

  // `iconStyle` picks the picture only among the old assets; the current arrow is the same for
  // dark and light.
  it.each<[NavigationBackButtonViewProps, number]>([
    [{ iconStyle: 'dark' }, Images.iconBackArrow],
    [{ iconStyle: 'light' }, Images.iconBackArrow],
    [{ iconStyle: 'dark', useOldAssets: true }, Images.arrowBackBlack],
    [{ iconStyle: 'light', useOldAssets: true }, Images.arrowBackWhite],
  ])('with %p shows its arrow', (props, picture) => {
    renderView(props);
    expect(arrow().source).toBe(picture);
    // This label is the wrapper's, equal to its test id; the button inside carries the translated
    // one.
    expect(screen.getByTestId('navigation-back-button')).toHaveProp(
      'accessibilityLabel',
      'navigation-back-button',
    );
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('draws the arrow without margins unless applyIconStyle asks for them', () => {
    renderView({});
    expect(arrow().style).toBeUndefined();
  });

  // `marginLeft` is left out because it depends on the platform: 18 on iOS, 7 elsewhere.
  it('with applyIconStyle gives the arrow its margins', () => {
    renderView({ applyIconStyle: true });
    expect(StyleSheet.flatten(arrow().style)).toMatchObject({
      alignSelf: 'center',
      marginRight: 20,
      overflow: 'hidden',
    });
  });
});
