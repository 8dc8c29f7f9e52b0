/*
 * Turns a transaction reason into display text in two steps, reason to string key and key to text,
 * so the wording follows a language switch.
 */
import type { RewardPeriodTransactionReason } from '#/api/generated/graphql';
import { capitalize } from '../capitalize';
import { ownEntry } from '../ownEntry';
import strings from '../strings';
import type { StringKey } from '../stringsEn';

const LABEL_KEYS: Partial<Record<`${RewardPeriodTransactionReason}`, StringKey>> = {
  PERIOD_START: 'periodStart',
  MISSED_DAY: 'missedDay',
  DAILY_BONUS: 'dailyBonus',
  TRANSFER_TO_ACCOUNT_BALANCE: 'transferToAccount',
  MANUAL_ADJUSTMENT: 'manualAdjustment',
};

/** The reason's label in the current language, capitalised; any other reason reads "Transaction". */
export function stringForRewardPeriodTransactionReason(reason: RewardPeriodTransactionReason): string {
  // An inherited name such as "toString" has no own entry and takes the fallback too.
  return capitalize(strings[ownEntry(LABEL_KEYS, reason) ?? 'transaction']);
}

export default stringForRewardPeriodTransactionReason;
