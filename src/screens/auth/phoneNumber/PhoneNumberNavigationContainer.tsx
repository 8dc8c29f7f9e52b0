/*
 * Connects the telephone-number screen to the sign-in stack, so the screen itself names no routes.
 * Self-enrolment opens at its zip-code step with both forms of the number; the other callback
 * passes its params on unchanged.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthenticationStackParamList } from '../AuthenticationStackParamList';
import { AuthenticationPhoneNumber } from './AuthenticationPhoneNumber';

export function PhoneNumberNavigationContainer({
  navigation,
}: StackScreenProps<AuthenticationStackParamList, 'phoneNumber'>) {
  return (
    <AuthenticationPhoneNumber
      navigateSelfEnrollment={(phoneNumber) =>
        navigation.navigate('identityVerification', { phoneNumber, screen: 'zipCodeVerification' })
      }
      navigateCheckTextMessages={(params) => navigation.navigate('checkTextMessages', params)}
    />
  );
}
