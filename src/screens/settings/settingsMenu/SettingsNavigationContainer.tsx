import type { StackScreenProps } from '@react-navigation/stack';

import type { SettingsStackParamList } from '../routes';
import { Settings } from './Settings';

/** The settings menu's ways on: the profile and the permission settings. */
export function SettingsNavigationContainer({
  navigation,
}: StackScreenProps<SettingsStackParamList, 'help'>) {
  return (
    <Settings
      navigateUserProfile={() => navigation.navigate('userProfile')}
      navigatePermissionSettings={() => navigation.navigate('permissionSettings')}
    />
  );
}
