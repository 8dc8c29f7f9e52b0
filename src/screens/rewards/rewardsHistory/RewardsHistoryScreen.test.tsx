/*
 * Renders the history screen through RewardsNavigator on a prepared store and checks both what the
 * member reads and which actions are recorded. Transactions made by `entry` go into the state that
 * `open` builds, and the harness it returns gives access to the store and to the dispatched
 * actions by type. The first group covers the summary and the personal note. The second opens a
 * card's sheet, compares its texts and closes it again, on fake timers because the sheet slides
 * away.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AccountTransactionReason as Reason, type TransactionDetailEnum } from '#/api/generated/graphql';
import type { AccountTransactionSummary } from '#/state/actions';
import { onAccountHistorySuccess, SCREEN_FOCUS, USER_TAP } from '#/state/actions';
import { BACKDROP_ID } from '#/ui/modalFrames';
import { renderScreen } from '#/testing/renderScreen';
import { rewardsState } from '../testing/rewardsMainFixture';
import { RewardsNavigator } from '../RewardsNavigator';

/**
 * The id joins reason and detail, so two entries with the same pair would share one; a test with
 * several entries should vary at least one of them. The amount and the date are the same for all
 * entries, and the expected sentences rest on them.
 */
const entry = (reason: string, detail: string | null = null): AccountTransactionSummary => ({
  id: `${reason}-${detail}`,
  amount: '25.00',
  absoluteAmount: '25.00',
  date: '2024-12-16',
  // Codes the app does not know arrive from newer servers as they are.
  reason: reason as Reason,
  detail: detail as TransactionDetailEnum | null,
});

/**
 * The earned total of '125' and the enrolment date are fixed here, and the summary and note texts
 * expected below depend on both.
 */
const open = (rewardsHistory: AccountTransactionSummary[], user = { firstName: 'Ana' }) => {
  const state = rewardsState({
    program: { rewardsHistory, rewardsStatRewardsEarned: '125', enrollmentDate: '2024-03-05' },
  });
  // The given user is spread last, so its first name wins while the fixture's other user fields
  // stay.
  return renderScreen(RewardsNavigator, {
    route: { name: 'rewardsHistory' },
    state: { ...state, user: { ...state.user, ...user } },
  });
};

/**
 * The start shared by the sheet sentences, with the amount and date of `entry` filled in. It has
 * no full stop, so each table row adds its own ending.
 */
const ADDED = 'We added $25.00 to your Quimbo Rewards Card on Dec 16, 2024';

describe('RewardsHistoryScreen', () => {
  it('sums up the whole total without decimals and closes with the personal note', () => {
    const harness = open([]);
    // The whole list is compared, so a second focus action on opening would fail the test too.
    expect(harness.ofType(SCREEN_FOCUS)).toEqual([
      { type: SCREEN_FOCUS, payload: { screen: 'rewards-history' } },
    ]);
    expect(screen.getByTestId('ImageCardFull-reward-history-summary-flat-Content')).toHaveTextContent(
      'A total of $125 has been added to your Quimbo Rewards Card since you joined on Mar 5, 2024.',
    );
    // An empty history still draws the row that holds the cards, just with nothing in it.
    expect(screen.getByTestId('rewards-history-row').children).toHaveLength(0);
    expect(screen.getByTestId('base-med-card__content')).toHaveTextContent(
      'Ana, you joined Quimbo on Mar 5, 2024.',
    );
  });

  it('starts the note with a comma when the first name is empty', () => {
    open([], { firstName: '' });
    expect(screen.getByTestId('base-med-card__content')).toHaveTextContent(
      ', you joined Quimbo on Mar 5, 2024.',
    );
  });
});

