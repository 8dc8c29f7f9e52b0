import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  AllBonusBehaviorsDocument,
  BonusBehaviorStatusValue as Status,
  BonusBehaviorSubmissionType,
  BonusBehaviorVerifyPageDocument,
  CreateBonusBehaviorSubmissionDocument,
  CurrentPatientIdDocument,
  type AllBonusBehaviorsQuery,
  type CurrentPatientIdQuery,
} from '#/api/generated/graphql';
import { OFFLINE_QUEUE_KEY } from '#/api/offline/offlineQueue';
import { createClientUnderTest, createRecordingStore } from '#/api/testing/clientHarness';
import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { setRefreshToken, setSessionToken } from '#/state/actions';
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { OFFLINE, ONLINE } from '#/platform/network/fake';
import { createMemoryStorage } from '#/platform/storage/fake';
import { fakeFiles, fakeNetwork } from '#/testing/platformFakes';
import { renderScreen } from '#/testing/renderScreen';
import { BonusesNavigator } from '../BonusesNavigator';
import { BONUSES_EMPTY_ID, BONUS_SECTION_LIST_ID } from './BonusBehaviorsView';
import { LEARN_MORE_BUTTON_ID } from './BonusRow';
import type { BonusBehavior } from './bonusListItems';

const BONUS_MEMBER_PHONE = '+16172530120';
const NO_CONNECTION = "Oops - we don't have internet connection.";
// The member's dates count from the server's today, 3/10/2025.
const SERVER_NOW = new Date('2025-03-10T16:00:00Z');
/**
 * In tests the analytics module is the in-memory one; the cast gives access to its recorded events
 * and `clear`.
 */
const analytics = productAnalytics as MemoryProductAnalytics;

/**
 * Returns the section titles in the order shown. The pattern must match a whole text, so a bonus
 * title that merely contains one of the words is not picked up.
 */
const sectionTitles = () =>
  within(screen.getByTestId(BONUS_SECTION_LIST_ID))
    .queryAllByText(/^(OPEN|COMPLETED)$/)
    .map((title) => title.props.children as string);

/** The list over a recording link: the member's identity, then the given bonuses. */
const renderBonusList = (bonuses: readonly unknown[]) =>
  renderScreen(BonusesNavigator, {
    route: { name: 'bonuses' },
    // The list needs the member's id before it can ask for bonuses, so the two operations get
    // different answers; anything but `CurrentPatientID` receives the bonuses.
    answer: ({ operationName }) =>
      operationName === 'CurrentPatientID'
        ? {
            data: {
              currentPatient: {
                __typename: 'Patient',
                nodeId: 'n',
                id: 'member',
                shortId: 's',
                quimboId: 'q',
              },
            },
          }
        : { data: { allBonusBehaviors: bonuses } },
  });

