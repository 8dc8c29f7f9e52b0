/*
 * Runs toFeedAppointments over one fixed day of fixtures and compares the resulting ids as a list,
 * so order counts as well as membership.
 */
import { appointmentDueAt } from '#/testing/appointmentFixtures';
import { toFeedAppointments } from './feedAppointments';

describe('toFeedAppointments', () => {
  // An evening on the feed: the morning's dialysis has passed, the visit at the minute is due now.
  const now = new Date('2027-01-01T19:08:00Z');
  // The time 'soon' fails isReadableDate, so that record is dropped before an invalid Date could
  // be built from it.
  const day = [
    appointmentDueAt('morning dialysis', '2027-01-01T10:00:00Z'),
    appointmentDueAt('afternoon visit', '2027-01-01T16:00:00Z'),
    appointmentDueAt('due now', '2027-01-01T19:08:00Z'),
    appointmentDueAt('late visit', '2027-01-01T21:30:00Z'),
    appointmentDueAt('unreadable', 'soon'),
  ];

  it('pages only what is still to come, as the appointments section counts it upcoming', () => {
    expect(toFeedAppointments(day, now).map(({ id }) => id)).toEqual(['due now', 'late visit']);
  });

  it('pages every readable appointment of the day before the first is due', () => {
    expect(toFeedAppointments(day, new Date('2027-01-01T09:00:00Z')).map(({ id }) => id)).toEqual([
      'morning dialysis',
      'afternoon visit',
      'due now',
      'late visit',
    ]);
  });
});
