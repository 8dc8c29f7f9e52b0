import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  AllBonusBehaviorsDocument,
  CurrentPatientIdDocument,
  type AllBonusBehaviorsQuery,
  type CurrentPatientIdQuery,
} from '#/api/generated/graphql';
import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { OFFLINE, ONLINE } from '#/platform/network/fake';
import type { NetworkState } from '#/platform/network/types';
import {
  RETAKE_BUTTON_ID,
  REVIEW_ANIMATION_ID,
  VERIFY_BUTTON_ID,
} from '#/screens/shared/photoReview/PhotoReview';
import { setNetworkState } from '#/state/actions';
import { holdDate } from '#/testing/holdDate';
import { fakeFiles, fakeNetwork } from '#/testing/platformFakes';
import { renderScreen } from '#/testing/renderScreen';
import { BonusesNavigator } from '../BonusesNavigator';

const BONUS_MEMBER_PHONE = '+16172530120';
/**
 * Shared by the held device date and the server's clock, so the submission timestamp can be
 * compared exactly.
 */
const NOW = new Date('2025-03-10T16:00:00.000Z');
const PHOTO = 'file:///tmp/resized/photo-1.jpg';
/**
 * The file name is 36 hex digits or dashes, the length of a UUID, so it can be matched but not
 * known beforehand.
 */
const DOCUMENT_PHOTO = /^file:\/\/\/device\/Documents\/[0-9a-f-]{36}\.jpg$/;
const analytics = productAnalytics as MemoryProductAnalytics;

holdDate(NOW);
let server: StandInServer;
// A new server for each test keeps the received requests of one test out of the counts of another.
beforeEach(async () => {
  server = await startStandInServer({ now: () => NOW });
});
// The fakes outlive a single test, so files and an offline state left behind would leak into the
// next one.
afterEach(async () => {
  await server.close();
  fakeFiles().clear();
  fakeNetwork().setState(ONLINE);
});

/**
 * Looks the id up as the app's own queries would: the patient's id first, which the bonus list
 * needs, then the bonus by its title. A title not in the list makes the lookup throw, which fails
 * the test early.
 */
async function bonusIdTitled(title: string, token: string): Promise<string> {
  const patient = await server.send<CurrentPatientIdQuery>(CurrentPatientIdDocument, {}, token);
  const list = await server.send<AllBonusBehaviorsQuery>(
    AllBonusBehaviorsDocument,
    { memberId: patient.data!.currentPatient!.id },
    token,
  );
  return list.data!.allBonusBehaviors.find((bonus) => bonus.title === title)!.id;
}

/** The review of a scaled photo for the bonus of that title, over the list and the camera. */
async function reviewPhotoFor(title: string) {
  const { refreshToken, sessionToken } = await server.signIn(BONUS_MEMBER_PHONE);
  const bonusId = await bonusIdTitled(title, sessionToken);
  // The file has to exist before Verify is pressed, because verifying moves it to the documents
  // folder.
  fakeFiles().writeText(PHOTO, 'the scaled photo');
  // Lays the stack out as the flow would have left it, so tests can check what lies beneath the
  // review.
  const harness = renderScreen(BonusesNavigator, {
    server,
    beneath: [{ name: 'bonuses' }, { name: 'createBonusSubmission', params: { bonusId } }],
    route: { name: 'bonusSubmissionVerification', params: { uri: PHOTO, bonusId } },
    state: { session: { refreshToken, token: sessionToken }, device: { networkIsInternetReachable: true } },
  });
  // Waits for the bonus's own question, so that its details have arrived before a test presses a
  // button.
  await screen.findByText(title === 'Take a 30-minute walk' ? 'Does the photo show your walk?' : /receipt/);
  // Leaves out the events of opening, so each test sees just those of its own steps.
  analytics.clear();
  return { ...harness, bonusId, sessionToken };
}

/** The device's network and the store's report of it, as the app's network task keeps them together. */
function setNetwork(harness: { store: { dispatch(action: unknown): unknown } }, state: NetworkState) {
  fakeNetwork().setState(state);
  act(() => void harness.store.dispatch(setNetworkState(state)));
}

const submissions = () =>
  server.received.filter((request) => request.operationName === 'CreateBonusBehaviorSubmission');
/**
 * Stored paths lack the file scheme, so it is put in front before matching. An empty result means
 * no submission photo is left on the device.
 */
const documentPhotos = () =>
  [...fakeFiles().contents.keys()].filter((path) => DOCUMENT_PHOTO.test(`file://${path}`));
/**
 * Calls the animation's end handler directly, so a test decides whether the animation or the
 * server's answer comes first.
 */
