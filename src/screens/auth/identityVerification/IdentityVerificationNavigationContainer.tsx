/*
 * Passes the phone number from the route's params to the nested enrolment navigator, which
 * receives nothing else from the route.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthenticationStackParamList } from '../AuthenticationStackParamList';
import { IdentityVerificationNavigator } from './IdentityVerificationNavigator';

export function IdentityVerificationNavigationContainer({
  route,
}: StackScreenProps<AuthenticationStackParamList, 'identityVerification'>) {
  return <IdentityVerificationNavigator phoneNumber={route.params.phoneNumber} />;
}
