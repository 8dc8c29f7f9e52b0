/*
 * Loads the upcoming and the past appointments side by side and hands both to the tabs as rows
 * ready to draw. Both queries start from one shared opening time, and each has its own loading
 * flag and refresh. The device's clock setting and the way to the details are worked into the rows
 * here, so the views below need neither the queries nor the navigation.
 */
import { useState } from 'react';

import { usePastAppointmentsQuery, useUpcomingAppointmentsQuery } from '#/api/generated/graphql';
import { useDeviceUses24HourClock } from '#/state/contexts/deviceHooks';
import { mapAppointmentsToUI, type Appointment } from '../components/appointmentRowModel';
import { AppointmentsView } from './AppointmentsView';

export interface AppointmentsProps {
  navigateAllAppointments: () => void;
  navigateAppointmentDetails: (appointmentId: string) => void;
}

/** How many appointments each tab shows. */
const TAB_SIZE = 3;

const nowText = () => new Date().toISOString();

export function Appointments({ navigateAllAppointments, navigateAppointmentDetails }: AppointmentsProps) {
  const uses24HourClock = useDeviceUses24HourClock();
  // Taken once: the tabs count from when the screen opened, and a refresh asks from its own time.
  const [startTime] = useState(nowText);
  // Cached rows show at once while the request runs. `notifyOnNetworkStatusChange` makes `loading`
  // turn true again during a refetch, which the list needs to show a pull's progress.
  const upcoming = useUpcomingAppointmentsQuery({
    variables: { first: TAB_SIZE, condition: { from: startTime } },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const past = usePastAppointmentsQuery({
    variables: { last: TAB_SIZE, condition: { from: startTime } },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Missing nodes, as before the first answer or without a current patient, become an empty list.
  const rowsOf = (nodes: readonly Appointment[] | undefined) =>
    mapAppointmentsToUI(
      nodes ?? [],
      uses24HourClock,
      ({ id }) =>
        () =>
          navigateAppointmentDetails(id),
    );
  return (
    <AppointmentsView
      navigateAllAppointments={navigateAllAppointments}
      upcomingAppointments={rowsOf(upcoming.data?.currentPatient?.appointments.nodes)}
      loadingUpcomingAppointments={upcoming.loading}
      refreshUpcomingAppointments={() => {
        // A failed refetch rejects its promise; the catch keeps that from surfacing as an
        // unhandled rejection.
        void upcoming.refetch({ first: TAB_SIZE, condition: { from: nowText() } }).catch(() => undefined);
      }}
      pastAppointments={rowsOf(past.data?.currentPatient?.appointments.nodes)}
      loadingPastAppointments={past.loading}
      refreshPastAppointments={() => {
        void past.refetch({ last: TAB_SIZE, condition: { from: nowText() } }).catch(() => undefined);
      }}
    />
  );
}
