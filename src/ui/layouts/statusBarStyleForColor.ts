import type { StatusBarStyle } from 'react-native';

import { logWarning } from '#/lib/appLogger';
import { isDark } from './isDark';

export type StatusBarContentStyle = Extract<StatusBarStyle, 'light-content' | 'dark-content'>;

/** Light status-bar text over a dark screen colour, dark text otherwise and when there is no colour. */
export function statusBarStyleForColor(color?: string): StatusBarContentStyle {
  if (!color) return 'dark-content';
  try {
    return isDark(color) ? 'light-content' : 'dark-content';
  } catch (error) {
    logWarning(
      'statusBarStyleForColor reported an error while computing the status bar color. Defaulting to dark-content',
      error,
    );
    return 'dark-content';
  }
}
