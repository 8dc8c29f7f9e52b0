/*
 * Draws a row of back button, picture and empty box, choosing the picture from the category in the
 * route's parameters. It doesn't read the reminder from the store, so the picture doesn't depend
 * on the reminder still being there.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { Image, StyleSheet, View } from 'react-native';

import { NavigationBackButton } from '#/ui/navigation';
import { Colors } from '#/ui/styles/Colors';
import { CommonScreenStyles } from '#/ui/styles/CommonScreenStyles';
import { Images } from '#/ui/styles/Images';
import type { RemindersStackParamList } from '../routes';
import { headerPictureFor } from './reminderCategoryTables';

/**
 * Sizes both the back button's box and the empty box opposite. `space-between` centres the picture
 * only while those two are equally wide.
 */
const BACK_BOX = 48;

const styles = StyleSheet.create({
  header: {
    ...CommonScreenStyles.screenHeading,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  backBox: {
    width: BACK_BOX,
    height: BACK_BOX,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: { width: BACK_BOX, height: BACK_BOX },
  picture: { width: 56, height: 56 },
});

/** The edit screen's header: the back arrow, the category's picture in the middle. */
export function ReminderDetailHeader({ route }: Pick<StackHeaderProps, 'route'>) {
  // The cast checks nothing at run time. Without parameters the empty object keeps the
  // destructuring from throwing, and `headerPictureFor` receives undefined.
  const { category } = (route.params ?? {}) as Partial<RemindersStackParamList['editReminder']>;
  return (
    <View style={styles.header}>
      <View style={styles.backBox}>
        <NavigationBackButton iconStyle="dark" useOldAssets />
      </View>
      <Image source={Images[headerPictureFor(category)]} style={styles.picture} resizeMode="contain" />
      <View style={styles.balance} />
    </View>
  );
}
