/*
 * Hands both forms of the phone number from the route's params to the screen, and turns its wish
 * for code entry into a move to `authLoginCode`.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthenticationStackParamList } from '../AuthenticationStackParamList';
import { CheckTextMessages } from './CheckTextMessages';

export function CheckTextMessagesNavigationContainer({
  navigation,
  route,
}: StackScreenProps<AuthenticationStackParamList, 'checkTextMessages'>) {
  return (
    <CheckTextMessages
      phoneNumber={route.params.phoneNumber}
      prettyPhoneNumber={route.params.prettyPhoneNumber}
      navigateAuthLoginToken={() => navigation.navigate('authLoginCode')}
    />
  );
}
