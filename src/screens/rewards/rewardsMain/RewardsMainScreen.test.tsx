/*
 * Renders the whole rewards navigator at its root route from a fixture store, then checks which
 * rows appear, what they say and where their taps lead. The open helper passes a test's overrides
 * to the fixture and returns a harness that exposes the dispatched actions and the navigation.
 * Rows are recognised by test ID, so a row that is drawn as a skeleton counts as absent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SCREEN_FOCUS, USER_TAP } from '#/state/actions';
import { renderScreen } from '#/testing/renderScreen';
import { DECEMBER_PAYOUT, rewardsState } from '../testing/rewardsMainFixture';
import { RewardsNavigator } from '../RewardsNavigator';

type Fixture = Parameters<typeof rewardsState>[0];

/**
 * Without an argument the store describes a member with data for all six rows; a test passes only
 * the fields it wants to differ.
 */
const open = (fixture?: Fixture) =>
  renderScreen(RewardsNavigator, { route: { name: 'rewardsRoot' }, state: rewardsState(fixture) });

/**
 * The whole action a tap on this screen should dispatch. The tests compare it with toEqual, so the
 * origin and screen must match as well as the name.
 */
const tap = (name: string) => ({
  type: USER_TAP,
  payload: { origin: 'component', name, screen: 'RewardsMain' },
});

const ROW_IDS = {
  payout: 'recent-payout-row',
  notice: 'Rewards-CardShippedNotice',
  card: 'ImageCard-reward-card-balance',
  milestone: 'ImageCard-habit-milestone-row',
  history: 'base-med-card',
  stats: 'stats-list',
};

/**
 * The result follows the order of ROW_IDS whatever the order on screen, so it tells which rows are
 * present.
 */
const shownRows = () =>
  Object.entries(ROW_IDS)
    .filter(([, id]) => screen.queryByTestId(id) !== null)
    .map(([row]) => row);

describe('RewardsRoot', () => {
  it('announces its focus and shows the six rows for a member with everything', () => {
    const harness = open();
    expect(harness.ofType(SCREEN_FOCUS)).toEqual([
      { type: SCREEN_FOCUS, payload: { screen: 'rewards-root' } },
    ]);
    expect(screen.getByTestId('rewards-root-flat-list')).toBeTruthy();
    expect(shownRows()).toEqual(['payout', 'notice', 'card', 'milestone', 'history', 'stats']);
  });

  it('shows ten skeletons before the first fetch', () => {
    // A last-fetched time of 0 leads to the loading branch, so skeletons stand where the list
    // would be.
    open({ program: { rewardsLastFetchedTime: 0 }, online: false });
    // The count includes the skeletons of the deferred render; the first render may draw fewer,
    // just enough to fill the window.
    expect(screen.getAllByTestId('medium-card-loader')).toHaveLength(10);
    expect(screen.queryByTestId('rewards-root-flat-list')).toBeNull();
  });

  it.each([
    ['keeps the milestone card and the stats header', {}, ['milestone', 'stats']],
    // A skeleton would wait for ever: the fetched data says there is no milestone to come.
    ['without a current milestone, the stats header alone', { habitMilestoneRewardAmount: '' }, ['stats']],
  ])('for a member with nothing else to show %s', (_, milestone, rows) => {
    // The overrides empty what the other rows and the stats draw on, so at most the two rows whose
    // condition is always true can remain. The zero figures leave the stats list with nothing but
    // its header.
    open({
      program: {
        ...milestone,
        rewardsHistory: [],
        hasRewardCardDetails: false,
        rewardCardMessage: '',
        rewardsStatRewardsEarned: '0',
        rewardsStatRewardsPotential: '0',
        checkInStreak: 0,
        maxCheckInStreak: 0,
        totalCheckins: 0,
      },
    });
    expect(shownRows()).toEqual(rows);
    expect(screen.queryByTestId('medium-card-loader')).toBeNull();
    expect(within(screen.getByTestId('stats-list')).getByText('Stats')).toBeTruthy();
  });

  it('offline drops the history row, shows the milestone skeleton and keeps the stored figures', () => {
    open({ online: false });
    // The milestone row is still in the list offline, but it draws a skeleton without the
    // milestone card's test ID, so it isn't counted here.
    expect(shownRows()).toEqual(['payout', 'notice', 'card', 'stats']);
    expect(screen.getByTestId('medium-card-loader')).toBeTruthy();
    expect(screen.getByTestId('ImageCard-reward-card-balance-Content')).toHaveTextContent(
      'Unable to get card balance now. Please try again later.',
      { exact: false },
    );
  });

  it('opens the history with its tap', () => {
    const harness = open();
    fireEvent.press(screen.getByTestId('solid-button--white'));
    expect(harness.ofType(USER_TAP)).toEqual([tap('viewRewardsHistory')]);
    expect(harness.navigation.getCurrentRoute()?.name).toBe('rewardsHistory');
  });
});

