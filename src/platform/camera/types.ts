import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'front' | 'back' | 'external' | 'unspecified';

/**
 * One camera as the camera service describes it. The app reads only
 * `position`; the camera view hands the whole record back to the service.
 */
export interface CameraDevice {
  readonly id: string;
  readonly position: CameraPosition;
}

export interface CameraService {
  /** The cameras that can be used now, in the service's order of preference. */
  availableDevices(): Promise<CameraDevice[]>;
}

/** The flash of one capture. */
export type FlashMode = 'on' | 'off' | 'auto';

/** A photo the camera wrote: `path` is the file's path, without a scheme. */
export interface CapturedPhoto {
  readonly path: string;
}

/** What the live preview offers its parent. */
export interface CameraPreviewHandle {
  /** Captures a photo with that flash; fails with the camera's own error. */
  takePhoto(flash: FlashMode): Promise<CapturedPhoto>;
}

export interface CameraPreviewProps {
  /** A device of `availableDevices`, handed back unchanged. */
  readonly device: CameraDevice;
  /** The camera runs only while active; an inactive preview stays mounted and resumes quickly. */
  readonly isActive: boolean;
  /** Called each time the camera has started. */
  readonly onStarted?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /** The preview's test id and accessibility label. */
  readonly testID?: string;
  readonly ref?: Ref<CameraPreviewHandle>;
}

/** The live preview of one camera, fixed to portrait, able to take photos. */
export type CameraPreviewComponent = ComponentType<CameraPreviewProps>;