const finishAnimation = () => act(() => screen.getByTestId(REVIEW_ANIMATION_ID).props.onAnimationFinish());
/**
 * Gives taps by their target and other events by their own name, so both kinds can be checked in
 * one list.
 */
const eventNames = () =>
  analytics.events.map(({ event, properties }) =>
    event === 'Interaction' ? String(properties.target) : event,
  );

describe('verifying a bonus photo against the stand-in server', () => {
  it('sends one multipart submission for two presses, moves the photo and removes it once uploaded', async () => {
    const harness = await reviewPhotoFor('Take a 30-minute walk');
    const move = jest.spyOn(fakeFiles(), 'move');
    const upload = jest.spyOn(fakeFiles(), 'appendUpload');
    // Two presses with no wait between them, as in a double tap; the checks below expect one move
    // and one request.
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));

    await waitFor(() => expect(submissions()).toHaveLength(1));
    // The move goes from the scaled photo to a new name in the documents folder, and the upload
    // below must use that new place.
    const [from, to] = move.mock.calls[0]!;
    expect(move).toHaveBeenCalledTimes(1);
    expect(from).toBe(PHOTO);
    expect(to).toMatch(DOCUMENT_PHOTO);
    const [request] = submissions();
    expect(request!.contentType).toMatch(/^multipart\/form-data/);
    expect(request!.fileFields).toHaveLength(1);
    // The photo variable is null because the file travels as a separate part of the multipart
    // body.
    expect(request!.body?.variables?.input).toEqual({
      submissionType: 'PHOTO',
      photo: null,
      bonusBehaviorId: harness.bonusId,
      submissionTimezone: 'America/New_York',
      submissionTimestamp: '2025-03-10T16:00:00.000Z',
    });
    expect(upload.mock.calls[0]![2]).toEqual({ uri: to, name: 'submission.jpg', type: 'image/jpeg' });
    // The copy is deleted after the upload, so the wait ends once the folder is empty.
    await waitFor(() => expect(documentPhotos()).toEqual([]));
    expect(eventNames().filter((name) => name === 'Bonus Behavior Submitted')).toHaveLength(1);
    expect(
      analytics.events.find(({ event }) => event === 'Bonus Behavior Submitted')?.properties,
    ).toMatchObject({
      'Bonus Name': 'Take a 30-minute walk',
      'Bonus Amount': 12.5,
      'Bonus Currency': '$',
    });

    // Leaving the review also depends on the animation, so the test ends it after the submission
    // has gone out.
    finishAnimation();
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('bonusSuccess'));
    expect(await screen.findByText('Great walk!')).toBeTruthy();
    // No way back to a photo already sent.
    expect(screen.queryByTestId('navigation-back-button')).toBeNull();
    expect(eventNames()).toContain('Verify Bonus Picture');

    // NEXT: the list, with the bonus under review as the refetch brings it.
    fireEvent.press(screen.getByTestId('Button-bonus-success'));
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('bonuses'));
    // The camera, review and thanks routes are gone from the stack, leaving the list alone.
    expect(harness.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['bonuses']);
    expect(await screen.findAllByText('Under Review')).toHaveLength(2);
  });

  it('queues the submission offline, goes on to the thanks page, and sends it once back online', async () => {
    const harness = await reviewPhotoFor('Take a 30-minute walk');
    setNetwork(harness, OFFLINE);
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    // The photo has been moved but not sent; it must stay in the documents folder for the queue to
    // upload later.
    await waitFor(() => expect(documentPhotos()).toHaveLength(1));
    finishAnimation();
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('bonusSuccess'));
    // The member is thanked while nothing has reached the server, as the submission is still
    // queued.
    expect(submissions()).toHaveLength(0);

    // Coming back online is the sole trigger here: no button is pressed again before the request
    // arrives.
    setNetwork(harness, ONLINE);
    await waitFor(() => expect(submissions()).toHaveLength(1));
    await waitFor(() => expect(documentPhotos()).toEqual([]));
  });

  const routeNames = (harness: {
    navigation: { getRootState(): { routes: { name: string }[] } | undefined };
  }) => harness.navigation.getRootState()?.routes.map((route) => route.name);
  const notSentDetail =
    'We could not send your photo for "Bring your pill bottles to the pharmacist". Please submit it again.';

  it('never thanks for a refused photo: the card opens over the camera, and NOT NOW leads to the list', async () => {
    const harness = await reviewPhotoFor('Bring your pill bottles to the pharmacist');
    const visited: string[] = [];
    // Records the current route at each state change, so a thanks page shown for a moment would be
    // caught as well as one that stayed.
    harness.navigation.addListener('state', () => visited.push(harness.navigation.getCurrentRoute()!.name));
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    finishAnimation();
    expect(await screen.findByText(notSentDetail)).toBeTruthy();
    expect(screen.getByText('Your photo was not sent')).toBeTruthy();
    // The review has left the stack while the camera remains, ready for another photo.
    expect(routeNames(harness)).toEqual(['bonuses', 'createBonusSubmission']);
    // A refused photo is removed from the device just like an accepted one.
    expect(documentPhotos()).toEqual([]);
    fireEvent.press(screen.getByText('NOT NOW'));
    await waitFor(() => expect(routeNames(harness)).toEqual(['bonuses']));
    expect(visited).not.toContain('bonusSuccess');
    // The animation has ended here too, so the tap's absence shows that a refusal holds it back.
    expect(eventNames()).not.toContain('Verify Bonus Picture');
  });

  it('takes a photo refused after the thanks off the stack, so the camera leads back past it', async () => {
    const harness = await reviewPhotoFor('Bring your pill bottles to the pharmacist');
    // Offline the refusal cannot come yet, so the flow reaches the thanks page first.
    setNetwork(harness, OFFLINE);
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    await waitFor(() => expect(documentPhotos()).toHaveLength(1));
    finishAnimation();
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('bonusSuccess'));

    setNetwork(harness, ONLINE);
    expect(await screen.findByText(notSentDetail)).toBeTruthy();
    fireEvent.press(screen.getByText('SUBMIT AGAIN'));
    // The thanks page is no longer between the two, so going back from the camera leads to the
    // list.
    await waitFor(() => expect(routeNames(harness)).toEqual(['bonuses', 'createBonusSubmission']));
  });

  it('tells of a photo refused once the member has left the flow on the list, whose SUBMIT AGAIN opens the camera', async () => {
    const harness = await reviewPhotoFor('Bring your pill bottles to the pharmacist');
    setNetwork(harness, OFFLINE);
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    await waitFor(() => expect(documentPhotos()).toHaveLength(1));
    finishAnimation();
    fireEvent.press(await screen.findByTestId('Button-bonus-success'));
    // The flow is over and the camera has left the stack while the submission still waits in the
    // queue.
    await waitFor(() => expect(routeNames(harness)).toEqual(['bonuses']));

    setNetwork(harness, ONLINE);
    expect(await screen.findByText(notSentDetail)).toBeTruthy();
    fireEvent.press(screen.getByText('SUBMIT AGAIN'));
    // Unlike the case above, no camera route was left to return to, so a new one is opened over
    // the list.
    await waitFor(() => expect(routeNames(harness)).toEqual(['bonuses', 'createBonusSubmission']));
  });

  it('tells the member when the queue drops a submission whose photo has gone', async () => {
    const harness = await reviewPhotoFor('Take a 30-minute walk');
    setNetwork(harness, OFFLINE);
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    await waitFor(() => expect(documentPhotos()).toHaveLength(1));
    finishAnimation();
    // The system cleared the file before the network came back.
    fakeFiles().clear();
    setNetwork(harness, ONLINE);
    expect(await screen.findByText('Your photo was not sent')).toBeTruthy();
    // The submission is dropped without a request, since its file can no longer be read.
    expect(submissions()).toHaveLength(0);
  });
});

