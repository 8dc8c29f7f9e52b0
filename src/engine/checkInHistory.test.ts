/*
 * Checks which server check-ins are picked for a time window, in what order and in what shape. A
 * table runs lists of records through the selection and compares only the identifiers that come
 * out, while a second test looks at the whole converted record and reads one list three times.
 */
import { checkInsWithinWindow } from './checkInHistory';
import { serverCheckIn } from './testing/serverRecords';

const FROM = new Date('2024-01-10T09:00:00.000Z');
/**
 * One millisecond short of 24 hours after `FROM`, so a check-in at 09:00:00.000Z the next day is
 * already outside.
 */
const TO = new Date('2024-01-11T08:59:59.999Z');
const at = (id: string, checkInTimestamp: string, overrides = {}) =>
  serverCheckIn({ id, checkInTimestamp, ...overrides });

describe('the check-ins of a window', () => {
  // Duplicates are settled before the window is applied. In the last row the earlier list holds
  // `moved` on 9 January, outside the window, yet its identifier still hides the copy made at
  // 12:00 on 10 January.
  it.each([
    [
      'in list order, both ends of the window included',
      [
        [
          at('newest', '2024-01-10T20:00:00.000Z'),
          at('at-end', TO.toISOString()),
          at('after', '2024-01-11T09:00:00.000Z'),
          at('at-start', FROM.toISOString()),
          at('before', '2024-01-10T08:59:59.999Z'),
        ],
      ],
      ['newest', 'at-end', 'at-start'],
    ],
    [
      'made at one instant in list order',
      [[at('b', '2024-01-10T13:30:00.000Z'), at('a', '2024-01-10T13:30:00.000Z')]],
      ['b', 'a'],
    ],
    [
      'the first copy of an identifier, even when that copy cannot be used',
      [
        [
          at('no-reminder', '2024-01-10T13:00:00.000Z', { reminderId: null }),
          at('no-reminder', '2024-01-10T13:00:00.000Z'),
          at('unreadable', 'yesterday'),
          at('unreadable', '2024-01-10T13:00:00.000Z'),
          at('twice', '2024-01-10T14:00:00.000Z', { photoURL: 'first.jpg' }),
          at('twice', '2024-01-10T14:00:00.000Z', { photoURL: 'second.jpg' }),
        ],
      ],
      ['twice'],
    ],
    [
      "earlier lists first, an earlier list's copy hiding a later one made inside the window",
      [
        [at('answered', '2024-01-10T12:00:00.000Z'), at('moved', '2024-01-09T12:00:00.000Z')],
        [at('cached', '2024-01-10T11:00:00.000Z'), at('moved', '2024-01-10T12:00:00.000Z')],
      ],
      ['answered', 'cached'],
    ],
  ])('are %s', (_, lists, ids) => {
    expect(checkInsWithinWindow(lists, FROM, TO).map((checkIn) => checkIn.id)).toEqual(ids);
  });

  it('are in the engine form, and a list read before gives the same answer for another window', () => {
    // The list is kept in a variable because parsed histories are remembered per array object; a
    // new array for each call would never reach the remembered one. The empty `photoURL` must come
    // out as a null `imageSource`.
    const list = [at('one', '2024-01-10T13:30:00.000Z', { photoURL: '', isCredited: true })];
    expect(checkInsWithinWindow([list], FROM, TO)).toEqual([
      {
        id: 'one',
        completedAt: new Date('2024-01-10T13:30:00.000Z'),
        reminderId: 'medication',
        imageSource: null,
        isCredited: true,
      },
    ]);
    expect(checkInsWithinWindow([list], TO, new Date('2024-01-12T00:00:00.000Z'))).toEqual([]);
    // Going back to the first window shows that the empty answer in between left the remembered
    // history whole.
    expect(checkInsWithinWindow([list], FROM, TO).map((checkIn) => checkIn.id)).toEqual(['one']);
  });
});
