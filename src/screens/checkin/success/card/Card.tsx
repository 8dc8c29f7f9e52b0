/*
 * Draws the success card and points a small box with the next task's time at that task's star.
 * Positions depend on real widths, so the card renders first with starting values, and the layout
 * callbacks store the measured widths in state. The next render turns them into a star size and
 * then into offsets for the pointer and the box. The offsets are applied as transforms, which
 * don't take part in layout, so moving the box doesn't set off another measurement.
 */
import { useState } from 'react';
import {
  Image,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import strings from '#/strings';
import { formatDate } from '#/lib/dates';
import { FORMAT_STRING_TIME_24 } from '#/strings/utils/formatConstants';
import { FadeInView } from '#/ui/media';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';
import { SuccessCardStyles as styles } from './SuccessCardStyles';
import type { StreakTask } from './streakTask';
import { fittedStarSize, TaskStreakIndicator } from './TaskStreakIndicator';
import { tooltipOffsets } from './tooltipOffsets';

export interface CardProps {
  readonly title: string;
  readonly imageSource: ImageSourcePropType;
  readonly streak: readonly StreakTask[];
  readonly showFooter: boolean;
  readonly footerIcon?: ImageSourcePropType;
  readonly footerTitle?: string;
  readonly uses24HourClock?: boolean;
  /**
   * In milliseconds, as is the duration below: the pointer starts to fade in after 2000 and is
   * fully shown at 2750 by default.
   */
  readonly nextTaskIndicatorAnimationDelay?: number;
  readonly nextTaskIndicatorAnimationDuration?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * On a 12-hour clock the time is split in two so that the day half can be smaller: 21:05 becomes
 * "9:05 " and "PM", with the space kept in the first part. A 24-hour clock needs only the one
 * text.
 */
function DueTime({ dueDate, uses24HourClock }: { dueDate: Date | string; uses24HourClock: boolean }) {
  // Accepts a Date or a date string and makes a new Date of either.
  const due = new Date(dueDate);
  return (
    <View {...identified('next-task-indicator-content')} style={styles.time}>
      <Text style={styles.timeText}>
        {formatDate(uses24HourClock ? FORMAT_STRING_TIME_24 : 'h:mm ', due)}
      </Text>
      {uses24HourClock ? null : <Text style={styles.dayHalf}>{formatDate('a', due)}</Text>}
    </View>
  );
}

/** The success card: the picture, the cheer, the day's stars with a pointer to the next task, and the footer. */
export function Card({
  title,
  imageSource,
  streak,
  showFooter,
  footerIcon,
  footerTitle,
  uses24HourClock = false,
  nextTaskIndicatorAnimationDelay = 2000,
  nextTaskIndicatorAnimationDuration = 750,
  style,
}: CardProps) {
  // Zero until the box is measured, so the first offsets are worked out without its width.
  const [boxWidth, setBoxWidth] = useState(0);
  const { width: windowWidth } = useWindowDimensions();
  // The window's width stands in until the body reports its own, which is smaller when the caller
  // sets side margins: with 24 on each side, a 375-wide window leaves 327.
  const [cardWidth, setCardWidth] = useState(windowWidth);
  // The first star marked as next wins. With none marked, the pointer and the box aren't drawn at
  // all.
  const next = streak.find((star) => star.isNext);
  // The stars shrink to the card's width on a narrow phone, so the end ones stay on the card.
  const [starsWidth, setStarsWidth] = useState<number>();
  const starSize = fittedStarSize(starsWidth, streak.length);
  // Must use the same star size as the row is given, or the pointer would aim beside its star.
  const offsets = tooltipOffsets(streak, cardWidth, boxWidth, starSize);
  // The flag alone isn't enough: with neither icon nor title there would be just a dividing line
  // and padding. Either one will do, so a title without an icon still shows the footer.
  const hasFooter = showFooter && (footerIcon !== undefined || footerTitle !== undefined);
  return (
    <View {...identified('success-card')} style={style}>
      <Image source={imageSource} style={styles.picture} />
      <View
        {...identified('success-card-body')}
        style={styles.body}
        onLayout={({ nativeEvent }) => setCardWidth(nativeEvent.layout.width)}
      >
        <View style={styles.content}>
          <Text style={styles.title}>{title}</Text>
          <TaskStreakIndicator
            streak={streak}
            starSize={starSize}
            style={styles.stars}
            onLayout={({ nativeEvent }) => setStarsWidth(nativeEvent.layout.width)}
          />
          {next ? (
            <FadeInView
              delay={nextTaskIndicatorAnimationDelay}
              duration={nextTaskIndicatorAnimationDuration}
              style={styles.tooltip}
            >
              <Image
                {...identified('next-task-indicator-carat')}
                role="img"
                source={Images.carat}
                style={[styles.carat, { transform: [{ translateX: offsets.pointer }] }]}
              />
              <View
                style={[styles.box, { transform: [{ translateX: offsets.box }] }]}
                onLayout={({ nativeEvent }) => setBoxWidth(nativeEvent.layout.width)}
              >
                <Text style={styles.boxTitle}>{`${strings.nextTask}:`}</Text>
                <DueTime dueDate={next.dueDate} uses24HourClock={uses24HourClock} />
              </View>
            </FadeInView>
          ) : null}
        </View>
        {hasFooter ? (
          <View {...identified('success-footer-view')} style={styles.footer}>
            {footerIcon ? <Image source={footerIcon} style={styles.footerIcon} /> : null}
            <Text
              {...identified('success-footer-title')}
              style={styles.footerTitle}
              adjustsFontSizeToFit
              numberOfLines={1}
            >
              {footerTitle}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
