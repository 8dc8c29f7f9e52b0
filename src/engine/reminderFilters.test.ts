/*
 * Checks how reminders are divided by their dates into active, archived and future. The first
 * block calls the date tests directly with a fixed day, while the second runs the list functions,
 * which take the day from the clock. Fake timers hold that clock on the day of TODAY, so both
 * blocks judge against the same midnight.
 */
import {
  getActiveReminders,
  getArchivedReminders,
  getFutureReminders,
  getRemindersByType,
  isActive,
  isArchived,
  isFuture,
} from './reminderFilters';

/**
 * Midnight at UTC-4, which has to be the device's own midnight, because parseISO reads a date
 * without a time as local. On a device in UTC the 'ends today' row would fail: 00:00Z on 13 March
 * is before this 04:00Z.
 */
const TODAY = new Date('2024-03-13T00:00:00-04:00');

type Dates = { startDate: string; endDate?: string | null };

// 15:00 rather than midnight, so startOfToday has to drop the hours to arrive at TODAY.
beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2024-03-13T15:00:00-04:00')));
afterEach(() => jest.useRealTimers());

describe('date tests', () => {
  it.each<[string, Dates, boolean, boolean, boolean]>([
    ['started, no end', { startDate: '2024-01-01', endDate: null }, true, false, false],
    ['starts today', { startDate: '2024-03-13' }, true, false, false],
    ['ends today', { startDate: '2024-01-01', endDate: '2024-03-13' }, true, false, false],
    ['ended yesterday', { startDate: '2024-01-01', endDate: '2024-03-12' }, false, true, false],
    ['starts tomorrow', { startDate: '2024-03-14', endDate: null }, false, false, true],
  ])('a reminder that %s: active %p, archived %p, future %p', (_case, dates, active, archived, future) => {
    expect(isActive(dates, TODAY)).toBe(active);
    expect(isArchived(dates, TODAY)).toBe(archived);
    expect(isFuture(dates, TODAY)).toBe(future);
  });
});

describe('lists by date', () => {
  const reminders = [
    { id: 'evening', startDate: '2024-01-01', endDate: null, monTime: '21:00:00' },
    { id: 'ended', startDate: '2024-01-01', endDate: '2024-03-01', monTime: '07:00:00' },
    { id: 'morning', startDate: '2024-02-01', endDate: '2024-04-01', monTime: '06:00:00' },
    { id: 'next', startDate: '2024-03-20', endDate: null, monTime: '12:00:00' },
  ];
  const ids = (list: readonly { id: string }[]) => list.map(({ id }) => id);

  it('keeps the reminders of each kind, earliest Monday time first', () => {
    expect(ids(getActiveReminders(reminders))).toEqual(['morning', 'evening']);
    expect(ids(getArchivedReminders(reminders))).toEqual(['ended']);
    expect(ids(getFutureReminders(reminders))).toEqual(['next']);
  });

  it('tests against 00:00 of today and leaves the list as it was', () => {
    const test = jest.fn(() => true);
    expect(ids(getRemindersByType(reminders, test))).toEqual(['morning', 'ended', 'next', 'evening']);
    expect(test).toHaveBeenCalledWith(reminders[0], TODAY);
    // The sort works in place, but on the new array that filter returns, so the caller's order
    // survives.
    expect(ids(reminders)).toEqual(['evening', 'ended', 'morning', 'next']);
  });
});
