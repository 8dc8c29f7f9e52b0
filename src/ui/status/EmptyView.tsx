import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { ButtonGroup, type ButtonGroupItem } from '../buttons/ButtonGroup';
import { Colors } from '../styles/Colors';
import { Images } from '../styles/Images';
import { identified } from '../testIDs';

export interface EmptyViewProps extends ViewProps {
  /** The outer view's identifier and the stem of its parts' identifiers. */
  testID?: string;
  iconSource?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  detail?: string;
  detailStyle?: StyleProp<TextStyle>;
}

export const EmptyViewStyles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { marginBottom: 8 },
  title: {
    color: Colors.BLACK,
    fontFamily: 'System',
    fontSize: 34,
    fontWeight: 'bold',
    lineHeight: 41,
    letterSpacing: 0.4,
    textAlign: 'center',
  },
  detail: {
    color: Colors.GREY_DARK,
    fontFamily: 'System',
    fontSize: 17,
    letterSpacing: -0.41,
    lineHeight: 24,
    paddingHorizontal: 8,
    textAlign: 'center',
  },
  buttons: { marginTop: 32 },
});

const styles = EmptyViewStyles;

/**
 * A centred picture, title and detail for an empty or failed state. The three
 * parts are always laid out, empty ones too, so screens line up whatever they fill in.
 */
export function EmptyView({
  testID = 'EmptyView',
  style,
  iconSource,
  iconStyle,
  title,
  titleStyle,
  detail,
  detailStyle,
  children,
  ...viewProps
}: EmptyViewProps) {
  return (
    <View {...viewProps} style={style} {...identified(testID)}>
      <View style={styles.content}>
        <Image
          source={iconSource}
          style={[styles.icon, iconStyle]}
          {...identified(`${testID}-image-icon`)}
          role="img"
        />
        {/* An empty part keeps its place, out of the screen reader's way. */}
        <Text
          style={[styles.title, titleStyle]}
          {...identified(`${testID}-label-title`)}
          aria-hidden={!title}
        >
          {title}
        </Text>
        <Text
          style={[styles.detail, detailStyle]}
          {...identified(`${testID}-label-detail`)}
          aria-hidden={!detail}
        >
          {detail}
        </Text>
        {children}
      </View>
    </View>
  );
}

export interface EmptyViewWithButtonsProps extends Omit<EmptyViewProps, 'children'> {
  buttons: readonly ButtonGroupItem[];
}

/** The empty view with a group of row buttons under its texts. */
export function EmptyViewWithButtons({ buttons, ...props }: EmptyViewWithButtonsProps) {
  return (
    <EmptyView {...props}>
      <ButtonGroup style={styles.buttons} buttons={buttons} />
    </EmptyView>
  );
}

export interface EmptyViewWithHelpProps extends Omit<EmptyViewProps, 'children'> {
  helpButtonTitle?: string;
  helpPressed: () => void;
}

/** The empty view with one help button. */
export function EmptyViewWithHelp({ helpButtonTitle = '', helpPressed, ...props }: EmptyViewWithHelpProps) {
  return (
    <EmptyViewWithButtons
      {...props}
      buttons={[{ iconSource: Images.iconHelp2, label: helpButtonTitle, onPress: helpPressed }]}
    />
  );
}
