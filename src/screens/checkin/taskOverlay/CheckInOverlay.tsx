import { useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CheckInCategory } from '#/api/generated/graphql';
import { LottiePlayer, type LottieDocument, type LottiePlayerHandle } from '#/platform/lottie';
import deviceOutline from '#/ui/assets/animations/checkInOutlineDevice.json';
import mealOutline from '#/ui/assets/animations/checkInOutlineMeal.json';
import medicationOutline from '#/ui/assets/animations/checkInOutlineMedication.json';

// Each animation rests on its first frame, the white outline the member frames
// the photo in, and plays once when a photo is verified.
const MEDICATION_ANIMATION: LottieDocument = medicationOutline;
const MEAL_ANIMATION: LottieDocument = mealOutline;
const DEVICE_ANIMATION: LottieDocument = deviceOutline;

/** The framing animation of a category: the medication's, the meal's, or the one of every device reading. */
export function animationForCategory(category: CheckInCategory): LottieDocument {
  switch (category) {
    case CheckInCategory.Medication:
      return MEDICATION_ANIMATION;
    case CheckInCategory.Meal:
      return MEAL_ANIMATION;
    default:
      return DEVICE_ANIMATION;
  }
}

export type CheckInOverlayHandle = LottiePlayerHandle;

export interface CheckInOverlayProps {
  readonly ref?: Ref<CheckInOverlayHandle>;
  readonly category: CheckInCategory;
  readonly style?: StyleProp<ViewStyle>;
  readonly onAnimationFinish?: () => void;
}

/** The category's framing animation over the whole page; a parent plays it once, or puts it back to rest. */
export function CheckInOverlay({ ref, category, style, onAnimationFinish }: CheckInOverlayProps) {
  const player = useRef<LottiePlayerHandle>(null);
  useImperativeHandle(ref, () => ({
    play: (startFrame, endFrame) => player.current?.play(startFrame, endFrame),
    reset: () => player.current?.reset(),
  }));
  return (
    <LottiePlayer
      ref={player}
      source={animationForCategory(category)}
      style={[StyleSheet.absoluteFill, style]}
      loop={false}
      resizeMode="cover"
      hardwareAccelerated={Platform.OS === 'android'}
      onAnimationFinish={onAnimationFinish}
    />
  );
}
