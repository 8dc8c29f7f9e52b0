/*
 * Runs the home feed inside the real `CheckInNavigator`, with a held clock, canned query answers
 * and fakes for the camera, the app state and analytics. Tests open the feed through
 * `openStartedFeed`, or through `openFeed` and `settle` where the moment before the camera starts
 * matters. They then press, scroll or change the app state, and read the outcome from the screen,
 * the dispatched actions, the recorded events and the current route.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { GET_USER_REQUEST, type PermissionStatus } from '#/state/actions';
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { BACK_CAMERA, FAKE_PHOTO } from '#/platform/camera/fake';
import { resizedPathFor } from '#/platform/imageResizer/fake';
import { holdDate } from '#/testing/holdDate';
import { fakeAppState, fakeCamera } from '#/testing/platformFakes';
import { renderScreen } from '#/testing/renderScreen';
import { CheckInNavigator } from '../CheckInNavigator';
import { captureButtonID, MENU_BUTTON_ID } from './Controls';
import { answerHomeFeed, homeFeedAnswer } from './testing/homeFeedAnswers';
import { HOME_FEED_IDS } from './HomeFeedView';
import { SWIPER_PAGES_ID } from './HomeFeedSwiper';

// 12:05 in New York: the 08:00 task is done, the 12:00 one open and the 18:00 one still to come.
holdDate(new Date(2027, 2, 1, 12, 5));
/**
 * The cast opens the fake's `events` list, from which `carousel` and `taps` read.
 */
const analytics = productAnalytics as MemoryProductAnalytics;

/**
 * Starts with a member id, an online device and a known back camera, so the permission and the
 * feed's answer are what a test varies. `homeFeed` is a function, which lets a test swap the
 * answer between two requests.
 */
function openFeed({
  cameraPermission = 'granted',
  homeFeed,
}: { cameraPermission?: PermissionStatus; homeFeed?: () => FetchResult } = {}) {
  return renderScreen(CheckInNavigator, {
    answer: answerHomeFeed(homeFeed),
    beneath: [],
    route: { name: 'homeFeed' },
    state: {
      user: { id: 'member-1' },
      program: { hasRewards: true },
      device: { cameraPermission, networkIsInternetReachable: true },
      app: { cameraBack: BACK_CAMERA },
    },
  });
}

