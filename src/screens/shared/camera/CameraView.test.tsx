/*
 * Drives `CameraView` through its ref handle and the fake camera and app state, then reads back
 * what the preview was told and which flash each capture used. `renderCamera` mounts the view once
 * and returns the handle together with `show`, which renders again with new props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CameraDevice } from '#/platform/camera';
import { BACK_CAMERA, FAKE_PHOTO } from '#/platform/camera/fake';
import { fakeAppState, fakeCamera } from '#/testing/platformFakes';
import { CAMERA_LOADING_VIEW_ID } from './CameraLoadingView';
import { CameraView, NO_CAMERA_MESSAGE, type CameraViewHandle, type CameraViewProps } from './CameraView';

type ShownProps = Omit<CameraViewProps, 'ref' | 'cameraBack'>;

/**
 * The default stands in only for undefined, so passing null really means no camera.
 */
function renderCamera(props: ShownProps, cameraBack: CameraDevice | null = BACK_CAMERA) {
  const handle = createRef<CameraViewHandle>();
  const element = (shown: ShownProps) => (
    <CameraView ref={handle} testID="camera" cameraBack={cameraBack} {...shown} />
  );
  const view = render(element(props));
  // `show` replaces the earlier props rather than merging with them; the ref and the camera stay
  // the same.
  return { handle, show: (shown: ShownProps) => view.rerender(element(shown)) };
}

describe('the camera view', () => {
  it('shows only the spinner while no back camera is known, and refuses to capture', async () => {
    const { handle } = renderCamera({ isScreenFocused: true }, null);
    expect(screen.getByTestId(CAMERA_LOADING_VIEW_ID)).toBeOnTheScreen();
    expect(screen.queryByTestId('camera')).toBeNull();
    // The handle exists even while the spinner is shown, so the capture is refused by a rejected
    // promise and not by a missing ref.
    await expect(handle.current!.takePicture()).rejects.toThrow(NO_CAMERA_MESSAGE);
  });

  it('runs only while its screen is focused and the app is active, without a remount', () => {
    const { show } = renderCamera({});
    expect(fakeCamera().previewProps?.isActive).toBe(false);
    show({ isScreenFocused: true });
    expect(fakeCamera().previewProps?.isActive).toBe(true);
    // The screen stays focused throughout, so only the app state decides here; `inactive` pauses
    // the preview just as `background` does.
    for (const [state, active] of [
      ['background', false],
      ['active', true],
      ['inactive', false],
    ] as const) {
      act(() => fakeAppState().setState(state));
      expect(fakeCamera().previewProps?.isActive).toBe(active);
    }
  });

  it.each([
    [undefined, 'auto'],
    ['on', 'on'],
    ['off', 'off'],
  ] as const)('captures with the flash %s as %s', async (flashMode, used) => {
    const { handle } = renderCamera({ isScreenFocused: true, flashMode });
    await expect(handle.current!.takePicture()).resolves.toEqual(FAKE_PHOTO);
    expect(fakeCamera().captures).toEqual([used]);
  });
});
