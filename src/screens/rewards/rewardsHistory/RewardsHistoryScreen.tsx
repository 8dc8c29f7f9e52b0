/*
 * Shows the rewards history as a list with a single row, drawn by RewardsHistorySections, and a
 * footer picture, and reports the screen's focus as 'rewards-history'.
 */
import { ListViewWithFooter } from '#/ui/status';
import { Images } from '#/ui/styles';
import { useRewardsScreenFocus } from '../useRewardsScreenFocus';
import { REWARD_HISTORY_SUMMARY_ID } from './RewardHistorySummaryFlat';
import { RewardsHistorySections } from './RewardsHistorySections';

/**
 * Kept outside the component so the list gets the same array on each render. The id serves only as
 * the row's key; renderItem ignores it.
 */
const ROWS = [REWARD_HISTORY_SUMMARY_ID];

export function RewardsHistoryScreen() {
  useRewardsScreenFocus('rewards-history');
  return (
    <ListViewWithFooter
      testID="rewards-history-flat-list"
      data={ROWS}
      keyExtractor={(id) => id}
      renderItem={() => <RewardsHistorySections />}
      loading={false}
      asset={Images.footerBonusBehaviors}
    />
  );
}
