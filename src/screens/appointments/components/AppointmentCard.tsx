import { useState } from 'react';
import {
  Image,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import strings from '#/strings';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';
import { AppointmentCardStyles as styles } from './AppointmentCardStyles';
import { CalendarPageIcon } from './CalendarPageIcon';
import { OutlinedButton } from './OutlinedButton';

export interface AppointmentCardProps extends Omit<ViewProps, 'style'> {
  title: string;
  detail?: string;
  dueTime: Date;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  uses24HourClock: boolean;
  isAllDay: boolean;
  useUpcomingStyles?: boolean;
}

const liesAhead = (dueTime: Date) => Date.now() < dueTime.getTime();

/**
 * Where the calendar drawn in the highlighted card's picture begins, as a
 * share of the picture's width (from 254 of its 375 points). The picture
 * covers the card, so the calendar never begins further left than that share
 * of the card's width, however high the card grows.
 */
const PICTURE_CALENDAR_START = 254 / 375;
/** Space kept between the texts and the calendar of the picture. */
const PICTURE_CALENDAR_GAP = 8;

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
  ...viewProps
}: AppointmentCardProps) {
  const highlighted = useUpcomingStyles && liesAhead(dueTime);
  // The title and place end before the picture's calendar, which would
  // otherwise show through them; the button is opaque and may reach over it.
  const [cardWidth, setCardWidth] = useState(0);
  const [textsStart, setTextsStart] = useState(0);
  const textsEnd = PICTURE_CALENDAR_START * cardWidth - PICTURE_CALENDAR_GAP;
  const textsClear = highlighted && cardWidth > 0 ? { maxWidth: textsEnd - textsStart } : null;
  const onCardLayout = ({ nativeEvent }: LayoutChangeEvent) => setCardWidth(nativeEvent.layout.width);
  const onContentLayout = ({ nativeEvent }: LayoutChangeEvent) => setTextsStart(nativeEvent.layout.x);
  return (
    <View
      {...viewProps}
      onLayout={onCardLayout}
      style={[styles.card, style, highlighted && styles.highlighted]}
    >
      {highlighted ? (
        <Image source={Images.appointmentCardBackground} resizeMode="cover" style={styles.background} />
      ) : null}
      <CalendarPageIcon
        date={dueTime}
        mode={highlighted ? 'light' : 'dark'}
        uses24HourClock={uses24HourClock}
        shouldDisplayTime={!isAllDay}
        testID="AppointmentCard-CalenderPageIcon"
      />
      <View style={styles.content} onLayout={onContentLayout}>
        <Text
          style={[styles.title, highlighted && styles.titleHighlighted, textsClear]}
          {...identified('AppointmentCard-label-title')}
        >
          {title}
        </Text>
        {detail ? (
          <Text
            style={[styles.detail, highlighted && styles.detailHighlighted, textsClear]}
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
