import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SafeAreaView } from '#/platform/safeArea';
import { CircularImageButton } from '#/ui/buttons/CircularButtons';
import { isIphoneXClass } from '#/ui/navigation';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import {
  BUTTON_SIZE_LARGE,
  CAPTURE_BUTTON_SIZE,
  CameraControls,
  smallButtonStyles,
} from '../../shared/camera/CameraControls';

export { BUTTON_SIZE_LARGE, captureButtonID } from '../../shared/camera/CameraControls';

export const MENU_BUTTON_ID = 'home-hamburger-menu-button';

const CAMERA_ROW_MARGIN = 18;

/** How far up from the window's foot the camera's row reaches, on a phone without a notch. */
export const CAMERA_ROW_HEIGHT = CAPTURE_BUTTON_SIZE + CAMERA_ROW_MARGIN;

export interface ControlsProps {
  /** The camera buttons show only while the task shown is open for a photo. */
  readonly selectedTaskIsAvailable: boolean;
  readonly selectedTaskIndex: number;
  readonly flashEnabled: boolean;
  readonly menuButtonPressed: () => void;
  readonly helpButtonPressed: () => void;
  readonly captureButtonPressed: () => void;
  readonly flashButtonPressed: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The buttons over the camera: the menu at the top, and the camera's own row at the bottom. */
export function Controls({
  selectedTaskIsAvailable,
  selectedTaskIndex,
  flashEnabled,
  menuButtonPressed,
  helpButtonPressed,
  captureButtonPressed,
  flashButtonPressed,
  style,
  testID,
}: ControlsProps) {
  // A notched iPhone's safe area already leaves room enough, so the buttons move towards its edges.
  const notched = isIphoneXClass();
  return (
    // Touches that miss the buttons reach the pages below, so they can be swiped.
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.layer, style]}
      pointerEvents="box-none"
      testID={testID}
    >
      <View style={[styles.top, notched && styles.topNotched]} pointerEvents="box-none">
        <CircularImageButton
          testID={MENU_BUTTON_ID}
          size={BUTTON_SIZE_LARGE}
          backgroundColor={Colors.BLACK30}
          containerStyle={smallButtonStyles.touchArea}
          imageSource={Images.menu}
          imageStyle={smallButtonStyles.smallPicture}
          onPress={menuButtonPressed}
        />
      </View>
      {selectedTaskIsAvailable && (
        <CameraControls
          style={!notched && styles.cameraRow}
          isFlashEnabled={flashEnabled}
          selectedTaskIndex={selectedTaskIndex}
          helpButtonPressed={helpButtonPressed}
          captureButtonPressed={captureButtonPressed}
          flashButtonPressed={flashButtonPressed}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  top: { flexDirection: 'row', paddingLeft: 9, paddingTop: 9 },
  topNotched: { paddingTop: 0, marginTop: -9 },
  cameraRow: { marginBottom: CAMERA_ROW_MARGIN },
});
