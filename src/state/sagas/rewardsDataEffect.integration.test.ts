/**
 * @jest-environment node
 */
import type { ApolloClient } from '@apollo/client';
import type { Persistor } from 'redux-persist';

import { AccountTransactionReason, MenuDrawerDocument, type MenuDrawerQuery } from '#/api/generated/graphql';
import { createClientUnderTest, eventually } from '#/api/testing/clientHarness';
import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import {
  GET_USER_SUCCESS,
  onScreenFocus,
  REWARDS_ERROR,
  REWARDS_ATRANSACTIONS_SUCCESS,
  setNetworkState,
  setRefreshToken,
  setSessionToken,
} from '../actions';
import { selectHabitMilestone, selectRewardsSummary } from '../selectors';
import { createTestStore } from '#/testing/testStore';
import { menuDrawerVariables } from '#/screens/menu/drawerMenu/Menu';
import { rewardsFigure } from '#/screens/menu/drawerMenu/menuFigures';
import { formatLedgerAmount } from '#/screens/rewards/habitMilestoneDetails/MilestoneLedger';

// The stand-in server's seeded members (the app's sources cannot import the server).
const DEMO_MEMBER = '+16172530100';
const NEWCOMER = '+16172530115';

/**
 * A date without a time is parsed as midnight UTC and toISOString writes UTC too, so adding
 * 86,400,000 ms gives the next calendar day whatever the local time zone: '2025-01-12' becomes
 * '2025-01-13'.
 */
const dayAfter = (date: string) => new Date(Date.parse(date) + 86_400_000).toISOString().slice(0, 10);

