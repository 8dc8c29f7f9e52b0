import { createStackNavigator } from '@react-navigation/stack';

import { AuthenticationNavigator } from '#/screens/auth/AuthenticationNavigator';
import { AuthenticatedNavigator } from './AuthenticatedNavigator';
import { RouteNotFound } from './RouteNotFound';
import type { RootStackParamList } from '#/screens/routes';
import { backButtonHeader, stackDefaults } from '#/navigation/screenOptions';
import strings from '#/strings';

const Stack = createStackNavigator<RootStackParamList>();

// The broken-link screen names itself by what it says, with an untitled header.
const notFoundOptions = () => ({
  ...backButtonHeader,
  headerTitle: '',
  title: strings.oopsSomethingWentWrong,
});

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
          // Names the page while the member's record loads, before the stack inside has a screen.
          options={() => ({ animationTypeForReplace: 'push', title: strings.loadingYourData })}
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
