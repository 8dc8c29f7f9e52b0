/*
 * Turns stored history entries into cards, choosing each card's kind from the entry's reason. A
 * date that cannot be read is passed as an empty text, which makes the card leave out its "Paid
 * on" pill.
 */
import { View } from 'react-native';

import type { RewardsSummaryViewModel } from '#/state/selectors';
import { isReadableDate } from '#/strings/utils';
import { historyCardKindFor } from './historyCardKinds';
import { RewardsHistoryCard } from './RewardsHistoryCard';

export const REWARDS_HISTORY_ROW_ID = 'rewards-history-row';

/** One card per credited transaction, in the stored order (newest first). */
export function RewardsHistory({
  rewardsHistory = [],
}: {
  /**
   * The default covers undefined only, and then the container renders without cards.
   */
  rewardsHistory?: RewardsSummaryViewModel['rewardsHistory'];
}) {
  return (
    <View testID={REWARDS_HISTORY_ROW_ID}>
      {rewardsHistory.map((entry) => (
        <RewardsHistoryCard
          key={entry.id}
          kind={historyCardKindFor(entry.reason)}
          amount={entry.amountFormatted}
          date={isReadableDate(entry.date) ? entry.dateFormatted : ''}
          reason={entry.detail ?? ''}
        />
      ))}
    </View>
  );
}
