// What the appointment screens' tests share: a held date, the device in UTC,
// and answers of the appointment queries made from a few records.
import { PersonVisitType } from '#/api/generated/graphql';
import type { Appointment } from '#/screens/appointments/components/appointmentRowModel';
import { holdDate } from './holdDate';
import { fakeDeviceSettings } from './platformFakes';

/** Holds the date at `now` and puts the device in UTC for the file's tests. */
export function holdDateInUtc(now: Date): void {
  holdDate(now);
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
