import { StyleSheet } from 'react-native';

import strings from '#/strings';
import { Colors } from '#/ui/styles/Colors';
import type { AppointmentRowModel } from '../components/appointmentRowModel';
import { AppointmentsList } from '../components/AppointmentsList';
import { LoadMore } from './LoadMore';

export interface AllAppointmentsViewProps {
  appointments?: readonly AppointmentRowModel[];
  fetchMore: () => void;
  fetchPrevious: () => void;
  loadingMore: boolean;
  loadingPrevious: boolean;
}

const styles = StyleSheet.create({
  emptyView: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.BLACK15 },
});

const NO_ROWS: readonly AppointmentRowModel[] = [];

/** Every appointment in one list, with a button for earlier ones above and later ones below. */
export function AllAppointmentsView({
  appointments = NO_ROWS,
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
        hasRows ? <LoadMore title={strings.viewNext} loading={loadingMore} onPress={fetchMore} /> : null
      }
    />
  );
}
