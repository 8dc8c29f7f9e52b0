// The day's appointments, as the home feed's pages show them after the tasks.
import { useUpcomingAppointmentsQuery } from '#/api/generated/graphql';
import { isReadableDate } from '#/strings/utils';
import { detailForAppointment, type Appointment } from '../../appointments/components/appointmentRowModel';
import { stringForAppointmentType } from '../../appointments/components/stringForAppointmentType';

/** One appointment page of the feed. It has no check-in category: that tells it from a task. */
export interface FeedAppointment {
  readonly id: string;
  readonly title: string;
  readonly detail: string;
  readonly dueDate: Date;
  readonly isAllDay: boolean;
  readonly lossAmount: number;
  readonly lossCurrencySymbol: string | null;
}

// More than a member's day holds; the feed shows them all.
const DAY_APPOINTMENTS = 10;

/** The records that can be drawn as pages: an appointment without a time that reads cannot. */
const toFeedAppointments = (appointments: readonly Appointment[]): FeedAppointment[] =>
  appointments
    .filter((appointment) => isReadableDate(appointment.dueTime))
    .map((appointment) => ({
      id: appointment.id,
      title: stringForAppointmentType(appointment.type),
      detail: detailForAppointment(appointment),
      dueDate: new Date(appointment.dueTime),
      isAllDay: appointment.isAllDay,
      lossAmount: appointment.lossAmount ?? 0,
      lossCurrencySymbol: appointment.lossCurrencySymbol ?? null,
    }));

const NO_APPOINTMENTS: readonly FeedAppointment[] = [];

/** The appointments due within a programme day (ISO instants), once the server has given them. */
export function useFeedAppointments(day: {
  readonly from: string;
  readonly to: string;
}): readonly FeedAppointment[] {
  const { data } = useUpcomingAppointmentsQuery({
    variables: { first: DAY_APPOINTMENTS, condition: day },
    fetchPolicy: 'cache-and-network',
  });
  const nodes = data?.currentPatient?.appointments.nodes;
  return nodes ? toFeedAppointments(nodes) : NO_APPOINTMENTS;
}
