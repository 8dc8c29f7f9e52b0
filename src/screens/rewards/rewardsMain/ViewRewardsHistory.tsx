/*
 * Shows the card that leads to the rewards history. The switcher reads the summary and draws
 * nothing while the history shouldn't be displayed; otherwise it hands the navigation callback to
 * the card, whose action reports the tap and then opens the history. The outer card component
 * fixes the category and leaves the icon, action and content to its caller.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { componentEventNames } from '#/state/analytics';
import strings from '#/strings';
import { BaseMedCard } from '#/ui/cards';
import { CommonTypeStyles } from '#/ui/styles';
import { rewardsMainTap } from '../habitMilestoneTap';
import { useRewardsSummary } from '../useRewardsSelectors';
import type { RewardsMainNavigation } from './RewardsMainNavigation';

interface RewardsHistoryMedCardProps {
  action?: () => void;
  actionLabel?: string;
  icon: string;
  children?: ReactNode;
}

export function RewardsHistoryMedCard({ action, actionLabel, icon, children }: RewardsHistoryMedCardProps) {
  return (
    <BaseMedCard category="history" icon={icon} action={action} actionLabel={actionLabel}>
      {children}
    </BaseMedCard>
  );
}

export function ViewRewardsHistory({
  navigateRewardsHistory,
}: Pick<RewardsMainNavigation, 'navigateRewardsHistory'>) {
  const dispatch = useDispatch();
  return (
    <RewardsHistoryMedCard
      icon="piggyBank"
      actionLabel={strings.viewHistory}
      action={() => {
        // Dispatched before the navigation, so the tap reaches the store ahead of anything the
        // change of screen sets off.
        dispatch(rewardsMainTap(componentEventNames.viewRewardsHistory));
        navigateRewardsHistory();
      }}
    >
      <Text style={CommonTypeStyles.titleMediumWhite20}>{strings.viewRewardsHistory}</Text>
    </RewardsHistoryMedCard>
  );
}

/** The way to the history, while there is some to show and the device is online. */
export function ViewHistorySwitcher({
  navigateRewardsHistory,
}: Pick<RewardsMainNavigation, 'navigateRewardsHistory'>) {
  // The main list applies the same flag when it picks its rows; checked here too, it also holds
  // wherever else this component is drawn.
  const { shouldDisplayRewardHistory } = useRewardsSummary();
  return shouldDisplayRewardHistory ? (
    <ViewRewardsHistory navigateRewardsHistory={navigateRewardsHistory} />
  ) : null;
}
