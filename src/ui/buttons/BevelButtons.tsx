import type { StyleProp, ViewStyle } from 'react-native';

import { BevelButtonStyles, InvertedBevelButtonStyles } from './ButtonStyles';
import { LegacyStandardButton } from './LegacyStandardButton';

/** The bevel presets take these only: a mode, suffix or fade given to them has no effect. */
export interface BevelButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The bevel styles come after the state style, so an enabled bevel button
 * keeps its ground while pressed and never shows a border; a disabled one
 * drops the bevel for the plain disabled look.
 */
const bevelStyle = (disabled: boolean, ground: StyleProp<ViewStyle>, style: StyleProp<ViewStyle>) =>
  disabled ? style : [BevelButtonStyles.container, ground, style];

/** A green button with a hard shadow and a white label. */
export function GreenButton({ label, onPress, disabled = false, loading = false, style }: BevelButtonProps) {
  return (
    <LegacyStandardButton
      label={label}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      mode="primary"
      style={bevelStyle(disabled, InvertedBevelButtonStyles.active, style)}
    />
  );
}

/** A white button with a hard green shadow and a black label. */
export function WhiteButton({ label, onPress, disabled = false, loading = false, style }: BevelButtonProps) {
  return (
    <LegacyStandardButton
      label={label}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      mode="inverted"
      style={bevelStyle(disabled, BevelButtonStyles.bgWhite, style)}
    />
  );
}
