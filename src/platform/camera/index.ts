import { VisionCamera, type CameraDevice as VisionCameraDevice } from 'react-native-vision-camera';

import type { CameraService } from './types';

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
