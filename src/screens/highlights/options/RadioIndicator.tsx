/*
 * Draws a circle outline and, when active, a filled circle centred inside it. It keeps no state:
 * the owner's `active` decides both the border colour and the dot.
 */
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { CircularView } from '#/ui/buttons';
import { RadioIndicatorStyles } from './RadioIndicatorStyles';

export interface RadioIndicatorProps extends Omit<ViewProps, 'style'> {
  readonly active: boolean;
  /** The outer circle's diameter; a chosen option's dot has half of it. */
  readonly size: number;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style is applied last, so it wins over both border styles.
 */
export function RadioIndicator({ active, size, style, ...props }: RadioIndicatorProps) {
  return (
    <CircularView
      {...props}
      size={size}
      style={[RadioIndicatorStyles.outer, active && RadioIndicatorStyles.outerActive, style]}
    >
      {active && <CircularView size={size / 2} style={RadioIndicatorStyles.inner} />}
    </CircularView>
  );
}
