/*
 * Drives programReducer with the answers of the home feed, reminder, rewards, check-in and user
 * requests and checks what the program state keeps of each. Many cases first fill the state and
 * then send a null, empty or partial answer, since the rules differ by field: some lists are
 * emptied by a missing value while counts, streaks and highlights survive it. Reminder tests build
 * their starting state through the reducer itself, so the display list has the shape that later
 * edits work on. The clock is frozen for each test because end dates and the fetch time come from
 * the current time.
 */
import {
  AccountTransactionReason,
  CheckInCategory,
  DebitCardStatus,
  IsoLanguage,
  PaymentProcessor,
  ReminderInterval,
  RewardPeriodTransactionReasonExt,
  TaskState,
  type FullTaskFragment,
  type HomeFeedQuery,
  type RootCheckInFragment,
  type TaskCheckInSuccessQuery,
} from '#/api/generated/graphql';
import {
  ELIGIBLE_FOR_SELF_SERVE,
  generateNumericPatientLoginTokenRequestAction,
  GET_USER_SUCCESS,
  onAccountHistorySuccess,
  onPeriodWithTransactionsSuccess,
  onRewardPeriodsSuccess,
  onRewardsCardSuccess,
  onRewardsSuccess,
  prepareTestAccountRequestAction,
  prepareTestProspectRequestAction,
  PROGRAM_INFO_SUCCESS,
  PROGRAM_REMINDERS_SUCCESS,
  submitEditReminderErrorAction,
  submitEditReminderSuccessAction,
  TASK_CHECKIN_SUCCESS,
  type CurrentPatient,
  type RewardCardDetails,
  type RewardsFetchResult,
} from '../actions';
import { initialProgramState, programReducer, type ProgramState } from './programReducer';
import { makeCurrentPatient, makeReminder } from './testFixtures';

// Wednesday 13 March 2024, midday in New York.
const NOW = new Date('2024-03-13T12:00:00-04:00');

// Noon in New York is 16:00 UTC, so the calendar date is 13 March both in UTC and across the
// continental United States. A time near midnight would make the expected end date depend on the
// zone of the machine running the tests.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * A null argument stays null and makes the whole connection null, while an empty array is truthy
 * and becomes { nodes: [] }. The two inputs therefore reach the reducer as different shapes.
 */
const homeFeed = (reminders: NonNullable<HomeFeedQuery['allReminders']>['nodes'] | null): HomeFeedQuery => ({
  allReminders: reminders && { nodes: reminders },
});

/**
 * Goes through the success action and not a hand-written state, so remindersConfiguration is
 * derived from the reminders exactly as the edit actions will find it.
 */
const withReminders = (...reminders: Parameters<typeof makeReminder>[0][]): ProgramState =>
  programReducer(initialProgramState, {
    type: PROGRAM_REMINDERS_SUCCESS,
    payload: homeFeed(reminders.map(makeReminder)),
  });

/**
 * Narrows each entry to the fields that identify it, order it and give its status, so that toEqual
 * can compare whole lists. Other fields, such as endDate, need their own assertion.
 */
const listed = (state: ProgramState) =>
  state.remindersConfiguration.map(({ id, checkInTime, status, checkInCategoryStatus }) => ({
    id,
    checkInTime,
    status,
    checkInCategoryStatus,
  }));

const checkIn: RootCheckInFragment = {
  nodeId: 'node-c1',
  id: 'c1',
  createdAt: '2024-03-13T12:05:00.000Z',
  updatedAt: '2024-03-13T12:05:00.000Z',
  patientId: 'member-1',
  reminderId: 'r1',
  category: CheckInCategory.Medication,
  checkInTimestamp: '2024-03-13T12:05:00.000Z',
  checkInTimezone: 'America/New_York',
  isCredited: false,
  photoURL: null,
};

