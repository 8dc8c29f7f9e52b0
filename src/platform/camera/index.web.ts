// The browser's video inputs. A phone browser says which way each camera
// faces; a desktop webcam usually says nothing, and as the only camera there
// is it serves as the back camera that check-ins photograph with.
import type { CameraDevice, CameraService } from './types';

export type * from './types';

/** A browser camera: the service's record plus what the browser calls it. */
export interface BrowserCameraDevice extends CameraDevice {
  readonly label: string;
}

type VideoInput = MediaDeviceInfo & { getCapabilities?: () => MediaTrackCapabilities };

type Facing = 'environment' | 'user' | 'unknown';

function facingOf(input: VideoInput): Facing {
  const facing = input.getCapabilities?.().facingMode ?? [];
  if (facing.includes('environment')) return 'environment';
  return facing.includes('user') ? 'user' : 'unknown';
}

// Cameras that say they face away come first, those that face the member last.
const PREFERENCE: Record<Facing, number> = { environment: 0, unknown: 1, user: 2 };

export const camera: CameraService = {
  async availableDevices() {
    if (typeof navigator.mediaDevices?.enumerateDevices !== 'function') return [];
    const inputs = (await navigator.mediaDevices.enumerateDevices()).filter(
      (input): input is VideoInput => input.kind === 'videoinput',
    );
    return inputs
      .map((input) => ({ input, facing: facingOf(input) }))
      .sort((first, second) => PREFERENCE[first.facing] - PREFERENCE[second.facing])
      .map(({ input, facing }): BrowserCameraDevice => ({
        id: input.deviceId,
        label: input.label,
        position: facing === 'user' ? 'front' : 'back',
      }));
  },
};
