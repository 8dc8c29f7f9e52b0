import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web content reports after each navigation. */
export interface WebNavigationState {
  readonly url: string;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
}

export interface WebContentHandle {
  goBack(): void;
  goForward(): void;
}

export interface WebContentProps {
  /** Address of the first page. Only web addresses load; others are handed to the system or refused. */
  source: string;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<WebContentHandle>;
}
