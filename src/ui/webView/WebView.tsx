import { useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from '#/platform/safeArea';

import type { ShareContent } from '#/platform/share';
import { WebContent, type WebContentHandle, type WebNavigationState } from '#/platform/webView';
import { identified } from '../testIDs';
import { createWebViewStyles } from './createWebViewStyles';
import { Footer } from './Footer';
import { useSharePage } from './useSharePage';
import { WebViewHeader } from './WebViewHeader';

export const WEB_VIEW_CONTENT_ID = 'web-view';

export interface WebViewProps {
  /** Address of the page loaded first: a web page (http or https). */
  source: string;
  /** Background of the screen, header and footer; read once, when the view is first shown. */
  backgroundColor?: string;
  close: () => void;
  showHeader?: boolean;
  /** The footer exists on iOS only. */
  showFooter?: boolean;
  showPopUpMenu?: boolean;
  /** The menu offers Share only when true; the footer's share button shows unless false. */
  showShareOption?: boolean;
}

/** iOS shares a page as an address, Android as a text; the browser takes the address. */
export function sharePayload(address: string): ShareContent {
  return Platform.OS === 'android' ? { title: address, message: address } : { title: address, url: address };
}

/**
 * A web page inside the app, with Done and a menu above it and, on iOS, back,
 * forward and share buttons under it. While a page loads or when it fails,
 * the page area shows what the system's web view shows.
 */
export function WebView({
  source,
  backgroundColor = '#141414',
  close,
  showHeader = true,
  showFooter = true,
  showPopUpMenu = true,
  showShareOption,
}: WebViewProps) {
  const [styles] = useState(() => createWebViewStyles(backgroundColor));
  const [navigation, setNavigation] = useState<WebNavigationState>({
    url: source,
    canGoBack: false,
    canGoForward: false,
  });
  const content = useRef<WebContentHandle>(null);

  const navigateBack = () => content.current?.goBack();
  const navigateForward = () => content.current?.goForward();
  const sharePage = useSharePage(sharePayload);
  const share = () => sharePage(navigation.url);
  const buttonProps = { buttonBaseStyle: styles.buttonBase, navigateBack, navigateForward, showShareOption };

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="light-content" />
      {showHeader && (
        <WebViewHeader
          {...buttonProps}
          close={close}
          showPopUpMenu={showPopUpMenu}
          showShareSheet={share}
          style={styles.header}
        />
      )}
      <WebContent
        ref={content}
        source={source}
        onNavigationStateChange={setNavigation}
        style={layout.content}
        {...identified(WEB_VIEW_CONTENT_ID)}
      />
      {showFooter && Platform.OS === 'ios' && (
        <Footer
          {...buttonProps}
          canNavigateBack={navigation.canGoBack}
          canNavigateForward={navigation.canGoForward}
          openShareSheet={share}
          style={styles.footer}
        />
      )}
    </SafeAreaView>
  );
}

const layout = StyleSheet.create({
  content: { flex: 1 },
});
