/*
 * Draws a fixed notice from a picture and two texts, with no props and no state. The edit route
 * draws it in place of the form, so a time picked but not yet saved is lost with the form's state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import strings from '#/strings';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';

export const LOOKS_LIKE_OFFLINE_ID = 'LooksLikeOffline';

/**
 * Filling the parent with `flex: 1` gives the column the spare height that vertical centring
 * needs.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
});

/** Stands in for a reminders screen while the internet is out of reach; the screen returns by itself. */
export function LooksLikeOffline() {
  return (
    <View {...identified(LOOKS_LIKE_OFFLINE_ID)} style={styles.column}>
      <Image source={Images.iconError} />
      <Text style={[CommonTypeStyles.headingLarge, CommonTypeStyles.textBold, CommonTypeStyles.textCenter]}>
        {strings.looksLikeYoureOffline}
      </Text>
      <Text style={[CommonTypeStyles.headingBlack, CommonTypeStyles.textCenter]}>
        {strings.checkYourInternetConnectionAndTryAgain}
      </Text>
    </View>
  );
}
