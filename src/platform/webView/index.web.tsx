import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebContentProps } from './types';
import { EMPTY_PAGE, useAdmittedSource } from './useAdmittedSource';

export type * from './types';

// The page may run its scripts, send forms and open tabs, but never navigate
// the app's own window away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * The page in an iframe. A page from another origin hides its address and
 * history from the app, so the content reports only what it can read: the
 * address of a same-origin page after each load, else the last address it read, and
 * never a page to go back or forward to. Back and forward work on same-origin
 * pages and do nothing on others.
 */
export function WebContent({
  ref,
  source,
  onNavigationStateChange,
  style,
  testID,
  accessibilityLabel,
}: WebContentProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = () => {
    try {
      return frame.current?.contentWindow?.history;
    } catch {
      return undefined;
    }
  };
  useImperativeHandle(
    ref,
    () => ({ goBack: () => history()?.back(), goForward: () => history()?.forward() }),
    [],
  );

  const admitted = useAdmittedSource(source);

  const lastAddress = useRef(source);
  const reportLoad = () => {
    if (admitted === null) return;
    try {
      lastAddress.current = frame.current?.contentWindow?.location.href ?? lastAddress.current;
    } catch {
      // Another origin's page: its address stays hidden.
    }
    onNavigationStateChange?.({ url: lastAddress.current, canGoBack: false, canGoForward: false });
  };

  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      <iframe
        ref={frame}
        src={admitted ?? EMPTY_PAGE}
        sandbox={SANDBOX}
        onLoad={reportLoad}
        title={accessibilityLabel ?? source}
        style={fill}
      />
    </View>
  );
}

const fill = { width: '100%', height: '100%', border: 0 } as const;
