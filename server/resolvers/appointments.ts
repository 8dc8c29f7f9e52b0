// The member's appointments, in due-time order, paged either way from a point in time.
import { findOwn } from '../context';
import type { PatientAppointmentsCondition, Resolvers } from '../generated/resolvers';
import { connection, type ListWindow, type PageArguments } from '../lists';

interface Timed {
  readonly dueTime: string;
}

/** The first position whose appointment is due at or after the instant (`inclusive`), or after it. */
function firstFrom(appointments: readonly Timed[], instant: string, inclusive: boolean): number {
  const time = Date.parse(instant);
  const index = appointments.findIndex(({ dueTime }) =>
    inclusive ? Date.parse(dueTime) >= time : Date.parse(dueTime) > time,
  );
  return index === -1 ? appointments.length : index;
}

/**
 * The part of the list a condition names. Paging forward, the appointments from `from` to `to`;
 * counting back (`last` without `first`), those before `from`: the app asks for its past list
 * with the same instant as for its upcoming one.
 */
function windowFor(
  appointments: readonly Timed[],
  condition: PatientAppointmentsCondition | null | undefined,
  page: PageArguments,
): ListWindow {
  const { from, to } = condition ?? {};
  const countsBack = typeof page.last === 'number' && typeof page.first !== 'number';
  if (countsBack && from) return { start: 0, end: firstFrom(appointments, from, true) };
  return {
    start: from ? firstFrom(appointments, from, true) : 0,
    end: to ? firstFrom(appointments, to, false) : appointments.length,
  };
}

export const appointmentResolvers: Resolvers = {
  Query: {
    getAppointmentById: (_, { id }, context) => findOwn(context, context.store.appointments, id),
  },
  Patient: {
    appointments: (patient, { condition, ...page }, { store }) => {
      // Cursors are positions in all of the member's appointments, so that a page asked for by its
      // cursor alone continues the list whatever condition the first page had.
      const appointments = store.appointments
        .filter((appointment) => appointment.patientId === patient.id)
        .sort((left, right) => Date.parse(left.dueTime) - Date.parse(right.dueTime));
      return connection(appointments, page, windowFor(appointments, condition, page));
    },
  },
};
