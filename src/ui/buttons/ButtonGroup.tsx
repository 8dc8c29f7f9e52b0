import { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { activatedBy } from '../accessibility/activation';
import { useIsNarrowWindow, ZOOMED_TEXT_SHARE } from '../accessibility/narrowWindow';
import { Colors } from '../styles/Colors';
import { identified } from '../testIDs';

export interface ButtonGroupItem {
  iconSource: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /** Only `testID` is read: the row's identifier. */
  buttonProps?: { testID?: string };
}

export type ButtonGroupButtonPosition = 'Top' | 'Middle' | 'Bottom' | 'Standalone';

export const ButtonGroupStyles = StyleSheet.create({
  // 327 wide on a phone; in a narrower or zoomed window the group, and each row, keeps inside it.
  group: { width: 327, maxWidth: '100%' },
  separator: { height: 10 },
});

export const ButtonGroupButtonStyles = StyleSheet.create({
  // The group's width, 57 high, or as high as the lines a zoomed label wraps onto.
  container: { width: '100%', minHeight: 57, flexDirection: 'row', alignItems: 'center' },
  pressedStateUp: { backgroundColor: Colors.GREY_DARKER },
  pressedStateDown: { backgroundColor: Colors.GREY },
  positionTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  positionMiddle: { borderRadius: 0 },
  positionBottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  positionStandalone: { borderRadius: 8 },
  imageView: { width: 20, height: 20, margin: 18 },
  label: {
    fontFamily: 'System',
    fontSize: 20,
    fontWeight: '600',
    fontStyle: 'normal',
    lineHeight: 25,
    letterSpacing: 0.38,
    textAlign: 'left',
    color: Colors.WHITE,
    margin: 16,
    marginLeft: 8,
    flexShrink: 1,
  },
  // Zoomed, a long word ("notifications") would not fit the row.
  labelNarrow: { fontSize: 20 * ZOOMED_TEXT_SHARE, lineHeight: 25 * ZOOMED_TEXT_SHARE },
});

export const containerStyleForPressedState = (pressed: boolean): ViewStyle =>
  pressed ? ButtonGroupButtonStyles.pressedStateDown : ButtonGroupButtonStyles.pressedStateUp;

const POSITION_STYLES: Readonly<Record<ButtonGroupButtonPosition, ViewStyle>> = {
  Top: ButtonGroupButtonStyles.positionTop,
  Middle: ButtonGroupButtonStyles.positionMiddle,
  Bottom: ButtonGroupButtonStyles.positionBottom,
  Standalone: ButtonGroupButtonStyles.positionStandalone,
};

/** The corners of a row position; a value from outside the four fails. */
export function containerStyleForPosition(position: ButtonGroupButtonPosition): ViewStyle {
  if (!Object.hasOwn(POSITION_STYLES, position)) throw new Error(`Invalid position: ${String(position)}`);
  return POSITION_STYLES[position];
}

export interface ButtonGroupButtonProps extends Omit<ButtonGroupItem, 'iconSource' | 'label' | 'onPress'> {
  iconSource?: ImageSourcePropType;
  label?: string;
  onPress?: () => void;
  position: ButtonGroupButtonPosition;
}

/** A wide dark row with a picture and a label; lighter while the finger is down. */
export function ButtonGroupButton({
  iconSource,
  label,
  onPress,
  position,
  buttonProps,
}: ButtonGroupButtonProps) {
  const [pressed, setPressed] = useState(false);
  const narrow = useIsNarrowWindow();
  const identifier = buttonProps?.testID ?? 'button';
  return (
    <TouchableHighlight
      underlayColor={Colors.TRANSPARENT}
      onShowUnderlay={() => setPressed(true)}
      onHideUnderlay={() => setPressed(false)}
      onPress={onPress}
      accessible={false}
      focusable={false}
    >
      {/* The identified row is what a screen reader and the keyboard meet, as with the circular buttons. */}
      <View
        {...identified(identifier)}
        accessible
        accessibilityRole="button"
        {...activatedBy(onPress)}
        focusable
        style={[
          ButtonGroupButtonStyles.container,
          containerStyleForPressedState(pressed),
          containerStyleForPosition(position),
        ]}
      >
        <Image source={iconSource} style={ButtonGroupButtonStyles.imageView} />
        <Text style={[ButtonGroupButtonStyles.label, narrow && ButtonGroupButtonStyles.labelNarrow]}>
          {label}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

const Separator = () => <View style={ButtonGroupStyles.separator} />;

export interface ButtonGroupProps {
  buttons: readonly ButtonGroupItem[];
  style?: StyleProp<ViewStyle>;
}

/** A column of separate rows that never scrolls: it grows to the height its rows need. */
export function ButtonGroup({ buttons, style }: ButtonGroupProps) {
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <View style={[ButtonGroupStyles.group, style]}>
      <View style={{ height: contentHeight }}>
        <FlatList
          data={buttons}
          scrollEnabled={false}
          keyExtractor={(_item, index) => String(index)}
          ItemSeparatorComponent={Separator}
          onContentSizeChange={(_width, height) => setContentHeight(height)}
          renderItem={({ item }) => (
            <ButtonGroupButton
              iconSource={item.iconSource}
              label={item.label}
              onPress={item.onPress}
              buttonProps={item.buttonProps}
              position="Standalone"
            />
          )}
        />
      </View>
    </View>
  );
}
