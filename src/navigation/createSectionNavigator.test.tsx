/*
 * Mounts section navigators in a navigation container and checks what their routes draw and which
 * options the current screen ends up with. Most tests share one section with two placeholders and
 * a screen of its own; the last builds another to compare titles. Screens are awaited with find
 * queries before anything synchronous reads them, because the expected texts depend on the route
 * that has opened and the language in force.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { isLoginLinkParams } from '#/screens/auth/loggingIn/loginLinkParams';
import strings from '#/strings';
import { createSectionNavigator, placeholder, placeholderTestID } from './createSectionNavigator';

/**
 * A type alias rather than an interface: ParamListBase needs an index signature, which TypeScript
 * infers for aliases but not for interfaces.
 */
type LinkedSectionParamList = {
  root: undefined;
  loggingIn: { token: string };
  checkTextMessages: { phoneNumber: string };
};

/** A screen that shows its parameter and moves on to a route that has no screen yet. */
function CheckTextMessagesScreen({
  navigation,
  route,
}: StackScreenProps<LinkedSectionParamList, 'checkTextMessages'>) {
  return (
    <Pressable testID="next" accessibilityLabel="next" onPress={() => navigation.navigate('root')}>
      <Text>{route.params.phoneNumber}</Text>
    </Pressable>
  );
}

/** A section with a screen, and a route whose parameters come from a link. */
const LinkedSectionNavigator = createSectionNavigator<LinkedSectionParamList>({
  displayName: 'LinkedSectionNavigator',
  title: () => strings.welcome,
  routes: {
    root: placeholder(),
    loggingIn: placeholder({ checkParams: isLoginLinkParams }),
    checkTextMessages: { component: CheckTextMessagesScreen },
  },
});

/**
 * Starts the container on the given route instead of the section's first one. The params are typed
 * loosely so that a test can also pass ones the route should reject.
 */
function renderRoute(name: keyof LinkedSectionParamList, params?: object) {
  render(
    <NavigationContainer initialState={{ routes: [{ name, params }] }}>
      <LinkedSectionNavigator />
    </NavigationContainer>,
  );
}

const title = (route: string) => screen.getByTestId(`${placeholderTestID(route)}-label-title`);

describe('a section navigator', () => {
  // The language is state shared by the tests, so one that switches it would leave Spanish to
  // those after it.
  afterEach(() => strings.setLanguage('en'));

  it('opens on its first route, which shows the section on the placeholder', async () => {
    render(
      <NavigationContainer>
        <LinkedSectionNavigator />
      </NavigationContainer>,
    );
    // No initial route is given, so the first key of routes opens.
    expect(await screen.findByTestId(placeholderTestID('root'))).toBeTruthy();
    expect(title('root')).toHaveTextContent('Welcome');
  });

  it('gives a screen its route parameters and navigation', async () => {
    renderRoute('checkTextMessages', { phoneNumber: '(617) 253-0100' });
    expect(await screen.findByText('(617) 253-0100')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('next'));
    expect(await screen.findByTestId(placeholderTestID('root'))).toBeTruthy();
  });

  // The check decides only the content: a rejected token swaps the section's title for the error
  // title, while the placeholder keeps the route's test identifier.
  it.each([
    ['pass', { token: 'Zx8_-k2' }, 'Welcome'],
    ['fail', { token: '<script>' }, 'Oops - something went wrong.'],
  ])('shows a placeholder whose parameters %s their check as %p', async (_case, params, shown) => {
    renderRoute('loggingIn', params);
    expect(await screen.findByTestId(placeholderTestID('loggingIn'))).toBeTruthy();
    expect(title('loggingIn')).toHaveTextContent(shown);
  });

  it('names a screen by its screen title in the language in force, and leaves its header the title its options give', async () => {
    type TitledParamList = { untitled: undefined; titled: undefined };
    const TitledNavigator = createSectionNavigator<TitledParamList>({
      displayName: 'TitledNavigator',
      title: () => strings.welcome,
      routes: {
        untitled: placeholder({ options: { headerShown: true }, screenTitle: () => strings.loginCode }),
        titled: placeholder({
          options: () => ({ title: strings.homeTitle }),
          screenTitle: () => strings.welcome,
        }),
      },
    });
    const navigation = createNavigationContainerRef<TitledParamList>();
    render(
      <NavigationContainer ref={navigation}>
        <TitledNavigator />
      </NavigationContainer>,
    );
    await screen.findByTestId(placeholderTestID('untitled'));
    // Options without a title give an empty headerTitle, so the header shows no text while title
    // still names the screen.
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Login Code', headerTitle: '' });

    // Switched before navigating, so both functions are read in Spanish: the options' own title,
    // Inicio, moves to headerTitle, and the screen title, Bienvenido, takes its place.
    strings.setLanguage('es');
    act(() => navigation.navigate('titled'));
    await screen.findByTestId(placeholderTestID('titled'));
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Bienvenido', headerTitle: 'Inicio' });
  });
});
