/*
 * Connects the appointments screen to its stack: the two callbacks become moves to the full list
 * and to one appointment's details, with the id as route parameter.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppointmentsStackParamList } from '../routes';
import { Appointments } from './Appointments';

export function AppointmentsNavigationContainer({
  navigation,
}: StackScreenProps<AppointmentsStackParamList, 'appointments'>) {
  return (
    <Appointments
      navigateAllAppointments={() => navigation.navigate('allAppointments')}
      navigateAppointmentDetails={(appointmentId) =>
        navigation.navigate('appointmentDetails', { appointmentId })
      }
    />
  );
}