describe('RewardsHistory cards', () => {
  // A sheet closes by sliding away; on the test's own clock, however busy the machine, so that a
  // wait for it to be gone is not cut short by the wait's time limit.
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back, so the fake one does not reach tests outside this group.
  afterEach(() => jest.useRealTimers());

  // Each row holds the reason, the detail, the card's test ID suffix, the card title, the sheet
  // title, the sentence and the tap name. 'flu_shot' shows that a detail must match in case, and
  // 'constructor' that a name found on plain objects is not taken for a label. SOMETHING_NEW and
  // SOMETHING_ELSE are an unknown detail and an unknown reason; LotteryTransfer and
  // OutgoingPayment are known reasons that fall to the payout card.
  it.each([
    [
      Reason.RewardTransfer,
      'FLU_SHOT',
      'habit-milestone-history-item',
      'Habit Milestone Payout',
      'Habit Milestone Payout',
      `${ADDED} for completing your Habit Milestone.`,
      'habitMilestoneCard',
    ],
    [
      Reason.ManualAdjustment,
      null,
      'manual-credit-history-item',
      'Manual Credit',
      'Manual Credit',
      `${ADDED} as Manual Credit.`,
      'manualCreditCard',
    ],
    [
      Reason.IncentiveCredit,
      'HOLIDAY_BONUS',
      'bonus-reward-payout-history-item',
      'Bonus Reward Payout: Holiday Bonus',
      'Bonus Reward Payout',
      `${ADDED} because you earned a Bonus Reward.`,
      'bonusRewardCard',
    ],
    [
      Reason.IncentiveCredit,
      'SOMETHING_NEW',
      'bonus-reward-payout-history-item',
      'Bonus Reward Payout',
      'Bonus Reward Payout',
      `${ADDED} because you earned a Bonus Reward.`,
      'bonusRewardCard',
    ],
    [
      Reason.Winback,
      null,
      'bonus-reward-payout-history-item',
      'Challenge Reward Payout',
      'Challenge Reward Payout',
      `${ADDED} because you completed a Challenge Reward.`,
      'challengeRewardCard',
    ],
    [
      Reason.AutoAdjustment,
      null,
      'bonus-reward-payout-history-item',
      'Automated Credit',
      'Automated Credit',
      `${ADDED} as Automated Credit.`,
      'automatedCreditCard',
    ],
    [
      Reason.BonusBehaviorCredit,
      'FLU_SHOT',
      'action-reward-history-item',
      'Action Reward Payout: Flu Shot',
      'Action Reward Payout: Flu Shot',
      `${ADDED} because you submitted your Flu Shot.`,
      'actionRewardCard',
    ],
    [
      Reason.BonusBehaviorCredit,
      'flu_shot',
      'action-reward-history-item',
      'Action Reward Payout',
      'Action Reward Payout',
      `${ADDED} because you completed an Action Reward.`,
      'actionRewardCard',
    ],
    [
      Reason.BonusBehaviorCredit,
      'constructor',
      'action-reward-history-item',
      'Action Reward Payout',
      'Action Reward Payout',
      `${ADDED} because you completed an Action Reward.`,
      'actionRewardCard',
    ],
    [
      Reason.LotteryTransfer,
      null,
      'generic-payout-history-item',
      'Payout',
      'Payout',
      `${ADDED}.`,
      'generalPayoutInfoCard',
    ],
    [
      Reason.OutgoingPayment,
      null,
      'generic-payout-history-item',
      'Payout',
      'Payout',
      `${ADDED}.`,
      'generalPayoutInfoCard',
    ],
    [
      'SOMETHING_ELSE',
      null,
      'generic-payout-history-item',
      'Payout',
      'Payout',
      `${ADDED}.`,
      'generalPayoutInfoCard',
    ],
  ])('%s (%s) gives the %s card "%s"', (reason, detail, suffix, title, sheetTitle, sentence, tapName) => {
    const harness = open([entry(reason, detail)]);
    // Some kinds share a suffix, so the ID alone does not prove the kind; the title, sentence and
    // tap name checked below tell them apart.
    const card = screen.getByTestId(`ImageCard-${suffix}`);
    // The texts of the card's parts are joined without a space between them, hence the title
    // running straight into the amount.
    expect(card).toHaveTextContent(`${title}$25.00Paid on Dec 16, 2024`);
    fireEvent.press(within(card).getByTestId('RewardsHistoryCard-paid-on'));
    // One press must give exactly one tap. The tap names the screen 'rewardsHistory', while the
    // focus action uses 'rewards-history'.
    expect(harness.ofType(USER_TAP)).toEqual([
      { type: USER_TAP, payload: { origin: 'component', name: tapName, screen: 'rewardsHistory' } },
    ]);
    // The exact match matters for HOLIDAY_BONUS: its card carries the label, but a sheet titled
    // "Bonus Reward Payout: Holiday Bonus" would fail here.
    expect(screen.getByTestId('RewardsHistoryModal-title')).toHaveTextContent(sheetTitle, { exact: true });
    expect(screen.getByTestId('RewardsHistoryModal-description')).toHaveTextContent(sentence);
  });

  // The two ways to close are functions, so the screen is searched only when they are called,
  // after the sheet has opened.
  it.each([
    ['"Got it"', () => fireEvent.press(screen.getByTestId('solid-button--blue'))],
    ['its backdrop', () => fireEvent.press(screen.getByTestId(BACKDROP_ID))],
  ])('closes the sheet on %s without another tap', async (_, close) => {
    const harness = open([entry(Reason.ManualAdjustment)]);
    fireEvent.press(screen.getByTestId('RewardsHistoryCard-paid-on'));
    close();
    // The sheet stays mounted while it slides out, so its absence has to be waited for;
    // queryByTestId returns null where getByTestId would throw.
    await waitFor(() => expect(screen.queryByTestId('RewardsHistoryModal-description')).toBeNull());
    // The one tap is the press that opened the card; closing must add none.
    expect(harness.ofType(USER_TAP)).toHaveLength(1);
  });

  it('keeps a sheet open while the history arrives again, and opens the next card of the new answer', async () => {
    // Two different reasons give two different test IDs, so each card can be found and pressed on
    // its own.
    const history = [entry(Reason.ManualAdjustment), entry(Reason.OutgoingPayment)];
    const harness = open(history);
    fireEvent.press(
      within(screen.getByTestId('ImageCard-manual-credit-history-item')).getByTestId(
        'RewardsHistoryCard-paid-on',
      ),
    );
    // A later fetch stores the same transactions as new records.
    act(() => {
      // The ids stay the same while every record is a new object. Running the dispatch inside act
      // lets the resulting render finish before the sheet is read.
      harness.store.dispatch(onAccountHistorySuccess(history.map((transaction) => ({ ...transaction }))));
    });
    expect(screen.getByTestId('RewardsHistoryModal-title')).toHaveTextContent('Manual Credit', {
      exact: true,
    });

    fireEvent.press(screen.getByTestId('solid-button--blue'));
    // The first sheet must be gone before the next press, or the title read at the end could still
    // be the old one.
    await waitFor(() => expect(screen.queryByTestId('RewardsHistoryModal-title')).toBeNull());
    fireEvent.press(
      within(screen.getByTestId('ImageCard-generic-payout-history-item')).getByTestId(
        'RewardsHistoryCard-paid-on',
      ),
    );
    expect(screen.getByTestId('RewardsHistoryModal-title')).toHaveTextContent('Payout', { exact: true });
  });
});