describe('programReducer: the home feed', () => {
  // In the partial answer one list is null and the other is absent, and both must end as empty
  // arrays, so code that reads the state can iterate without a null check.
  it.each<[string, HomeFeedQuery, Pick<ProgramState, 'checkIns' | 'reminders'>]>([
    [
      'both lists',
      { allCheckIns: { nodes: [checkIn] }, allReminders: { nodes: [makeReminder()] } },
      { checkIns: [checkIn], reminders: [makeReminder()] },
    ],
    [
      'empty lists',
      { allCheckIns: { nodes: [] }, allReminders: { nodes: [] } },
      { checkIns: [], reminders: [] },
    ],
    ['a partial answer', { allCheckIns: null }, { checkIns: [], reminders: [] }],
  ])(
    '"PROGRAM_INFO_SUCCESS" with %s keeps the check-ins and reminders as sent',
    (_case, answer, expected) => {
      // Holds the same check-in twice, so the first row, which expects one, fails if the new list
      // is appended to the old one or ignored. The empty rows likewise need something to clear.
      const held = programReducer(initialProgramState, {
        type: PROGRAM_INFO_SUCCESS,
        payload: { allCheckIns: { nodes: [checkIn, checkIn] }, allReminders: { nodes: [makeReminder()] } },
      });
      expect(programReducer(held, { type: PROGRAM_INFO_SUCCESS, payload: answer })).toEqual({
        ...initialProgramState,
        ...expected,
      });
    },
  );
});

describe('programReducer: reminders', () => {
  it('"[Program/Reminders] Success" lists the reminders for display in check-in time order', () => {
    // Given out of order on purpose: "evening" comes first but must end last. "demo" has the
    // earliest time, so it would lead the list if it were not left out. The two 07:30 entries must
    // keep the order in which they were sent.
    const state = withReminders(
      { id: 'evening', monTime: '19:00:00' },
      { id: 'demo', monTime: '06:00:00', isDemo: true },
      { id: 'morning', monTime: '07:30:00' },
      { id: 'also-morning', monTime: '07:30:00' },
    );
    expect(listed(state).map(({ id }) => id)).toEqual(['morning', 'also-morning', 'evening']);
  });

  it.each([
    ['no reminders field', homeFeed(null)],
    ['an empty list', homeFeed([])],
  ])('"[Program/Reminders] Success" with %s empties the list', (_case, answer) => {
    // Starts with one listed reminder, because from the initial state an ignored answer could not
    // be told from one that empties the list.
    const held = withReminders({ id: 'r1' });
    expect(
      programReducer(held, { type: PROGRAM_REMINDERS_SUCCESS, payload: answer }).remindersConfiguration,
    ).toEqual([]);
  });

  it('an edit answered with the same id updates the entry in place and re-sorts by the new time', () => {
    const held = withReminders({ id: 'med', monTime: '08:00:00' }, { id: 'meal', monTime: '12:00:00' });
    const edited = programReducer(
      held,
      submitEditReminderSuccessAction({
        editedReminder: makeReminder({ id: 'med', monTime: '20:00:00' }),
        previousReminderId: 'med',
      }),
    );
    // Moving "med" from 08:00 to 20:00 puts it behind "meal" at 12:00, so updating the entry
    // without sorting again would fail. Only status becomes UPDATED; checkInCategoryStatus still
    // says the reminder is current.
    expect(listed(edited)).toEqual([
      { id: 'meal', checkInTime: '12:00:00', status: 'CURRENT', checkInCategoryStatus: 'MEDICATION_CURRENT' },
      { id: 'med', checkInTime: '20:00:00', status: 'UPDATED', checkInCategoryStatus: 'MEDICATION_CURRENT' },
    ]);
  });

  it('an edit answered with a new id ends the old entry today and lists the new one once, in time order', () => {
    const held = withReminders({ id: 'old', monTime: '08:00:00' }, { id: 'meal', monTime: '12:00:00' });
    const result = {
      editedReminder: makeReminder({ id: 'new', monTime: '10:00:00' }),
      previousReminderId: 'old',
    };
    const edited = programReducer(held, submitEditReminderSuccessAction(result));
    // The old entry is kept at 08:00 as ENDED and not removed, and the new one at 10:00 falls
    // between it and the 12:00 meal. Here, unlike in an edit that keeps the id,
    // checkInCategoryStatus changes for the old entry as well.
    expect(listed(edited)).toEqual([
      { id: 'old', checkInTime: '08:00:00', status: 'ENDED', checkInCategoryStatus: 'MEDICATION_ENDED' },
      { id: 'new', checkInTime: '10:00:00', status: 'CURRENT', checkInCategoryStatus: 'MEDICATION_CURRENT' },
      { id: 'meal', checkInTime: '12:00:00', status: 'CURRENT', checkInCategoryStatus: 'MEDICATION_CURRENT' },
    ]);
    // The end date is the frozen day as a plain date, without a time part.
    expect(edited.remindersConfiguration[0]?.endDate).toBe('2024-03-13');

    // The home feed may refetch the new reminder before the edit's answer is folded.
    const refetched = withReminders(
      { id: 'old', monTime: '08:00:00' },
      { id: 'new', monTime: '10:00:00' },
      { id: 'meal', monTime: '12:00:00' },
    );
    // The list already contains "new", so inserting it blindly would give four entries. The
    // outcome must equal the one reached without the refetch, whichever answer arrives first.
    expect(listed(programReducer(refetched, submitEditReminderSuccessAction(result)))).toEqual(
      listed(edited),
    );
  });

  it('an edit error marks the entry as failed and keeps the order; an unknown id changes nothing', () => {
    const held = withReminders({ id: 'a', monTime: '08:00:00' }, { id: 'b', monTime: '09:00:00' });
    const failed = programReducer(
      held,
      submitEditReminderErrorAction({ error: new Error('offline'), reminderId: 'a' }),
    );
    // The failed entry stays in first place with its 08:00 time, so a failed edit changes neither
    // the schedule nor the order.
    expect(listed(failed).map(({ id, status }) => [id, status])).toEqual([
      ['a', 'FAILED'],
      ['b', 'CURRENT'],
    ]);
    expect(listed(failed)[0]?.checkInCategoryStatus).toBe('MEDICATION_CURRENT');
    // With no entry matching "zzz" there is nothing to mark, and the state must come out equal to
    // the one held.
    expect(programReducer(held, submitEditReminderErrorAction({ error: null, reminderId: 'zzz' }))).toEqual(
      held,
    );
  });
});

