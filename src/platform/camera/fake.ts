import type { CameraDevice, CameraService } from './types';

export const BACK_CAMERA: CameraDevice = { id: 'back-wide', position: 'back' };
export const FRONT_CAMERA: CameraDevice = { id: 'front-wide', position: 'front' };

/** In-memory camera service for tests: answers the devices set, or throws the Error set. */
export interface FakeCamera extends CameraService {
  setDevices(devices: CameraDevice[] | Error): void;
  /** How often the device list was asked for. */
  readonly requestCount: number;
  reset(): void;
}

export function createFakeCamera(): FakeCamera {
  let answer: CameraDevice[] | Error = [FRONT_CAMERA, BACK_CAMERA];
  let requestCount = 0;
  return {
    get requestCount() {
      return requestCount;
    },
    async availableDevices() {
      requestCount += 1;
      if (answer instanceof Error) throw answer;
      return [...answer];
    },
    setDevices(devices) {
      answer = devices;
    },
    reset() {
      answer = [FRONT_CAMERA, BACK_CAMERA];
      requestCount = 0;
    },
  };
}
