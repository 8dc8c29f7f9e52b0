// The browser's video inputs. A phone browser says which way each camera
// faces; a desktop webcam usually says nothing, and as the only camera there
// is it serves as the back camera that check-ins photograph with.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { files } from '../files';
import { writeBlob } from '../files/index.web';
import type { CameraDevice, CameraPreviewComponent, CameraService, CapturedPhoto } from './types';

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

const CAPTURE_TYPE = 'image/jpeg';
const CAPTURE_QUALITY = 0.95;

/** The frame the video shows now, as a JPEG. */
function captureFrame(video: HTMLVideoElement): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (context === null || canvas.width === 0)
    return Promise.reject(new Error('The camera shows no picture yet'));
  context.drawImage(video, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The camera picture could not be encoded'))),
      CAPTURE_TYPE,
      CAPTURE_QUALITY,
    ),
  );
}

/** Keeps the photo where the app's files live, under a path of its own. */
async function storePhoto(blob: Blob): Promise<CapturedPhoto> {
  const path = `${files.cachesDirectoryPath}/capture-${Date.now()}.jpg`;
  await writeBlob(path, blob);
  return { path };
}

/**
 * A video element showing the camera's stream. The stream is closed while
 * the preview is inactive, so the camera light goes off, and opened again
 * when it is active; the element stays, so the picture comes back quickly.
 * A browser has no flash to fire: captures take the frame as it is.
 */
export const CameraPreview: CameraPreviewComponent = ({
  device,
  isActive,
  onStarted,
  style,
  testID,
  ref,
}) => {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    if (!isActive) return undefined;
    let stream: MediaStream | undefined;
    let closed = false;
    navigator.mediaDevices
      .getUserMedia({ video: device.id ? { deviceId: { exact: device.id } } : true, audio: false })
      .then((opened) => {
        stream = opened;
        if (closed) opened.getTracks().forEach((track) => track.stop());
        else if (video.current) video.current.srcObject = opened;
      })
      // A camera that cannot be opened never reports a start, which is how the preview's holder learns of it.
      .catch(() => undefined);
    return () => {
      closed = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [device.id, isActive]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        if (!video.current) throw new Error('The camera is not shown');
        return storePhoto(await captureFrame(video.current));
      },
    }),
    [],
  );

  return (
    // The live picture of the camera, named by its identifier.
    <View style={style} testID={testID} accessibilityLabel={testID} role="img">
      <video ref={video} autoPlay muted playsInline onPlaying={onStarted} style={videoStyle} />
    </View>
  );
};

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;
