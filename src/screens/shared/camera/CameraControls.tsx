import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { CircularImageButton } from '#/ui/buttons/CircularButtons';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';
import { CaptureButton } from './CaptureButton';

export const BUTTON_SIZE_LARGE = 28;
export const CAPTURE_BUTTON_SIZE = 80;

/** The capture button of the page at `index`; the bare name when no page is known. */
export const captureButtonID = (index?: number): string =>
  index !== undefined && index > -1 ? `Button-Capture-${index}` : 'Button-Capture';

export interface CameraControlsProps extends Omit<ViewProps, 'style'> {
  readonly isFlashEnabled?: boolean;
  /** The help button keeps its place, fully transparent, so the capture button stays centred. */
  readonly hideHelpButton?: boolean;
  readonly helpButtonPressed?: () => void;
  readonly captureButtonPressed: () => void;
  readonly flashButtonPressed?: () => void;
  readonly selectedTaskIndex?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** The camera's row: help, the capture button in the middle, and the flash. */
export function CameraControls({
  isFlashEnabled = false,
  hideHelpButton = false,
  helpButtonPressed,
  captureButtonPressed,
  flashButtonPressed,
  selectedTaskIndex,
  style,
  ...props
}: CameraControlsProps) {
  return (
    <View {...props} style={[styles.row, style]} pointerEvents="box-none">
      {/* The touchable sets its own opacity, so the transparency goes on a view around it; a
          button nobody sees is out of the screen reader's and the keyboard's reach as well. */}
      <View style={hideHelpButton && styles.hidden} aria-hidden={hideHelpButton}>
        <CircularImageButton
          size={BUTTON_SIZE_LARGE}
          backgroundColor={Colors.BLACK30}
          containerStyle={styles.touchArea}
          imageSource={Images.help}
          imageStyle={styles.smallPicture}
          onPress={helpButtonPressed}
        />
      </View>
      <CaptureButton
        {...identified(captureButtonID(selectedTaskIndex))}
        size={CAPTURE_BUTTON_SIZE}
        backgroundColor={Colors.WHITE50}
        onPress={captureButtonPressed}
      />
      <CircularImageButton
        size={BUTTON_SIZE_LARGE}
        backgroundColor={Colors.BLACK30}
        containerStyle={styles.touchArea}
        imageSource={isFlashEnabled ? Images.flashOn : Images.flashOff}
        imageStyle={styles.smallPicture}
        onPress={flashButtonPressed}
      />
    </View>
  );
}

/**
 * The round buttons' shared look: a 46 by 46 touch area around a 14 by 14 picture. They sit on a
 * half-dark circle over the camera's picture, so the picture is drawn white: a dark one vanishes
 * over a dark scene.
 */
export const smallButtonStyles = StyleSheet.create({
  touchArea: { width: 46, height: 46 },
  smallPicture: { width: 14, height: 14, tintColor: Colors.WHITE },
});

const styles = StyleSheet.create({
  ...smallButtonStyles,
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 9,
  },
  hidden: { opacity: 0 },
});
