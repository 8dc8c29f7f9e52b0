/*
 * Draws the bonus camera page: a full-screen preview with the instructions and the buttons laid
 * over it. Everything but the torch comes in through props, and presses go straight back out
 * through callbacks. The torch state lives here and feeds both the preview's flash mode and the
 * look of the flash button, so the two agree. The photo itself is taken by the owner of the camera
 * ref, not by this view.
 */
import { useState, type Ref } from 'react';
import { Image, StatusBar, Text, View, type ImageSourcePropType } from 'react-native';

import type { CameraDevice } from '#/platform/camera';
import { SafeAreaView } from '#/platform/safeArea';
import { CameraControls, smallButtonStyles } from '#/screens/shared/camera/CameraControls';
import { CameraView, type CameraViewHandle } from '#/screens/shared/camera/CameraView';
import { CircularImageButton } from '#/ui/buttons';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';
import { BonusBehaviorCameraStyles as styles } from './BonusBehaviorCameraStyles';

export const BONUS_CAMERA_ID = 'BonusBehaviorCamera-camera';
export const BONUS_CAMERA_TITLE_ID = 'BonusBehaviorCamera-title';

export type TorchState = 'On' | 'Off';

export interface BonusBehaviorCameraViewProps {
  /** The back camera chosen at start-up; null until the device has told which it is. */
  readonly cameraBack: CameraDevice | null;
  /** The container takes the photo through the camera drawn here. */
  readonly cameraRef: Ref<CameraViewHandle>;
  /**
   * May be absent: the title text is still drawn then, as an empty string, so its test ID stays
   * findable.
   */
  readonly title?: string;
  /**
   * An absent or empty detail draws no text element, so its top margin takes no room.
   */
  readonly detail?: string;
  readonly icon?: ImageSourcePropType;
  /**
   * Kept apart from mounting, because a stack screen can stay mounted while another one covers it.
   */
  readonly isFocused: boolean;
  readonly showHelpButton: boolean;
  readonly helpButtonPressed: () => void;
  readonly goBack: () => void;
  /** The torch button, with the state it switches to. */
  readonly trackTorch: (state: TorchState) => void;
  readonly captureButtonPressed: () => void;
}

/** The live camera behind the bonus's photo instructions, with back, help, capture and torch. */
export function BonusBehaviorCameraView({
  cameraBack,
  cameraRef,
  title,
  detail,
  icon,
  isFocused,
  showHelpButton,
  helpButtonPressed,
  goBack,
  trackTorch,
  captureButtonPressed,
}: BonusBehaviorCameraViewProps) {
  // Starts off at each mount and is not saved anywhere else.
  const [torchOn, setTorchOn] = useState(false);

  const toggleTorch = () => {
    // Reports the state being switched to: with the torch off, a press sends 'On' and then stores
    // true. Both lines read the value of the current render, so the report does not depend on the
    // state update.
    trackTorch(torchOn ? 'Off' : 'On');
    setTorchOn(!torchOn);
  };

  // Later siblings are drawn over earlier ones, so the preview has to come before the overlay. The
  // overlay covers the screen, and box-none lets touches on its empty areas through to the camera
  // while its buttons still receive theirs.
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <CameraView
        ref={cameraRef}
        cameraBack={cameraBack}
        testID={BONUS_CAMERA_ID}
        style={styles.preview}
        flashMode={torchOn ? 'on' : 'off'}
        isScreenFocused={isFocused}
      />
      <SafeAreaView style={styles.safeArea} pointerEvents="box-none">
        <View style={styles.top} pointerEvents="box-none">
          <View style={styles.backButton}>
            <CircularImageButton
              size={46}
              backgroundColor={Colors.BLACK50}
              imageSource={Images.arrowBackWhite}
              imageStyle={styles.backArrow}
              containerStyle={smallButtonStyles.touchArea}
              onPress={goBack}
            />
          </View>
          <View style={styles.pageBox}>
            <View style={styles.titleLine}>
              {icon !== undefined && <Image source={icon} style={styles.pageIcon} />}
              <Text {...identified(BONUS_CAMERA_TITLE_ID)} style={styles.title}>
                {title ?? ''}
              </Text>
            </View>
            {detail ? <Text style={styles.detail}>{detail}</Text> : null}
          </View>
        </View>
        <CameraControls
          style={styles.controls}
          isFlashEnabled={torchOn}
          hideHelpButton={!showHelpButton}
          helpButtonPressed={helpButtonPressed}
          flashButtonPressed={toggleTorch}
          captureButtonPressed={captureButtonPressed}
        />
      </SafeAreaView>
    </View>
  );
}
