import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  CameraPreview,
  type CameraDevice,
  type CameraPreviewHandle,
  type CapturedPhoto,
  type FlashMode,
} from '#/platform/camera';
import { CameraLoadingView } from './CameraLoadingView';
import { useAppIsInForeground } from './useAppIsInForeground';

export const NO_CAMERA_MESSAGE = 'Reference to camera does not exist!';

export interface CameraViewHandle {
  /** A photo with the view's flash; fails while no camera is shown. */
  takePicture(): Promise<CapturedPhoto>;
}

export interface CameraViewProps {
  /** The back camera chosen at start-up; null until the device has told which it is. */
  readonly cameraBack: CameraDevice | null;
  readonly flashMode?: FlashMode;
  readonly isScreenFocused?: boolean;
  readonly onInitialized?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<CameraViewHandle>;
}

/**
 * The live preview of the back camera, running only while it can be seen:
 * the app in the foreground and its screen focused. It stays mounted while
 * paused, so the camera comes back quickly.
 */
export function CameraView({
  cameraBack,
  flashMode = 'auto',
  isScreenFocused = false,
  onInitialized,
  style,
  testID,
  ref,
}: CameraViewProps) {
  const isInForeground = useAppIsInForeground();
  const preview = useRef<CameraPreviewHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => {
        if (!preview.current) throw new Error(NO_CAMERA_MESSAGE);
        return preview.current.takePhoto(flashMode);
      },
    }),
    // The preview is read at the capture, so a capture always uses the camera shown and the flash set now.
    [flashMode],
  );

  if (cameraBack === null) return <CameraLoadingView />;
  return (
    <CameraPreview
      ref={preview}
      device={cameraBack}
      isActive={isInForeground && isScreenFocused}
      onStarted={onInitialized}
      style={style}
      testID={testID}
    />
  );
}
