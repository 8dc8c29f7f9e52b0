import { Image, StyleSheet, Text, View } from 'react-native';

import strings from '#/strings';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';

export const LOOKS_LIKE_OFFLINE_ID = 'LooksLikeOffline';

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  above: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, gap: 4 },
});

export interface LooksLikeOfflineProps {
  /** Above what the screen has stored: the two lines alone, without the picture. */
  readonly aboveStored?: boolean;
}

/**
 * Tells the member the internet is out of reach: in place of a reminders screen that has nothing
 * stored to show, or above what it has stored. The screen returns by itself.
 */
export function LooksLikeOffline({ aboveStored = false }: LooksLikeOfflineProps) {
  return (
    <View {...identified(LOOKS_LIKE_OFFLINE_ID)} style={aboveStored ? styles.above : styles.column}>
      {!aboveStored && <Image source={Images.iconError} />}
      <Text style={[CommonTypeStyles.headingLarge, CommonTypeStyles.textBold, CommonTypeStyles.textCenter]}>
        {strings.looksLikeYoureOffline}
      </Text>
      <Text style={[CommonTypeStyles.headingBlack, CommonTypeStyles.textCenter]}>
        {strings.checkYourInternetConnectionAndTryAgain}
      </Text>
    </View>
  );
}
