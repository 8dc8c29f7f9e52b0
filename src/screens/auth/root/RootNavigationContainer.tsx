/*
 * Binds the `root` route to the welcome screen, so that only this wrapper knows the next route is
 * `phoneNumber`.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthenticationStackParamList } from '../AuthenticationStackParamList';
import { AuthenticationRoot } from './AuthenticationRoot';

export function RootNavigationContainer({
  navigation,
}: StackScreenProps<AuthenticationStackParamList, 'root'>) {
  return <AuthenticationRoot navigatePhoneNumber={() => navigation.navigate('phoneNumber')} />;
}
