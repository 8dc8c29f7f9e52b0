/*
 * Lays out rows of percentage-wide columns that wrap, with helpers for aligning and pinning
 * content.
 */
import { StyleSheet } from 'react-native';

/**
 * Columns share a line while their widths add up to at most 100 %: 25 + 75 fits, whereas in 50 +
 * 33.333 + 25 the last one wraps. Margins on a column count too, so they can push it down.
 */
export const CommonGridStyles = StyleSheet.create({
  gridContainer: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  gridColumn25: { width: '25%' },
  // Three of these fill 99.999 % of a row.
  gridColumn33: { width: '33.333%' },
  gridColumn50: { width: '50%' },
  gridColumn75: { width: '75%' },
  gridColumnStretch: { flex: 1 },
  gridCenterColumnContent: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  gridTopAlighColumnContent: { height: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  inlineGridContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pullContentRight: { alignItems: 'flex-end' },
  centerContent: { alignItems: 'center', justifyContent: 'center' },
  centerContentVertical: { flex: 1, justifyContent: 'center' },
  lockContentBottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  noMargin: { margin: 0 },
  flexShrink: { flexShrink: 1 },
  flexDirectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignContent: 'center' },
});
