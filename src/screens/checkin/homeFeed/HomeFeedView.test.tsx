/*
 * Renders HomeFeedView against a fake camera and checks what it shows and which callbacks it
 * fires. viewProps builds the props, renderView mounts them and show re-renders the same instance
 * with new ones, so page and flash state carry over between deliveries. Pages and empty view
 * appear once the camera has started, hence the startPreview call before most assertions. The
 * clock is held and the build environment is mocked, so open windows and the catalogue path don't
 * depend on the machine running the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { CheckInCategory, ReminderInterval, TaskState } from '#/api/generated/graphql';
import { BACK_CAMERA } from '#/platform/camera/fake';
import { holdDate } from '#/testing/holdDate';
import { fakeCamera } from '#/testing/platformFakes';
import type { CameraViewHandle } from '../../shared/camera/CameraView';
import { captureButtonID } from './Controls';
import type { FeedAppointment } from './feedAppointments';
import { toFeedTask, type FeedTask } from './feedTasks';
import { isUITask, SWIPER_PAGES_ID, type HomeFeedItem } from './HomeFeedSwiper';
import { HOME_FEED_IDS, HomeFeedView, type HomeFeedViewProps } from './HomeFeedView';

// The view reads new Date() to decide whether the selected page is open, so the held time decides
// which fixture has its capture window open.
holdDate(new Date(2027, 2, 1, 12, 5));

/** A task of 1 March 2027 due at `hour`, open from an hour before to two after. */
const task = (id: string, hour: number): FeedTask =>
  toFeedTask({
    __typename: 'Task',
    nodeId: `node-${id}`,
    id,
    category: CheckInCategory.Medication,
    reminderId: id,
    checkInId: null,
    imageSource: null,
    dueDate: new Date(2027, 2, 1, hour).toISOString(),
    windowStartTime: new Date(2027, 2, 1, hour - 1).toISOString(),
    windowEndTime: new Date(2027, 2, 1, hour + 2).toISOString(),
    completedAt: null,
    isRequired: true,
    isDemo: false,
    isCredited: false,
    state: TaskState.Available,
    interval: ReminderInterval.Day,
    intervalCount: 1,
  });

/**
 * At the held 12:05 the morning window (7 to 10) has closed, noon's (11 to 14) is open and the
 * evening's (17 to 20) is still ahead.
 */
const DAY = [task('morning', 8), task('noon', 12), task('evening', 18)];

/**
 * Mocks are created per call, so call counts start at zero in each test; overrides are spread last
 * and win over the defaults.
 */
function viewProps(overrides: Partial<HomeFeedViewProps> = {}): HomeFeedViewProps {
  return {
    cameraBack: BACK_CAMERA,
    cameraRef: createRef<CameraViewHandle>(),
    cameraPermissionRequested: true,
    cameraPermissionEnabled: true,
    cameraPermissionPrompt: jest.fn(async () => 'granted' as const),
    dueTasks: DAY,
    appointments: [],
    isLoading: false,
    isScreenFocused: true,
    selectedTaskIndex: 1,
    rewardAmount: 2,
    rewardCurrencySymbol: '$',
    // Echoes the delivered state instead of computing it, so page contents here don't go through
    // pageValuesFor.
    onRenderTask: (shown) => ({ nextTask: null, state: shown.state, rewardsPossible: true }),
    onSwipeToNewTask: jest.fn(),
    refresh: jest.fn(async () => undefined),
    helpPressed: jest.fn(),
    captureTask: jest.fn(),
    flashToggled: jest.fn(),
    openDrawer: jest.fn(),
    navigateHelp: jest.fn(),
    navigateSettings: jest.fn(),
    navigateAppointmentDetails: jest.fn(),
    ...overrides,
  };
}

function renderView(props: HomeFeedViewProps) {
  const view = render(<HomeFeedView {...props} />);
  // rerender replaces the whole props object: callers must spread the earlier props, or the mocks
  // they assert on are lost.
  return { ...view, show: (next: HomeFeedViewProps) => view.rerender(<HomeFeedView {...next} />) };
}

/**
 * Jest hoists jest.mock above this declaration and lets its factory refer to outer variables whose
 * names start with "mock", so the prefix has to stay.
 */
const mockBuild = { appEnvironment: 'development' };
jest.mock('#/lib/config', () => ({
  ...jest.requireActual('#/lib/config'),
  // A getter, so the value is read when the view renders and a test can change it after the
  // import. It follows the spread in order to override the real setting.
  get appEnvironment() {
    return mockBuild.appEnvironment;
  },
}));
// Runs even after a failed test, so the storybook setting can't leak into the next one.
afterEach(() => {
  mockBuild.appEnvironment = 'development';
});

