import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { AuthenticationNavigator } from '../../../screens/auth/AuthenticationNavigator';
import { placeholderTestID } from './createSectionPlaceholderNavigator';

function renderLoggingIn(params: object) {
  render(
    <NavigationContainer initialState={{ routes: [{ name: 'loggingIn', params }] }}>
      <AuthenticationNavigator />
    </NavigationContainer>,
  );
}

const title = () => screen.getByTestId(`${placeholderTestID('loggingIn')}-label-title`);

describe('a section placeholder', () => {
  it('shows its section under each route, on the first route at first', async () => {
    render(
      <NavigationContainer>
        <AuthenticationNavigator />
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
    expect(await screen.findByTestId(placeholderTestID('loggingIn'))).toBeTruthy();
    expect(title()).toHaveTextContent('Oops - something went wrong.');
  });
});
