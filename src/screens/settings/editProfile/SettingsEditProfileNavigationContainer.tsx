import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useNavigationExtended } from '#/screens/shared/useNavigationExtended';
import type { SettingsStackParamList } from '../routes';
import { UpdateUserProfile } from './UpdateUserProfile';
import { isRouteUserProfileKey } from './userProfileKeys';

type Props = StackScreenProps<SettingsStackParamList, 'editProfile'>;

/**
 * The route's parameters may come from an address: it opens only the fields the profile screen
 * opens, and never takes a starting value from it (the editor starts from what the store holds).
 */
export function SettingsEditProfileNavigationContainer({ route, navigation }: Props) {
  const { navigation: extended } = useNavigationExtended();
  const type = route.params?.type;
  const served = isRouteUserProfileKey(type);

  useEffect(() => {
    if (served) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('userProfile');
  }, [served, navigation]);

  return served ? <UpdateUserProfile type={type} goBack={() => extended.goBack()} /> : null;
}
