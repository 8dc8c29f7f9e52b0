/*
 * Draws one appointment as a card: a calendar page, the title, an optional detail and an optional
 * button. Two decisions shape it: whether the card is highlighted, from the due time and the
 * caller's wish, and which layout fits, from its measured width. The first render has no width
 * yet, so it starts from a guess, and the layout event then stores the real width and may change
 * the arrangement.
 */
import { useState } from 'react';
import { Image, Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import strings from '#/strings';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';
import { appointmentCardLayout, AppointmentCardStyles as styles } from './AppointmentCardStyles';
import { CalendarPageIcon } from './CalendarPageIcon';
import { OutlinedButton } from './OutlinedButton';

export interface AppointmentCardProps extends Omit<ViewProps, 'style'> {
  title: string;
  /**
   * An empty string counts as missing: no line is drawn for it.
   */
  detail?: string;
  dueTime: Date;
  /**
   * Without a handler the card has no button.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  uses24HourClock: boolean;
  isAllDay: boolean;
  /**
   * When false, even an appointment still ahead keeps the plain look.
   */
  useUpcomingStyles?: boolean;
}

/**
 * The comparison is strict, so an appointment due at this very millisecond no longer lies ahead.
 */
const liesAhead = (dueTime: Date) => Date.now() < dueTime.getTime();

/**
 * One appointment beside its calendar page. An appointment still ahead is
 * highlighted; whether it is is decided at each render, so the card does not
 * change by itself when the time passes.
 */
export function AppointmentCard({
  title,
  detail,
  dueTime,
  onPress,
  style,
  uses24HourClock,
  isAllDay,
  useUpcomingStyles = true,
  onLayout,
  ...viewProps
}: AppointmentCardProps) {
  const highlighted = useUpcomingStyles && liesAhead(dueTime);
  // Until the card is measured it is drawn as on a phone's usual width.
  const [width, setWidth] = useState<number>();
  // For a highlighted card 343 wide, the picture's calendar begins at about 232; less the gap of 8
  // and the texts' start at 120, about 104 remain, enough for the 100 needed, so it is pictured.
  // At 330 about 95 remain and it falls back to beside. Any card narrower than 236 is stacked.
  const layout =
    width === undefined ? (highlighted ? 'pictured' : 'beside') : appointmentCardLayout(width, highlighted);
  const pictured = layout === 'pictured';
  return (
    <View
      {...viewProps}
      style={[styles.card, style, highlighted && styles.highlighted, layout === 'stacked' && styles.stacked]}
      onLayout={(event) => {
        // This handler takes the place of the caller's `onLayout`, which is therefore pulled out
        // of the other props and called here.
        setWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
    >
      {pictured ? (
        <Image source={Images.appointmentCardBackground} resizeMode="cover" style={styles.background} />
      ) : null}
      <CalendarPageIcon
        date={dueTime}
        mode={highlighted ? 'light' : 'dark'}
        uses24HourClock={uses24HourClock}
        shouldDisplayTime={!isAllDay}
        testID="AppointmentCard-CalenderPageIcon"
      />
      <View style={layout === 'stacked' ? styles.contentStacked : styles.content}>
        <Text
          style={[
            styles.title,
            highlighted && styles.titleHighlighted,
            pictured && styles.textsClearOfPicture,
          ]}
          {...identified('AppointmentCard-label-title')}
        >
          {title}
        </Text>
        {detail ? (
          <Text
            style={[
              styles.detail,
              highlighted && (pictured ? styles.detailHighlighted : styles.detailPlain),
              pictured && styles.textsClearOfPicture,
            ]}
            {...identified('AppointmentCard-label-detail')}
          >
            {detail}
          </Text>
        ) : null}
        {onPress ? (
          <OutlinedButton
            style={styles.button}
            label={strings.learnMore}
            onPress={onPress}
            testID="AppointmentCard-button-learn-more"
          />
        ) : null}
      </View>
    </View>
  );
}
