/*
 * Labels a transaction's reason in two steps: the code selects a string key, and the key selects
 * the text.
 */
import type { RewardPeriodTransactionReasonExt } from '#/api/generated/graphql';
import strings, { type StringKey } from '#/strings';
import { ownEntry } from '#/strings/ownEntry';

/**
 * The template type turns the enum into its string values, so a newly generated reason fails to
 * compile until it has a label here.
 */
const REASON_KEYS: Readonly<Record<`${RewardPeriodTransactionReasonExt}`, StringKey>> = {
  MISSED_DAY: 'rewardPeriodTransactionReasonMissedDay',
  DAILY_BONUS: 'rewardPeriodTransactionReasonDailyBonus',
  FORFEITED: 'rewardPeriodTransactionReasonForfeited',
  TRANSFER_TO_ACCOUNT_BALANCE: 'rewardPeriodTransactionReasonTransferToAccountBalance',
  MANUAL_ADJUSTMENT: 'rewardPeriodTransactionReasonManualAdjustment',
  MISSED_APPOINTMENT: 'rewardPeriodTransactionReasonMissedAppointment',
  COMPLETED_DAY: 'rewardPeriodTransactionReasonCompletedDay',
  CREDITED_DAY: 'rewardPeriodTransactionReasonCreditedDay',
  PERIOD_START: 'rewardPeriodTransactionReasonPeriodStart',
  UNKNOWN: 'rewardPeriodTransactionReasonUnknown',
};

/** The ledger label of a transaction's reason; a reason the app does not know yet, or none, reads "Unknown". */
export function formatTransactionReason(reason: string | null | undefined): string {
  // The fallback is a key, not a text, so known and unknown reasons take the same path through the
  // strings.
  return strings[ownEntry(REASON_KEYS, reason ?? '') ?? 'rewardPeriodTransactionReasonUnknown'];
}
