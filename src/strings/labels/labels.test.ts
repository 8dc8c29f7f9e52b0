/*
 * Checks the three label helpers against the real string tables, from the wire value to the text a
 * screen shows. The helpers differ for a value they have no entry for: category and task state
 * throw with the value in the message, while the transaction reason falls back to a general word.
 * Names every object inherits, such as "constructor", are among the inputs, because a plain
 * property lookup would find them.
 */
import type { CheckInCategory, RewardPeriodTransactionReason, TaskState } from '#/api/generated/graphql';
import strings, {
  stringForCheckInCategory,
  stringForRewardPeriodTransactionReason,
  stringForTaskState,
} from '..';
import stringForCheckInCategoryDefault from './stringForCheckInCategory';
import stringForRewardPeriodTransactionReasonDefault from './stringForRewardPeriodTransactionReason';
import stringForTaskStateDefault from './stringForTaskState';

// The generated enumerations are string enums; the wire values stand in for them here.
const category = (value: string) => value as CheckInCategory;
const reason = (value: string) => value as RewardPeriodTransactionReason;
const taskState = (value: string) => value as TaskState;

// The language is state of the shared strings object: after a Spanish check the next row's English
// expectation would fail without this.
afterEach(() => strings.setLanguage('en'));

describe('stringForCheckInCategory', () => {
  it.each([
    ['MEDICATION', 'Medication', 'Medicamentos'],
    ['GLUCOSE', 'Glucometer', 'Glucómetro'],
    ['WEIGHT', 'Weight', 'Peso'],
    ['MEAL', 'Meal', 'Comida'],
    ['BLOOD_PRESSURE', 'Blood pressure', 'Presión sanguínea'],
  ])('labels %s as %j, in Spanish %j', (value, english, spanish) => {
    expect(stringForCheckInCategory(category(value))).toBe(english);
    strings.setLanguage('es-US');
    expect(stringForCheckInCategory(category(value))).toBe(spanish);
  });

  // "constructor" is refused because only the table's own entries count; a plain lookup would
  // return a function and get past the check for undefined.
  it.each(['PRACTICE', 'GLUCOSE_CONNECTED', 'STEPS', 'constructor'])('refuses %s', (value) => {
    expect(() => stringForCheckInCategory(category(value))).toThrow(
      `Invalid CheckInCategory provided: ${value}`,
    );
  });
});

describe('stringForRewardPeriodTransactionReason', () => {
  it.each([
    ['PERIOD_START', 'Period start'],
    ['MISSED_DAY', 'Missed day'],
    ['DAILY_BONUS', 'Daily bonus'],
    ['TRANSFER_TO_ACCOUNT_BALANCE', 'Transfer'],
    ['MANUAL_ADJUSTMENT', 'Adjustment'],
    ['FORFEITED', 'Transaction'],
    ['MISSED_APPOINTMENT', 'Transaction'],
    ['toString', 'Transaction'],
  ])('labels %s as %j', (value, label) => {
    expect(stringForRewardPeriodTransactionReason(reason(value))).toBe(label);
  });

  // The helper's table holds string keys, not texts, so the wording is read at the call.
  it('follows the language in force', () => {
    strings.setLanguage('es');
    expect(stringForRewardPeriodTransactionReason(reason('PERIOD_START'))).toBe('Período de inicio');
  });
});

describe('stringForTaskState', () => {
  it.each([
    ['AVAILABLE', 'available'],
    ['COMPLETE', 'checked-in'],
    ['CREDITED', 'Credited'],
    ['MISSED', 'Missed'],
    ['OUTSIDE_WINDOW', 'Upcoming'],
  ])('labels %s as %j', (value, label) => {
    expect(stringForTaskState(taskState(value))).toBe(label);
  });

  // The compiler makes the table cover each known state, but a value arriving at run time can
  // still be another one.
  it('refuses a state it does not know', () => {
    expect(() => stringForTaskState(taskState('PENDING'))).toThrow("Invalid 'TaskState' provided: PENDING");
  });
});

it('offers each label helper as the default export of its module', () => {
  expect(stringForCheckInCategoryDefault).toBe(stringForCheckInCategory);
  expect(stringForRewardPeriodTransactionReasonDefault).toBe(stringForRewardPeriodTransactionReason);
  expect(stringForTaskStateDefault).toBe(stringForTaskState);
});
