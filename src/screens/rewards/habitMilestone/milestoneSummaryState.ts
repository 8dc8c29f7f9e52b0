// Which explanation sheet of the summary is open. These actions stay in the card: the store only
// ever hears of the taps.

export interface MilestoneSummaryState {
  readonly showStartingAmount: boolean;
  readonly showLosses: boolean;
  readonly showPayout: boolean;
}

/**
 * Derived from the state's fields, so the table below can name only flags that exist.
 */
export type MilestoneSheet = keyof MilestoneSummaryState;

export type MilestoneSummaryAction = {
  readonly type:
    | 'SHOW_STARTING_AMOUNT'
    | 'HIDE_STARTING_AMOUNT'
    | 'SHOW_LOSSES'
    | 'HIDE_LOSSES'
    | 'SHOW_PAYOUT'
    | 'HIDE_PAYOUT';
};

export const initialMilestoneSummaryState: MilestoneSummaryState = {
  showStartingAmount: false,
  showLosses: false,
  showPayout: false,
};

/**
 * Pairs each action with the flag it sets and the value it gets. The Record type makes a missing
 * action a compile error.
 */
const EFFECTS: Readonly<Record<MilestoneSummaryAction['type'], [MilestoneSheet, boolean]>> = {
  SHOW_STARTING_AMOUNT: ['showStartingAmount', true],
  HIDE_STARTING_AMOUNT: ['showStartingAmount', false],
  SHOW_LOSSES: ['showLosses', true],
  HIDE_LOSSES: ['showLosses', false],
  SHOW_PAYOUT: ['showPayout', true],
  HIDE_PAYOUT: ['showPayout', false],
};

export function milestoneSummaryReducer(
  state: MilestoneSummaryState,
  action: MilestoneSummaryAction,
): MilestoneSummaryState {
  // An unlisted type returns the same state object; without this check, destructuring the missing
  // entry would throw.
  if (!Object.hasOwn(EFFECTS, action.type)) return state;
  const [sheet, shown] = EFFECTS[action.type];
  // Only the named flag changes: SHOW_LOSSES on the initial state turns showLosses true and leaves
  // the other two false.
  return { ...state, [sheet]: shown };
}
