import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import { logInfo } from '#/lib/appLogger';
import { CircularImageButton } from '#/ui/buttons/CircularButtons';
import { isIphoneXClass } from '#/ui/navigation/deviceClass';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { useIsNarrowWindow } from '#/ui/accessibility/narrowWindow';
import { identified } from '#/ui/testIDs';
import { CAMERA_ROW_HEIGHT } from './Controls';
import type { FeedAppointment } from './feedAppointments';
import type { FeedTask } from './feedTasks';

/** A page of the feed: a task, or an appointment of the day after the tasks. */
export type HomeFeedItem = FeedTask | FeedAppointment;

/** A task has a check-in category; an appointment has none. */
export const isUITask = (item: HomeFeedItem): item is FeedTask =>
  'category' in item && item.category !== null && item.category !== undefined;

export const SWIPER_PREVIOUS_ID = 'HomeFeedSwiper-previous';
export const SWIPER_NEXT_ID = 'HomeFeedSwiper-next';

/** The arrows' size, and how far in from the window's sides they sit. */
export const SWIPER_ARROW_SIZE = 32;
export const SWIPER_ARROW_INSET = 16;

/** The room kept between the arrows, the camera's row and a page's framing outline. */
export const SWIPER_ARROW_GAP = 8;
export const SWIPER_PAGES_ID = 'HomeFeedSwiper-pages';

export interface HomeFeedSwiperProps<Item> {
  readonly data: readonly Item[];
  /** The page to show. */
  readonly index: number;
  /** Given the index of the page now shown, whoever moved it. */
  readonly onChangeIndex: (index: number) => void;
  /** False while another screen covers the pager: a hidden list cannot scroll, so it moves once shown. */
  readonly isShown: boolean;
  readonly renderItem: (item: Item, index: number) => ReactElement;
  readonly keyOf: (item: Item) => string;
  /** Whether the shown page leaves its foot to the camera's row, with no card of its own there. */
  readonly footIsFree?: boolean;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

// A page counts as shown once most of it is on the screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 51 };

/** A horizontal pager of full-screen pages, with dots for the pages and arrows to the neighbours. */
export function HomeFeedSwiper<Item>({
  data,
  index,
  onChangeIndex,
  isShown,
  renderItem,
  keyOf,
  footIsFree = false,
  testID,
  accessibilityLabel,
}: HomeFeedSwiperProps<Item>) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<Item>>(null);
  const [shownIndex, setShownIndex] = useState(index);
  const [given, setGiven] = useState({ index, data });
  if (given.index !== index || given.data !== data) {
    setGiven({ index, data });
    setShownIndex(index);
  }
  // The page the list itself reports, which a scroll to `index` compares with.
  const visibleIndex = useRef(index);
  const changeIndex = useRef(onChangeIndex);
  useLayoutEffect(() => {
    changeIndex.current = onChangeIndex;
  });

  // The list takes its report operation once, when it is created.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Item>[] }) => {
        const first = viewableItems[0]?.index;
        if (first === undefined || first === null) return;
        logInfo(`Swiper changing to index ${first}`);
        visibleIndex.current = first;
        setShownIndex(first);
        changeIndex.current(first);
      },
  );

  useEffect(() => {
    if (isShown && visibleIndex.current !== index && index >= 0 && index < data.length) {
      list.current?.scrollToIndex({ index, animated: true });
    }
  }, [data, index, isShown]);

  const page = shownIndex >= 0 && shownIndex < data.length ? shownIndex : 0;
  // Halfway down a zoomed window a page's title or notice is still being drawn: where the page's
  // foot is free the arrows go down there, just above the camera's row. A page with a card at its
  // foot keeps them halfway, clear of the card's words.
  const narrow = useIsNarrowWindow();
  const arrowPlace = narrow && footIsFree ? styles.arrowLow : styles.arrowMiddle;
  const scrollTo = (target: number) => list.current?.scrollToIndex({ index: target, animated: true });

  return (
    <View style={styles.container} testID={testID} accessibilityLabel={accessibilityLabel}>
      <FlatList
        ref={list}
        {...identified(SWIPER_PAGES_ID)}
        style={styles.pages}
        data={data}
        horizontal
        // The keyboard can scroll the pages, as a finger swipes them.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={page}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        keyExtractor={keyOf}
        // Each page has the whole screen, whether or not it sizes itself. Only the shown page is
        // within the keyboard's and the screen reader's reach: a Tab onto a page beside it would
        // scroll the pager there behind the member's back.
        renderItem={({ item, index: at }) => (
          <View style={{ width, height }} aria-hidden={at !== page}>
            {renderItem(item, at)}
          </View>
        )}
        extraData={page}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <View style={[styles.dots, { top: isIphoneXClass() ? 44 : 20 }]} pointerEvents="none">
        {data.map((item, at) => (
          <View key={keyOf(item)} style={[styles.dot, at === page && styles.activeDot]} />
        ))}
      </View>
      {page > 0 && (
        <CircularImageButton
          {...identified(SWIPER_PREVIOUS_ID)}
          size={SWIPER_ARROW_SIZE}
          backgroundColor={Colors.GREY_DARK}
          containerStyle={[styles.arrow, arrowPlace, styles.previous]}
          imageSource={Images.arrowBackShaded}
          onPress={() => scrollTo(page - 1)}
        />
      )}
      {page < data.length - 1 && (
        <CircularImageButton
          {...identified(SWIPER_NEXT_ID)}
          size={SWIPER_ARROW_SIZE}
          backgroundColor={Colors.GREY_DARK}
          containerStyle={[styles.arrow, arrowPlace, styles.next]}
          imageSource={Images.arrowNextShaded}
          onPress={() => scrollTo(page + 1)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill },
  pages: { flex: 1, zIndex: 10 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1000,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: Colors.WHITE50 },
  activeDot: { backgroundColor: Colors.WHITE },
  arrow: { position: 'absolute', zIndex: 1000 },
  arrowMiddle: { top: '50%', marginTop: -SWIPER_ARROW_SIZE / 2 },
  arrowLow: { bottom: CAMERA_ROW_HEIGHT + SWIPER_ARROW_GAP },
  previous: { left: SWIPER_ARROW_INSET },
  next: { right: SWIPER_ARROW_INSET },
});
