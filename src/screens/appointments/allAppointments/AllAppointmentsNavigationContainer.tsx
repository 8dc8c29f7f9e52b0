/*
 * Connects the appointment list to the stack, turning a pressed row's id into the details route's
 * parameter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { AppointmentsStackParamList } from '../routes';
import { AllAppointments } from './AllAppointments';

export function AllAppointmentsNavigationContainer({
  navigation,
}: StackScreenProps<AppointmentsStackParamList, 'allAppointments'>) {
  // Kept stable because AllAppointments rebuilds its rows whenever this function changes.
  const navigateAppointmentDetails = useCallback(
    (appointmentId: string) => navigation.navigate('appointmentDetails', { appointmentId }),
    [navigation],
  );
  return <AllAppointments navigateAppointmentDetails={navigateAppointmentDetails} />;
}
