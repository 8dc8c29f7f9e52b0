import { Image, Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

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
  return (
    <View {...viewProps} style={[styles.card, style, highlighted && styles.highlighted]}>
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
      <View style={styles.content}>
        <Text
          style={[
            styles.title,
            highlighted && styles.titleHighlighted,
            highlighted && styles.textsClearOfPicture,
          ]}
          {...identified('AppointmentCard-label-title')}
        >
          {title}
        </Text>
        {detail ? (
          <Text
            style={[
              styles.detail,
              highlighted && styles.detailHighlighted,
              highlighted && styles.textsClearOfPicture,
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
