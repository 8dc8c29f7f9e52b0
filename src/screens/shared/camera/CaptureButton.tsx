import { Image, StyleSheet } from 'react-native';

import { CircularButton, CircularView, type CircularButtonProps } from '#/ui/buttons/CircularButtons';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { withDebouncePress } from './withDebouncePress';

// The white disc sits 10 in from the outer ring on every side.
const RING_WIDTH = 10;

const DebouncedCircularButton = withDebouncePress(CircularButton);

export interface CaptureButtonProps extends Omit<CircularButtonProps, 'onPress' | 'children'> {
  readonly size: number;
  readonly onPress: () => void;
}

/** The large round capture button: a white disc with the camera inside a half-transparent ring. */
export function CaptureButton({ size, ...props }: CaptureButtonProps) {
  return (
    <DebouncedCircularButton size={size} {...props}>
      <CircularView size={size - 2 * RING_WIDTH} style={styles.disc}>
        <Image source={Images.camera} />
      </CircularView>
    </DebouncedCircularButton>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
});