const shippingAddress = {
  street: '12 Elm St',
  street2: null,
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
};

const card: RewardCardDetails = {
  id: 'card-1',
  latestBalance: '42.50',
  shippedDate: '2024-02-10',
  rewardCardInfoUrl: 'https://cards.example.org/info',
  updatedAt: '2024-03-12T09:00:00.000Z',
  status: DebitCardStatus.Ready,
  processor: PaymentProcessor.Pseudopay,
  address: shippingAddress,
};

/**
 * Carries more than the summary action stores. The card with its balance and status, and the
 * precise earned figure "30.0000", are here so that the full comparison shows they leave no trace
 * in the state.
 */
const summary: RewardsFetchResult = {
  data: {
    hasRewards: true,
    hasRewardCardDetails: true,
    rewardCardMessage: 'Your card is on its way',
    maxStreak: 12,
    rewardsEarned: '30.00',
    rewardsEarnedPrecise: '30.0000',
    rewardsPotential: '70.00',
    accountTransactionsByPatientId: { nodes: [] },
    rewardCardDetails: card,
    rewardPeriodsByPatientId: { nodes: [] },
    rewardPeriodAndTransactions: null,
  },
  card,
  currentPeriodWithTransactions: null,
  allPeriods: [],
  allTransactions: [],
};

