import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  type FlatListProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The least space between the last item and the footer picture. */
export const FOOTER_MINIMUM_TOP_MARGIN = 160;
/** The footer picture reaches this far past the end of the list. */
export const IMAGE_FOOTER_BOTTOM_MARGIN = -35;

export interface ListViewWithFooterProps<Item> extends Omit<
  FlatListProps<Item>,
  'style' | 'contentContainerStyle' | 'ListFooterComponentStyle'
> {
  asset?: ImageSourcePropType;
  assetStyle?: StyleProp<ImageStyle>;
  /** Gives the list a pull-to-refresh control that calls it. */
  refresh?: () => void;
  /** Whether the pull-to-refresh control shows as refreshing. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Comes before the footer's own style, which keeps its space, growth and alignment. */
  ListFooterComponentStyle?: StyleProp<ViewStyle>;
}

export const ListViewWithFooterStyles = StyleSheet.create({
  list: { flexGrow: 1 },
  content: { flexGrow: 1 },
  footer: {
    flexGrow: 1,
    paddingTop: FOOTER_MINIMUM_TOP_MARGIN,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  footerImage: { marginBottom: IMAGE_FOOTER_BOTTOM_MARGIN },
});

const styles = ListViewWithFooterStyles;

const SCROLL_INDICATOR_INSETS = { right: 1 };

/**
 * A vertical list with a picture at its foot: at the bottom of the visible
 * area while the items are few, after the last item once they fill it. The
 * list is a Tab stop of its own, so that a keyboard scrolls it also where it
 * holds no control (an empty list, a list of figures).
 */
export function ListViewWithFooter<Item>({
  asset,
  assetStyle,
  refresh,
  loading = false,
  style,
  contentContainerStyle,
  ListFooterComponentStyle,
  ...listProps
}: ListViewWithFooterProps<Item>) {
  return (
    <FlatList
      focusable
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      scrollIndicatorInsets={SCROLL_INDICATOR_INSETS}
      refreshControl={refresh ? <RefreshControl refreshing={loading} onRefresh={refresh} /> : undefined}
      ListFooterComponentStyle={[ListFooterComponentStyle, styles.footer]}
      ListFooterComponent={
        <Image source={asset} resizeMode="stretch" style={[styles.footerImage, assetStyle]} />
      }
      {...listProps}
    />
  );
}
