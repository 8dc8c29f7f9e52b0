/*
 * Covers the resolution that works on lists handed to it instead of an Apollo cache. Reminders and
 * check-ins are first narrowed to the window and then turned into one connection of tasks. The
 * tests check the narrowing steps alone as well as the whole result, both returned directly and as
 * a promise.
 */
import { CheckInCategory, type ReminderInterval } from '../api/generated/graphql';
import {
  dateRangeForReminder,
  getCheckInsWithinWindow,
  getRemindersWithinWindow,
  resolveTasks,
  resolveTasksAsync,
} from './storeTaskResolution';
import { serverCheckIn, serverReminder } from './testing/serverRecords';

/**
 * The window is one day from 04:00 to 03:59:59.999 in New York, which is at UTC-5 in January.
 */
const FROM = new Date('2024-01-10T09:00:00.000Z');
const TO = new Date('2024-01-11T08:59:59.999Z');
const ZONE = 'America/New_York';

describe('store task resolution', () => {
  it('resolves the lists it is given, with no cache identity', () => {
    // The third reminder repeats the first one's id and the second check-in repeats 'check-in-1',
    // so two tasks come out and the photo is that of the first copy.
    const connection = resolveTasks(
      FROM,
      TO,
      ZONE,
      [serverReminder(), serverReminder({ id: 'evening', wedTime: '19:00:00' }), serverReminder()],
      [serverCheckIn(), serverCheckIn({ id: 'check-in-1', photoURL: null })],
    );
    expect(connection).toMatchObject({
      __typename: 'TasksConnection',
      from: FROM.toISOString(),
      to: TO.toISOString(),
    });
    expect(
      connection.tasks.map((task) => [task.reminderId, task.nodeId, task.checkInId, task.imageSource]),
    ).toEqual([
      ['medication', '', 'check-in-1', 'https://photos.example/1.jpg'],
      ['evening', '', null, null],
    ]);
  });

  it('takes the first of each reminder and check-in, keeping task categories and the window', () => {
    const reminders = getRemindersWithinWindow(FROM, TO, ZONE, [
      serverReminder({ windowBeforeMinutes: 5 }),
      serverReminder({ windowBeforeMinutes: 10 }),
      serverReminder({ id: 'steps', checkInCategory: CheckInCategory.Steps }),
    ]);
    expect(reminders.map((reminder) => reminder.windowBeforeMinutes)).toEqual([5]);
    // Both ends of the window count: 08:59:59.999Z is in, and 09:00:00.000Z, one millisecond
    // later, is out. A check-in without a reminder is dropped too.
    const checkIns = getCheckInsWithinWindow(FROM, TO, [
      serverCheckIn({ checkInTimestamp: FROM.toISOString(), id: 'at-start' }),
      serverCheckIn({ checkInTimestamp: TO.toISOString(), id: 'at-end' }),
      serverCheckIn({ checkInTimestamp: '2024-01-11T09:00:00.000Z', id: 'after' }),
      serverCheckIn({ id: 'no-reminder', reminderId: null }),
    ]);
    expect(checkIns.map((checkIn) => checkIn.id)).toEqual(['at-start', 'at-end']);
  });

  it('leaves out the end of a reminder without end date', () => {
    expect(dateRangeForReminder({ startDate: '2024-01-10', endDate: null }, ZONE)).toEqual({
      startDate: new Date('2024-01-10T05:00:00.000Z'),
    });
  });

  it('reports the result or the failure asynchronously', async () => {
    await expect(resolveTasksAsync(FROM, TO, ZONE, [serverReminder()], [])).resolves.toMatchObject({
      tasks: [expect.objectContaining({ reminderId: 'medication' })],
    });
    // The cast gets a missing interval past the type check. The error is thrown inside the
    // promise's executor, which turns it into a rejection.
    const broken = serverReminder({ interval: undefined as unknown as ReminderInterval });
    await expect(resolveTasksAsync(FROM, TO, ZONE, [broken], [])).rejects.toThrow(
      'Invalid interval provided: undefined',
    );
  });
});