describe('the taps of the review and the thanks', () => {
  // Keeps the three taps of this flow and ignores other events, so their order can be compared
  // exactly.
  const flowTaps = () =>
    eventNames().filter((name) =>
      ['Reject Bonus Picture', 'Verify Bonus Picture', 'Bonus Success Next'].includes(name),
    );

  it('tells Retake and goes back to the camera', async () => {
    const harness = await reviewPhotoFor('Take a 30-minute walk');
    fireEvent.press(screen.getByTestId(RETAKE_BUTTON_ID));
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('createBonusSubmission'));
    expect(flowTaps()).toEqual(['Reject Bonus Picture']);
  });

  it('tells Verify once the animation has ended, then Next on the thanks', async () => {
    const harness = await reviewPhotoFor('Take a 30-minute walk');
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    // Waits until the photo has been moved, which proves that verifying is under way. The empty
    // list of taps below then means that the tap waits for the animation, not that the press has
    // yet to act.
    await waitFor(() => expect(documentPhotos()).toHaveLength(1));
    expect(flowTaps()).toEqual([]);
    finishAnimation();
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('bonusSuccess'));
    fireEvent.press(screen.getByTestId('Button-bonus-success'));
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('bonuses'));
    expect(flowTaps()).toEqual(['Verify Bonus Picture', 'Bonus Success Next']);
  });
});