describe('the bonus list over the stand-in server', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startStandInServer({ now: () => SERVER_NOW });
  });
  afterAll(() => server.close());
  // Some cases go offline, and the next one could not load its list if that state remained.
  afterEach(() => fakeNetwork().setState(ONLINE));

  const openList = async () => {
    // Signs in directly on the server and puts the tokens into the starting state, which skips the
    // sign-in screens.
    const { refreshToken, sessionToken } = await server.signIn(BONUS_MEMBER_PHONE);
    const harness = renderScreen(BonusesNavigator, {
      server,
      route: { name: 'bonuses' },
      state: { session: { refreshToken, token: sessionToken }, device: { networkIsInternetReachable: true } },
    });
    // Callers may go offline right after this, so the rows must have loaded first.
    await screen.findByText('Take a 30-minute walk');
    return harness;
  };
  const refreshList = () => {
    // Finds the list by its `refreshing` prop, which matches only while no refresh is running, and
    // calls the handler directly in place of a pull gesture.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    act(() => list.props.onRefresh());
  };

  it('sorts the bonuses into OPEN and COMPLETED with their dates and amounts to the cent', async () => {
    const harness = await openList();
    expect(sectionTitles()).toEqual(['OPEN', 'COMPLETED']);
    for (const text of [
      'Ends on 3/31/2025',
      'Under Review',
      'Sent on 3/5/2025',
      'Sent on 3/1/2025',
      'Verified on 3/4/2025',
      '$12.50',
      '$25',
      '$20',
      '$0',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // `$12.50` rounded to whole dollars would read `$13`, so this guards the cents.
    expect(screen.queryByText('$13')).toBeNull();
    // The two open bonuses, and only they, can be opened.
    expect(screen.getAllByTestId(LEARN_MORE_BUTTON_ID)).toHaveLength(2);

    // Drops the events recorded while the list opened, so the one found below comes from the
    // press.
    analytics.clear();
    fireEvent.press(screen.getAllByTestId(LEARN_MORE_BUTTON_ID)[0]!);
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('bonusInstructions'));
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({ bonusId: expect.any(String) });
    expect(analytics.events).toContainEqual(
      expect.objectContaining({
        event: 'Interaction',
        properties: expect.objectContaining({ target: 'Open Bonus' }),
      }),
    );
  });

  it('opens the no-connection card when a refresh fails offline, and keeps the rows', async () => {
    await openList();
    fakeNetwork().setState(OFFLINE);
    refreshList();
    // The card appears only after the refetch has failed, hence the waiting query; the row is
    // checked afterwards, when a failure would already have removed it.
    expect(await screen.findByText("Oops - we don't have internet connection.")).toBeTruthy();
    expect(screen.getByText('Take a 30-minute walk')).toBeTruthy();
  });

  it('takes the card away when the member leaves the screen', async () => {
    const harness = await openList();
    fakeNetwork().setState(OFFLINE);
    refreshList();
    await screen.findByText(NO_CONNECTION);
    // The id need not belong to a bonus, since only leaving the list matters here.
    act(() => harness.navigation.navigate('bonusInstructions', { bonusId: 'any' }));
    await waitFor(() => expect(screen.queryByText(NO_CONNECTION)).toBeNull());
  });

  it('opens no card for a failure while another screen is in front', async () => {
    const harness = await openList();
    fireEvent.press(screen.getAllByTestId(LEARN_MORE_BUTTON_ID)[0]!);
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('bonusInstructions'));
    fakeNetwork().setState(OFFLINE);
    // The list stays mounted beneath the instructions, so its query is still active and can be
    // refetched by name.
    const refetched = harness.graphQLClient.refetchQueries({ include: ['AllBonusBehaviors'] });
    // Waits until the refetch has really failed. Without that, the missing card below would prove
    // nothing, and the rejection would go unhandled.
    await expect(Promise.allSettled(refetched.results)).resolves.toEqual([
      expect.objectContaining({ status: 'rejected' }),
    ]);
    expect(screen.queryByText("Oops - we don't have internet connection.")).toBeNull();
  });
});

/**
 * Builds bonuses that differ only in id, title and status, so the section a row lands in can
 * depend on nothing else.
 */
const bonus = (id: string, status: BonusBehavior['status']): BonusBehavior => ({
  __typename: 'BonusBehavior',
  id,
  status,
  icon: null,
  title: `Bonus ${id}`,
  endDate: '2025-03-31',
  submittedDate: '2025-03-05T15:00:00.000Z',
  completedDate: null,
  rewards: { __typename: 'BonusBehaviorRewards', amount: 5, currencySymbol: '$' },
});

describe('the bonus list sections', () => {
  // A section without rows shows no title. Under review, expired and failed criteria all land in
  // COMPLETED, so three such bonuses give one title.
  it.each([
    ['only open bonuses', [bonus('a', Status.Open), bonus('b', Status.Open)], ['OPEN']],
    [
      'none open',
      [
        bonus('a', Status.UnderReview),
        bonus('b', Status.ClosedExpired),
        bonus('c', Status.ClosedFalseCriteria),
      ],
      ['COMPLETED'],
    ],
  ] as const)('with %s', async (_, bonuses, titles) => {
    renderBonusList(bonuses);
    await screen.findByText('Bonus a');
    expect(sectionTitles()).toEqual(titles);
    expect(screen.queryByTestId(BONUSES_EMPTY_ID)).toBeNull();
  });

  it('shows the empty picture and no section without bonuses', async () => {
    renderBonusList([]);
    // Waits for the empty picture first: before the answer arrives there are no section titles
    // either, and the next check would pass too early.
    expect(await screen.findByTestId(BONUSES_EMPTY_ID)).toBeTruthy();
    expect(sectionTitles()).toEqual([]);
  });
});

