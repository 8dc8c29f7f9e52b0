import { createSectionPlaceholderNavigator } from '#/app/navigation/placeholders/createSectionPlaceholderNavigator';
import strings from '#/strings';

export type AppointmentsStackParamList = {
  appointments: undefined;
  appointmentDetails: { appointmentId: string };
  allAppointments: undefined;
};

export const AppointmentsNavigator = createSectionPlaceholderNavigator<AppointmentsStackParamList>({
  displayName: 'AppointmentsNavigator',
  title: () => strings.appointments,
  routeNames: ['appointments', 'appointmentDetails', 'allAppointments'],
});
