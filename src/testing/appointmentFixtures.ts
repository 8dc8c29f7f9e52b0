// What the appointment screens' tests share: a frozen date with real timers, the device in UTC,
// and answers of the appointment queries made from a few records.
import type { Config } from '@jest/types';

import { PersonVisitType } from '#/api/generated/graphql';
import { fakeDeviceSettings } from './platformFakes';
import type { Appointment } from '#/screens/appointments/components/appointmentRowModel';

// Only the date is held: the client, the in-process server and the tests wait on real timers.
const REAL_TIMERS: Config.FakeableAPI[] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
];

/** Holds the date at `now` and puts the device in UTC for the file's tests. */
export function holdDateInUtc(now: Date): void {
  beforeAll(() => jest.useFakeTimers({ now, doNotFake: REAL_TIMERS }));
  afterAll(() => jest.useRealTimers());
  beforeEach(() => fakeDeviceSettings().setFacts({ timeZone: 'UTC' }));
  afterEach(() => fakeDeviceSettings().reset());
}

export const appointmentDueAt = (id: string, dueTime: string): Appointment => ({
  __typename: 'Appointment',
  id,
  nodeId: `node-${id}`,
  type: PersonVisitType.Dialysis,
  name: id,
  dueTime,
  isAllDay: false,
  lossAmount: 5,
  lossCurrencySymbol: '$',
  isMissed: false,
  location: null,
});

interface PageInfoFields {
  readonly hasNextPage?: boolean;
  readonly hasPreviousPage?: boolean;
}

/** An answer of either appointment query holding the records, their first and last as cursors. */
export const appointmentsAnswer = (nodes: readonly Appointment[], pageInfo: PageInfoFields = {}) => ({
  data: {
    currentPatient: {
      __typename: 'Patient',
      nodeId: 'node-member',
      id: 'member',
      shortId: 'm',
      quimboId: 'q',
      appointments: {
        __typename: 'AppointmentsConnection',
        pageInfo: {
          __typename: 'PageInfo',
          hasNextPage: false,
          hasPreviousPage: false,
          startCursor: nodes[0]?.id ?? null,
          endCursor: nodes.at(-1)?.id ?? null,
          ...pageInfo,
        },
        nodes,
      },
    },
  },
});
