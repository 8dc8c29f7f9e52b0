/*
 * Translates navigation state into the plain props of LoggingIn, which itself knows nothing of the
 * navigator. Route parameters that fail the link check become a null token, so the screen still
 * opens and handles the bad link itself.
 */
import { useNavigationState } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthenticationStackParamList } from '../AuthenticationStackParamList';
import { LoggingIn } from './LoggingIn';
import { isLoginLinkParams } from './loginLinkParams';

export function LoggingInNavigationContainer({
  navigation,
  route,
}: StackScreenProps<AuthenticationStackParamList, 'loggingIn'>) {
  // The index counts from zero: 0 means a link opened the app here, 1 or more that there is a
  // screen to go back to.
  const hasScreenBeneath = useNavigationState((state) => state.index > 0);
  return (
    <LoggingIn
      token={isLoginLinkParams(route.params) ? route.params.token : null}
      hasScreenBeneath={hasScreenBeneath}
      navigateBack={() => navigation.goBack()}
      restartSignIn={() => navigation.reset({ index: 0, routes: [{ name: 'root' }] })}
    />
  );
}
