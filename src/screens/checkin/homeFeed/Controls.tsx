import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SafeAreaView } from '#/platform/safeArea';
import { CircularButton, CircularImageButton, CircularView } from '#/ui/buttons/CircularButtons';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';

export const MENU_BUTTON_ID = 'home-hamburger-menu-button';
export const BUTTON_SIZE_LARGE = 28;

/** The capture button of the page at `index`; the bare name when no page is known. */
export const captureButtonID = (index?: number): string =>
  index !== undefined && index > -1 ? `Button-Capture-${index}` : 'Button-Capture';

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
  return (
    // Touches that miss the buttons reach the pages below, so they can be swiped.
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.layer, style]}
      pointerEvents="box-none"
      testID={testID}
    >
      <View style={styles.top} pointerEvents="box-none">
        <CircularImageButton
          testID={MENU_BUTTON_ID}
          size={BUTTON_SIZE_LARGE}
          backgroundColor={Colors.BLACK30}
          containerStyle={styles.touchArea}
          imageSource={Images.menu}
          imageStyle={styles.smallPicture}
          onPress={menuButtonPressed}
        />
      </View>
      {selectedTaskIsAvailable && (
        <View style={styles.cameraRow} pointerEvents="box-none">
          <CircularImageButton
            size={BUTTON_SIZE_LARGE}
            backgroundColor={Colors.BLACK30}
            containerStyle={styles.touchArea}
            imageSource={Images.help}
            imageStyle={styles.smallPicture}
            onPress={helpButtonPressed}
          />
          <CircularButton
            {...identified(captureButtonID(selectedTaskIndex))}
            size={80}
            backgroundColor={Colors.WHITE50}
            onPress={captureButtonPressed}
          >
            <CircularView size={60} style={styles.captureInner}>
              <Image source={Images.camera} />
            </CircularView>
          </CircularButton>
          <CircularImageButton
            size={BUTTON_SIZE_LARGE}
            backgroundColor={Colors.BLACK30}
            containerStyle={styles.touchArea}
            imageSource={flashEnabled ? Images.flashOn : Images.flashOff}
            imageStyle={styles.smallPicture}
            onPress={flashButtonPressed}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  top: { flexDirection: 'row', paddingLeft: 9, paddingTop: 9 },
  touchArea: { width: 46, height: 46 },
  smallPicture: { width: 14, height: 14 },
  cameraRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 9,
    marginBottom: 18,
  },
  captureInner: { backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
});
