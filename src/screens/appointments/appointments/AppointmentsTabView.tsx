/*
 * Shows two lists of appointments under a tab bar, one list at a time. The selected key is the one
 * piece of state that changes: a press on a tab, the space-key handlers and a sideways swipe over
 * the list all set it, and it picks the rows, loading flag, refresh and empty message passed to
 * the list. The data for both tabs comes from the caller, so changing tabs loads nothing by
 * itself.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import strings from '#/strings';
import { pressedBySpace } from '#/ui/accessibility/pressedBySpace';
import { Colors } from '#/ui/styles/Colors';
import { identified } from '#/ui/testIDs';
import type { AppointmentRowModel } from '../components/appointmentRowModel';
import { AppointmentsList } from '../components/AppointmentsList';
import { useHorizontalSwipe } from './useHorizontalSwipe';

export const TAB_BAR_ACTIVE_COLOR = Colors.HEATHER_BLUE;
export const TAB_BAR_INACTIVE_COLOR = '#7B8794';

export interface AppointmentsTabViewProps extends ViewProps {
  upcomingAppointments: readonly AppointmentRowModel[];
  pastAppointments: readonly AppointmentRowModel[];
  /**
   * Shared by both tabs: the view-all row leads to the same place from either one.
   */
  onFooterPress: () => void;
  loadingUpcomingAppointments: boolean;
  loadingPastAppointments: boolean;
  refreshUpcomingAppointments: () => void;
  refreshPastAppointments: () => void;
}

type TabKey = 'upcoming' | 'past';

interface Tab {
  readonly key: TabKey;
  readonly title: string;
  readonly testID: string;
}

/**
 * A function rather than a constant, because the titles must be read when the tabs are first
 * shown. An array built at import would hold the titles of whatever language was set then.
 */
const tabsInCurrentLanguage = (): readonly Tab[] => [
  { key: 'upcoming', title: strings.upcoming, testID: 'upcoming-tab' },
  { key: 'past', title: strings.past, testID: 'past-tab' },
];

const styles = StyleSheet.create({
  container: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: Colors.WHITE },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: TAB_BAR_ACTIVE_COLOR },
  label: { fontSize: 15, fontWeight: '700', textAlign: 'center', color: TAB_BAR_INACTIVE_COLOR },
  activeLabel: { color: TAB_BAR_ACTIVE_COLOR },
  scene: { flex: 1 },
});

/** The Upcoming and Past tabs, each its own list with its own pull-to-refresh. */
export function AppointmentsTabView({
  upcomingAppointments,
  pastAppointments,
  onFooterPress,
  loadingUpcomingAppointments,
  loadingPastAppointments,
  refreshUpcomingAppointments,
  refreshPastAppointments,
  style,
  ...viewProps
}: AppointmentsTabViewProps) {
  // The titles are read once: a change of language while the tabs show keeps them.
  const [tabs] = useState(tabsInCurrentLanguage);
  const [selected, setSelected] = useState<TabKey>('upcoming');
  // The empty dependency lists keep both callbacks the same across renders, so the hook keeps one
  // pan responder. A new one at a render in mid-swipe would lose the gesture. A drag of 60 points
  // to the left selects Past and one to the right Upcoming; swiping towards the tab already
  // selected changes nothing.
  const swipe = useHorizontalSwipe(
    useCallback(() => setSelected('past'), []),
    useCallback(() => setSelected('upcoming'), []),
  );
  // Built at each render, so the empty messages follow a change of language, unlike the titles.
  const scenes = {
    upcoming: {
      appointments: upcomingAppointments,
      loading: loadingUpcomingAppointments,
      refresh: refreshUpcomingAppointments,
      emptyMessage: strings.noAppointmentsUpcoming,
    },
    past: {
      appointments: pastAppointments,
      loading: loadingPastAppointments,
      refresh: refreshPastAppointments,
      emptyMessage: strings.noAppointmentsPast,
    },
  };
  // The list is keyed by the selected tab, so a change mounts a fresh list and the scroll position
  // of one tab does not carry over to the other. The swipe handlers sit on the list's area alone,
  // leaving the tab bar to presses.
  return (
    <View {...viewProps} style={[styles.container, style]}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map(({ key, title, testID }) => {
          const active = key === selected;
          // One function serves both the press and the space key, so the two ways of choosing
          // cannot drift apart.
          const choose = () => setSelected(key);
          return (
            <Pressable
              key={key}
              style={[styles.tab, active && styles.activeTab]}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={choose}
              {...pressedBySpace(choose)}
              {...identified(testID)}
            >
              <Text style={[styles.label, active && styles.activeLabel]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.scene} {...swipe}>
        <AppointmentsList
          key={selected}
          scrollEnabled
          showFooterWhenEmpty
          onFooterPress={onFooterPress}
          {...scenes[selected]}
        />
      </View>
    </View>
  );
}
