import { createStackNavigator } from '@react-navigation/stack';

import { AuthenticationNavigator } from '#/screens/auth/AuthenticationNavigator';
import { AuthenticatedNavigator } from './AuthenticatedNavigator';
import { RouteNotFound } from './RouteNotFound';
import type { RootStackParamList } from '#/screens/routes';
import { backButtonHeader, stackDefaults } from '#/navigation/screenOptions';

const Stack = createStackNavigator<RootStackParamList>();

export interface NavigatorProps {
  readonly isAuthenticated: boolean;
}

/**
 * The sign-in stack or the authenticated stack, never both: storing a refresh
 * token replaces the one by the other, removing it replaces them back.
 */
export function Navigator({ isAuthenticated }: NavigatorProps) {
  return (
    <Stack.Navigator screenOptions={stackDefaults}>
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
      <Stack.Screen name="notFound" component={RouteNotFound} options={backButtonHeader} />
    </Stack.Navigator>
  );
}
