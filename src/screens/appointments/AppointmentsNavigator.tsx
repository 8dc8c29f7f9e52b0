import { createSectionNavigator, placeholder } from '#/app/navigation/sections/createSectionNavigator';
import strings from '#/strings';

export type AppointmentsStackParamList = {
  appointments: undefined;
  appointmentDetails: { appointmentId: string };
  allAppointments: undefined;
};

export const AppointmentsNavigator = createSectionNavigator<AppointmentsStackParamList>({
  displayName: 'AppointmentsNavigator',
  title: () => strings.appointments,
  routes: {
    appointments: placeholder(),
    appointmentDetails: placeholder(),
    allAppointments: placeholder(),
  },
});
