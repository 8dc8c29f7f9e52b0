import { Children, isValidElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../styles/Colors';
import { Images } from '../styles/Images';
import { identified } from '../testIDs';

export const SettingsListStyles = StyleSheet.create({
  list: { backgroundColor: Colors.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
  },
  texts: { flex: 1 },
  title: { fontSize: 17, color: Colors.BLACK },
  detail: { marginTop: 4, fontSize: 14, color: Colors.GREY },
  arrow: { width: 8, height: 13, marginLeft: 12 },
  switch: { marginLeft: 12 },
});

export interface SettingsListProps {
  /** The hairlines between the rows (and around the list unless `hasOuterBorders` is false). */
  borderColor?: string;
  hasOuterBorders?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Rows of settings, one above the other, parted by hairlines. */
export function SettingsList({
  borderColor = Colors.GREY_LIGHT,
  hasOuterBorders = true,
  style,
  children,
}: SettingsListProps) {
  // Children.toArray keys each row and leaves out the absent ones (a row shown only with a feature).
  const rows = Children.toArray(children).filter(isValidElement);
  const hairline = { borderColor, borderBottomWidth: StyleSheet.hairlineWidth };
  return (
    <View
      style={[
        SettingsListStyles.list,
        hasOuterBorders && { borderColor, borderTopWidth: StyleSheet.hairlineWidth },
        style,
      ]}
    >
      {rows.map((row, index) => (
        <View key={row.key} style={(hasOuterBorders || index < rows.length - 1) && hairline}>
          {row}
        </View>
      ))}
    </View>
  );
}

/** A row's switch: shown `value`, and what a flip of it does. */
export interface SettingsSwitch {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly disabled?: boolean;
}

export interface SettingsListItemProps {
  title: string;
  /** A second line under the title. */
  detail?: string;
  titleStyle?: StyleProp<TextStyle>;
  detailStyle?: StyleProp<TextStyle>;
  /** The disclosure arrow at the end of the row. */
  hasNavArrow?: boolean;
  switch?: SettingsSwitch;
  /** A row without a press is not touchable. */
  onPress?: () => void;
  /** The row's identifier, as test id and accessibility label. */
  testID?: string;
}

/** One row: its title, the detail under it, and a disclosure arrow or a switch at its end. */
export function SettingsListItem({
  title,
  detail,
  titleStyle,
  detailStyle,
  hasNavArrow = false,
  switch: toggle,
  onPress,
  testID,
}: SettingsListItemProps) {
  const content = (
    <>
      <View style={SettingsListStyles.texts}>
        <Text style={[SettingsListStyles.title, titleStyle]}>{title}</Text>
        {detail ? <Text style={[SettingsListStyles.detail, detailStyle]}>{detail}</Text> : null}
      </View>
      {toggle ? (
        <Switch
          style={SettingsListStyles.switch}
          value={toggle.value}
          onValueChange={toggle.onValueChange}
          disabled={toggle.disabled}
          // Screen readers learn that a switch takes no change on every platform, not on Android alone.
          accessibilityState={{ disabled: toggle.disabled === true, checked: toggle.value }}
          {...(testID ? identified(`${testID}-switch`) : {})}
        />
      ) : null}
      {hasNavArrow ? (
        <Image style={SettingsListStyles.arrow} source={Images.disclosureIndicator} resizeMode="contain" />
      ) : null}
    </>
  );
  const identity = testID ? identified(testID) : {};
  return onPress ? (
    <TouchableOpacity
      style={SettingsListStyles.row}
      onPress={onPress}
      accessibilityRole="button"
      {...identity}
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View style={SettingsListStyles.row} {...identity}>
      {content}
    </View>
  );
}