describe('the home feed view', () => {
  it('reports its opening page once and moves only when a delivery changes it', () => {
    const props = viewProps();
    const { show } = renderView(props);
    act(() => fakeCamera().startPreview());
    expect(props.onSwipeToNewTask).toHaveBeenCalledTimes(1);
    expect(props.onSwipeToNewTask).toHaveBeenLastCalledWith(1);

    // A new delivery of the same day leaves the page alone.
    show({ ...props, dueTasks: [...DAY] });
    expect(props.onSwipeToNewTask).toHaveBeenCalledTimes(1);

    // Once the noon task is done the feed opens on the evening one.
    show({ ...props, dueTasks: [...DAY], selectedTaskIndex: 2 });
    expect(props.onSwipeToNewTask).toHaveBeenLastCalledWith(2);
  });

  it('offers help over an empty day, without a pager', () => {
    // With -1 the task lookup finds nothing and selects no task, yet the effect still reports the
    // index to the container.
    const props = viewProps({ dueTasks: [], selectedTaskIndex: -1 });
    renderView(props);
    act(() => fakeCamera().startPreview());
    expect(screen.getByTestId(HOME_FEED_IDS.empty)).toBeOnTheScreen();
    expect(screen.queryByTestId(HOME_FEED_IDS.swiper)).toBeNull();
    expect(props.onSwipeToNewTask).toHaveBeenCalledWith(-1);
    fireEvent.press(screen.getByText('Get help'));
    expect(props.navigateHelp).toHaveBeenCalledTimes(1);
  });

  it('toggles the flash of the next capture and reports each setting', async () => {
    const props = viewProps();
    renderView(props);
    act(() => fakeCamera().startPreview());
    // Queried again for each press, since the first press re-renders the controls. The flash
    // button is the last one sharing this test ID.
    const flashButton = () => screen.getAllByTestId('circular-image-button').at(-1)!;
    fireEvent.press(flashButton());
    fireEvent.press(flashButton());
    expect(props.flashToggled).toHaveBeenNthCalledWith(1, true);
    expect(props.flashToggled).toHaveBeenNthCalledWith(2, false);
    expect(fakeCamera().previewProps?.isActive).toBe(true);
  });

  it('covers everything while loading, the permission views too', () => {
    // No preview is started: the loading overlay is drawn independently of the camera section,
    // which here holds the permission prompt.
    renderView(viewProps({ isLoading: true, cameraPermissionRequested: false }));
    expect(screen.getByTestId(HOME_FEED_IDS.loading)).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  it("pages the day's appointments after the tasks, each opening its details, with no capture on them", () => {
    const visit: FeedAppointment = {
      id: 'visit-1',
      title: 'Dialysis',
      detail: 'Riverside Dialysis Center',
      dueDate: new Date(2027, 2, 1, 15),
      isAllDay: false,
      lossAmount: 5,
      lossCurrencySymbol: '$',
    };
    // Index 3 is one past the three tasks, so it lands on the visit. The tasks must stay in the
    // props, because a day without tasks shows the empty view even when it has appointments.
    const props = viewProps({ appointments: [visit], selectedTaskIndex: 3 });
    renderView(props);
    act(() => fakeCamera().startPreview());
    const pages = screen.getByTestId(SWIPER_PAGES_ID).props.data as HomeFeedItem[];
    expect(pages.map((page) => [page.id, isUITask(page)])).toEqual([
      ['morning', true],
      ['noon', true],
      ['evening', true],
      ['visit-1', false],
    ]);
    expect(screen.getByTestId('AppointmentView-Dialysis')).toBeOnTheScreen();
    expect(screen.getByText('$5')).toBeOnTheScreen();
    // No task sits at index 3, so the controls are told that nothing is available to capture.
    expect(screen.queryByTestId(captureButtonID(3))).toBeNull();
    fireEvent.press(screen.getByTestId('AppointmentView-learnMore'));
    expect(props.navigateAppointmentDetails).toHaveBeenCalledWith('visit-1');
  });

  it('shows its pages at once in the component catalogue, without waiting for the camera', () => {
    // Must be set before rendering; the camera is deliberately never started here.
    mockBuild.appEnvironment = 'storybook';
    renderView(viewProps());
    expect(screen.getByTestId(HOME_FEED_IDS.swiper)).toBeOnTheScreen();
  });
});
