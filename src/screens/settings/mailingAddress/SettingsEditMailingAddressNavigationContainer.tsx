/*
 * Connects the editor to its stack route, wrapping `goBack` so that the editor needs to know
 * nothing about navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { SettingsStackParamList } from '../routes';
import { EditMailingAddress } from './EditMailingAddress';

/** Route "editMailingAddress": back is the stack's own. */
export function SettingsEditMailingAddressNavigationContainer({
  navigation,
}: StackScreenProps<SettingsStackParamList, 'editMailingAddress'>) {
  return <EditMailingAddress goBack={() => navigation.goBack()} />;
}
