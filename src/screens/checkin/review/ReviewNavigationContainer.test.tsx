import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  AllCheckInsDocument,
  FullTaskFragmentDoc,
  type AllCheckInsQuery,
  type FullTaskFragment,
  type HomeFeedQuery,
} from '#/api/generated/graphql';
import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { CREATE_CHECK_IN_SUBMISSION_FAIL, PROGRAM_INFO_SUCCESS } from '#/state/actions';
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { BACK_CAMERA } from '#/platform/camera/fake';
import { OFFLINE, ONLINE } from '#/platform/network/fake';
import { holdDate } from '#/testing/holdDate';
import { fakeFiles, fakeNetwork } from '#/testing/platformFakes';
import { renderScreen } from '#/testing/renderScreen';
import { CheckInNavigator } from '../CheckInNavigator';
import {
  RETAKE_BUTTON_ID,
  REVIEW_ANIMATION_ID,
  VERIFY_BUTTON_ID,
} from '../../shared/photoReview/PhotoReview';

// The stand-in server's member with three tasks a day; at 12:05 the 12:00 one is open.
const THREE_TASK_PHONE = '+16172530112';
/**
 * Derives the member's id from the phone number with the server's own function, so the preloaded
 * user state names the member who signs in.
 */
const memberIdOf = (phoneNumber: string): string =>
  jest
    .requireActual<{ stableId: (name: string) => string }>('#server/store/ids')
    .stableId(`patient:${phoneNumber}`);
/**
 * Months count from zero, so this is 1 March 2027, 12:05 in the local time zone.
 */
const NOON = new Date(2027, 2, 1, 12, 5);
const PHOTO = 'file:///device/Caches/scaled-photo.jpg';
/**
 * The shape of path getOutputPath builds: a 36-character id of its own for each photo, in the
 * documents directory.
 */
const DOCUMENT_PHOTO = /^file:\/\/\/device\/Documents\/[0-9a-f-]{36}\.jpg$/;
const analytics = productAnalytics as MemoryProductAnalytics;

// With the clock held, timestamps made during a submission can be compared with NOON exactly.
holdDate(NOON);
// A fresh server for each test: a check-in completes the day's open task.
let server: StandInServer;
beforeEach(async () => {
  server = await startStandInServer();
});
// An offline state or leftover photo would otherwise carry over into the next test, as these fakes
// outlive a single render.
afterEach(() => {
  server.close();
  fakeFiles().clear();
  fakeNetwork().setState(ONLINE);
});

/** The home feed loads the day, then the camera's photo of the open task goes to review. */
async function reviewOpenTask() {
  const { refreshToken, sessionToken } = await server.signIn(THREE_TASK_PHONE);
  const harness = renderScreen(CheckInNavigator, {
    server,
    route: { name: 'homeFeed' },
    state: {
      session: { refreshToken, token: sessionToken, phoneNumber: THREE_TASK_PHONE },
      user: { id: memberIdOf(THREE_TASK_PHONE) },
      device: { cameraPermission: 'granted', networkIsInternetReachable: true },
      app: { cameraBack: BACK_CAMERA },
    },
  });
  // The task comes from this action's payload, so nothing can be reviewed until the feed has
  // loaded.
  await waitFor(() => expect(harness.ofType(PROGRAM_INFO_SUCCESS)).toHaveLength(1), { timeout: 5000 });
  const [loaded] = harness.ofType(PROGRAM_INFO_SUCCESS) as unknown as { payload: HomeFeedQuery }[];
  const task = loaded!.payload.dueTasks!.tasks.find((each) => each?.state === 'AVAILABLE')!;
  // The file has to exist before verifying, since the submission moves it out of the caches
  // directory.
  fakeFiles().writeText(PHOTO, 'the scaled photo');
  act(() => harness.navigation.navigate('review', { imageSource: PHOTO, task }));
  await screen.findByTestId(VERIFY_BUTTON_ID);
  // Drops what sign-in and the feed recorded, so the tests see events from the review onwards.
  analytics.clear();
  return { ...harness, task };
}

// The review's own events; the links and the feed beneath send others meanwhile.
const REVIEW_EVENTS = new Set([
  'Verify Photo',
  'Reject Photo',
  'Check In Submitted',
  'Start Animation',
  'Stop Animation',
]);
/**
 * Taps are recorded as 'Interaction' with their name in the target property; other events go by
 * their own name. Both end up in one ordered list.
 */
const eventNames = () =>
  analytics.events
    .map(({ event, properties }) => (event === 'Interaction' ? String(properties.target) : event))
    .filter((name) => REVIEW_EVENTS.has(name));
/**
 * The final true includes optimistic data, so a task reads COMPLETE while its check-in is still on
 * its way or queued offline.
 */
const cachedTask = (harness: Awaited<ReturnType<typeof reviewOpenTask>>) =>
  harness.graphQLClient.cache.readFragment<FullTaskFragment>(
    {
      id: `Task:${harness.task.id}`,
      fragment: FullTaskFragmentDoc,
    },
    true,
  );
