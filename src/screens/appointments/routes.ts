/**
 * Only the details screen takes parameters: it needs the appointment's ID.
 */
export type AppointmentsStackParamList = {
  appointments: undefined;
  appointmentDetails: { appointmentId: string };
  allAppointments: undefined;
};
