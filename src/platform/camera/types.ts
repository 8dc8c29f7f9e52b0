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
