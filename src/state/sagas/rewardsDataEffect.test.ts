/*
 * Tests when the rewards task fetches, what it puts and what then stands in the program state,
 * using the store's own tasks over a mocked query. startApp dispatches a screen focus and lets the
 * tasks settle, so a test can read the recorded rewards actions straight afterwards. The answers
 * are built from one complete member that each case overrides. Time matters throughout: figures up
 * to 120,000 ms old are kept, so tests that need a second fetch on focus move the clock beyond
 * that.
 */
import type { ApolloQueryResult, QueryOptions } from '@apollo/client';
import { GraphQLError } from 'graphql';

import {
  AccountTransactionReason,
  RewardPeriodTransactionReasonExt,
  RewardsDocument,
  type RewardsQuery,
  type TaskCheckInSuccessQuery,
} from '#/api/generated/graphql';
import { onScreenFocus, REWARDS_ERROR, taskCheckInSuccessAction, type RewardsPatient } from '../actions';
import { createTestStore, settle, setUpStoreTests } from '#/testing/testStore';
import { REWARDS_UNAVAILABLE } from './fetchRewards';
import type { QueryClient } from './graphQLClientContext';

const logger = setUpStoreTests();

const card = {
  id: 'card-1',
  latestBalance: '42.50',
  updatedAt: '2024-12-17T02:30:00.000Z',
  address: { street: '1 Harbor Way', street2: null, city: 'Boston', state: 'MA', zip: '02110' },
};

/**
 * Shared by the member's period list and the current period, so both describe the same period id
 * and dates.
 */
const period = { id: 'current', startDate: '2024-12-16', endDate: '2025-01-12', rewardAmount: '50.00' };

/**
 * The overrides replace whole top-level fields. A case that changes something nested, such as one
 * transaction, has to supply the entire enclosing field.
 */
function patient(overrides: Partial<RewardsPatient> = {}): RewardsPatient {
  return {
    hasRewards: true,
    hasRewardCardDetails: true,
    rewardCardMessage: null,
    maxStreak: 7,
    rewardsEarned: '12.50',
    rewardsEarnedPrecise: '12.5000',
    rewardsPotential: '100.00',
    rewardsCurrency: null,
    accountTransactionsByPatientId: {
      nodes: [
        {
          id: 'payout',
          nodeId: 'node-payout',
          amount: '25.00',
          absoluteAmount: '25.00',
          date: '2024-12-10',
          currency: null,
          reason: AccountTransactionReason.OutgoingPayment,
          detail: null,
          note: 'kept out of the store',
        },
      ],
    },
    rewardCardDetails: card,
    rewardPeriodsByPatientId: { nodes: [{ ...period, lossPerDayMax: '2.00', rewardCurrency: null }] },
    rewardPeriodAndTransactions: {
      totalLosses: '7.50',
      rewardPeriod: { ...period, settleDate: '2025-01-15', lossPerDayMax: '2.00' },
      transactions: [
        { date: '2024-12-17', reason: RewardPeriodTransactionReasonExt.MissedDay, amount: '-2.00' },
      ],
    },
    ...overrides,
  };
}

type Answer = Pick<ApolloQueryResult<RewardsQuery>, 'data' | 'errors'>;
const answerWith = (currentPatient: RewardsPatient | null, errors?: GraphQLError[]): Answer => ({
  data: { currentPatient },
  errors,
});

/** The store with its tasks over a client that answers each Rewards query as the test says. */
function startApp(answer: () => Promise<Answer>) {
  // The answer function runs anew for each query, so a test can change a variable between two
  // fetches and have the second one return different data.
  const query = jest.fn((_: QueryOptions) => answer());
  // The rewards task only queries; the client's other operations are never reached.
  const client = { query, mutate: jest.fn() } as unknown as QueryClient;
  const app = createTestStore({ graphQLClient: () => client });
  // Leaves out the focus actions and those of other tasks, so the comparisons hold exactly what
  // the rewards task put.
  const rewardsTypes = () => app.types().filter((type) => type.startsWith('[REWARDS]'));
  const focus = async (screen: string) => {
    app.store.dispatch(onScreenFocus({ screen }));
    await settle();
  };
  const program = () => app.store.getState().program;
  return { ...app, query, rewardsTypes, focus, program };
}

/**
 * The order of one full fetch. Even the first entry is put after the answer has arrived and proved
 * usable: later tests see none of these while an answer is pending, and just the error when a
 * fetch fails.
 */
