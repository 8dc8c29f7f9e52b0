/*
 * Connects the profile to the settings stack by turning each of its callbacks into a navigate
 * call, so the profile itself knows no route names.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { SettingsStackParamList } from '../routes';
import { SettingsUserProfile } from './SettingsUserProfile';

/**
 * Ties navigation to the stack's param list, so a wrong route name or param fails to compile.
 */
type Props = StackScreenProps<SettingsStackParamList, 'userProfile'>;

export function SettingsUserProfileNavigationContainer({ navigation }: Props) {
  return (
    <SettingsUserProfile
      navigateEditProfile={(type, initialValue) => navigation.navigate('editProfile', { type, initialValue })}
      navigateEditTargetGlucoseRange={() => navigation.navigate('editGlucoseRange')}
      navigateEditBloodPressure={() => navigation.navigate('bpThresholdSettings')}
      navigateEditMailingAddress={() => navigation.navigate('editMailingAddress')}
    />
  );
}
