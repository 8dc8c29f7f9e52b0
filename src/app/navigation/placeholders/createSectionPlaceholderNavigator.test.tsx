/*
 * Tests that a placeholder section picks its view from the route's parameters. The navigator built
 * here has one route without a check and one whose parameters must pass `isLoginLinkParams`; the
 * cases open it with and without an initial state and read the title drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { isLoginLinkParams } from '#/screens/auth/loggingIn/loginLinkParams';
import strings from '#/strings';
import { createSectionPlaceholderNavigator, placeholderTestID } from './createSectionPlaceholderNavigator';

/** A section with a route whose parameters come from a link. */
const LinkedSectionNavigator = createSectionPlaceholderNavigator<{
  root: undefined;
  loggingIn: { token: string };
}>({
  displayName: 'LinkedSectionNavigator',
  title: () => strings.welcome,
  routeNames: ['root', 'loggingIn'],
  checkParams: { loggingIn: isLoginLinkParams },
});

/**
 * Starts the container on `loggingIn` with the given parameters, so the check meets them on the
 * first render; without this state the stack would open on `root`, the first name listed.
 */
function renderLoggingIn(params: object) {
  render(
    <NavigationContainer initialState={{ routes: [{ name: 'loggingIn', params }] }}>
      <LinkedSectionNavigator />
    </NavigationContainer>,
  );
}

const title = () => screen.getByTestId(`${placeholderTestID('loggingIn')}-label-title`);

describe('a section placeholder', () => {
  it('shows its section under each route, on the first route at first', async () => {
    render(
      <NavigationContainer>
        <LinkedSectionNavigator />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId(`${placeholderTestID('root')}-label-title`)).toHaveTextContent(
      'Welcome',
    );
  });

  it('shows a route whose parameters pass their check', async () => {
    renderLoggingIn({ token: 'Zx8_-k2' });
    expect(await screen.findByTestId(placeholderTestID('loggingIn'))).toBeTruthy();
    expect(title()).toHaveTextContent('Welcome');
  });

  it('shows the broken-link view for parameters that fail their check', async () => {
    renderLoggingIn({ token: '<script>' });
    // Both views carry this same test identifier, so finding it proves only that the route is
    // drawn; the title tells them apart.
    expect(await screen.findByTestId(placeholderTestID('loggingIn'))).toBeTruthy();
    expect(title()).toHaveTextContent('Oops - something went wrong.');
  });
});