describe('RecentPayoutRow', () => {
  it('announces the payout in one sentence', () => {
    open();
    expect(screen.getByTestId('recent-payout-row-title')).toHaveTextContent(
      '$25.00 was added to your rewards card on December 16.',
    );
  });

  it('shows no band for a payout without an amount', () => {
    // An empty amount becomes 0 in the row's condition, so the row is dropped although the payout
    // still has its date.
    open({ program: { rewardsHistory: [{ ...DECEMBER_PAYOUT, absoluteAmount: '' }] } });
    expect(screen.queryByTestId('recent-payout-row')).toBeNull();
  });
});

describe('RewardsCardDetails', () => {
  it('shows the balance in dollars and opens the card details with its tap', () => {
    const harness = open();
    // The stored "1234.5" gains a thousands separator and a second decimal.
    expect(screen.getByTestId('reward-card-balance-amount')).toHaveTextContent('$1,234.50');
    fireEvent.press(
      within(screen.getByTestId('ImageCard-reward-card-balance')).getByTestId('button-action-Action0'),
    );
    expect(harness.ofType(USER_TAP)).toEqual([tap('rewardsCardBalance')]);
    expect(harness.navigation.getCurrentRoute()?.name).toBe('balanceDetails');
  });

  // Either condition alone is enough to withhold the balance, though the store still holds one;
  // the button must go on working in both cases.
  it.each([
    ['offline', { online: false }],
    ['without an as-of time', { program: { rewardsCardLatestBalanceAsOfDate: null } }],
  ] as const)('%s shows the unavailable text and still opens the details', (_, fixture: Fixture) => {
    const harness = open(fixture);
    const card = screen.getByTestId('ImageCard-reward-card-balance');
    expect(card).toHaveTextContent('Unable to get card balance now. Please try again later.', {
      exact: false,
    });
    fireEvent.press(within(card).getByTestId('button-action-Action0'));
    expect(harness.navigation.getCurrentRoute()?.name).toBe('balanceDetails');
  });
});

describe('StatsList', () => {
  // The anchored pattern matches the five stat IDs exactly and nothing that merely contains them.
  // Results come in the order they are drawn, so comparing them checks the order too, and no match
  // gives an empty list instead of an error.
  const statIds = () =>
    within(screen.getByTestId('stats-list'))
      .queryAllByTestId(
        /^(rewards-earned|rewards-potential|current-streak|best-streak|total-tasks-submitted)$/,
      )
      .map((row) => row.props.testID);

  // The fixture's streak of 5 and best of 7 show both streak stats. A streak of 4 hides the
  // current one while a best of 5 still shows, and earnings of 0.01 count as nothing earned.
  it.each([
    [
      'every figure',
      {},
      ['rewards-earned', 'rewards-potential', 'current-streak', 'best-streak', 'total-tasks-submitted'],
    ],
    [
      'streak 4, best 5',
      { checkInStreak: 4, maxCheckInStreak: 5 },
      ['rewards-earned', 'rewards-potential', 'best-streak', 'total-tasks-submitted'],
    ],
    [
      'earned 0.01, no potential, no tasks',
      { rewardsStatRewardsEarned: '0.01', rewardsStatRewardsPotential: '0', totalCheckins: 0 },
      ['current-streak', 'best-streak'],
    ],
  ])('%s: shows its stats in order under the header', (_, program, ids) => {
    open({ program });
    expect(statIds()).toEqual(ids);
    expect(within(screen.getByTestId('stats-list')).getByText('Stats')).toBeTruthy();
  });

  it('gives each stat its figure and words', () => {
    open();
    // The figure and its words are separate texts, which the matcher joins with nothing between
    // them.
    expect(screen.getByTestId('rewards-earned')).toHaveTextContent('$125.00Rewards paid out so far');
    expect(screen.getByTestId('best-streak')).toHaveTextContent('7Best streak');
  });
});

describe('CurrentHabitMilestone', () => {
  it('with money left tells how much to keep and when it pays, and opens the milestone', () => {
    const harness = open();
    // The milestone starts at $50.00 and the fixture has lost $7.50 of it, which leaves $42.50.
    expect(screen.getByLabelText('CurrentHabitMilestone-details-keepUpTo-amount')).toHaveTextContent(
      'Keep up to $42.50',
    );
    expect(screen.getByLabelText('CurrentHabitMilestone-details-payout-date')).toHaveTextContent(
      'Payout on Feb 5, 2025',
    );
    fireEvent.press(screen.getByLabelText('CurrentHabitMilestone-learn-more-button'));
    expect(harness.ofType(USER_TAP)).toEqual([tap('currentHabitMilestone')]);
    expect(harness.navigation.getCurrentRoute()?.name).toBe('habitMilestones');
  });

  // Each condition alone replaces the card with the skeleton, even though the store still holds
  // the milestone's figures.
  it.each([
    ['paused', { paused: true }],
    ['offline', { online: false }],
  ] as const)('%s shows the skeleton', (_, fixture: Fixture) => {
    open(fixture);
    expect(screen.getByTestId('medium-card-loader')).toBeTruthy();
    expect(screen.queryByTestId('ImageCard-habit-milestone-row')).toBeNull();
  });
});
