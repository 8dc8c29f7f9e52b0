/*
 * Drives the feed inside its real navigator against an in-process server, with the device's
 * camera, network, app state and alerts faked, and checks what reaches the store, the analytics
 * and the screen. `openFeed` signs in, renders with a prepared state and starts the camera
 * preview; `untilLoaded` then waits for the loading view to go. One server and one held date serve
 * the whole file, so a refusal is set before the feed opens and lifted after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CheckInCategory, type HomeFeedQuery } from '#/api/generated/graphql';
import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import {
  GET_USER_FAIL,
  GET_USER_REQUEST,
  PROGRAM_INFO_ERROR,
  PROGRAM_INFO_SUCCESS,
  PROGRAM_REMINDERS_SUCCESS,
  setNetworkState,
  type UndeliveredSubmission,
} from '#/state/actions';
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { BACK_CAMERA } from '#/platform/camera/fake';
import { holdDate } from '#/testing/holdDate';
import { OFFLINE, ONLINE } from '#/platform/network/fake';
import { fakeAppState, fakeCamera, fakeNetwork, fakeSystemAlert } from '#/testing/platformFakes';
import { renderScreen } from '#/testing/renderScreen';
import { CheckInNavigator } from '../CheckInNavigator';
import { captureButtonID, MENU_BUTTON_ID } from './Controls';
import { HOME_FEED_IDS } from './HomeFeedView';

// The stand-in server's member with three tasks a day, and the one without reminders.
const THREE_TASK_PHONE = '+16172530112';
const NO_REMINDERS_PHONE = '+16172530113';
/**
 * The id comes from the server's own naming function, so the user put into the state is the one
 * the server seeded for that phone number.
 */
const memberIdOf = (phoneNumber: string): string =>
  jest
    .requireActual<{ stableId: (name: string) => string }>('#server/store/ids')
    .stableId(`patient:${phoneNumber}`);

// 12:05 in New York: the 08:00 task is done, the 12:00 one open and the 18:00 one still to come.
const NOON = new Date(2027, 2, 1, 12, 5);
const analytics = productAnalytics as MemoryProductAnalytics;

// The in-process server seeds its day by the same held date.
holdDate(NOON);
let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());
// The server and the network fake outlive a test: a refusal or an offline state left behind would
// reach the next one.
afterEach(() => {
  server.refuseWhen(null);
  server.refuseWithCodeWhen(null);
  fakeNetwork().setState(ONLINE);
});

/**
 * The feed of a signed-in member; `member: false` when the member's record has not come,
 * `undeliveredSubmissions` for photos the server never got.
 */
async function openFeed(
  phoneNumber: string,
  {
    member = true,
    online = true,
    undeliveredSubmissions = [],
  }: { member?: boolean; online?: boolean; undeliveredSubmissions?: readonly UndeliveredSubmission[] } = {},
) {
  const { refreshToken, sessionToken } = await server.signIn(phoneNumber);
  // Set before rendering, so the network fake and the state's `networkIsInternetReachable` agree
  // from the first render.
  if (!online) fakeNetwork().setState(OFFLINE);
  const harness = renderScreen(CheckInNavigator, {
    server,
    route: { name: 'homeFeed' },
    state: {
      session: { refreshToken, token: sessionToken, phoneNumber },
      user: { id: member ? memberIdOf(phoneNumber) : '' },
      program: { hasRewards: true },
      device: { cameraPermission: 'granted', networkIsInternetReachable: online },
      app: { cameraBack: BACK_CAMERA, undeliveredSubmissions },
    },
  });
  // Preview props show that the camera view has mounted, which happens even while the member's
  // record is missing; only then is the preview started.
  await waitFor(() => expect(fakeCamera().previewProps).toBeDefined());
  act(() => fakeCamera().startPreview());
  return harness;
}

