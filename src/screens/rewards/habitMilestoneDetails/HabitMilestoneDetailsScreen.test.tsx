/*
 * Opens the details screen through the rewards navigator on a fixture state and checks which of
 * its two layouts appears. The first test covers money left, the second an exhausted reward with
 * and without a next period. Both also assert that the other layout's texts are absent, so a
 * screen showing both would fail.
 */
import { screen } from '@testing-library/react-native';

import { SCREEN_FOCUS, USER_TAP } from '#/state/actions';
import { renderScreen } from '#/testing/renderScreen';
import { habitMilestoneState } from '../testing/habitMilestoneFixture';
import { RewardsNavigator } from '../RewardsNavigator';

const open = (fixture?: Parameters<typeof habitMilestoneState>[0]) =>
  renderScreen(RewardsNavigator, {
    route: { name: 'habitMilestoneDetails' },
    state: habitMilestoneState(fixture),
  });

const KEEP_UP_TO = 'You can keep up to $42.50. Your current Habit Milestone runs through Jan 31, 2025.';
const AS_DAYS =
  'As days are completed, they will show up here. Your current Habit Milestone runs through Jan 31, 2025';
const NO_REWARDS =
  "Your current Habit Milestone ends on \nJan 31, 2025. You don't have any rewards left for this milestone.";
const KEEP_GOING =
  'Keep going to stay on track! Your next Habit Milestone for $60.00, begins on Feb 1, 2025.';
/**
 * The ledger's label for its period-start row; finding it stands for the ledger being drawn.
 */
const LEDGER_ROW = 'Milestone Start';

describe('HabitMilestoneDetailsScreen', () => {
  it('with money left shows how much, the ledger and the note that ends on the date', () => {
    const harness = open();
    // Compares the whole list, so a second focus report during the first render would fail too.
    expect(harness.ofType(SCREEN_FOCUS)).toEqual([
      { type: SCREEN_FOCUS, payload: { screen: 'habit-milestone-details' } },
    ]);
    expect(screen.getByText(KEEP_UP_TO)).toBeOnTheScreen();
    expect(screen.getByText(LEDGER_ROW)).toBeOnTheScreen();
    expect(screen.getByText('Kept $1.00')).toBeOnTheScreen();
    // Exact: no full stop after the date.
    expect(screen.getByText(AS_DAYS)).toBeOnTheScreen();
    expect(screen.queryByText(NO_REWARDS)).toBeNull();
    // A next period on record does not show while money is left.
    expect(screen.queryByText(KEEP_GOING)).toBeNull();
    // The two cards are the amount above the ledger and the note below it.
    expect(screen.getAllByTestId('base-mini-card')).toHaveLength(2);
    expect(harness.ofType(USER_TAP)).toEqual([]);
  });

  it.each([
    ['a next period', true, [NO_REWARDS, KEEP_GOING]],
    ['no next period', false, [NO_REWARDS]],
  ])('with nothing left and %s shows the no-rewards block and no ledger', (_kind, nextPeriod, texts) => {
    // Losses of 50.00 leave nothing to keep, which moves the screen to its other layout.
    open({ losses: '50.00', nextPeriod });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Comparing presence with the flag checks both cases in one line: the card must show for true
    // and be missing for false.
    expect(screen.queryByText(KEEP_GOING) !== null).toBe(nextPeriod);
    expect(screen.queryByText(LEDGER_ROW)).toBeNull();
    expect(screen.queryByText(KEEP_UP_TO)).toBeNull();
    expect(screen.queryByText(AS_DAYS)).toBeNull();
  });
});
