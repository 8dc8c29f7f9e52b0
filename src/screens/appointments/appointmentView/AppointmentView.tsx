import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { SafeAreaView } from '#/platform/safeArea';
import { useIsNarrowWindow, ZOOMED_TEXT_SHARE } from '#/ui/accessibility/narrowWindow';
import strings from '#/strings';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';
import { CalendarPageIcon } from '../components/CalendarPageIcon';
import { formatKeepAmount } from '#/strings/utils/keepAmount';

export interface AppointmentViewProps {
  title: string;
  dueTime: Date;
  isAllDay: boolean;
  lossAmount: number;
  lossCurrencySymbol?: string | null;
  uses24HourClock: boolean;
  onPressMore: () => void;
}

const AMOUNT_MARKER = '//loss.amount//';

export const AppointmentViewStyles = StyleSheet.create({
  page: { flex: 1 },
  // The picture fills the page, whatever its own size.
  picture: { width: '100%', height: '100%' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 32 },
  top: { alignItems: 'center', paddingHorizontal: 24 },
  // Zoomed, the texts wrap onto more lines: they start below the menu button and the pager's dots,
  // and keep clear of the pager's arrows (32 wide, 16 in from each edge).
  topNarrow: { alignSelf: 'stretch', paddingTop: 24, paddingHorizontal: 48 },
  keepNarrow: { fontSize: 34 * ZOOMED_TEXT_SHARE, lineHeight: 41 * ZOOMED_TEXT_SHARE },
  title: { color: Colors.WHITE50, fontSize: 20, lineHeight: 24, fontWeight: '600', textAlign: 'center' },
  keep: {
    color: Colors.WHITE,
    fontSize: 34,
    lineHeight: 41,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 8,
  },
  amount: { color: Colors.GREEN },
  learnMore: { color: Colors.WHITE, fontSize: 17, fontWeight: '700', letterSpacing: 0.5, padding: 12 },
});

const styles = AppointmentViewStyles;

/** One appointment among the home feed's pages: what keeping it is worth, its date, and the way to its details. */
export function AppointmentView({
  title,
  dueTime,
  isAllDay,
  lossAmount,
  lossCurrencySymbol,
  uses24HourClock,
  onPressMore,
}: AppointmentViewProps) {
  const [before = '', after = ''] = strings.keepLossAmount.split(AMOUNT_MARKER);
  // Zoomed, the large calendar page would reach under the pager's arrows.
  const narrow = useIsNarrowWindow();
  return (
    // The picture's own element is a layer behind the page: the identifier goes on the page itself.
    <View style={styles.page} {...identified(`AppointmentView-${title}`)}>
      <ImageBackground source={Images.background1} style={styles.page} imageStyle={styles.picture}>
        <SafeAreaView style={styles.page}>
          <View style={styles.column}>
            <View style={[styles.top, narrow && styles.topNarrow]}>
              <Text style={styles.title}>{title}</Text>
              <Text style={[styles.keep, narrow && styles.keepNarrow]}>
                {before}
                <Text style={styles.amount}>{formatKeepAmount(lossAmount, lossCurrencySymbol)}</Text>
                {after}
              </Text>
            </View>
            <CalendarPageIcon
              date={dueTime}
              mode="light"
              size={narrow ? 'small' : 'large'}
              uses24HourClock={uses24HourClock}
              shouldDisplayTime={!isAllDay}
              testID="AppointmentDetails-CalenderPageIcon"
            />
            <Pressable
              accessibilityRole="button"
              onPress={onPressMore}
              {...identified('AppointmentView-learnMore')}
            >
              <Text style={styles.learnMore}>{strings.learnMore.toUpperCase()}</Text>
            </Pressable>
          </View>
        </SafeAreaView>
      </ImageBackground>
    </View>
  );
}
