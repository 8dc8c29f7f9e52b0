import { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Camera,
  usePhotoOutput,
  VisionCamera,
  type CameraDevice as VisionCameraDevice,
} from 'react-native-vision-camera';

import type { CameraPreviewComponent, CameraService } from './types';

export type * from './types';

/**
 * The service's default camera of each position comes before the others of
 * that position; otherwise the service's own order is kept.
 */
export const camera: CameraService = {
  async availableDevices() {
    const factory = await VisionCamera.createDeviceFactory();
    const defaults = new Set<string>(
      (['back', 'front', 'external'] as const)
        .map((position) => factory.getDefaultCamera(position)?.id)
        .filter((id): id is string => id !== undefined),
    );
    const rank = (device: VisionCameraDevice): number => (defaults.has(device.id) ? 0 : 1);
    return [...factory.cameraDevices].sort((first, second) => rank(first) - rank(second));
  },
};

/**
 * The devices come from `availableDevices`, which hands out the camera
 * service's own records, so the record given back is one of them.
 */
export const CameraPreview: CameraPreviewComponent = ({
  device,
  isActive,
  onStarted,
  style,
  testID,
  ref,
}) => {
  const photoOutput = usePhotoOutput();
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(flash) {
        const { filePath } = await photoOutput.capturePhotoToFile({ flashMode: flash }, {});
        return { path: filePath };
      },
    }),
    [photoOutput],
  );
  return (
    <View style={style} testID={testID} accessibilityLabel={testID}>
      <Camera
        style={StyleSheet.absoluteFill}
        device={device as VisionCameraDevice}
        isActive={isActive}
        outputs={[photoOutput]}
        onStarted={onStarted}
        // The app runs in portrait only: the interface never turns.
        orientationSource="interface"
      />
    </View>
  );
};
