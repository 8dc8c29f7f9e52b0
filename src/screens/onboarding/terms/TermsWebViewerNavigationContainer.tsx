import type { StackScreenProps } from '@react-navigation/stack';

import { WebView } from '#/ui/webView';
import type { TermsOfServiceStackParamList } from './TermsOfServiceStackParamList';

/** A policy page inside the app; Done comes back to the step. */
export function TermsWebViewerNavigationContainer({
  navigation,
  route,
}: StackScreenProps<TermsOfServiceStackParamList, 'termsOfServiceWebViewer'>) {
  return (
    <WebView
      source={route.params.address}
      close={() => navigation.goBack()}
      showFooter={false}
      showShareOption={false}
      showPopUpMenu={false}
    />
  );
}
