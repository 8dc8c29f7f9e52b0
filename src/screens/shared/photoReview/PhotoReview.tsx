/*
 * Shows a photo full screen with its instruction and two buttons, and runs what follows a press on
 * verify. That press locks the review, hands the photo on through `submit`, plays the optional
 * animation and fades the instruction and buttons out. Two refs carry the progress: `verifying`
 * from the press on, `finished` once the end has been reported. A hand-on that resolves false
 * clears both and fades everything back in, so the member can try again.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { LottiePlayer, type LottieDocument, type LottiePlayerHandle } from '#/platform/lottie';
import type { AppStateStatus } from '#/platform/appState';
import { SafeAreaView } from '#/platform/safeArea';
import strings from '#/strings';
import { CircularImageButton } from '#/ui/buttons';
import { CachedImage, FadeInView } from '#/ui/media';
import type { FadeViewHandle } from '#/ui/media/FadeView';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';
import { withDebouncePress } from '../camera/withDebouncePress';
import { PhotoReviewStyles as styles } from './PhotoReviewStyles';

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and remount the button.
 */
const VerifyButton = withDebouncePress(CircularImageButton);
const BUTTON_SIZE = 68;

export const RETAKE_BUTTON_ID = 'button-retake';
export const VERIFY_BUTTON_ID = 'button-verify';
export const REVIEW_ANIMATION_ID = 'PhotoReview-animation';

export interface PhotoReviewProps {
  readonly imageSource: string;
  readonly instruction: string;
  /**
   * Without it, verify reports its end at once.
   */
  readonly animation?: LottieDocument;
  /**
   * Hands the photo on; not waited for before the animation starts. Resolving
   * false says the photo could not be handed on, and the review starts over.
   */
  readonly submit: () => Promise<boolean>;
  readonly reject: () => void;
  readonly onAnimationStart?: () => void;
  /**
   * Gets true when the player reports its end, false when there was no animation to play.
   */
  readonly onAnimationFinish?: (completed: boolean) => void;
  readonly appState?: AppStateStatus | null;
}

/**
 * The language matters: Turkish turns "i" into "İ", not "I".
 */
const upperCase = (text: string) => text.toLocaleUpperCase(strings.getLanguage());

/** The photo just taken, its instruction, and retake or verify. */
export function PhotoReview({
  imageSource,
  instruction,
  animation,
  submit,
  reject,
  onAnimationStart,
  onAnimationFinish,
  appState = null,
}: PhotoReviewProps) {
  const [disabled, setDisabled] = useState(false);
  // The lock is a ref because `disabled` changes only with the next render, too late for a second
  // press before it.
  const verifying = useRef(false);
  // Set once the verify's animation has ended: the review has done its part and stays still.
  const finished = useRef(false);
  const player = useRef<LottiePlayerHandle>(null);
  const fades = [useRef<FadeViewHandle>(null), useRef<FadeViewHandle>(null), useRef<FadeViewHandle>(null)];
  const [retakeFade, verifyFade, instructionFade] = fades;
  const lastAppState = useRef<AppStateStatus | null>(null);

  // Only an animation still under way is resumed: playing a finished one again would end it again.
  useEffect(() => {
    // Only a direct step from background to active counts; inactive to active resumes nothing.
    const resumes = appState === 'active' && lastAppState.current === 'background';
    if (resumes && verifying.current && !finished.current) player.current?.play();
    lastAppState.current = appState;
  }, [appState]);

  const finish = (completed: boolean) => {
    // Drops a second end, and one that arrives after the review has started over.
    if (!verifying.current || finished.current) return;
    finished.current = true;
    onAnimationFinish?.(completed);
  };

  // The refs are cleared before the player is reset, so an end reported by that reset would be
  // ignored by `finish`. Clearing `finished` lets the next verify report its own end.
  const startOver = () => {
    verifying.current = false;
    finished.current = false;
    setDisabled(false);
    player.current?.reset();
    fades.forEach((fade) => fade.current?.playAnimation());
  };

  const verify = () => {
    if (verifying.current) return;
    verifying.current = true;
    setDisabled(true);
    // The callback runs after the rest of `verify`, even for a promise already resolved, so
    // starting over undoes a play and fades that have already begun. Without an animation,
    // `onAnimationFinish(false)` has been called by then too.
    void submit().then((handedOn) => {
      if (!handedOn) startOver();
    });
    if (!animation) {
      finish(false);
      return;
    }
    onAnimationStart?.();
    player.current?.play();
    fades.forEach((fade) => fade.current?.reverseAnimation());
  };

  return (
    <View style={styles.screen}>
      <CachedImage
        {...identified('PhotoReview-photo')}
        uri={imageSource}
        cache="reload"
        resizeMode="cover"
        style={styles.fill}
      />
      {animation ? (
        <LottiePlayer
          ref={player}
          testID={REVIEW_ANIMATION_ID}
          source={animation}
          loop={false}
          resizeMode="cover"
          hardwareAccelerated={Platform.OS === 'android'}
          onAnimationFinish={() => finish(true)}
          style={styles.fill}
        />
      ) : null}
      <FadeInView ref={instructionFade} style={styles.instructionBox}>
        <Text {...identified('PhotoReview-instruction')} style={styles.instruction}>
          {instruction}
        </Text>
      </FadeInView>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.buttonBar}>
          <FadeInView ref={retakeFade} style={styles.group}>
            <CircularImageButton
              {...identified(RETAKE_BUTTON_ID)}
              size={BUTTON_SIZE}
              backgroundColor={Colors.RED}
              imageSource={Images.retakeX}
              imageStyle={styles.buttonImage}
              onPress={reject}
            />
            <Text style={styles.label}>{upperCase(strings.retake)}</Text>
          </FadeInView>
          <FadeInView ref={verifyFade} style={styles.group}>
            <VerifyButton
              {...identified(VERIFY_BUTTON_ID)}
              size={BUTTON_SIZE}
              backgroundColor={Colors.GREEN}
              imageSource={Images.verifyCheck}
              imageStyle={styles.buttonImage}
              loading={disabled}
              debounce={1000}
              onPress={verify}
            />
            <Text style={styles.label}>{upperCase(strings.verify)}</Text>
          </FadeInView>
        </View>
      </SafeAreaView>
    </View>
  );
}
