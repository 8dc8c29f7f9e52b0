import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReportingClient } from '#/state/monitoring/crashReporting';
import { useNavigationExtended } from '#/screens/shared/useNavigationExtended';
import { Colors } from '#/ui/styles/Colors';
import { identified } from '#/ui/testIDs';

const MALFORMED_HIGHLIGHT_ID = 'highlight-malformed';

/** The fixed texts of the cards that cannot be shown. */
export const HIGHLIGHT_CARD_ERRORS = {
  next: 'Could not parse next button from highlight!',
  navigate: 'Could not parse navigate/next button from highlight!',
  surveyOptions: 'Could not find survey options!',
} as const;

/**
 * Stands in for a card that cannot be shown: a highlight without what its
 * card needs, or a card opened by a link, which brings no highlight. The
 * failure goes to crash reporting as a handled one, and the member moves on
 * through the sequence instead of meeting the error screen.
 */
export function MalformedHighlight({ error }: { readonly error: Error }) {
  const { navigation } = useNavigationExtended();
  const handled = useRef(false);
  useEffect(() => {
    if (handled.current) return;
    handled.current = true;
    crashReportingClient.notify(error);
    navigation.goToNextHighlight();
  }, [error, navigation]);
  return <View {...identified(MALFORMED_HIGHLIGHT_ID)} style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_5 },
});
