import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export type SafeAreaEdge = 'top' | 'right' | 'bottom' | 'left';

export interface SafeAreaViewProps extends ViewProps {
  /** The edges whose insets become padding; all four when absent. */
  edges?: readonly SafeAreaEdge[];
}

export interface SafeAreaProviderProps {
  children?: ReactNode;
}

/** The screen's insets (notch, status bar, home indicator) as a view's padding. */
export interface SafeArea {
  /** Measures the insets for the views below it; mounted once near the root. */
  SafeAreaProvider: ComponentType<SafeAreaProviderProps>;
  SafeAreaView: ComponentType<SafeAreaViewProps>;
}
