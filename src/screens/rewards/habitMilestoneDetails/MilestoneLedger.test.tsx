/*
 * Checks the ledger from its formatters up to whole rows. The two formatters are tested directly
 * with edge values, then one shared list of transactions is rendered to check each row's date,
 * label, amount, colour and "Kept" wording. The last tests cover keys, order and rows with
 * unreadable fields.
 */
import { render, screen, within } from '@testing-library/react-native';

import { RewardPeriodTransactionReasonExt as Reason } from '#/api/generated/graphql';
import { formatTransactionReason } from './formatTransactionReason';
import {
  formatLedgerAmount,
  LEDGER_ITEM_ID,
  MilestoneLedger,
  type MilestoneTransaction,
} from './MilestoneLedger';
import { CommonTypeStyles } from '#/ui/styles';

/**
 * The same style objects the amounts are drawn with, so a change of shade does not break the
 * tests.
 */
const GREEN = CommonTypeStyles.titleMediumGreen70;
const RED = CommonTypeStyles.titleMediumRed;

describe('formatLedgerAmount', () => {
  // Negative zero must lose its sign, and thousands stay ungrouped.
  it.each([
    [2, '$2.00'],
    [2.5, '$2.50'],
    [-3, '-$3.00'],
    [0, '$0.00'],
    [-0, '$0.00'],
    [1234.5, '$1234.50'],
  ])('writes %p as %s', (amount, text) => {
    expect(formatLedgerAmount(amount)).toBe(text);
  });
});

describe('formatTransactionReason', () => {
  // 'constructor' is a name every plain object inherits, so a bare table lookup would find a
  // function instead of falling back to "Unknown".
  it.each([
    [Reason.PeriodStart, 'Milestone Start'],
    [Reason.CompletedDay, 'Completed Day'],
    [Reason.TransferToAccountBalance, 'Transfer to Account Balance'],
    ['NEW_REASON', 'Unknown'],
    ['constructor', 'Unknown'],
    [undefined, 'Unknown'],
  ])('labels %p as %s', (reason, label) => {
    expect(formatTransactionReason(reason)).toBe(label);
  });
});

describe('MilestoneLedger', () => {
  // Amounts are strings with uneven decimals, and two rows share Jan 2 so that the key test has a
  // clash to detect.
  const transactions: MilestoneTransaction[] = [
    { date: '2025-01-01', reason: Reason.PeriodStart, amount: '50.00' },
    { date: '2025-01-02', reason: Reason.CompletedDay, amount: '2.5' },
    { date: '2025-01-02', reason: Reason.MissedDay, amount: '-3' },
    { date: '2025-01-03', reason: Reason.Forfeited, amount: '0' },
    // A reason the server added later, or none at all.
    { date: '2025-01-04', reason: 'SOMETHING_NEW' as Reason, amount: '1.25' },
    { date: '2025-01-05', reason: undefined as unknown as Reason, amount: '-0.5' },
  ];

  const rows = () => screen.getAllByTestId(LEDGER_ITEM_ID);

  // Row 0 is positive yet not "Kept" because it opens the period. Row 3 is red because only
  // amounts above zero count as credits.
  it.each([
    // position, date (read in UTC), label, amount text, colour, with "Kept"
    [0, 'Wed, Jan 1, 2025', 'Milestone Start', '$50.00', GREEN, false],
    [1, 'Thu, Jan 2, 2025', 'Completed Day', '$2.50', GREEN, true],
    [2, 'Thu, Jan 2, 2025', 'Missed Day', '-$3.00', RED, false],
    [3, 'Fri, Jan 3, 2025', 'Forfeited', '$0.00', RED, false],
    [4, 'Sat, Jan 4, 2025', 'Unknown', '$1.25', GREEN, true],
    [5, 'Sun, Jan 5, 2025', 'Unknown', '-$0.50', RED, false],
  ])('row %i reads %s, %s, %s', (position, date, label, amount, colour, kept) => {
    render(<MilestoneLedger transactions={transactions} />);
    // Queries stay inside one row, since a date and the label "Unknown" each occur twice in the
    // list.
    const row = within(rows()[position]!);
    expect(row.getByText(date)).toBeOnTheScreen();
    expect(row.getByText(label)).toBeOnTheScreen();
    // The amount is a nested Text of its own, so its exact text is found even beside "Kept".
    expect(row.getByText(amount)).toHaveStyle(colour);
    expect(row.queryByText(/Kept/) !== null).toBe(kept);
  });

  it('lists every transaction in order, two on one date under distinct keys', () => {
    // React reports duplicate keys through console.error, so a silent spy shows that the keys
    // differ.
    const warn = jest.spyOn(console, 'error');
    render(<MilestoneLedger transactions={transactions} />);
    expect(rows()).toHaveLength(transactions.length);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    [
      'an amount that is no number',
      { date: '2025-01-01', amount: 'n/a' },
      ['Wed, Jan 1, 2025', 'Manual Adjustment'],
    ],
    ['a date that does not read', { date: 'soon', amount: '2.5' }, ['Manual Adjustment', '$2.50']],
    ['no date', { date: null, amount: '2.5' }, ['Manual Adjustment', '$2.50']],
  ])('leaves out %s and keeps the rest of the row', (_, fields, shown) => {
    // The cast admits the null date, which stands for data that does not match the declared type.
    const transaction = { reason: Reason.ManualAdjustment, ...fields } as MilestoneTransaction;
    render(<MilestoneLedger transactions={[transaction]} />);
    // Collects the row's texts in display order. The Text wrapped around the amount has an element
    // as its child, so the string filter drops it and the amount is not counted twice.
    const texts = within(rows()[0]!)
      .queryAllByText(/./)
      .filter((text) => typeof text.props.children === 'string')
      .map((text) => text.props.children as string);
    expect(texts).toEqual(shown);
  });
});