describe('programReducer: rewards', () => {
  it('"[REWARDS] REQUEST_SUCCESS" takes the figures and the time of the fetch', () => {
    // The fetch time can be compared exactly only because the clock is frozen. It is kept in epoch
    // milliseconds, not as a Date or a string.
    expect(programReducer(initialProgramState, onRewardsSuccess(summary))).toEqual({
      ...initialProgramState,
      hasRewards: true,
      rewardCardMessage: 'Your card is on its way',
      hasRewardCardDetails: true,
      rewardsStatRewardsEarned: '30.00',
      rewardsStatRewardsPotential: '70.00',
      maxCheckInStreak: 12,
      rewardsLastFetchedTime: NOW.getTime(),
    });
  });

  // A null address becomes five empty strings, yet an address that is present is stored as sent,
  // including its null street2. A missing status or processor is stored as null, whether it
  // arrived as null or undefined.
  it.each<[string, RewardCardDetails, Partial<ProgramState>]>([
    [
      'with an address',
      card,
      {
        rewardsCardShippingAddress: shippingAddress,
        rewardsCardStatus: DebitCardStatus.Ready,
        rewardsCardprocessor: PaymentProcessor.Pseudopay,
      },
    ],
    [
      'without an address',
      { ...card, address: null },
      {
        rewardsCardShippingAddress: { street: '', street2: '', city: '', state: '', zip: '' },
        rewardsCardStatus: DebitCardStatus.Ready,
        rewardsCardprocessor: PaymentProcessor.Pseudopay,
      },
    ],
    [
      'without a status or processor',
      { ...card, status: null, processor: undefined },
      { rewardsCardShippingAddress: shippingAddress, rewardsCardStatus: null, rewardsCardprocessor: null },
    ],
  ])('"[REWARDS] CARD_DETAILS_SUCCESS" %s', (_case, details, expected) => {
    expect(programReducer(initialProgramState, onRewardsCardSuccess(details))).toEqual({
      ...initialProgramState,
      ...expected,
      rewardsCardLatestBalance: '42.50',
      rewardsCardShippedDate: '2024-02-10',
      rewardCardInfoUrl: 'https://cards.example.org/info',
      rewardsCardLatestBalanceAsOfDate: '2024-03-12T09:00:00.000Z',
    });
  });

  const transactions = [
    { date: '2024-03-11', reason: RewardPeriodTransactionReasonExt.MissedDay, amount: '-2.00' },
  ];

  it('"[REWARDS] PERIOD_WITH_TRANSACTIONS_SUCCESS" takes the current period', () => {
    const rewardPeriod = {
      id: 'period-1',
      startDate: '2024-03-01',
      endDate: '2024-03-31',
      settleDate: '2024-04-05',
      rewardAmount: '100.00',
      lossPerDayMax: '5.00',
    };
    // Two fields change their name on the way in: settleDate is kept as the payout date, and
    // totalLosses, which sits beside the period and not inside it, as habitMilestoneTotalLoses.
    expect(
      programReducer(
        initialProgramState,
        onPeriodWithTransactionsSuccess({ rewardPeriod, totalLosses: '2.00', transactions }),
      ),
    ).toMatchObject({
      rewardPeriodId: 'period-1',
      habitMilestoneRewardAmount: '100.00',
      habitMilestonePayoutDate: '2024-04-05',
      habitMilestoneRewardPeriodEndOn: '2024-03-31',
      habitMilestoneLossPerDayMax: '5.00',
      habitMilestoneTotalLoses: '2.00',
      habitMilestoneTransactions: transactions,
    });
  });

  it('"[REWARDS] PERIOD_WITH_TRANSACTIONS_SUCCESS" without a period clears its fields but keeps the ledger', () => {
    // Each of the five period fields holds a value other than its initial one, so the comparison
    // with initialProgramState proves that a null period resets them. The total and transactions
    // come from the same answer and are stored all the same.
    const held: ProgramState = {
      ...initialProgramState,
      rewardPeriodId: 'period-0',
      habitMilestoneRewardAmount: '90.00',
      habitMilestonePayoutDate: '2024-03-05',
      habitMilestoneRewardPeriodEndOn: '2024-03-31',
      habitMilestoneLossPerDayMax: '4.00',
    };
    expect(
      programReducer(
        held,
        onPeriodWithTransactionsSuccess({ rewardPeriod: null, totalLosses: '2.00', transactions }),
      ),
    ).toEqual({
      ...initialProgramState,
      habitMilestoneTotalLoses: '2.00',
      habitMilestoneTransactions: transactions,
    });
  });

  it('stores the account history and the reward periods as given', () => {
    const history = [
      {
        id: 't1',
        amount: '-40.00',
        absoluteAmount: '40.00',
        date: '2024-03-01',
        reason: AccountTransactionReason.OutgoingPayment,
        detail: null,
      },
    ];
    const periods = [
      {
        id: 'p2',
        startDate: '2024-03-01',
        endDate: '2024-03-31',
        rewardAmount: '100.00',
        lossPerDayMax: '5.00',
      },
    ];
    // Folds both actions into one state, so the second must leave the history stored by the first
    // in place.
    const state = [onAccountHistorySuccess(history), onRewardPeriodsSuccess(periods)].reduce(
      programReducer,
      initialProgramState,
    );
    expect(state.rewardsHistory).toEqual(history);
    expect(state.rewardPeriodsByPatientId).toEqual(periods);
  });
});

