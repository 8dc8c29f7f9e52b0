import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AuthenticationNavigator } from '#/screens/auth/AuthenticationNavigator';
import { NavigationBackButton } from '#/ui/navigation';
import { AuthenticatedNavigator } from './AuthenticatedNavigator';
import { HeaderStyles } from './HeaderStyles';
import { RouteNotFound } from './RouteNotFound';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerShown: false,
  title: '',
  gestureEnabled: false,
  headerStyle: HeaderStyles.defaultHeaderStyleNoBackground,
};

const notFoundOptions: StackNavigationOptions = {
  headerShown: true,
  headerStyle: HeaderStyles.defaultHeaderStyle,
  headerLeft: (props) => <NavigationBackButton {...props} applyIconStyle iconStyle="dark" />,
};

export interface NavigatorProps {
  readonly isAuthenticated: boolean;
}

/**
 * The sign-in stack or the authenticated stack, never both: storing a refresh
 * token replaces the one by the other, removing it replaces them back.
 */
export function Navigator({ isAuthenticated }: NavigatorProps) {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {isAuthenticated ? (
        <Stack.Screen
          name="authenticated"
          component={AuthenticatedNavigator}
          options={{ animationTypeForReplace: 'push' }}
        />
      ) : (
        <Stack.Screen
          name="authentication"
          component={AuthenticationNavigator}
          options={{ animationTypeForReplace: 'pop' }}
        />
      )}
      <Stack.Screen name="notFound" component={RouteNotFound} options={notFoundOptions} />
    </Stack.Navigator>
  );
}
