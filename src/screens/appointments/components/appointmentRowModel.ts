import type { FullAppointmentFragment } from '#/api/generated/graphql';
import { isReadableDate } from '#/strings/utils';
import { stringForAppointmentType } from './stringForAppointmentType';

/** The server's appointment record, as every appointment screen reads it. */
export type Appointment = FullAppointmentFragment;

/** One row of an appointment list, ready to hand to `AppointmentCard` whole. */
export interface AppointmentRowModel extends Omit<Appointment, 'type' | 'name' | 'dueTime' | 'location'> {
  readonly title: string;
  /** Where the appointment takes place, or its own name when the place has none. */
  readonly detail: string;
  readonly dueTime: Date;
  readonly uses24HourClock: boolean;
  readonly onPress: () => void;
}

/** Makes the press action of one record's row. */
export type PressMaker = (appointment: Appointment) => () => void;

const doNothing = () => undefined;
const pressesNothing: PressMaker = () => doNothing;

/** The text a row or the details show under the title. */
export const detailForAppointment = ({ name, location }: Appointment): string =>
  location?.name ? location.name : name;

export function mapAppointmentToUI(
  appointment: Appointment,
  uses24HourClock: boolean,
  makePress: PressMaker,
): AppointmentRowModel {
  const { type, name: _name, dueTime, location: _location, ...kept } = appointment;
  return {
    ...kept,
    title: stringForAppointmentType(type),
    detail: detailForAppointment(appointment),
    dueTime: new Date(dueTime),
    uses24HourClock,
    onPress: makePress(appointment),
  };
}

/** Whether the record has a time to draw: an appointment without one cannot be shown at all. */
const hasReadableDueTime = (appointment: Appointment): boolean => isReadableDate(appointment.dueTime);

/** The rows of the records that can be shown, in their order. */
export const mapAppointmentsToUI = (
  appointments: readonly Appointment[],
  uses24HourClock: boolean,
  makePress: PressMaker = pressesNothing,
): AppointmentRowModel[] =>
  appointments
    .filter(hasReadableDueTime)
    .map((appointment) => mapAppointmentToUI(appointment, uses24HourClock, makePress));
