/*
 * Builds a pressable list row in three layers. The base supplies the touch target and the layout,
 * the next puts a title first, and the last adds a detail and an arrow at the end. Each layer
 * takes out the props it uses and spreads the rest downwards, so the press handler, test ID and
 * accessibility label reach the touchable.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';

export const SingleRowButtonStyles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BLACK15,
  },
  title: { color: Colors.BLACK, fontSize: 15, fontWeight: '700', letterSpacing: 0.5 },
  end: { flexDirection: 'row', alignItems: 'center' },
  detail: { color: Colors.GREY_DARK, fontSize: 15, marginRight: 8 },
});

const styles = SingleRowButtonStyles;

export interface RowProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the row's own content style, so it can override the height, padding or hairline.
   */
  contentStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A pressable row without press feedback, its content spread apart above a hairline. */
export function Row({ style, contentStyle, children, ...touchable }: RowProps) {
  // `TouchableWithoutFeedback` needs a single child that takes its touch handlers, hence the outer
  // `View`.
  return (
    <TouchableWithoutFeedback accessibilityRole="button" {...touchable}>
      <View style={style}>
        <View style={[styles.content, contentStyle]} testID="content">
          {children}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export interface TitleRowProps extends RowProps {
  title: string;
  titleLabelStyle?: StyleProp<TextStyle>;
}

export function TitleRow({ title, titleLabelStyle, children, ...row }: TitleRowProps) {
  return (
    <Row {...row}>
      <Text style={titleLabelStyle}>{title}</Text>
      {children}
    </Row>
  );
}

/**
 * `children` is left out because the detail and arrow take that place.
 */
export interface SingleRowButtonProps extends Omit<TitleRowProps, 'children'> {
  detail?: string;
  detailLabelStyle?: StyleProp<TextStyle>;
  showDisclosureIndicator?: boolean;
}

/** A titled row with an optional detail and the disclosure arrow at its end. */
export function SingleRowButton({
  titleLabelStyle,
  detail,
  detailLabelStyle,
  showDisclosureIndicator = true,
  ...row
}: SingleRowButtonProps) {
  // The detail and arrow share one `View`, so `space-between` sees two items. As separate
  // children, the detail would drift to the middle of the row.
  return (
    <TitleRow {...row} titleLabelStyle={[styles.title, titleLabelStyle]}>
      <View style={styles.end}>
        {detail ? <Text style={[styles.detail, detailLabelStyle]}>{detail}</Text> : null}
        {showDisclosureIndicator ? <Image source={Images.disclosureIndicator} /> : null}
      </View>
    </TitleRow>
  );
}