describe('the rewards data task against the stand-in server', () => {
  // One server serves the whole suite, so its refusal rule and its list of received requests carry
  // over from test to test unless they are reset.
  let server: StandInServer;
  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server.close());
  // signedInApp adds each client and persistor here, and the cleanup empties the list with splice,
  // so each pair is stopped once even when its test failed halfway.
  const running: { client: { stop(): void }; persistor: Persistor }[] = [];
  afterEach(async () => {
    // Without this reset, a refusal set by one test would also hit the sign-ins and fetches of the
    // next.
    server.refuseWithCodeWhen(null);
    for (const { client, persistor } of running.splice(0)) {
      client.stop();
      // What waits to be written would otherwise keep a timer running after the tests.
      persistor.pause();
      await persistor.flush();
    }
  });

  /** The app's store and tasks over a real client, signed in as the member with this number. */
  async function signedInApp(phoneNumber: string) {
    // The store needs a source for the client and the client needs the store, so the source reads
    // from this holder. It must be filled before a task asks for the client, since the non-null
    // assertion would otherwise hand out undefined.
    const built: { client?: ApolloClient<unknown> } = {};
    const app = createTestStore({ graphQLClient: () => built.client! });
    const { graphQLClient, restored } = createClientUnderTest(server.url, app);
    built.client = graphQLClient;
    running.push({ client: graphQLClient, persistor: app.persistor });
    await restored;
    app.store.dispatch(setNetworkState({ type: 'wifi', isConnected: true, isInternetReachable: true }));
    const { refreshToken, sessionToken } = await server.signIn(phoneNumber);
    // The refresh token goes first: its action starts the core-data refresh, which then waits for
    // the session token before it asks for the member's record.
    app.store.dispatch(setRefreshToken(refreshToken));
    app.store.dispatch(setSessionToken(sessionToken));
    // Signed in, the app fetches the member's record: let that finish before the test goes on.
    await eventually(() => app.types().includes(GET_USER_SUCCESS));
    // Counts what reached the server, refused requests included. The list is shared by the suite,
    // so the count also holds Rewards requests of earlier tests unless the list was emptied in
    // between.
    const rewardsRequests = () => server.received.filter(({ operationName }) => operationName === 'Rewards');
    const focusAndWait = async (type: string) => {
      // Counting before the dispatch makes the wait end on a new action of this type. An action
      // left from an earlier focus would otherwise satisfy it at once.
      const before = app.types().filter((seen) => seen === type).length;
      app.store.dispatch(onScreenFocus({ screen: 'rewards-root' }));
      await eventually(() => app.types().filter((seen) => seen === type).length > before);
    };
    return { ...app, client: graphQLClient, rewardsRequests, focusAndWait };
  }

  it("stores the demo member's figures, which the view models show, and skips a second focus soon after", async () => {
    const app = await signedInApp(DEMO_MEMBER);
    // The account transactions are the last part a fetch stores, so waiting for their action means
    // the card and the periods have been handled too.
    await app.focusAndWait(REWARDS_ATRANSACTIONS_SUCCESS);
    const state = app.store.getState();
    const summary = selectRewardsSummary(state);
    const milestone = selectHabitMilestone(state);

    // The balance date is matched by its shape: 'Dec 17, 2024' passes, '2024-12-17' does not.
    expect(summary).toMatchObject({
      hasFetchedRewardsData: true,
      hasRewardCardDetails: true,
      hasEarnedRewards: true,
      hasRewardsPotential: true,
      shouldDisplayRewardBalance: true,
      shouldDisplayRewardHistory: true,
      lastPayout: expect.objectContaining({ reason: AccountTransactionReason.OutgoingPayment }),
      rewardsCardLatestBalanceAsOfDateFormatted: expect.stringMatching(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/),
    });
    // The length is checked first because every() is true for an empty list, which would let the
    // next check pass without a single amount.
    expect(summary.rewardsHistory.length).toBeGreaterThanOrEqual(3);
    expect(summary.rewardsHistory.every(({ amountFormatted }) => amountFormatted?.startsWith('$'))).toBe(
      true,
    );
    // The next period has to start on the day after the current one ends, so the expected date is
    // computed from the milestone itself and not fixed in the test.
    expect(milestone).toMatchObject({
      currentRewardPeriod: expect.objectContaining({ rewardAmount: '50.00' }),
      habitMilestoneRewardAmountFormatted: '$50.00',
      habitMilestoneLossPerDayMaxFormatted: '$2.00',
      hasNextRewardPeriod: true,
      nextRewardPeriodStartDate: dayAfter(milestone.currentRewardPeriod!.endDate),
      hasRewardAmountStillAvailable: true,
      shouldDisplayHabitMilestone: true,
    });
    expect(state.program.habitMilestoneTransactions.length).toBeGreaterThan(0);

    // Another screen that shows the same figures. Waiting for the skip action proves the task has
    // made its decision before the requests are counted; counting at once could miss a request not
    // yet sent.
    app.store.dispatch(onScreenFocus({ screen: 'habit-milestone' }));
    await eventually(() => app.types().includes('[REWARDS] SKIP_REQUEST'));
    expect(app.rewardsRequests()).toHaveLength(1);
  });

  it("tells the demo member one amount for the current period: the drawer's, the milestone's and the ledger's", async () => {
    const app = await signedInApp(DEMO_MEMBER);
    await app.focusAndWait(REWARDS_ATRANSACTIONS_SUCCESS);
    // The drawer takes its balance from a query of its own, so this figure reaches the test by a
    // different route from the two that come out of the store.
    const { data } = await app.client.query<MenuDrawerQuery>({
      query: MenuDrawerDocument,
      variables: menuDrawerVariables(),
    });
    const balance = data.currentOrNextRewardPeriodBalance!;
    const state = app.store.getState();
    const milestone = selectHabitMilestone(state);
    // Amounts are stored as strings, and Number keeps the reducer adding them instead of joining
    // text. Losses carry a minus sign, so a plain sum nets them against the credits.
    const ledgerSum = state.program.habitMilestoneTransactions.reduce(
      (sum, { amount }) => sum + Number(amount),
      0,
    );
    // The period holds credits besides its losses, so each figure must count both.
    expect(state.program.habitMilestoneTransactions.map(({ reason }) => reason)).toEqual(
      expect.arrayContaining(['DAILY_BONUS', 'MANUAL_ADJUSTMENT', 'MISSED_DAY']),
    );

    const figures = {
      drawer: rewardsFigure(true, Number(balance.periodSum), balance.periodCurrency ?? '$'),
      keepUpTo: milestone.habitMilestoneKeepUpToAmountFormatted,
      ledger: formatLedgerAmount(ledgerSum),
    };
    // Compared with a fixed amount and not just with each other, so an error shared by the three
    // figures would still fail the test.
    expect(figures).toEqual({
      drawer: '$48.50',
      keepUpTo: '$48.50',
      ledger: '$48.50',
    });
  });

  it('for a member with nothing yet stores empty lists and offers no milestone', async () => {
    server.received.length = 0;
    const app = await signedInApp(NEWCOMER);
    // Having nothing yet is still a successful fetch: the same final action arrives, and the lists
    // it leads to are empty.
    await app.focusAndWait(REWARDS_ATRANSACTIONS_SUCCESS);

    expect(app.types()).toContain('[REWARDS] CARD_NO_CARD_YET');
    const state = app.store.getState();
    expect(selectRewardsSummary(state)).toMatchObject({
      hasRewardCardDetails: false,
      shouldDisplayRewardBalance: false,
      lastPayout: undefined,
      rewardsHistory: [],
    });
    expect(selectHabitMilestone(state)).toMatchObject({
      currentRewardPeriod: undefined,
      hasNextRewardPeriod: false,
      shouldDisplayHabitMilestone: false,
    });
  });

  it('reports the code of a refused fetch and keeps the mark', async () => {
    // The rule names the Rewards operation and returns null for others, so signing in and fetching
    // the member's record inside signedInApp still work.
    server.refuseWithCodeWhen(({ operationName }) =>
      operationName === 'Rewards' ? 'PERMISSION_DENIED' : null,
    );
    const app = await signedInApp(DEMO_MEMBER);
    await app.focusAndWait(REWARDS_ERROR);

    expect(app.actions.find(({ action }) => action.type === REWARDS_ERROR)?.action.payload).toBe(
      'PERMISSION_DENIED',
    );
    // The time of the last fetch stays at 0, so these figures do not count as fresh and the next
    // focus may fetch again.
    expect(app.store.getState().program.rewardsLastFetchedTime).toBe(0);
  });
});
