import type { StyleProp, ViewStyle } from 'react-native';

import { BevelButtonStyles, InvertedBevelButtonStyles } from './ButtonStyles';
import { LegacyStandardButton, type LegacyButtonMode } from './LegacyStandardButton';

/** The bevel presets take these only: a mode, suffix or fade given to them has no effect. */
export interface BevelButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface BevelButtonBaseProps extends BevelButtonProps {
  mode: LegacyButtonMode;
  ground: StyleProp<ViewStyle>;
}

/**
 * The bevel styles come after the state style, so an enabled bevel button
 * keeps its ground while pressed and never shows a border; a disabled one
 * drops the bevel for the plain disabled look.
 */
function BevelButton({
  mode,
  ground,
  label,
  onPress,
  disabled = false,
  loading = false,
  style,
}: BevelButtonBaseProps) {
  return (
    <LegacyStandardButton
      label={label}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      mode={mode}
      style={disabled ? style : [BevelButtonStyles.container, ground, style]}
    />
  );
}

/** A green button with a hard shadow and a white label. */
export const GreenButton = (props: BevelButtonProps) => (
  <BevelButton {...props} mode="primary" ground={InvertedBevelButtonStyles.active} />
);

/** A white button with a hard green shadow and a black label. */
export const WhiteButton = (props: BevelButtonProps) => (
  <BevelButton {...props} mode="inverted" ground={BevelButtonStyles.bgWhite} />
);
