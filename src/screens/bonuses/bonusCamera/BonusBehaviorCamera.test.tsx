/*
 * Runs the bonus camera inside its real navigator, with the camera, image resizer, system alert
 * and analytics replaced by fakes. Each case opens the camera through openCamera, waits for the
 * page to load, presses buttons, then reads what the fakes recorded and which route is current.
 * The fakes are shared by all cases and must be reset between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { BACK_CAMERA } from '#/platform/camera/fake';
import { fakeCamera, fakeImageResizer, fakeSystemAlert } from '#/testing/platformFakes';
import { renderScreen } from '#/testing/renderScreen';
import { BonusesNavigator } from '../BonusesNavigator';
import { BONUS_CAMERA_TITLE_ID } from './BonusBehaviorCameraView';

const analytics = productAnalytics as MemoryProductAnalytics;
/**
 * Targets of the recorded taps, oldest first, so the checks cover order as well as content.
 */
const taps = () =>
  analytics.events.filter(({ event }) => event === 'Interaction').map(({ properties }) => properties.target);

/**
 * The given fields are spread last and replace the defaults. Null makes the whole bonus null, so
 * the screen gets no title, no help text and no word on whether help is enabled.
 */
const submissionPage = (page: Record<string, unknown> | null) => ({
  data: {
    bonusBehavior: page && {
      __typename: 'BonusBehavior',
      submissionPage: {
        __typename: 'BonusBehaviorPage',
        title: 'Photograph your walk',
        detail: 'Your step count',
        icon: null,
        getHelpText: 'Any photo will do.',
        ...page,
      },
    },
  },
});

function openCamera(page: Record<string, unknown> | null = { getHelpIsEnabled: true }) {
  const harness = renderScreen(BonusesNavigator, {
    beneath: [{ name: 'bonuses' }],
    route: { name: 'createBonusSubmission', params: { bonusId: 'walk' } },
    state: { app: { cameraBack: BACK_CAMERA } },
    // Operations other than the submission page are answered with no current patient.
    answer: ({ operationName }) =>
      operationName === 'BonusBehaviorSubmissionPage'
        ? submissionPage(page)
        : { data: { currentPatient: null } },
  });
  // Drops whatever was recorded while rendering, so taps() starts empty.
  analytics.clear();
  return harness;
}

// On the camera, in order: back, help, then the torch (the capture button has its own name).
const roundButtons = () => screen.getAllByTestId('circular-image-button');
/**
 * The buttons are found by position, so a new round button before these would shift the indexes.
 */
const pressHelp = () => fireEvent.press(roundButtons()[1]!);
const pressTorch = () => fireEvent.press(roundButtons()[2]!);

// A capture error or a scaling failure set in one case would otherwise carry over into the next.
afterEach(() => {
  fakeCamera().reset();
  fakeImageResizer().reset();
  fakeSystemAlert().reset();
});

describe('the bonus camera', () => {
  it.each([
    ['enabled', { getHelpIsEnabled: true }],
    ['not mentioned (the page yielded nothing)', null],
  ])('offers help when it is %s', async (_, page) => {
    openCamera(page);
    // Waits by identifier, not by text, because the null page brings no title to look for.
    await screen.findByTestId(BONUS_CAMERA_TITLE_ID);
    pressHelp();
    expect(fakeSystemAlert().alerts).toEqual([
      expect.objectContaining({ title: 'Need help?', message: page ? 'Any photo will do.' : '' }),
    ]);
    expect(taps()).toEqual(['Bonus Pick Help Open']);
  });

  it.each([
    ['false', false],
    ['null', null],
  ])('hides the help when it is %s', async (_, getHelpIsEnabled) => {
    openCamera({ getHelpIsEnabled });
    await screen.findByText('Photograph your walk');
    // The hidden button stays rendered, so index 1 is still help and not the torch.
    pressHelp();
    expect(fakeSystemAlert().alerts).toEqual([]);
  });

  it('switches the torch on and off, takes the photo with the flash as left and reviews it scaled', async () => {
    const harness = openCamera();
    await screen.findByText('Photograph your walk');
    pressTorch();
    pressTorch();
    fireEvent.press(screen.getByTestId('Button-Capture'));
    await waitFor(() =>
      expect(harness.navigation.getCurrentRoute()?.name).toBe('bonusSubmissionVerification'),
    );
    // Two presses bring the torch back to off, and the photo is taken with that setting.
    expect(fakeCamera().captures).toEqual(['off']);
    expect(fakeImageResizer().requests[0]).toMatchObject({
      uri: 'file:///tmp/camera/photo-1.jpg',
      request: { maxWidth: 720, maxHeight: 1280, quality: 95, onlyScaleDown: true },
    });
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({
      uri: 'file:///tmp/resized/photo-1.jpg',
      bonusId: 'walk',
    });
    expect(taps()).toEqual(['Bonus Pic Torch On', 'Bonus Pic Torch Off', 'Take Bonus Picture']);
  });

  it('stays on the camera when no photo can be taken, and goes on unscaled when scaling fails', async () => {
    const harness = openCamera();
    await screen.findByText('Photograph your walk');
    fakeCamera().setCapture(new Error('Reference to camera does not exist!'));
    fireEvent.press(screen.getByTestId('Button-Capture'));
    // Lets the rejected capture settle, so the checks see the screen after the error was handled.
    await act(async () => undefined);
    expect(harness.navigation.getCurrentRoute()?.name).toBe('createBonusSubmission');
    // The tap is tracked after a photo has been taken, so a failed capture leaves no event.
    expect(taps()).toEqual([]);

    fakeCamera().setCapture({ path: '/tmp/camera/photo-2.jpg' });
    // When scaling fails the original path is used: the review opens with /tmp/camera, not
    // /tmp/resized.
    fakeImageResizer().fail(new Error('cannot scale'));
    // The capture button takes one press per half second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByTestId('Button-Capture'));
    await waitFor(() =>
      expect(harness.navigation.getCurrentRoute()?.params).toEqual({
        uri: 'file:///tmp/camera/photo-2.jpg',
        bonusId: 'walk',
      }),
    );
  });
});