const highlight = {
  id: 'h1',
  isMultiSelect: false,
  nodeId: 'node-h1',
  type: 'message',
  name: 'welcome',
  content: null,
};

const checkInSuccess = (currentPatient: TaskCheckInSuccessQuery['currentPatient']) => ({
  type: TASK_CHECKIN_SUCCESS,
  payload: { currentPatient },
});

describe('programReducer: check-ins, onboarding and sign-in', () => {
  it('"[Checkin] Success" takes the count, the streak and highlights and marks the practice check-in done', () => {
    // The streak starts at 6 so that the 7 in the answer is visibly taken from the server.
    const held = { ...initialProgramState, checkInStreak: 6 };
    const state = programReducer(
      held,
      checkInSuccess({
        checkInStreak: 7,
        nodeId: 'n',
        id: 'member-1',
        shortId: 's',
        quimboId: 'q',
        checkInsByPatientId: { totalCheckInCount: 38 },
        highlights: [highlight],
      }),
    );
    expect(state).toEqual({
      ...held,
      totalCheckins: 38,
      checkInStreak: 7,
      highlights: [highlight],
      onboardingInformation: { hasCompletedDemoCheckIn: true, isProductTourComplete: false },
    });
  });

  // Completing the practice check-in does not depend on the patient record: the flag turns true
  // even when currentPatient is null, while the count of 5 and the highlight stay.
  it('"[Checkin] Success" without a patient keeps the count and highlights', () => {
    const held = { ...initialProgramState, totalCheckins: 5, highlights: [highlight] };
    expect(programReducer(held, checkInSuccess(null))).toEqual({
      ...held,
      onboardingInformation: { hasCompletedDemoCheckIn: true, isProductTourComplete: false },
    });
  });

  it('"[Checkin] Success" with a patient lacking its count, streak and highlights keeps them', () => {
    const held = { ...initialProgramState, totalCheckins: 5, checkInStreak: 6, highlights: [highlight] };
    const partial = { nodeId: 'n', id: 'member-1', shortId: 's', quimboId: 'q' };
    // The cast is needed because the query type requires the fields left out here. An absent field
    // must not overwrite the 5, the 6 or the highlight with undefined, which is a separate path
    // from a null patient.
    expect(
      programReducer(held, checkInSuccess(partial as TaskCheckInSuccessQuery['currentPatient'])),
    ).toEqual({
      ...held,
      onboardingInformation: { hasCompletedDemoCheckIn: true, isProductTourComplete: false },
    });
  });

  const task: FullTaskFragment = {
    nodeId: 'node-t1',
    category: CheckInCategory.Medication,
    reminderId: 'r1',
    checkInId: null,
    id: 't1',
    dueDate: '2024-03-13T12:00:00.000Z',
    windowEndTime: '2024-03-13T13:00:00.000Z',
    windowStartTime: '2024-03-13T11:00:00.000Z',
    completedAt: null,
    imageSource: null,
    isRequired: true,
    isDemo: false,
    isCredited: false,
    state: TaskState.Available,
    interval: ReminderInterval.Day,
    intervalCount: 1,
  };
  const dueTasks = (tasks: (FullTaskFragment | null)[]) => ({ from: 'from', to: 'to', tasks });

  // Null entries are dropped, so [null, task] is kept as [task]. A missing list gives an empty
  // one, unlike the count and streak, which survive a missing value.
  it.each<[string, TaskCheckInSuccessQuery['dueTasks'], FullTaskFragment[]]>([
    ['the day’s tasks', dueTasks([task]), [task]],
    ['a task the cache no longer holds', dueTasks([null, task]), [task]],
    ['no task list', undefined, []],
  ])('"[Checkin] Success" with %s keeps the tasks', (_case, tasks, expected) => {
    // Yesterday's task must be gone in each case, which shows that the answer replaces the held
    // tasks and is not merged with them.
    const held = { ...initialProgramState, tasks: [{ ...task, id: 'yesterday' }] };
    const { payload } = checkInSuccess(null);
    expect(
      programReducer(held, { type: TASK_CHECKIN_SUCCESS, payload: { ...payload, dueTasks: tasks } }).tasks,
    ).toEqual(expected);
  });

  const userSuccess = (currentPatient: CurrentPatient) => ({
    type: GET_USER_SUCCESS,
    payload: { currentPatient },
  });

  it('"[User] Success" takes the programme figures and reduces the walkthrough summaries', () => {
    const state = programReducer(initialProgramState, userSuccess(makeCurrentPatient()));
    // The figures come from the patient fixture. Each walkthrough summary is kept with just four
    // fields, and toEqual would fail on a further one that has a value.
    expect(state).toEqual({
      ...initialProgramState,
      checkInStreak: 4,
      hasRewards: true,
      enrollmentDate: '2024-02-01',
      programCode: 'HH-2024',
      totalCheckins: 37,
      walkthroughSummaries: [{ id: 'w1', index: 0, detail: 'Snap', icon: null }],
      onboardingInformation: { hasCompletedDemoCheckIn: false, isProductTourComplete: true },
    });
  });

  it('"[User] Success" with no summaries keeps those held before', () => {
    const patient = makeCurrentPatient();
    const held = programReducer(initialProgramState, userSuccess(patient));
    // Spreads the original onboarding information so that the summaries alone differ. An empty
    // list counts here as nothing new, whereas an empty list of reminders or tasks clears what was
    // held.
    const withoutSummaries = makeCurrentPatient({
      onboardingInformation: { ...patient.onboardingInformation!, walkthroughSummaries: [] },
    });
    expect(programReducer(held, userSuccess(withoutSummaries)).walkthroughSummaries).toEqual(
      held.walkthroughSummaries,
    );
  });

  it.each([
    ['login-code request', generateNumericPatientLoginTokenRequestAction('+15555550123', IsoLanguage.En)],
    ['test-account request', prepareTestAccountRequestAction('+15555550100', IsoLanguage.En)],
    ['test-prospect request', prepareTestProspectRequestAction('+15555550101')],
  ])('a %s withdraws the self-enrolment offer', (_case, request) => {
    const eligible = programReducer(initialProgramState, { type: ELIGIBLE_FOR_SELF_SERVE });
    // Confirms that the offer was really raised first. Without this check the next assertion would
    // also pass if the flag had never become true.
    expect(eligible.isEligibleForSelfServe).toBe(true);
    expect(programReducer(eligible, request).isEligibleForSelfServe).toBe(false);
  });
});
