import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useIsNarrowWindow, ZOOMED_TEXT_SHARE } from '../accessibility/narrowWindow';

export type StackHeaderTitleProps = ComponentProps<typeof HeaderTitle>;

/** The header's own font size where a screen gives none. */
const DEFAULT_FONT_SIZE = 17;

/**
 * A stack header's title. In a zoomed window it is drawn at the capped share of its size and may
 * take two lines, where one would cut "Appointment Details" down to "Appointm…".
 */
export function StackHeaderTitle({ style, ...props }: StackHeaderTitleProps) {
  const narrow = useIsNarrowWindow();
  if (!narrow) return <HeaderTitle style={style} {...props} />;
  const { fontSize = DEFAULT_FONT_SIZE, lineHeight } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const zoomed = {
    fontSize: fontSize * ZOOMED_TEXT_SHARE,
    lineHeight: (lineHeight ?? fontSize * 1.2) * ZOOMED_TEXT_SHARE,
  };
  return <HeaderTitle style={[style, zoomed]} numberOfLines={2} {...props} />;
}
