/*
 * Tests the moves that `useNavigationExtended` hands to a screen, over a real stack navigator. A
 * helper walks the stack to the `details` route, whose component captures the hook's result; each
 * case then uses that result and reads the route the container ends on.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';

import type { NavigationExtended } from './navigationExtendedTypes';
import { useNavigationExtended } from './useNavigationExtended';

type Routes = { homeFeed: undefined; rewards: undefined; details: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Builds the stack homeFeed, rewards, details. With `rewards` in between, one step back and a
 * return to the home feed end on different routes, so the cases can tell them apart.
 */
async function renderOnDetails() {
  const navigationRef = createNavigationContainerRef<Routes>();
  const extended: { current?: NavigationExtended } = {};
  const Details = () => {
    extended.current = useNavigationExtended();
    return null;
  };
  const Empty = () => null;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="homeFeed">
        <Stack.Screen name="homeFeed" component={Empty} />
        <Stack.Screen name="rewards" component={Empty} />
        <Stack.Screen name="details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only once the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('rewards'));
  act(() => navigationRef.navigate('details'));
  // `Details` mounts only when its route is reached, so the captured value is undefined until
  // then.
  await waitFor(() => expect(extended.current).toBeDefined());
  const { history, navigation } = extended.current!;
  return { navigationRef, history, navigation };
}

describe('useNavigationExtended', () => {
  it.each([
    ['goBack', 'rewards'],
    ['goBackLinear', 'rewards'],
    ['goToHomeFeed', 'homeFeed'],
    // No highlight sequence is running: both highlight moves end at the home feed.
    ['goToHighlights', 'homeFeed'],
    ['goToNextHighlight', 'homeFeed'],
  ] as const)('%s opens %p', async (move, destination) => {
    const { navigationRef, history, navigation } = await renderOnDetails();
    expect(history).toEqual([]);

    act(() => navigation[move]());

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(destination));
  });

  it("keeps the screen's own operations", async () => {
    const { navigationRef, navigation } = await renderOnDetails();
    // Two routes lie beneath `details`, so there is somewhere to go back to.
    expect(navigation.canGoBack()).toBe(true);
    act(() => navigation.navigate('homeFeed'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('homeFeed'));
  });
});
