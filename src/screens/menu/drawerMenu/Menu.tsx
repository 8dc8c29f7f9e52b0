import { useDrawerStatus } from '@react-navigation/drawer';
import { memo, useEffect } from 'react';

import { useMenuDrawerQuery, type MenuDrawerQueryVariables } from '#/api/generated/graphql';
import { useDevice } from '#/state/contexts/DeviceContext';
import { formatISODate } from '#/lib/dates';
import type { Language } from '#/strings';
import { useIsNetworkConnected } from '../useNetworkState';
import { MenuItem, type MenuItemProps } from './MenuItem';
import { MenuView } from './MenuView';

/** The programme's first day: the adherence figure counts from there. */
export const MENU_ADHERENCE_START_DATE = '2018-01-01';

/** The adherence summary up to today's local date, asked afresh at each drawing (a new day asks anew). */
export const menuDrawerVariables = (now: Date = new Date()): MenuDrawerQueryVariables => ({
  startDate: MENU_ADHERENCE_START_DATE,
  endDate: formatISODate(now),
});

export interface MenuItemEntry extends MenuItemProps {
  readonly key: string;
}

/** The drawer's items for what the member's programme offers. */
export type MenuItems = (hasBonusBehaviors: boolean, hasAppointments: boolean) => readonly MenuItemEntry[];

export interface MenuProps {
  readonly closeDrawer: () => void;
  readonly items?: MenuItems;
  /**
   * The language the texts are read in. The strings table changes outside React, so a menu that
   * draws only when its properties or data change is told the language too.
   */
  readonly language: Language;
}

// Stand-ins for figures the server did not give: negative numbers read "--".
const NO_NUMBER = -1;
const DEFAULT_CURRENCY = '$';

/** Asks for the figures again at each opening of the drawer; draws nothing. */
function RefreshAtOpening({ refetch }: { refetch: () => Promise<unknown> }) {
  const drawerStatus = useDrawerStatus();
  useEffect(() => {
    // A failed refetch shows as the query's error: the figures read "--".
    if (drawerStatus === 'open') refetch().catch(() => undefined);
  }, [drawerStatus, refetch]);
  return null;
}

/**
 * The drawer menu's data: the member's figures, fresh at each opening, and which items to offer.
 * Opening and closing the drawer does not draw it again (the refresh at opening does, with new
 * figures), so a press on an item leaves the frame to the section it opens.
 */
export const Menu = memo(function Menu({ closeDrawer, items }: MenuProps) {
  const { appVersion, appBuild } = useDevice();
  const isConnected = useIsNetworkConnected();
  const { data, error, refetch } = useMenuDrawerQuery({
    variables: menuDrawerVariables(),
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
  });

  const patient = data?.currentPatient;
  const balance = data?.currentOrNextRewardPeriodBalance;
  const periodSum = balance?.periodSum ? Number(balance.periodSum) : NO_NUMBER;
  const shownItems = items?.(patient?.hasBonusBehaviors ?? false, patient?.hasAppointments ?? false) ?? [];
  return (
    <>
      <RefreshAtOpening refetch={refetch} />
      <MenuView
        appVersion={appVersion}
        appBuild={appBuild}
        closeDrawer={closeDrawer}
        isOnline={isConnected && !error}
        periodCurrency={balance?.periodCurrency ?? DEFAULT_CURRENCY}
        periodSum={Number.isFinite(periodSum) ? periodSum : NO_NUMBER}
        streakDays={patient?.checkInStreak ?? NO_NUMBER}
        adherencePercentage={patient?.adherence?.percentTotalRemindersAdherent ?? NO_NUMBER}
        hasRewards={patient?.hasRewards ?? false}
      >
        {shownItems.map(({ key, ...item }) => (
          <MenuItem key={key} {...item} />
        ))}
      </MenuView>
    </>
  );
});
