/*
 * Connects the confirmation to the stack: the route's params supply both policy addresses, going
 * back returns to the screen beneath, and a pressed link opens the web viewer.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { EULATrapper } from './EULATrapper';
import type { TermsOfServiceStackParamList } from './TermsOfServiceStackParamList';

export function EULATrapperNavigationContainer({
  navigation,
  route,
}: StackScreenProps<TermsOfServiceStackParamList, 'termsOfServiceTrapper'>) {
  return (
    <EULATrapper
      {...route.params}
      goBack={() => navigation.goBack()}
      navigateToURL={(address) => navigation.navigate('termsOfServiceWebViewer', { address })}
    />
  );
}