/** Lets the client's answers reach the screen, which they do outside the test's own steps. */
async function untilLoaded() {
  // At most 30 rounds of 100 ms, about three seconds, ending early once the loading view is gone.
  // Waiting inside `act` lets the state updates that arrive meanwhile be rendered.
  for (let round = 0; round < 30 && screen.queryByTestId(HOME_FEED_IDS.loading); round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
  expect(screen.queryByTestId(HOME_FEED_IDS.loading)).toBeNull();
}

/**
 * Page numbers as the feed reports them, counted from 1: a swipe to index 1 is recorded as 2.
 */
const swipes = () =>
  analytics.events
    .filter(({ properties }) => properties.target === 'Task Carousel')
    .map(({ properties }) => properties['Task #']);

describe('the home feed against the stand-in server', () => {
  it('hands the answer to the store, check-ins first, and opens on the open task', async () => {
    const { ofType, actions } = await openFeed(THREE_TASK_PHONE);
    // The feed dispatches the reminders action last, so once it is there the check-ins action can
    // be looked up too.
    await waitFor(() => expect(ofType(PROGRAM_REMINDERS_SUCCESS)).toHaveLength(1), { timeout: 5000 });

    const types = actions.map(({ type }) => type);
    expect(types.indexOf(PROGRAM_INFO_SUCCESS)).toBeLessThan(types.indexOf(PROGRAM_REMINDERS_SUCCESS));
    const [success] = ofType(PROGRAM_INFO_SUCCESS) as unknown as { payload: HomeFeedQuery }[];
    expect(success!.payload.dueTasks?.tasks.map((task) => task?.state)).toEqual([
      'COMPLETE',
      'AVAILABLE',
      'OUTSIDE_WINDOW',
    ]);
    // The 12:00 task is second in the list: index 1 for its capture button, and 2 in the swipe
    // event.
    expect(await screen.findByTestId(captureButtonID(1))).toBeOnTheScreen();
    expect(swipes()).toContain(2);
    expect(ofType(PROGRAM_INFO_ERROR)).toEqual([]);
  });

  it('shows the help of the open task, capitalised', async () => {
    await openFeed(THREE_TASK_PHONE);
    // The help text follows the category of the shown task, so the tasks must have arrived before
    // the press.
    await untilLoaded();
    // The help and flash buttons carry the kit's identifier; the help button comes first.
    fireEvent.press(
      within(screen.getByTestId(HOME_FEED_IDS.controls)).getAllByTestId('circular-image-button')[0]!,
    );
    expect(fakeSystemAlert().alerts.at(-1)).toMatchObject({
      title: 'Instructions',
      message:
        'Position your meal inside the white outline and press the circular camera button to capture a photo.',
    });
  });

  it('tells a member without reminders there are none yet, once', async () => {
    await openFeed(NO_REMINDERS_PHONE);
    await untilLoaded();
    expect(screen.getByText('No reminders yet')).toBeOnTheScreen();
    // Rendering again with the same tasks and loading state must not track the event a second
    // time.
    expect(analytics.events.filter(({ event }) => event === 'No Reminders Yet')).toHaveLength(1);
  });

  it('reports a failed feed without showing anything of its own', async () => {
    // Only the HomeFeed operation is refused; signing in and the rewards query still get their
    // answers.
    server.refuseWhen((request) => (request.operationName === 'HomeFeed' ? 500 : null));
    const { ofType } = await openFeed(THREE_TASK_PHONE);
    await waitFor(() => expect(ofType(PROGRAM_INFO_ERROR)).toHaveLength(1), { timeout: 8000 });
    expect(ofType(PROGRAM_INFO_SUCCESS)).toEqual([]);
    expect(fakeSystemAlert().alerts).toEqual([]);
  });

  it('tells of each photo the server never got, one card at a time', async () => {
    const { store } = await openFeed(THREE_TASK_PHONE, {
      undeliveredSubmissions: [
        { kind: 'checkIn', id: 'lost-check-in', category: CheckInCategory.Meal },
        { kind: 'bonus', id: 'lost-bonus', bonusBehaviorId: 'bonus-1', title: 'Take a 30-minute walk' },
      ],
    });
    expect(
      await screen.findByText('We could not send your photo for "Meal". Please check in again.'),
    ).toBeOnTheScreen();
    // The bonus card has to wait until the check-in card has been answered.
    expect(screen.queryByText('Your photo was not sent')).toBeNull();
    fireEvent.press(screen.getByText('SUBMIT AGAIN'));
    expect(
      await screen.findByText(
        'We could not send your photo for "Take a 30-minute walk". Please submit it again.',
      ),
    ).toBeOnTheScreen();
    // The bonus card is still unanswered here: a submission leaves the state when its card is
    // shown, not when it is pressed.
    expect(store.getState().app.undeliveredSubmissions).toEqual([]);
  });
});

describe('the home feed of a member whose record did not come at sign-in', () => {
  type Harness = Awaited<ReturnType<typeof openFeed>>;
  // Each row holds the case's name, the network at the start and the step that should make the
  // feed ask again.
  it.each([
    [
      'when the app comes back to the foreground',
      { online: true },
      () => {
        // The refresh runs when the state turns active, so it has to leave active first. Two
        // separate `act` calls let the background state render in between.
        act(() => fakeAppState().setState('background'));
        act(() => fakeAppState().setState('active'));
      },
    ],
    [
      'when the network returns',
      { online: false },
      ({ store }: Harness) =>
        act(() => {
          // As the app's own task reports it.
          fakeNetwork().setState(ONLINE);
          store.dispatch(setNetworkState(ONLINE));
        }),
    ],
    [
      'when the member pulls the loading view',
      { online: true },
      () => act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh()),
    ],
  ])(
    'asks for it again %s, the menu within reach meanwhile, and then loads the day',
    async (_case, network, again) => {
      // The first requests fail as the sign-in's did.
      server.refuseWithCodeWhen(({ operationName }) =>
        operationName === 'CurrentPatient' ? 'UNAVAILABLE' : null,
      );
      const harness = await openFeed(THREE_TASK_PHONE, { member: false, ...network });
      const { ofType } = harness;
      // Offline, the feed sends no request for the member, so there is no failure to wait for.
      if (network.online) await waitFor(() => expect(ofType(GET_USER_FAIL).length).toBeGreaterThan(0));
      // Without a member id the feed query is skipped and the feed counts as loading, so no day
      // reaches the store.
      expect(screen.getByTestId(HOME_FEED_IDS.loading)).toBeOnTheScreen();
      expect(screen.getByTestId(MENU_BUTTON_ID)).toBeEnabled();
      expect(ofType(PROGRAM_INFO_SUCCESS)).toEqual([]);

      server.refuseWithCodeWhen(null);
      // Online, the feed has already asked at mount, so the count is taken just before the step
      // and must grow after it.
      const asked = ofType(GET_USER_REQUEST).length;
      again(harness);
      await waitFor(() => expect(ofType(GET_USER_REQUEST).length).toBeGreaterThan(asked));
      await waitFor(() => expect(ofType(PROGRAM_INFO_SUCCESS)).toHaveLength(1), { timeout: 8000 });
      await untilLoaded();
      // The menu button laid over the loading view must go with it, leaving one.
      expect(screen.getAllByTestId(MENU_BUTTON_ID)).toHaveLength(1);
    },
  );
});
