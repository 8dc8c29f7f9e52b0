/*
 * Draws the welcome screen and keeps one piece of state, the number of logo taps. The button goes
 * straight to `next`, while a logo tap either raises the count or, once enough have been made,
 * opens the alert given by the caller. Version, alert and navigation all come in as props, so a
 * test can drive the view without a client or a navigator.
 */
import { useState } from 'react';
import { Image, Text, TouchableWithoutFeedback, View } from 'react-native';

import { LottiePlayer } from '#/platform/lottie';
import strings from '#/strings';
import { StandardLayout } from '#/ui/layouts';
import type { AlertOperation } from '#/ui/modal';
import { Images } from '#/ui/styles/Images';
import welcomeAnimation from '../animations/welcomeAnimation.json';
import { AuthenticationRootStyles as styles } from './AuthenticationRootStyles';

export interface AuthenticationRootViewProps {
  /** "Quimbo v1.2.3 (45)"; absent until known. */
  readonly userFacingAppVersion?: string;
  readonly next: () => void;
  /** The system alert, in which enough logo taps show the version. */
  readonly alert: AlertOperation;
  /**
   * Includes the tap that opens the alert: with the default of 8, seven taps only count and the
   * eighth shows the version.
   */
  readonly tapsToUnlockDevelopmentSettings?: number;
}

export const LOGO_ID = 'Button-Logo';
export const WELCOME_ANIMATION_ID = 'AuthenticationRoot-animation';

/** The welcome screen; enough taps on the logo show the app's version. */
export function AuthenticationRootView({
  userFacingAppVersion,
  next,
  alert,
  tapsToUnlockDevelopmentSettings = 8,
}: AuthenticationRootViewProps) {
  const [logoTaps, setLogoTaps] = useState(0);
  const onLogoPress = () => {
    // The count stops one below the threshold and is not reset, so later taps alert as well until
    // the screen unmounts.
    if (logoTaps < tapsToUnlockDevelopmentSettings - 1) {
      setLogoTaps(logoTaps + 1);
      return;
    }
    // Until the version is known the alert says so by its title alone.
    alert(strings.quimbo, userFacingAppVersion ?? '');
  };
  return (
    <StandardLayout
      avoidKeyboard={false}
      backgroundColor={styles.background.backgroundColor}
      testIDSuffix="AuthenticationRoot"
      buttons={[
        {
          type: 'default',
          label: strings.getStarted,
          mode: 'secondary',
          testIDSuffix: 'GetStarted',
          onPress: next,
        },
      ]}
    >
      <View style={styles.content}>
        <TouchableWithoutFeedback testID={LOGO_ID} accessibilityLabel={LOGO_ID} onPress={onLogoPress}>
          <Image source={Images.quimboLogoNew} style={styles.logo} />
        </TouchableWithoutFeedback>
        <LottiePlayer
          source={welcomeAnimation}
          autoPlay
          loop
          resizeMode="contain"
          hardwareAccelerated
          style={styles.animation}
          testID={WELCOME_ANIMATION_ID}
        />
        <Text style={styles.headline}>{strings.itPaysToBeHealthy}</Text>
      </View>
    </StandardLayout>
  );
}
