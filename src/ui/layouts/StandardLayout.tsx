import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button, type ButtonProps } from '../buttons/Button';
import { Colors } from '../styles/Colors';
import { identified, kitTestID } from '../testIDs';
import { KeyboardSafeLayout } from './KeyboardSafeLayout';
import { statusBarStyleForColor } from './statusBarStyleForColor';

/** One button of the bottom bar; its `testIDSuffix` is also its identity within the bar. */
export type StandardLayoutButton = ButtonProps;

export interface StandardLayoutProps {
  avoidKeyboard?: boolean;
  /** Also chooses the status bar's text colour. */
  backgroundColor?: string;
  buttons?: readonly StandardLayoutButton[];
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /** Centres short content vertically. */
  center?: boolean;
  children?: ReactNode;
  /** Drops the frame's side and bottom padding. */
  isFluid?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  /** The frame's identifier is "StandardLayout-" + suffix, or "StandardLayout". */
  testIDSuffix?: string;
}

export const StandardLayoutStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  containerFluid: { flex: 1 },
  safeArea: { flex: 1, flexDirection: 'column' },
  centerContent: { flexGrow: 1, justifyContent: 'center' },
  // The scroll view and the bar reach 16 past the frame's padding; content and buttons take it back.
  scrollView: { flex: 1, marginHorizontal: -16 },
  scrollViewContent: { marginHorizontal: 16 },
  buttonContainer: {
    paddingTop: 16,
    marginHorizontal: -16,
    borderTopWidth: 1,
    borderTopColor: Colors.TRANSPARENT,
  },
  buttonContainerOutline: { borderTopColor: Colors.NEUTRAL_40 },
  button: { marginHorizontal: 16 },
  // Without the frame's padding there is nothing to reach past: bleeding out would widen the page.
  fluidEdges: { marginHorizontal: 0 },
  buttonListItem: { marginBottom: 16 },
});

const styles = StandardLayoutStyles;

/**
 * A screen's frame: keyboard-aware and inside the safe area, a scrolling body
 * and a bar of buttons at the bottom. The bar is outlined while the body is
 * taller than the space it has, to show that the body scrolls under it.
 */
export function StandardLayout({
  avoidKeyboard = true,
  backgroundColor,
  buttons = [],
  buttonContainerStyle,
  center = true,
  children,
  isFluid = false,
  onLayout,
  onContentSizeChange,
  testIDSuffix,
}: StandardLayoutProps) {
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const identifier = kitTestID('StandardLayout', testIDSuffix);
  const barIdentifier = `${identifier}-button-container`;
  const outlined = visibleHeight < contentHeight;

  const handleLayout = (event: LayoutChangeEvent) => {
    setVisibleHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  const handleContentSizeChange = (width: number, height: number) => {
    setContentHeight(height);
    onContentSizeChange?.(width, height);
  };

  return (
    <KeyboardSafeLayout
      avoidKeyboard={avoidKeyboard}
      style={isFluid ? styles.containerFluid : styles.container}
      backgroundColor={backgroundColor}
      safeAreaProps={{ ...identified(identifier), style: styles.safeArea }}
    >
      <StatusBar barStyle={statusBarStyleForColor(backgroundColor)} />
      <ScrollView
        style={[styles.scrollView, isFluid && styles.fluidEdges]}
        contentContainerStyle={[
          center && styles.centerContent,
          styles.scrollViewContent,
          isFluid && styles.fluidEdges,
        ]}
        overScrollMode="never"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        onLayout={handleLayout}
        onContentSizeChange={handleContentSizeChange}
      >
        {children}
      </ScrollView>
      {buttons.length > 0 && (
        <View
          {...identified(barIdentifier)}
          style={[
            styles.buttonContainer,
            isFluid && styles.fluidEdges,
            buttonContainerStyle,
            outlined && styles.buttonContainerOutline,
          ]}
        >
          {buttons.map(({ style, ...button }, index) => (
            <Button
              key={button.testIDSuffix ?? String(index)}
              {...button}
              style={[
                styles.button,
                isFluid && styles.fluidEdges,
                index < buttons.length - 1 && styles.buttonListItem,
                style,
              ]}
            />
          ))}
        </View>
      )}
    </KeyboardSafeLayout>
  );
}
