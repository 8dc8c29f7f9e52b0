/*
 * Declares the appointments section as a single navigator, pairing each route with the container
 * that renders it and the header it wears. The route names are typed by
 * AppointmentsStackParamList, so the two have to change together.
 */
import { createSectionNavigator } from '#/navigation/createSectionNavigator';
import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { AllAppointmentsNavigationContainer } from './allAppointments/AllAppointmentsNavigationContainer';
import { appointmentsRootHeader, darkAppointmentHeader } from './appointmentHeaders';
import { AppointmentDetailsNavigationContainer } from './appointmentDetails/AppointmentDetailsNavigationContainer';
import { AppointmentsNavigationContainer } from './appointments/AppointmentsNavigationContainer';
import type { AppointmentsStackParamList } from './routes';

export const AppointmentsNavigator = createSectionNavigator<AppointmentsStackParamList>({
  displayName: 'AppointmentsNavigator',
  // A function, so the string is looked up when the title is asked for and not when this module
  // loads.
  title: () => strings.appointments,
  routes: {
    appointments: {
      component: AppointmentsNavigationContainer,
      options: appointmentsRootHeader,
      screenTitle: () => capitalize(strings.appointments),
    },
    appointmentDetails: {
      component: AppointmentDetailsNavigationContainer,
      // Wrapped in a function because darkAppointmentHeader would otherwise run, and read its
      // string, at import.
      options: () => darkAppointmentHeader(strings.appointmentDetails),
    },
    allAppointments: {
      component: AllAppointmentsNavigationContainer,
      options: () => darkAppointmentHeader(strings.allAppointments),
    },
  },
});
