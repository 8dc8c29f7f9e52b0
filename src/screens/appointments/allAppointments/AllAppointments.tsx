/*
 * Joins the paged appointment data to the list that draws it. The start of the device's day goes
 * to the paging hook, the appointments it holds become row models, and the view receives those
 * rows with the paging flags and callbacks. A press on a row comes back up through
 * navigateAppointmentDetails with that appointment's id.
 */
import { tz } from '@date-fns/tz';
import { startOfDay } from 'date-fns';
import { useMemo, useState } from 'react';

import { useDeviceUses24HourClock } from '#/state/contexts/deviceHooks';
import { mapAppointmentsToUI } from '../components/appointmentRowModel';
import { useDeviceTimeZone } from '../components/useDeviceTimeZone';
import { AllAppointmentsView } from './AllAppointmentsView';
import { useAllAppointments } from './useAllAppointments';

export interface AllAppointmentsProps {
  navigateAppointmentDetails: (appointmentId: string) => void;
}

/**
 * With 3 upcoming appointments on the first page, the hook asks for the 7 latest past ones to fill
 * this size.
 */
const PAGE_SIZE = 10;

/** The start of today in the device's zone, as a plain instant. */
const startOfToday = (timezone: string): Date =>
  new Date(startOfDay(Date.now(), { in: tz(timezone) }).getTime());

export function AllAppointments({ navigateAppointmentDetails }: AllAppointmentsProps) {
  const timezone = useDeviceTimeZone();
  const uses24HourClock = useDeviceUses24HourClock();
  // Fixed for the screen's life: a new screen counts from its own day.
  const [relativeTo] = useState(() => startOfToday(timezone));
  const {
    appointments,
    hasMoreUpcomingAppointments,
    loadingUpcomingAppointments,
    fetchMoreAppointments,
    loadingPastAppointments,
    fetchPastAppointments,
  } = useAllAppointments({ limit: PAGE_SIZE, relativeTo });
  // A navigateAppointmentDetails that changed on each render would rebuild the rows each time.
  const rows = useMemo(
    () =>
      mapAppointmentsToUI(
        appointments,
        uses24HourClock,
        ({ id }) =>
          () =>
            navigateAppointmentDetails(id),
      ),
    [appointments, uses24HourClock, navigateAppointmentDetails],
  );
  return (
    <AllAppointmentsView
      appointments={rows}
      hasMore={hasMoreUpcomingAppointments}
      loadingMore={loadingUpcomingAppointments}
      fetchMore={fetchMoreAppointments}
      loadingPrevious={loadingPastAppointments}
      fetchPrevious={fetchPastAppointments}
    />
  );
}