describe('a bonus photo queued offline and refused after a restart', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startStandInServer({ now: () => SERVER_NOW });
  });
  afterAll(() => server.close());
  afterEach(() => {
    // The photo is written to the shared fake file system, so it is cleared even when the case
    // fails before the app removes it.
    fakeFiles().clear();
    fakeNetwork().setState(ONLINE);
  });

  it('names the bonus on a card when the list is shown, removes the photo and leads back to its camera', async () => {
    const { refreshToken, sessionToken } = await server.signIn(BONUS_MEMBER_PHONE);
    // Both clients use this storage, which plays the part of the device's disk: it is all that
    // passes from the first run to the second, apart from the files.
    const storage = createMemoryStorage();
    // The app before the kill: it knows the member's bonuses, and queues the photo offline.
    const recording = createRecordingStore();
    // The offline queue sends nothing while nobody is signed in, so the first client's store gets
    // the member's tokens before the client is built.
    recording.store.dispatch(setRefreshToken(refreshToken));
    recording.store.dispatch(setSessionToken(sessionToken));
    const first = createClientUnderTest(server.url, recording, storage);
    // Waits until the client has restored what storage holds, so the restore cannot interfere with
    // the query and the queued photo that follow.
    await first.restored;
    const patient = await server.send<CurrentPatientIdQuery>(CurrentPatientIdDocument, {}, sessionToken);
    const list = await server.send<AllBonusBehaviorsQuery>(
      AllBonusBehaviorsDocument,
      { memberId: patient.data!.currentPatient!.id },
      sessionToken,
    );
    // Picks the bonus by its title, the one the refusal card must name at the end.
    const refused = list.data!.allBonusBehaviors.find(({ title }) => /pill bottles/.test(title ?? ''))!;
    // The member's way to the photo: the bonus's verify page, which names it.
    await first.graphQLClient.query({
      query: BonusBehaviorVerifyPageDocument,
      variables: { bonusId: refused.id },
    });
    // Goes offline only now: the query above needs the server, while the mutation below must find
    // no connection in order to be queued.
    fakeNetwork().setState(OFFLINE);
    const photo = `file:///device/Documents/${refused.id}.jpg`;
    fakeFiles().writeText(photo, 'the pill bottles');
    // Not awaited, because a queued mutation need not settle before the client stops. The empty
    // catch keeps a late rejection from failing the test.
    first.graphQLClient
      .mutate({
        mutation: CreateBonusBehaviorSubmissionDocument,
        variables: {
          input: {
            submissionTimestamp: SERVER_NOW.toISOString(),
            submissionTimezone: 'America/New_York',
            submissionType: BonusBehaviorSubmissionType.Photo,
            photo: { uri: photo, name: 'submission.jpg', type: 'image/jpeg' },
            bonusBehaviorId: refused.id,
          },
        },
        context: { uploadContext: { type: 'multipart' } },
      })
      .catch(() => undefined);
    // Stopping earlier could lose the photo, since the queue survives the restart only once it has
    // been written to storage.
    await waitFor(() => expect(storage.data.has(OFFLINE_QUEUE_KEY)).toBe(true));
    // Writes the cache out at once instead of waiting for a later save, so that what the first
    // client learned about the bonus outlives it.
    await first.cachePersistor.persist();
    first.graphQLClient.stop();

    // The connection must be back before the second start, or the queued photo would stay queued
    // and never be refused.
    fakeNetwork().setState(ONLINE);
    const harness = renderScreen(BonusesNavigator, {
      server,
      storage,
      route: { name: 'bonuses' },
      state: { session: { refreshToken, token: sessionToken }, device: { networkIsInternetReachable: true } },
    });
    // The card comes at the end of a chain of restoring, uploading and being refused, so it gets
    // five seconds instead of the library's default of one.
    expect(
      await screen.findByText(
        'We could not send your photo for "Bring your pill bottles to the pharmacist". Please submit it again.',
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    expect(fakeFiles().contents.has(photo.slice('file://'.length))).toBe(false);
    expect(storage.data.has(OFFLINE_QUEUE_KEY)).toBe(false);
    // The card must carry the refused bonus's id, so that the camera opens for the same bonus and
    // not just for the list.
    fireEvent.press(screen.getByText('SUBMIT AGAIN'));
    await waitFor(() =>
      expect(harness.navigation.getCurrentRoute()).toMatchObject({
        name: 'createBonusSubmission',
        params: { bonusId: refused.id },
      }),
    );
  });
});