const FETCH_TYPES = [
  '[REWARDS] REQUEST',
  '[REWARDS] REQUEST_SUCCESS',
  '[REWARDS] CARD_DETAILS_SUCCESS',
  '[REWARDS] PERIOD_WITH_TRANSACTIONS_SUCCESS',
  '[REWARDS] PERIODS_SUCCESS',
  '[REWARDS] ACCT_TRANSACTIONS_SUCCESS',
];

describe('the rewards data task', () => {
  it('on the first focus of the rewards screen fetches once and stores each part, in order', async () => {
    const app = startApp(async () => answerWith(patient()));
    await app.focus('rewards-root');

    expect(app.query).toHaveBeenCalledTimes(1);
    expect(app.query).toHaveBeenCalledWith({
      query: RewardsDocument,
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    expect(app.rewardsTypes()).toEqual(FETCH_TYPES);
    // The clock stands still during the fetch, so the stored time can be compared with Date.now()
    // exactly.
    expect(app.program()).toMatchObject({
      rewardsLastFetchedTime: Date.now(),
      rewardsStatRewardsEarned: '12.50',
      rewardsCardLatestBalance: '42.50',
      rewardsCardLatestBalanceAsOfDate: card.updatedAt,
      rewardPeriodId: 'current',
      habitMilestoneTotalLoses: '7.50',
      rewardPeriodsByPatientId: [{ ...period, lossPerDayMax: '2.00' }],
      rewardsHistory: [
        {
          id: 'payout',
          amount: '25.00',
          absoluteAmount: '25.00',
          date: '2024-12-10',
          reason: AccountTransactionReason.OutgoingPayment,
          detail: null,
        },
      ],
    });
  });

  it('puts the no-card and no-period actions for a member without them, keeping what is stored', async () => {
    let member = patient();
    const app = startApp(async () => answerWith(member));
    await app.focus('rewards-root');
    member = patient({ rewardCardDetails: null, rewardPeriodAndTransactions: null });
    // One millisecond beyond the limit. Without the shift the second focus would be skipped and
    // the changed member never asked for.
    jest.setSystemTime(Date.now() + 120_001);
    // Empties the recorded array in place, because rewardsTypes reads that same array. Assigning a
    // new one to app.actions would leave the old entries in its view.
    app.actions.length = 0;
    await app.focus('habit-milestone');

    expect(app.rewardsTypes()).toEqual([
      '[REWARDS] REQUEST',
      '[REWARDS] REQUEST_SUCCESS',
      '[REWARDS] CARD_NO_CARD_YET',
      '[REWARDS] PTRANSACTIONS_NOT_FOUND',
      '[REWARDS] PERIODS_SUCCESS',
      '[REWARDS] ACCT_TRANSACTIONS_SUCCESS',
    ]);
    // These values come from the first fetch. The answer without a card or a current period
    // reports that fact but does not clear what was stored.
    expect(app.program()).toMatchObject({
      rewardsCardLatestBalance: '42.50',
      rewardsCardLatestBalanceAsOfDate: card.updatedAt,
      rewardPeriodId: 'current',
      habitMilestoneRewardAmount: '50.00',
    });
  });

  const OUTCOMES = { skips: ['[REWARDS] SKIP_REQUEST'], fetches: FETCH_TYPES, 'puts nothing': [] };
  // The first two rows pin the limit: an age of exactly 120,000 ms still skips and 120,001
  // fetches. The rewards-history rows differ in kind from a skip, as that screen does not even put
  // the skip action.
  it.each([
    [120_000, 'rewards-root', 'skips'],
    [120_001, 'rewards-root', 'fetches'],
    [120_001, 'habit-milestone-details', 'fetches'],
    [120_001, 'rewards-history', 'puts nothing'],
    [120_001, 'card-balance-details', 'fetches'],
    // A clock set back before the last fetch: the figures count as fresh.
    [-5_000, 'habit-milestone', 'skips'],
  ] as const)('a focus %i ms after the last fetch, of %s, %s', async (age, screen, outcome) => {
    const app = startApp(async () => answerWith(patient()));
    await app.focus('rewards-root');
    app.actions.length = 0;
    // The first focus stored the current time as the time of the fetch, so moving the clock by age
    // makes the figures exactly that old.
    jest.setSystemTime(Date.now() + age);
    await app.focus(screen);

    expect(app.rewardsTypes()).toEqual(OUTCOMES[outcome]);
    // The first focus accounts for one query, so a second fetch makes two.
    expect(app.query).toHaveBeenCalledTimes(outcome === 'fetches' ? 2 : 1);
  });

  it('fetches after a check-in however fresh the stored figures are', async () => {
    let maxStreak = 7;
    const app = startApp(async () => answerWith(patient({ maxStreak })));
    await app.focus('rewards-root');
    // The clock is not moved, so a focus would be skipped at this point. The changed streak shows
    // that the check-in's answer was stored and not merely requested.
    maxStreak = 8;
    app.store.dispatch(taskCheckInSuccessAction({ currentPatient: null } as TaskCheckInSuccessQuery));
    await settle();

    expect(app.query).toHaveBeenCalledTimes(2);
    expect(app.program().maxCheckInStreak).toBe(8);
  });

  it('drops the answer of a fetch when another screen gains focus before it arrives', async () => {
    // Assigned when the task sends its query, which happens while the first focus settles. Calling
    // it before then would fail.
    let answer!: (result: Answer) => void;
    const app = startApp(() => new Promise<Answer>((resolve) => (answer = resolve)));
    await app.focus('rewards-root');
    // This screen starts no fetch of its own, yet its focus still ends the run that is waiting for
    // an answer.
    await app.focus('rewards-history');
    answer(answerWith(patient()));
    await settle();

    expect(app.rewardsTypes()).toEqual([]);
    // A dropped answer does not count as a fetch, so the time of the last one stays at 0 and the
    // next focus of a rewards screen asks again.
    expect(app.program().rewardsLastFetchedTime).toBe(0);
  });

  // One shared instance, both thrown and expected, as the task should pass a client failure on
  // without wrapping it.
  const clientFailure = new Error('Network request failed');
  // Without a member, an error's code is reported if there is one, and REWARDS_UNAVAILABLE
  // otherwise. The last row breaks while the answer is being taken apart; since it too expects the
  // error alone, the parts must be prepared before the first of them is put.
  it.each([
    [
      'no member, with a coded error',
      async () => answerWith(null, [new GraphQLError('No', { extensions: { code: 'PERMISSION_DENIED' } })]),
      'PERMISSION_DENIED',
    ],
    ['no member, and no errors', async () => answerWith(null), REWARDS_UNAVAILABLE],
    ['no answer at all', async () => ({ data: undefined }) as unknown as Answer, REWARDS_UNAVAILABLE],
    ['a failed request', () => Promise.reject(clientFailure), clientFailure],
    [
      'a member without the period list',
      async () =>
        answerWith({ ...patient(), rewardPeriodsByPatientId: undefined } as unknown as RewardsPatient),
      expect.any(TypeError),
    ],
  ])('reports %s as the request error alone, keeping the stored figures', async (_, answer, payload) => {
    const app = startApp(answer);
    await app.focus('rewards-root');

    // Whole actions are compared, so a request action or a partly stored answer beside the error
    // would fail the case.
    expect(
      app.actions.filter(({ action }) => action.type.startsWith('[REWARDS]')).map(({ action }) => action),
    ).toEqual([{ type: REWARDS_ERROR, payload }]);
    // The failure is meant to reach the store through REWARDS_ERROR alone, with neither the
    // general error action nor a log entry.
    expect(app.types()).not.toContain('ERROR');
    expect(logger.logError).not.toHaveBeenCalled();
    expect(logger.logWarning).not.toHaveBeenCalled();
    expect(app.program().rewardsLastFetchedTime).toBe(0);
  });

  it('takes errors beside a member as a full success', async () => {
    // The presence of a member decides, not the absence of errors. The same kind of error beside a
    // null member is reported as a failure above.
    const app = startApp(async () => answerWith(patient(), [new GraphQLError('Card service slow')]));
    await app.focus('rewards-root');
    expect(app.rewardsTypes()).toEqual(FETCH_TYPES);
  });

  it('stores a transaction without a size as 0, and an empty history as empty', async () => {
    // Copies the default transaction and changes its size alone, since overriding the field
    // replaces the whole list of nodes.
    let member = patient({
      accountTransactionsByPatientId: {
        nodes: [{ ...patient().accountTransactionsByPatientId.nodes[0]!, absoluteAmount: '' }],
      },
    });
    const app = startApp(async () => answerWith(member));
    await app.focus('rewards-root');
    expect(app.program().rewardsHistory[0]!.absoluteAmount).toBe(0);

    member = patient({ accountTransactionsByPatientId: { nodes: [] } });
    // Needed for the second fetch to happen at all; a skipped focus would leave the earlier
    // transaction in place. Unlike a missing card, an empty list replaces what is stored.
    jest.setSystemTime(Date.now() + 120_001);
    await app.focus('rewards-root');
    expect(app.program().rewardsHistory).toEqual([]);
  });
});
