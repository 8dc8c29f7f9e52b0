import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';

export const SPLASH_SCREEN_ID = 'splash-screen';

/** Shown until the persisted state is back. */
export function SplashScreen() {
  return (
    // The logo alone, until the app can show a screen: a picture, named by its identifier.
    <View style={styles.screen} testID={SPLASH_SCREEN_ID} accessibilityLabel={SPLASH_SCREEN_ID} role="img">
      <Image source={Images.quimboLogoLight} style={styles.logo} resizeMode="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREEN_LIGHT,
  },
  logo: { width: 200, height: 200 },
});
