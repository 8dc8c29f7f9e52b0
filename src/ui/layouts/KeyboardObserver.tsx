import {
  Keyboard,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
import { renderKeyboardAwareContent, type KeyboardAwareContent } from './keyboardAwareContent';
import { useKeyboardShown } from './useKeyboardShown';

export interface KeyboardObserverProps {
  style?: StyleProp<ViewStyle>;
  offset?: number;
  disabled?: boolean;
  backgroundColor?: string;
  children?: KeyboardAwareContent;
}

// A browser takes the focus from a field by itself when a tap lands outside
// it; there a tap on the field would reach this area too and take it away.
const dismissKeyboard = Platform.OS === 'web' ? undefined : () => Keyboard.dismiss();

/**
 * A keyboard-avoiding frame in which a tap that no control takes closes the
 * keyboard. The tap area is no element of its own for screen readers or the
 * browser's focus order: the controls inside it are. It fills the frame, so
 * that a tap anywhere outside the controls reaches it.
 */
export function KeyboardObserver({
  style,
  offset,
  disabled,
  backgroundColor,
  children,
}: KeyboardObserverProps) {
  const keyboardShown = useKeyboardShown();
  const background = { backgroundColor };
  return (
    <KeyboardAvoidingContainer disabled={disabled} offset={offset} style={background}>
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={dismissKeyboard}>
        <View style={[styles.touchArea, style, background]}>
          {renderKeyboardAwareContent(children, keyboardShown)}
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({ touchArea: { flex: 1 } });
