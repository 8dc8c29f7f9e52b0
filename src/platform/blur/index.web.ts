// The browser blurs what lies behind an element with a CSS backdrop filter.
import { createElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BlurViewComponent } from './types';

export type * from './types';

// React Native's style types know no backdrop filter; react-native-web passes it on to CSS.
const blur = { backdropFilter: 'blur(20px)', WebkitBackdropFilter: 'blur(20px)' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  blur: { ...blur, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  dark: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
});

export const BlurView: BlurViewComponent = ({ style, dark = false }) =>
  createElement(View, { style: [styles.blur, dark && styles.dark, style], pointerEvents: 'none' });
