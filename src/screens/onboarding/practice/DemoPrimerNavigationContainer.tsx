import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AuthenticatedStackParamList } from '#/screens/routes';
import { DemoPrimer } from './DemoPrimer';

/**
 * The practice check-in is made on the home feed like any other: "home" is
 * the authenticated stack's, which this stack hands the name up to. The step
 * stays pending until a check-in has succeeded.
 */
export function DemoPrimerNavigationContainer() {
  const navigation = useNavigation<NavigationProp<Pick<AuthenticatedStackParamList, 'home'>>>();
  return <DemoPrimer next={async () => navigation.navigate('home')} />;
}
