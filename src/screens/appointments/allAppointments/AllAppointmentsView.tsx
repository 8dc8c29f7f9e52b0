import { StyleSheet } from 'react-native';

import strings from '#/strings';
import { Colors } from '#/ui/styles/Colors';
import type { AppointmentRowModel } from '../components/appointmentRowModel';
import { AppointmentsList } from '../components/AppointmentsList';
import { LoadMore } from './LoadMore';

export interface AllAppointmentsViewProps {
  appointments?: readonly AppointmentRowModel[];
  /** Whether the server has later appointments than the list holds. */
  hasMore: boolean;
  fetchMore: () => void;
  fetchPrevious: () => void;
  loadingMore: boolean;
  loadingPrevious: boolean;
}

const styles = StyleSheet.create({
  emptyView: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.BLACK15 },
});

const NO_ROWS: readonly AppointmentRowModel[] = [];

/**
 * Every appointment in one list, with a button for earlier ones above and,
 * while the server has any, for later ones below: at the end of the list a
 * button that could load nothing would only look broken.
 */
export function AllAppointmentsView({
  appointments = NO_ROWS,
  hasMore,
  fetchMore,
  fetchPrevious,
  loadingMore,
  loadingPrevious,
}: AllAppointmentsViewProps) {
  const hasRows = appointments.length > 0;
  return (
    <AppointmentsList
      scrollEnabled
      appointments={appointments}
      emptyMessage={strings.noAppointments}
      emptyViewStyle={styles.emptyView}
      headerComponent={
        hasRows ? (
          <LoadMore title={strings.viewPrevious} loading={loadingPrevious} onPress={fetchPrevious} />
        ) : null
      }
      footerComponent={
        hasRows && (hasMore || loadingMore) ? (
          <LoadMore title={strings.viewNext} loading={loadingMore} onPress={fetchMore} />
        ) : null
      }
    />
  );
}
