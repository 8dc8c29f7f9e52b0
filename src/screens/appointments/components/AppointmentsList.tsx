/*
 * Lists appointment cards with a header, an empty message and a view-all row, all set inside an
 * outer list that adds the footer picture. The rows go to the inner list, while loading and
 * refresh go to the outer one, so a pull acts on the whole page. Remaining props are passed on to
 * the inner list.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import strings from '#/strings';
import { EmptyView, ListViewWithFooter } from '#/ui/status';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';
import type { AppointmentRowModel } from './appointmentRowModel';
import { AppointmentCard } from './AppointmentCard';
import { SingleRowButton } from './SingleRowButton';

/**
 * The parts this component fills in itself are taken out of the accepted props; header, footer and
 * empty view have their own props below.
 */
type InnerListProps = Omit<
  FlatListProps<AppointmentRowModel>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
>;

export interface AppointmentsListProps extends InnerListProps {
  appointments: readonly AppointmentRowModel[];
  emptyMessage: string;
  emptyViewStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  refresh?: () => void;
  headerComponent?: ReactElement | null;
  onFooterPress?: () => void;
  footerComponent?: ReactElement | null;
  showFooterWhenEmpty?: boolean;
}

export const AppointmentsListStyles = StyleSheet.create({
  inner: { flexGrow: 1 },
  empty: { paddingVertical: 32 },
});

const styles = AppointmentsListStyles;

// The outer list holds the inner one as its single item, so the cards, the
// view-all row and the footer picture scroll as one.
const OUTER_ITEMS = ['appointments'] as const;

/**
 * The row model's fields are spread as the card's props, so the two types must stay in step.
 */
const renderCard = ({ item }: { item: AppointmentRowModel }) => <AppointmentCard {...item} />;
const keyOfRow = ({ id }: AppointmentRowModel) => id;

export function AppointmentsList({
  appointments,
  emptyMessage,
  emptyViewStyle,
  loading = false,
  refresh,
  headerComponent,
  onFooterPress,
  footerComponent,
  showFooterWhenEmpty = false,
  ...innerListProps
}: AppointmentsListProps) {
  // Guards a custom footer as well as the default one: with no rows, neither shows unless asked
  // for.
  const showsFooter = appointments.length > 0 || showFooterWhenEmpty;
  // Null counts as not given here, so passing null brings the default view-all row and does not
  // hide the footer.
  const footer = footerComponent ?? (
    <SingleRowButton
      title={strings.viewAllAppointments.toUpperCase()}
      onPress={onFooterPress}
      {...identified('AppointmentsList-button-footer')}
    />
  );
  // The caller's props are spread first, so the ones written after them win.
  const inner = (
    <FlatList
      {...innerListProps}
      contentContainerStyle={styles.inner}
      data={appointments}
      keyExtractor={keyOfRow}
      renderItem={renderCard}
      ListHeaderComponent={headerComponent}
      ListEmptyComponent={
        <EmptyView
          testID="AppointmentsList-EmptyView"
          style={[styles.empty, emptyViewStyle]}
          iconSource={Images.iconCalendar}
          detail={emptyMessage}
        />
      }
      ListFooterComponent={showsFooter ? footer : null}
      {...identified('AppointmentsList-FlatList')}
    />
  );
  // `OUTER_ITEMS` stays the same array, so new rows reach the outer list through the `renderItem`
  // closure made at each render. Holding that function fixed would leave old cards on show.
  return (
    <ListViewWithFooter
      data={OUTER_ITEMS}
      keyExtractor={(key) => key}
      renderItem={() => inner}
      asset={Images.footerBonusBehaviors}
      loading={loading}
      refresh={refresh}
    />
  );
}
