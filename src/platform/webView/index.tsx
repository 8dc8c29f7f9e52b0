import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { admitAddress } from './addressPolicy';
import type { WebContentProps } from './types';
import { EMPTY_PAGE, useAdmittedSource } from './useAdmittedSource';

export type * from './types';

// Every request comes to our own check: the library's default list would hand
// other schemes to the system past the app's URL opener.
const EVERY_ORIGIN = ['*'];

/**
 * The page in the platform's web view. It has no bridge to the app: no message
 * handler and no injected script, so the page cannot call into the app.
 */
export function WebContent({
  ref,
  source,
  onNavigationStateChange,
  style,
  testID,
  accessibilityLabel,
}: WebContentProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ goBack: () => webView.current?.goBack(), goForward: () => webView.current?.goForward() }),
    [],
  );

  const admitted = useAdmittedSource(source);

  return (
    <WebView
      ref={webView}
      source={{ uri: admitted ?? EMPTY_PAGE }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => admitAddress(request.url, request.isTopFrame ?? true)}
      onNavigationStateChange={({ url, canGoBack, canGoForward }) =>
        onNavigationStateChange?.({ url, canGoBack, canGoForward })
      }
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