/** Lets the answers and the camera's start reach the screen, which they do outside the test's own steps. */
async function settle() {
  // Waits in real time, at most 30 rounds of 50 ms or 1.5 seconds, and stops as soon as the
  // spinner is gone.
  for (let round = 0; round < 30 && screen.queryByTestId(HOME_FEED_IDS.loading); round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  // Fails here if the spinner outlasted the wait, instead of later at a query that has nothing to
  // do with loading.
  expect(screen.queryByTestId(HOME_FEED_IDS.loading)).toBeNull();
}

async function openStartedFeed(options?: Parameters<typeof openFeed>[0]) {
  const harness = openFeed(options);
  await settle();
  // The permission views show no camera to start.
  if (fakeCamera().previewProps) act(() => fakeCamera().startPreview());
  return harness;
}

/**
 * The task numbers reported by the carousel, oldest first, so `at(-1)` is the latest move.
 */
const carousel = () =>
  analytics.events
    .filter(({ properties }) => properties.target === 'Task Carousel')
    .map(({ properties }) => properties['Task #']);
const taps = () =>
  analytics.events
    .filter(({ properties }) => properties.type === 'Tap')
    .map(({ properties }) => properties.target);

describe('the camera section by the stored permission', () => {
  it.each<[PermissionStatus, string]>([
    ['granted', HOME_FEED_IDS.camera],
    ['undetermined', 'Grant camera access'],
    ['denied', 'Grant camera access'],
    ['blocked', 'Go to settings'],
    ['unavailable', 'Go to settings'],
    ['limited', 'Go to settings'],
  ])('"%s" shows %s, with the menu button over it', async (cameraPermission, shown) => {
    await openStartedFeed({ cameraPermission });
    // `shown` is a test id in the `granted` row and a visible text in the others. `getByText`
    // throws when neither is found, so a missing view fails the test.
    expect(screen.queryByTestId(shown) ?? screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId(MENU_BUTTON_ID)).toBeOnTheScreen();
  });

  it('asks the system again from the not-authorised view and shows the camera once granted', async () => {
    const { ofType } = await openStartedFeed({ cameraPermission: 'denied' });
    // The async `act` lets the permission request, which answers through a promise, finish before
    // the actions are read.
    await act(async () => fireEvent.press(screen.getByText('Grant camera access')));
    expect(ofType('SET_PERMISSION')).toEqual([
      expect.objectContaining({ payload: { feature: 'camera', result: 'granted' } }),
    ]);
    expect(screen.getByTestId(HOME_FEED_IDS.camera)).toBeOnTheScreen();
  });
});

describe('the refreshes', () => {
  it('come once for the focus and once for the active app at the opening, and again back in front', async () => {
    // Without the member's record each refresh asks for it, which makes every refresh show.
    const { ofType } = renderScreen(CheckInNavigator, {
      answer: answerHomeFeed(),
      beneath: [],
      route: { name: 'homeFeed' },
      state: {
        user: { id: '' },
        device: { cameraPermission: 'granted', networkIsInternetReachable: true },
        app: { cameraBack: BACK_CAMERA },
      },
    });
    // The opening counts two requests, one for the focus and one for the active app. Going to the
    // background must add none and coming back one, which makes three below.
    expect(ofType(GET_USER_REQUEST)).toHaveLength(2);
    act(() => fakeAppState().setState('background'));
    act(() => fakeAppState().setState('active'));
    expect(ofType(GET_USER_REQUEST)).toHaveLength(3);
  });
});

describe('the pages', () => {
  it('show nothing over the camera until it has started', async () => {
    openFeed();
    await settle();
    expect(screen.getByTestId(HOME_FEED_IDS.camera)).toBeOnTheScreen();
    expect(screen.queryByTestId(HOME_FEED_IDS.swiper)).toBeNull();
    // The menu button waits for the preview as well, though the feed's data has already arrived.
    expect(screen.queryByTestId(MENU_BUTTON_ID)).toBeNull();
    act(() => fakeCamera().startPreview());
    expect(screen.getByTestId(HOME_FEED_IDS.swiper)).toBeOnTheScreen();
  });

  it('open on the open task and report a move to the next page with its number', async () => {
    await openStartedFeed();
    // The noon task has index 1 in the list, and the event counts from one, so it is reported as 2
    // while its capture button is found by index 1.
    expect(carousel()).toContain(2);
    expect(screen.getByTestId(captureButtonID(1))).toBeOnTheScreen();
    // A swipe to the third page: the list reports the page most of which it shows.
    const { width, height } = Dimensions.get('window');
    const pages = screen.getByTestId(SWIPER_PAGES_ID);
    // Builds the event a horizontal list would get when resting on `page`: page 2 gives an offset
    // of twice the window's width within a content three windows wide.
    const scrollTo = (page: number) =>
      fireEvent.scroll(pages, {
        nativeEvent: {
          contentOffset: { x: page * width, y: 0 },
          contentSize: { width: 3 * width, height },
          layoutMeasurement: { width, height },
        },
      });
    // The list needs its measured size before it can work out which page is in view, so the layout
    // event goes ahead of the scrolls.
    fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // The list's own scroll to the opening page comes first.
    scrollTo(1);
    // Index 2 is the third page, hence the 3 expected as the last number reported.
    scrollTo(2);
    expect(carousel().at(-1)).toBe(3);
    // The evening task is not open yet: no camera buttons, the menu stays.
    expect(screen.queryByTestId(captureButtonID(2))).toBeNull();
    expect(screen.getByTestId(MENU_BUTTON_ID)).toBeOnTheScreen();
  });
});

describe('a capture', () => {
  it('reviews the scaled photo with the task as the query delivered it', async () => {
    const { navigation } = await openStartedFeed();
    fireEvent.press(screen.getByTestId(captureButtonID(1)));
    // Taking the photo, scaling it and navigating go on in promises after the press; an empty
    // async `act` lets them run through.
    await act(async () => undefined);
    expect(taps()).toContain('Take Picture');
    // The flash button was not pressed, so the capture goes out with the flash off.
    expect(fakeCamera().captures).toEqual(['off']);
    // The image is the scaled copy of the captured file, not the capture itself. The due time is
    // noon in New York, five hours behind UTC on that date, hence 17:00 in the `Z` form.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'review',
      params: {
        imageSource: `file://${resizedPathFor(`file://${FAKE_PHOTO.path}`)}`,
        task: { category: 'MEAL', dueDate: '2027-03-01T17:00:00.000Z', state: 'AVAILABLE' },
      },
    });
  });

  it('that fails leaves the member on the feed without an event', async () => {
    const { navigation } = await openStartedFeed();
    // Set after the feed has opened and before the press, so it is this capture that rejects.
    fakeCamera().setCapture(new Error('The camera is busy'));
    fireEvent.press(screen.getByTestId(captureButtonID(1)));
    await act(async () => undefined);
    // The tap is reported for a photo that was taken, not for the press alone.
    expect(taps()).not.toContain('Take Picture');
    expect(navigation.getCurrentRoute()?.name).toBe('homeFeed');
    expect(screen.getByTestId(captureButtonID(1))).toBeOnTheScreen();
  });

  it('of a task that left the list while the photo was taken opens nothing', async () => {
    // The closure passed as `homeFeed` reads this variable at each request, so assigning a new
    // answer later changes what the next refresh receives.
    let answer = homeFeedAnswer();
    const { navigation } = await openStartedFeed({ homeFeed: () => answer });
    let deliverPhoto = (_: typeof FAKE_PHOTO) => undefined as void;
    // A promise runs its executor at once, so `deliverPhoto` is already the real resolver when the
    // button is pressed, and the capture stays pending until the test calls it.
    fakeCamera().setCapture(new Promise((resolve) => (deliverPhoto = resolve)));
    fireEvent.press(screen.getByTestId(captureButtonID(1)));

    // The reminder ends meanwhile; the feed refreshes as the app comes back to the front.
    answer = homeFeedAnswer([]);
    // Returning from the background is what triggers the refresh, so both states have to be passed
    // through.
    act(() => fakeAppState().setState('background'));
    act(() => fakeAppState().setState('active'));
    // Leaves 100 ms for the emptied list to arrive. The photo must come after it; delivered
    // sooner, it would still find its task in the list and open the review.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await act(async () => deliverPhoto(FAKE_PHOTO));

    expect(navigation.getCurrentRoute()?.name).toBe('homeFeed');
  });
});
