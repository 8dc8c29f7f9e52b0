/*
 * Checks the large-title bar alone with a mock menu action, then the drawer version inside a real
 * drawer navigator. The plain bar only passes `openMenu` on to its circle, so a mock call is proof
 * enough there. The drawer version supplies its own action, so its effect is read from the
 * navigator's state and from the analytics fake, which needs the ShellKitEvents wrapper.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { Colors } from '../styles/Colors';
import { Images } from '../styles/Images';
import { DrawerRootNavigationBar } from './DrawerRootNavigationBar';
import { NavigationBar } from './NavigationBar';
import { ShellKitEvents } from '#/testing/ShellKitEvents';

const analytics = productAnalytics as MemoryProductAnalytics;

describe('NavigationBar', () => {
  it('shows the large title and what goes under it, without a menu circle by default', () => {
    // A custom button is given without `showNavigationButton`, which governs it as well as the
    // circle, so neither may appear.
    render(
      <NavigationBar title="Rewards" titleStyle={{ color: 'navy' }} navigationButton={<Text>custom</Text>}>
        <Text>Subtitle</Text>
      </NavigationBar>,
    );
    // The title's style is an array in which later entries win; flattening shows that `titleStyle`
    // adds its colour and keeps the base size and weight.
    expect(StyleSheet.flatten(screen.getByText('Rewards').props.style)).toMatchObject({
      fontSize: 30,
      fontWeight: 'bold',
      color: 'navy',
    });
    expect(screen.getByText('Subtitle')).toBeTruthy();
    expect(screen.queryByText('custom')).toBeNull();
    expect(screen.queryByTestId('hamburger-menu-button')).toBeNull();
  });

  // An undefined `testID` falls back to the default parameter, MENU_BUTTON_ID.
  it.each([
    [undefined, 'hamburger-menu-button'],
    ['rewards-hamburger-menu-button', 'rewards-hamburger-menu-button'],
  ])('with the testID %p identifies the menu circle as %p', (testID, identifier) => {
    const openMenu = jest.fn();
    render(<NavigationBar title="Rewards" showNavigationButton testID={testID} openMenu={openMenu} />);
    const circle = screen.getByTestId(identifier);
    fireEvent.press(circle);

    expect(openMenu).toHaveBeenCalledTimes(1);
    // The identifier given as `testID` doesn't reach the label, which stays the circular button's
    // own.
    expect(circle).toHaveProp('accessibilityLabel', 'circular-image-button');
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: 28,
      backgroundColor: Colors.GREY_DARK,
    });
    expect(screen.getByTestId('circular-image-button-image')).toHaveProp('source', Images.menu);
  });

  // `openMenu` is wired to the default circle alone, so a replacement must bring its own press
  // handler.
  it('puts a given navigation button in place of the circle, without the menu action', () => {
    const openMenu = jest.fn();
    render(<NavigationBar showNavigationButton openMenu={openMenu} navigationButton={<Text>Close</Text>} />);
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('hamburger-menu-button')).toBeNull();
    expect(openMenu).not.toHaveBeenCalled();
  });
});

describe('DrawerRootNavigationBar', () => {
  it('opens the home drawer from the menu circle and tracks the tap', async () => {
    const Drawer = createDrawerNavigator();
    const navigationRef = createNavigationContainerRef();
    // Untyped callers may still bring their own menu action; the drawer's wins.
    const stray = { openMenu: jest.fn() } as object;
    // Typed as a plain `object`, the spread passes the type check although `openMenu` is omitted
    // from the props. At run time it does arrive, and loses because the component sets its own
    // `openMenu` after spreading its props.
    const Section = () => <DrawerRootNavigationBar {...stray} title="Rewards" showNavigationButton />;
    render(
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="rewards" component={Section} />
        </Drawer.Navigator>
      </NavigationContainer>,
      { wrapper: ShellKitEvents },
    );

    fireEvent.press(await screen.findByTestId('hamburger-menu-button'));

    // The drawer router records an opened drawer as an extra entry in its state's history, next to
    // the route entries, hence the containment check.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.history).toContainEqual({ type: 'drawer', status: 'open' }),
    );
    expect(analytics.events).toEqual([
      { event: 'Interaction', properties: expect.objectContaining({ type: 'Tap', target: 'Menu Open' }) },
    ]);
    expect((stray as { openMenu: jest.Mock }).openMenu).not.toHaveBeenCalled();
  });
});