/**
 * The fake keys its files by bare path, so the scheme is put back before matching.
 */
const documentPhotos = () =>
  [...fakeFiles().contents.keys()].filter((path) => DOCUMENT_PHOTO.test(`file://${path}`));
/**
 * Calls the handler directly instead of waiting for an animation to play; it leads to
 * submissionSuccess in ManualReview.
 */
const finishAnimation = () => act(() => screen.getByTestId(REVIEW_ANIMATION_ID).props.onAnimationFinish());
const receivedCheckIns = () =>
  server.received.filter((request) => request.operationName === 'CreateCheckInSubmission');

describe('verifying a check-in photo against the stand-in server', () => {
  it('moves the photo, marks the task done at once and takes the server answer into the cache', async () => {
    const harness = await reviewOpenTask();
    const move = jest.spyOn(fakeFiles(), 'move');
    const taskWrites = jest.spyOn(harness.graphQLClient.cache, 'writeFragment');
    const before = receivedCheckIns().length;
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    // The second press must add nothing: one move, one request and one 'Verify Photo' event are
    // expected below.
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));

    await waitFor(() => expect(receivedCheckIns()).toHaveLength(before + 1), { timeout: 5000 });
    expect(move).toHaveBeenCalledTimes(1);
    const [from, to] = move.mock.calls[0]!;
    expect(from).toBe(PHOTO);
    expect(to).toMatch(DOCUMENT_PHOTO);
    expect(fakeFiles().contents.has('/device/Caches/scaled-photo.jpg')).toBe(false);

    const request = receivedCheckIns().at(-1)!;
    const input = request.body?.variables?.input as Record<string, unknown>;
    expect(input.checkInTimestamp).toBe(NOON.toISOString());
    // Both fields come from a single timestamp, taken after the photo has moved.
    expect(input.createdAt).toBe(input.checkInTimestamp);
    expect(input).toMatchObject({
      checkInCategory: harness.task.category,
      reminderId: harness.task.reminderId,
      clientMutationId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(request.fileFields).toHaveLength(1);

    // The server's answer replaces the local photo and the client-made check-in id.
    await waitFor(() => expect(cachedTask(harness)?.imageSource).toMatch(/^http.*\/photos\//), {
      timeout: 5000,
    });
    // Every fragment write is kept in order: the first is the optimistic one, with the local photo
    // path and a client-made check-in id, which the server's answer later replaces.
    const written = taskWrites.mock.calls.map(([{ data }]) => data as FullTaskFragment);
    expect(written[0]).toMatchObject({ state: 'COMPLETE', imageSource: to, completedAt: NOON.toISOString() });
    expect(cachedTask(harness)).toMatchObject({ state: 'COMPLETE' });
    expect(cachedTask(harness)?.checkInId).not.toBe(written[0]!.checkInId);
    const checkIns = harness.graphQLClient.cache.readQuery<AllCheckInsQuery>({ query: AllCheckInsDocument })
      ?.allCheckIns?.nodes;
    // The new check-in is the last in the cached list and has to agree with the task on both id
    // and photo.
    expect(checkIns?.at(-1)).toMatchObject({
      id: cachedTask(harness)?.checkInId,
      photoURL: cachedTask(harness)?.imageSource,
    });

    finishAnimation();
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('taskCheckInSuccess'));
    expect(eventNames()).toEqual(['Verify Photo', 'Check In Submitted', 'Start Animation', 'Stop Animation']);
    // The morning's check-in and this one earn their stars; the evening's is still to come.
    expect(
      (await screen.findAllByTestId(/^task-streak-indicator-star-/)).map(({ props }) => props.testID),
    ).toEqual([
      'task-streak-indicator-star-0-completed',
      'task-streak-indicator-star-1-completed',
      'task-streak-indicator-star-2-upcoming',
    ]);
    expect(analytics.events.find(({ event }) => event === 'Check In Submitted')!.properties).toMatchObject({
      'Due Time': harness.task.dueDate,
      'Reminder Type': harness.task.category,
      Required: harness.task.isRequired,
      Demo: harness.task.isDemo,
    });
  });

  it('sends the file part as submission.jpg of type image/jpeg', async () => {
    const appended = jest.spyOn(fakeFiles(), 'appendUpload');
    await reviewOpenTask();
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    await waitFor(() => expect(appended).toHaveBeenCalled(), { timeout: 5000 });
    // The third argument describes the file part; its name is fixed, whatever the photo is called
    // on the device.
    expect(appended.mock.calls[0]![2]).toMatchObject({ name: 'submission.jpg', type: 'image/jpeg' });
    appended.mockRestore();
  });

  it('sends the event without the interval properties when the reminder is not cached', async () => {
    const harness = await reviewOpenTask();
    // Without the cached reminder, the two interval values are undefined, but the event and the
    // check-in still go out.
    harness.graphQLClient.cache.evict({ id: `Reminder:${harness.task.reminderId}` });
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    await waitFor(() => expect(cachedTask(harness)?.state).toBe('COMPLETE'));
    const submitted = analytics.events.find(({ event }) => event === 'Check In Submitted')!;
    expect(submitted.properties['Reminder Interval']).toBeUndefined();
    expect(submitted.properties['Reminder Interval Count']).toBeUndefined();
  });

  it('keeps the photo and lets the member verify again when it cannot be moved', async () => {
    const harness = await reviewOpenTask();
    // Only the first move fails. submitCheckIn then resolves to false before it calls the
    // mutation, so no request leaves and the task stays AVAILABLE.
    const move = jest.spyOn(fakeFiles(), 'move').mockRejectedValueOnce(new Error('disk full'));
    const before = receivedCheckIns().length;
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));

    await waitFor(() => expect(harness.ofType(CREATE_CHECK_IN_SUBMISSION_FAIL)).toHaveLength(1));
    expect(await screen.findByText('Oops - something went wrong.')).toBeTruthy();
    // The animation may finish even though the move failed; submissionSuccess has to see the false
    // result and stay on the review.
    finishAnimation();
    // An absence cannot be awaited, so a wrong navigation gets 50 ms to show itself before the
    // route is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(harness.navigation.getCurrentRoute()?.name).toBe('review');
    expect(fakeFiles().contents.has('/device/Caches/scaled-photo.jpg')).toBe(true);
    expect(cachedTask(harness)?.state).toBe('AVAILABLE');
    expect(receivedCheckIns()).toHaveLength(before);
    expect(screen.getByTestId(VERIFY_BUTTON_ID)).toBeEnabled();
    move.mockRestore();
  });

  it('queues the check-in offline and still reaches the success screen', async () => {
    const harness = await reviewOpenTask();
    const before = receivedCheckIns().length;
    act(() => fakeNetwork().setState(OFFLINE));
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    // No server answer can arrive here: COMPLETE comes from the optimistic response alone.
    await waitFor(() => expect(cachedTask(harness)?.state).toBe('COMPLETE'));
    finishAnimation();
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('taskCheckInSuccess'));
    expect(receivedCheckIns()).toHaveLength(before);
    // The queued check-in still needs its photo, so the moved file has to remain in the documents
    // directory.
    expect(documentPhotos()).toHaveLength(1);
  });

  it('leaves the history once verified, so back from the success screen is the feed', async () => {
    const harness = await reviewOpenTask();
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    await waitFor(() => expect(cachedTask(harness)?.state).toBe('COMPLETE'));
    finishAnimation();
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('taskCheckInSuccess'));
    // The success screen replaces the review instead of being pushed on top, which leaves two
    // routes rather than three.
    expect(harness.navigation.getState()?.routes.map(({ name }) => name)).toEqual([
      'homeFeed',
      'taskCheckInSuccess',
    ]);
    act(() => harness.navigation.goBack());
    expect(harness.navigation.getCurrentRoute()?.name).toBe('homeFeed');
  });

  it('opens the task again and tells the member on the feed when the queue drops the check-in', async () => {
    const harness = await reviewOpenTask();
    // Going offline first holds the check-in in the queue, so its photo can vanish before it is
    // uploaded.
    act(() => fakeNetwork().setState(OFFLINE));
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    await waitFor(() => expect(cachedTask(harness)?.state).toBe('COMPLETE'));
    finishAnimation();
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('taskCheckInSuccess'));
    // The system cleared the photo before the network came back.
    fakeFiles().clear();
    act(() => fakeNetwork().setState(ONLINE));
    // Once the network is back, the upload has no file to send; the failed mutation is recorded in
    // the store as an undelivered submission.
    await waitFor(() => expect(harness.store.getState().app.undeliveredSubmissions).toHaveLength(1));
    // Told once the feed is shown again.
    expect(screen.queryByText('Your check-in was not sent')).toBeNull();
    act(() => harness.navigation.navigate('homeFeed'));
    expect(
      await screen.findByText('We could not send your photo for "Meal". Please check in again.'),
    ).toBeOnTheScreen();
    // The optimistic completion is gone with the failed mutation, so the same task can be checked
    // in again.
    expect(cachedTask(harness)?.state).toBe('AVAILABLE');
  });

  it('moves nothing and writes nothing on retake', async () => {
    const harness = await reviewOpenTask();
    // Verifying begins with writeQuery calls that reset the streak and highlights, so none at all
    // shows that no submission was started.
    const write = jest.spyOn(harness.graphQLClient.cache, 'writeQuery');
    fireEvent.press(screen.getByTestId(RETAKE_BUTTON_ID));
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('homeFeed'));
    expect(eventNames()).toEqual(['Reject Photo']);
    // Retake only goes back; the scaled photo is neither moved nor deleted.
    expect(fakeFiles().contents.has('/device/Caches/scaled-photo.jpg')).toBe(true);
    expect(documentPhotos()).toEqual([]);
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
  });
});
