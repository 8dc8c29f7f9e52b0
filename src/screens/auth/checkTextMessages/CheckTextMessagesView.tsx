/*
 * Draws the screen a member sees while waiting for the login text: a looping animation, the number
 * it went to and a single floating button. The view holds no state of its own. Its parent supplies
 * both handlers, and `offersOtherLoginOptions` alone decides which of them the button runs.
 */
import { Text } from 'react-native';

import { LottiePlayer } from '#/platform/lottie';
import strings from '#/strings';
import type { ButtonAnimationProps } from '#/ui/buttons';
import { StandardLayout } from '#/ui/layouts';
import { Colors } from '#/ui/styles/Colors';
import speechBubbleAnimation from '../animations/speechBubbleAnimation.json';
import { CheckTextMessagesStyles as styles } from './CheckTextMessagesStyles';

export interface CheckTextMessagesViewProps {
  /** The number as the member typed it. */
  readonly phoneNumber: string;
  /**
   * Runs on a press while `offersOtherLoginOptions` is false.
   */
  readonly resendToken: () => void;
  readonly presentOtherLoginOptions: () => void;
  /** The other login options in place of resending, offered only once the member has waited. */
  readonly offersOtherLoginOptions: boolean;
}

/** The member gets a moment to open the link before being offered anything else. */
export const OTHER_LOGIN_OPTIONS_FADE: ButtonAnimationProps = { delay: 10000, duration: 333 };

export const SPEECH_BUBBLE_ANIMATION_ID = 'CheckTextMessages-animation';

export function CheckTextMessagesView({
  phoneNumber,
  resendToken,
  presentOtherLoginOptions,
  offersOtherLoginOptions,
}: CheckTextMessagesViewProps) {
  // Label, handler and fade are chosen together, so they cannot get out of step. The resend button
  // has no `animationProps` and so no delay is asked for it, while the fade of the other one
  // starts at 10000 and ends at 10333.
  const button = offersOtherLoginOptions
    ? {
        label: strings.otherLoginOptions,
        onPress: presentOtherLoginOptions,
        animationProps: OTHER_LOGIN_OPTIONS_FADE,
      }
    : { label: strings.didntReceiveText, onPress: resendToken };
  return (
    <StandardLayout
      backgroundColor={Colors.NEUTRAL_5}
      testIDSuffix="CheckTextMessages"
      buttons={[{ type: 'floating', mode: 'primary', ...button }]}
    >
      <LottiePlayer
        source={speechBubbleAnimation}
        autoPlay
        loop
        resizeMode="cover"
        hardwareAccelerated
        style={styles.animation}
        testID={SPEECH_BUBBLE_ANIMATION_ID}
      />
      <Text style={styles.notice}>{strings.weSentATextMessage}</Text>
      <Text
        style={styles.phoneNumber}
        testID="CheckTextMessages-phoneNumber"
        accessibilityLabel="CheckTextMessages-phoneNumber"
      >
        {phoneNumber}
      </Text>
      <Text style={styles.instruction}>{strings.checkTextMessagesInstruction}</Text>
    </StandardLayout>
  );
}
