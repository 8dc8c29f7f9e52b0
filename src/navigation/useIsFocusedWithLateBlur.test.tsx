/*
 * Mounts a two-screen stack whose first screen prints the hook's value as text, then moves between
 * the screens through a container ref and reads that text after each move.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useIsFocusedWithLateBlur } from './useIsFocusedWithLateBlur';

type Routes = { feed: undefined; rewards: undefined };
const Stack = createStackNavigator<Routes>();

function Feed() {
  // Turned into a string because React draws nothing for a bare boolean.
  return <Text testID="feed-focus">{String(useIsFocusedWithLateBlur())}</Text>;
}

const Rewards = () => <Text>Rewards</Text>;

describe('useIsFocusedWithLateBlur', () => {
  it('follows the focus as the member leaves the screen and comes back to it', () => {
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="feed" component={Feed} />
          <Stack.Screen name="rewards" component={Rewards} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Feed stays mounted beneath rewards but can count as hidden there, so the query has to
    // include hidden elements.
    const focus = () => screen.getByTestId('feed-focus', { includeHiddenElements: true }).props.children;
    expect(focus()).toBe('true');

    // The hook tells the blur in a transition; `act` flushes that too, so "false" can be read
    // right after.
    act(() => navigation.navigate('rewards'));
    expect(focus()).toBe('false');

    act(() => navigation.goBack());
    expect(focus()).toBe('true');
  });
});
