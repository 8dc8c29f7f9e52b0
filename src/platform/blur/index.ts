// No native blur library ships with the app yet, so phones get the closest
// honest stand-in: a dark veil that dims the preview behind it, dark enough
// for the dark style too.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlurViewComponent } from './types';

export type * from './types';

const styles = StyleSheet.create({ veil: { backgroundColor: 'rgba(0, 0, 0, 0.6)' } });

export const BlurView: BlurViewComponent = ({ style }) =>
  createElement(View, { style: [styles.veil, style], pointerEvents: 'none' });
