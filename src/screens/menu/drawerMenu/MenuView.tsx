import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { identified } from '#/ui/testIDs';
import { MenuHeader } from './MenuHeader';
import { adherenceFigure, rewardsFigure, streakFigure } from './menuFigures';
import { MenuStyles } from './MenuStyles';

export interface MenuViewProps {
  readonly appVersion: string;
  readonly appBuild: string;
  readonly closeDrawer: () => void;
  readonly isOnline: boolean;
  readonly periodCurrency: string;
  /** A negative figure has no value to show. */
  readonly periodSum: number;
  readonly streakDays: number;
  readonly adherencePercentage?: number;
  readonly hasRewards: boolean;
  /** The stem of the menu's identifiers. */
  readonly testID?: string;
  /** The items between the header and the foot. */
  readonly children?: ReactNode;
}

/** The drawer panel: the member's figures, the items, and the app's version at the foot. */
export function MenuView({
  appVersion,
  appBuild,
  closeDrawer,
  isOnline,
  periodCurrency,
  periodSum,
  streakDays,
  adherencePercentage,
  hasRewards,
  testID = 'menu',
  children,
}: MenuViewProps) {
  return (
    <View {...identified(testID)} style={MenuStyles.menu}>
      <MenuHeader
        testID={`${testID}-header`}
        close={closeDrawer}
        hasRewards={hasRewards}
        totalRewardsDetail={rewardsFigure(isOnline, periodSum, periodCurrency)}
        currentStreakDetail={streakFigure(isOnline, streakDays)}
        adherencePercentageDetail={adherenceFigure(isOnline, adherencePercentage)}
      />
      <View style={MenuStyles.items}>{children}</View>
      <Text {...identified(`${testID}-app-info`)} style={MenuStyles.appInfo}>
        {`${appVersion} (${appBuild})`}
      </Text>
    </View>
  );
}
