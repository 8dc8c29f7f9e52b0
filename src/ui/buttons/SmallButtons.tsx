import {
  Pressable,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../styles/Colors';
import { CommonButtonStyles, MediumButtonStyles, MiniSolidButtonStyles } from './ButtonStyles';

export interface SmallButtonProps {
  /** Shown upper-cased by its text style. */
  label?: string;
  /** Called without arguments on a press. */
  action?: () => void;
  /** Presses are ignored; the look stays the same. */
  isDisabled?: boolean;
}

export interface SmallButtonVariantProps extends SmallButtonProps {
  /** The colour variant; it also ends the test ID. */
  variant?: string;
}

const doNothing = () => undefined;
const PRESSED_OPACITY = 0.7;

/** The ground of a variant: "blue" is `BLUE_80`, anything else (or none) white. */
export const getCardBgStyle = (variant: string | undefined): StyleProp<ViewStyle> =>
  variant === 'blue' ? CommonButtonStyles.bgBlue : CommonButtonStyles.bgWhite;

// The label takes the colour that reads on its variant's ground: white on blue, black on white.
const labelOnGround = (variant: string | undefined): TextStyle => ({
  color: variant === 'blue' ? Colors.WHITE : Colors.BLACK,
});

interface SmallButtonBodyProps extends SmallButtonProps {
  testID: string;
  /** Dims to 0.7 while pressed; without it a press shows nothing. */
  dimsWhenPressed: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}

// These buttons carry a test ID only: a screen reader reads their label.
function SmallButtonBody({
  label,
  action = doNothing,
  isDisabled = false,
  testID,
  dimsWhenPressed,
  bodyStyle,
  labelStyle,
}: SmallButtonBodyProps) {
  const touchable = {
    testID,
    accessibilityRole: 'button',
    disabled: isDisabled,
    onPress: () => action(),
    style: bodyStyle,
  } as const;
  const content = <Text style={labelStyle}>{label}</Text>;
  return dimsWhenPressed ? (
    <TouchableOpacity {...touchable} activeOpacity={PRESSED_OPACITY}>
      {content}
    </TouchableOpacity>
  ) : (
    <Pressable {...touchable}>{content}</Pressable>
  );
}

/** A label without a body, the quiet second choice under a main button. */
export function BaseTextButtonButton({ variant = 'green', ...props }: SmallButtonVariantProps) {
  return (
    <SmallButtonBody
      {...props}
      testID={`text-button--${variant}`}
      dimsWhenPressed
      labelStyle={CommonButtonStyles.text}
    />
  );
}

/** A small outlined button as wide as its label, at the start of its parent's cross axis. */
export function BaseMiniButton({ variant, ...props }: SmallButtonVariantProps) {
  return (
    <SmallButtonBody
      {...props}
      testID={`solid-button--${variant ?? ''}`}
      dimsWhenPressed
      bodyStyle={[MiniSolidButtonStyles.container, CommonButtonStyles.outline, getCardBgStyle(variant)]}
      labelStyle={[CommonButtonStyles.text, labelOnGround(variant)]}
    />
  );
}

/** A solid full-width button without press feedback. */
export function BaseMediumButton({ variant, ...props }: SmallButtonVariantProps) {
  return (
    <SmallButtonBody
      {...props}
      testID={`solid-button--${variant ?? ''}`}
      dimsWhenPressed={false}
      bodyStyle={[MediumButtonStyles.container, getCardBgStyle(variant)]}
      labelStyle={[MediumButtonStyles.text, labelOnGround(variant)]}
    />
  );
}

export const GreenTextButton = (props: SmallButtonProps) => (
  <BaseTextButtonButton {...props} variant="green" />
);
export const WhiteMiniButton = (props: SmallButtonProps) => <BaseMiniButton {...props} variant="white" />;
export const BlueButton = (props: SmallButtonProps) => <BaseMediumButton {...props} variant="blue" />;
