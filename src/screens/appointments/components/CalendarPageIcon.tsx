/*
 * Draws a date as a small calendar page: month band, day number and weekday, with an optional time
 * underneath. Every text goes through one `write` helper, so all parts agree on the same zone. The
 * size picks a ready-made style set, and the mode decides the text colour and whether the page has
 * an outline.
 */
import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { identified } from '#/ui/testIDs';
import { styleSheet } from './CalendarPageIconStyles';
import { useDeviceTimeZone } from './useDeviceTimeZone';

/**
 * Names the colour of the time text, not of the ground: `dark` suits a light ground and also
 * outlines the white page, `light` writes in white.
 */
export type CalendarPageIconMode = 'dark' | 'light';
export type CalendarPageIconSize = 'small' | 'large';

export interface CalendarPageIconProps {
  date: Date;
  style?: StyleProp<ViewStyle>;
  mode?: CalendarPageIconMode;
  size?: CalendarPageIconSize;
  uses24HourClock: boolean;
  shouldDisplayTime?: boolean;
  /**
   * Also the prefix of the identifiers of the texts inside, such as `-label-date`.
   */
  testID?: string;
}

/** A tear-off calendar page of the date in the device's zone and language, with its time below when asked. */
export function CalendarPageIcon({
  date,
  style,
  mode = 'dark',
  size = 'small',
  uses24HourClock,
  shouldDisplayTime = false,
  testID = 'CalendarPageIcon',
}: CalendarPageIconProps) {
  const timezone = useDeviceTimeZone();
  const styles = styleSheet(size === 'large');
  const isDark = mode === 'dark';
  // The zone can change the day as well as the hour: 02:00 UTC on 10 March 2025 is 22:00 on 9
  // March in New York, so the page reads MAR, 9, Sun. No locale is passed, so the month and
  // weekday names follow the default locale set for date-fns.
  const write = (template: string) => format(date, template, { in: tz(timezone) });
  const textColour = isDark ? styles.darkText : styles.lightText;
  return (
    <View style={style} {...identified(testID)}>
      <View style={[styles.body, isDark && styles.bodyDark]}>
        <View style={styles.monthBand}>
          <Text style={styles.month} {...identified(`${testID}-label-month`)}>
            {write('MMM').toUpperCase()}
          </Text>
        </View>
        <View style={styles.page}>
          <Text style={styles.date} {...identified(`${testID}-label-date`)}>
            {write('d')}
          </Text>
          <Text style={styles.day} {...identified(`${testID}-label-day`)}>
            {write('EEE')}
          </Text>
        </View>
      </View>
      {shouldDisplayTime ? (
        <View style={styles.timeRow}>
          <Text style={[styles.time, textColour]} {...identified(`${testID}-label-time`)}>
            {write(uses24HourClock ? 'H:mm' : 'h:mm')}
          </Text>
          {uses24HourClock ? null : (
            <Text style={[styles.period, textColour]} {...identified(`${testID}-label-period`)}>
              {write('a').toUpperCase()}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}
