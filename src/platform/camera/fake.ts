import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraDevice,
  CameraPreviewComponent,
  CameraPreviewProps,
  CameraService,
  CapturedPhoto,
  FlashMode,
} from './types';

export const BACK_CAMERA: CameraDevice = { id: 'back-wide', position: 'back' };
export const FRONT_CAMERA: CameraDevice = { id: 'front-wide', position: 'front' };

/** The photo a fake capture writes unless the test says otherwise. */
export const FAKE_PHOTO: CapturedPhoto = { path: '/tmp/camera/photo-1.jpg' };

/** In-memory camera service for tests: answers the devices set, or throws the Error set. */
export interface FakeCamera extends CameraService {
  setDevices(devices: CameraDevice[] | Error): void;
  /** How often the device list was asked for. */
  readonly requestCount: number;
  /** A preview that shows nothing, starts when told and captures what the test sets. */
  readonly Preview: CameraPreviewComponent;
  /** The properties of the preview mounted last; undefined before any. */
  readonly previewProps: CameraPreviewProps | undefined;
  /** Reports a start, as the camera does once it runs. */
  startPreview(): void;
  /** What the next captures give: a photo (now or later), or the Error they fail with. */
  setCapture(answer: CapturedPhoto | Error | Promise<CapturedPhoto>): void;
  /** The flash of every capture, in order. */
  readonly captures: readonly FlashMode[];
  reset(): void;
}

export function createFakeCamera(): FakeCamera {
  let answer: CameraDevice[] | Error = [FRONT_CAMERA, BACK_CAMERA];
  let requestCount = 0;
  let previewProps: CameraPreviewProps | undefined;
  let capture: CapturedPhoto | Error | Promise<CapturedPhoto> = FAKE_PHOTO;
  const captures: FlashMode[] = [];

  const Preview: CameraPreviewComponent = (props) => {
    previewProps = props;
    const { ref, testID, style } = props;
    useImperativeHandle(
      ref,
      () => ({
        async takePhoto(flash: FlashMode) {
          captures.push(flash);
          if (capture instanceof Error) throw capture;
          return capture;
        },
      }),
      [],
    );
    return createElement(View, { testID, accessibilityLabel: testID, style });
  };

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
    Preview,
    get previewProps() {
      return previewProps;
    },
    startPreview() {
      if (!previewProps) throw new Error('No camera preview is mounted');
      previewProps.onStarted?.();
    },
    setCapture(next) {
      capture = next;
    },
    captures,
    reset() {
      answer = [FRONT_CAMERA, BACK_CAMERA];
      requestCount = 0;
      previewProps = undefined;
      capture = FAKE_PHOTO;
      captures.length = 0;
    },
  };
}
