// The member's appointments, in due-time order, paged either way from a point in time.
import { findOwn } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { connection } from '../lists';

export const appointmentResolvers: Resolvers = {
  Query: {
    getAppointmentById: (_, { id }, context) => findOwn(context, context.store.appointments, id),
  },
  Patient: {
    appointments: (patient, { condition, ...page }, { store }) => {
      const from = condition?.from ? Date.parse(condition.from) : -Infinity;
      const to = condition?.to ? Date.parse(condition.to) : Infinity;
      const appointments = store.appointments
        .filter((appointment) => appointment.patientId === patient.id)
        .filter(
          (appointment) => Date.parse(appointment.dueTime) >= from && Date.parse(appointment.dueTime) <= to,
        )
        .sort((left, right) => Date.parse(left.dueTime) - Date.parse(right.dueTime));
      return connection(appointments, page);
    },
  },
};
