/*
 * Fills the screen with the appointment tabs and supplies defaults for what the caller leaves out.
 * Without any data it shows two empty tabs that are not loading and whose refresh does nothing;
 * the way to all appointments is the one thing a caller must give.
 */
import { StyleSheet } from 'react-native';

import type { AppointmentRowModel } from '../components/appointmentRowModel';
import { AppointmentsTabView } from './AppointmentsTabView';

export interface AppointmentsViewProps {
  loadingUpcomingAppointments?: boolean;
  refreshUpcomingAppointments?: () => void;
  upcomingAppointments?: readonly AppointmentRowModel[];
  loadingPastAppointments?: boolean;
  refreshPastAppointments?: () => void;
  pastAppointments?: readonly AppointmentRowModel[];
  navigateAllAppointments: () => void;
}

/**
 * These defaults live outside the component so that an omitted prop is the same array or function
 * at each render; a literal in the parameter list would be a new one every time.
 */
const NO_ROWS: readonly AppointmentRowModel[] = [];
const doNothing = () => undefined;

const styles = StyleSheet.create({ screen: { flex: 1 } });

export function AppointmentsView({
  loadingUpcomingAppointments = false,
  refreshUpcomingAppointments = doNothing,
  upcomingAppointments = NO_ROWS,
  loadingPastAppointments = false,
  refreshPastAppointments = doNothing,
  pastAppointments = NO_ROWS,
  navigateAllAppointments,
}: AppointmentsViewProps) {
  return (
    <AppointmentsTabView
      style={styles.screen}
      upcomingAppointments={upcomingAppointments}
      pastAppointments={pastAppointments}
      onFooterPress={navigateAllAppointments}
      loadingUpcomingAppointments={loadingUpcomingAppointments}
      loadingPastAppointments={loadingPastAppointments}
      refreshUpcomingAppointments={refreshUpcomingAppointments}
      refreshPastAppointments={refreshPastAppointments}
    />
  );
}
