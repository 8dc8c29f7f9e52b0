/*
 * Draws the closed box with no press handling: both time pickers wrap it in a `Pressable` that
 * owns the press and the button role. The text appears exactly as passed, so formatting is the
 * caller's work.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '#/ui/styles/Colors';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';

export const SELECT_BOX_ID = 'SelectBox-time';

/**
 * The minimum width stops the box shrinking around a short or empty time.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_70,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minWidth: 200,
  },
});

/** The closed time box: the time shown and a chevron that says it opens. */
export function SelectBox({ displayTime = '' }: { displayTime?: string }) {
  return (
    <View style={styles.box}>
      <Text {...identified(SELECT_BOX_ID)} style={CommonTypeStyles.headingLarge}>
        {displayTime}
      </Text>
      <Image source={Images.chevronDown} />
    </View>
  );
}
