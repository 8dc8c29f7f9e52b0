/*
 * Checks that the footer appears only when the tasks, the day and the amount all allow it, and is
 * otherwise an empty object.
 */
import { TaskState } from '#/api/generated/graphql';
import { Images } from '#/ui/styles/Images';
import { successFooter } from './successFooter';

const complete = [{ state: TaskState.Complete }, { state: TaskState.Complete }];

describe('successFooter', () => {
  // An empty task list counts as all complete, because `every` holds for it. A single Credited
  // task is enough to hide the footer.
  it.each([
    ['all COMPLETE, valid today, amount known', complete, true, '1.5', true],
    ['all COMPLETE, valid today, amount missing', complete, true, null, false],
    ['all COMPLETE, not valid today', complete, false, '1.5', false],
    ['one CREDITED', [...complete, { state: TaskState.Credited }], true, '1.5', false],
    ['one MISSED', [...complete, { state: TaskState.Missed }], true, '1.5', false],
    ['one MISSED, nothing known', [{ state: TaskState.Missed }], false, null, false],
    ['no tasks, valid today', [], true, '1.5', true],
  ])('%s', (_, tasks, isValidToday, periodLossPerDayMax, shown) => {
    // The amount goes in as text and must come out as a two-decimal figure, "1.5" as $1.50.
    const footer = successFooter(tasks, { isValidToday, periodLossPerDayMax, periodCurrency: 'USD' });
    expect(footer).toEqual(
      shown ? { footerIcon: Images.iconCashAndChange, footerTitle: '$1.50 kept today' } : {},
    );
  });

  it('shows nothing without a period record', () => {
    expect(successFooter(complete, null)).toEqual({});
  });
});
