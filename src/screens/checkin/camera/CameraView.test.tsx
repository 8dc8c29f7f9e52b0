/*
 * Checks `CameraView` against the fake camera and the fake app state: what it shows without a back
 * camera, when its preview runs, and which flash a capture uses. `renderCamera` mounts the view in
 * a store holding the chosen camera and returns the ref's handle, for taking pictures, with a
 * `show` that changes the props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { BACK_CAMERA, FAKE_PHOTO } from '#/platform/camera/fake';
import { fakeAppState, fakeCamera } from '#/testing/platformFakes';
import { CAMERA_LOADING_VIEW_ID } from './CameraLoadingView';
import { storeWithCamera } from './storeWithCamera';
import { CameraView, NO_CAMERA_MESSAGE, type CameraViewHandle, type CameraViewProps } from './CameraView';

function renderCamera(
  props: Omit<CameraViewProps, 'ref'>,
  cameraBack: Parameters<typeof storeWithCamera>[0] = BACK_CAMERA,
) {
  const store = storeWithCamera(cameraBack);
  const handle = createRef<CameraViewHandle>();
  // Store and ref stay the same from one `show` to the next, so a rerender updates the mounted
  // view instead of building a new one.
  const element = (shown: Omit<CameraViewProps, 'ref'>) => (
    <Provider store={store}>
      <CameraView ref={handle} testID="camera" {...shown} />
    </Provider>
  );
  const view = render(element(props));
  return { handle, show: (shown: Omit<CameraViewProps, 'ref'>) => view.rerender(element(shown)) };
}

describe('the camera view', () => {
  it('shows only the spinner while no back camera is known, and refuses to capture', async () => {
    // An empty `cameraBack` stands for no known camera. The handle is filled even so, which lets
    // the capture reject with a message.
    const { handle } = renderCamera({ isScreenFocused: true }, {});
    expect(screen.getByTestId(CAMERA_LOADING_VIEW_ID)).toBeOnTheScreen();
    expect(screen.queryByTestId('camera')).toBeNull();
    await expect(handle.current!.takePicture()).rejects.toThrow(NO_CAMERA_MESSAGE);
  });

  it('runs only while its screen is focused and the app is active, without a remount', () => {
    const { show } = renderCamera({});
    // Without `isScreenFocused` the preview is mounted but idle, although the app is active.
    expect(fakeCamera().previewProps?.isActive).toBe(false);
    show({ isScreenFocused: true });
    expect(fakeCamera().previewProps?.isActive).toBe(true);
    // Focus stays on throughout, so the app state alone decides; `inactive` stops the preview just
    // as `background` does.
    for (const [state, active] of [
      ['background', false],
      ['active', true],
      ['inactive', false],
    ] as const) {
      act(() => fakeAppState().setState(state));
      expect(fakeCamera().previewProps?.isActive).toBe(active);
    }
  });

  // With no flash mode given the capture falls back to `auto`; a given mode is passed on as it is.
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
