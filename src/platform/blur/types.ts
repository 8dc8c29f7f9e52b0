import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurViewProps {
  readonly style?: StyleProp<ViewStyle>;
  /** The dark style: what lies behind is also dimmed, for white texts over it. */
  readonly dark?: boolean;
}

/** A layer that blurs whatever lies behind it, in the platform's default kind and strength. */
export type BlurViewComponent = ComponentType<BlurViewProps>;
