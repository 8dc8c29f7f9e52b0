/*
 * Nests a safe-area view inside KeyboardObserver and passes the keyboard flag from the observer's
 * render function on to the content. Callers can therefore give plain children or a function of
 * that flag.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SafeAreaView, type SafeAreaViewProps } from '#/platform/safeArea';
import { KeyboardObserver } from './KeyboardObserver';
import { renderKeyboardAwareContent, type KeyboardAwareContent } from './keyboardAwareContent';

export interface KeyboardSafeLayoutProps {
  children?: KeyboardAwareContent;
  style?: StyleProp<ViewStyle>;
  /**
   * Off by default; the tap that closes the keyboard works either way.
   */
  avoidKeyboard?: boolean;
  backgroundColor?: string;
  /** Its style follows the base safe-area style; every other field goes to the safe-area view. */
  safeAreaProps?: SafeAreaViewProps;
}

/** The keyboard observer around a safe-area view. */
export function KeyboardSafeLayout({
  children,
  style,
  avoidKeyboard = false,
  backgroundColor,
  safeAreaProps = {},
}: KeyboardSafeLayoutProps) {
  // style is taken out so that spreading the rest cannot replace the base flex; in the array
  // below, the caller's style comes later and wins.
  const { style: safeAreaStyle, ...safeAreaRest } = safeAreaProps;
  return (
    <KeyboardObserver disabled={!avoidKeyboard} style={style} backgroundColor={backgroundColor}>
      {(keyboardShown) => (
        <SafeAreaView {...safeAreaRest} style={[styles.safeArea, safeAreaStyle]}>
          {renderKeyboardAwareContent(children, keyboardShown)}
        </SafeAreaView>
      )}
    </KeyboardObserver>
  );
}

const styles = StyleSheet.create({ safeArea: { flex: 1 } });
