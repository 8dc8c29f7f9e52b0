/*
 * Decides how a credited transaction is presented. historyCardKindFor looks the reason up in
 * KIND_OF_REASON and returns a kind: a picture, a test ID suffix, a tap name and functions that
 * give the texts. The entry's detail code is then passed to those functions, but only the bonus
 * and action reward kinds use it, through actionRewardLabel. A reason that should have a card of
 * its own needs both a kind and an entry in the table.
 */
import { AccountTransactionReason } from '#/api/generated/graphql';
import { componentEventNames, type ComponentEventName } from '#/state/analytics';
import strings from '#/strings';
import { ownEntry } from '#/strings/ownEntry';
import type { PictureKey } from '#/ui/styles';
import { actionRewardLabel } from './ActionRewardReasonStrings';

/** What one kind of history card says; the texts are read when drawn, so they follow the language. */
export interface HistoryCardKind {
  readonly picture: PictureKey;
  /**
   * Not unique: three kinds share BONUS_SUFFIX, so a kind cannot be told from its suffix.
   */
  readonly testIDSuffix: string;
  readonly tapName: ComponentEventName;
  /** The card's title, given the entry's detail code. */
  readonly title: (detail: string) => string;
  /**
   * Can differ from the card's title: a card reading "Bonus Reward Payout: Holiday Bonus" opens a
   * sheet headed "Bonus Reward Payout".
   */
  readonly sheetTitle: (detail: string) => string;
  /** The sheet's sentence, with "{0}" for the amount and "{1}" for the date still in it. */
  readonly description: (detail: string) => string;
}

/**
 * A detail without a label leaves the title as it is: 'FLU_SHOT' gives "Action Reward Payout: Flu
 * Shot", while 'flu_shot' gives just "Action Reward Payout".
 */
const withLabel = (title: string, detail: string) => {
  const label = actionRewardLabel(detail);
  return label === undefined ? title : `${title}: ${label}`;
};

/**
 * For kinds whose texts do not depend on the detail. The functions take no argument, so using the
 * detail by mistake is a type error, yet they still fit HistoryCardKind.
 */
type FixedKind = Pick<HistoryCardKind, 'picture' | 'testIDSuffix' | 'tapName'> & {
  readonly title: () => string;
  readonly description: () => string;
};

/**
 * The sheet title is the very same function as the card title, so the two cannot drift apart.
 */
const fixedKind = (kind: FixedKind): HistoryCardKind => ({ ...kind, sheetTitle: kind.title });

/**
 * Shared by the bonus, challenge and automated credit cards; changing it changes the test ID of
 * all three.
 */
const BONUS_SUFFIX = 'bonus-reward-payout-history-item';

export const MilestoneHistoryCard = fixedKind({
  picture: 'habitMilestoneLearnMore',
  testIDSuffix: 'habit-milestone-history-item',
  tapName: componentEventNames.habitMilestoneCard,
  title: () => strings.habitMilestonePayout,
  description: () => strings.milestoneRewardDescription,
});

export const ManualCreditCard = fixedKind({
  picture: 'manualCredit',
  testIDSuffix: 'manual-credit-history-item',
  tapName: componentEventNames.manualCreditCard,
  title: () => strings.manualCredit,
  description: () => strings.manualCreditRewardDescription,
});

export const BonusRewardPayoutCard: HistoryCardKind = {
  picture: 'bonusPayout',
  testIDSuffix: BONUS_SUFFIX,
  tapName: componentEventNames.bonusRewardCard,
  title: (detail) => withLabel(strings.bonusPayout, detail),
  // The sheet explains bonus rewards in general, whatever this one was for.
  sheetTitle: () => strings.bonusPayout,
  description: () => strings.bonusPayoutRewardDescription,
};

export const ChallengeRewardCard = fixedKind({
  picture: 'challengeRewardPayout',
  testIDSuffix: BONUS_SUFFIX,
  tapName: componentEventNames.challengeRewardCard,
  title: () => strings.challengePayout,
  description: () => strings.challengePayoutRewardDescription,
});

export const AutoAdjustmentRewardCard = fixedKind({
  picture: 'autoAdjustmentPayout',
  testIDSuffix: BONUS_SUFFIX,
  tapName: componentEventNames.automatedCreditCard,
  title: () => strings.autoAdjustment,
  description: () => strings.autoAdjustmentRewardDescription,
});

export const ActionRewardCard: HistoryCardKind = {
  picture: 'actionRewardPayout',
  testIDSuffix: 'action-reward-history-item',
  tapName: componentEventNames.actionRewardCard,
  title: (detail) => withLabel(strings.actionRewardPayout, detail),
  sheetTitle: (detail) => withLabel(strings.actionRewardPayout, detail),
  description: (detail) => {
    // The label closes the sentence, followed by a full stop, as in "because you submitted your
    // Flu Shot." Without a label the generic text is used, which is a whole sentence already.
    const label = actionRewardLabel(detail);
    return label === undefined
      ? strings.actionRewardPayoutDescriptionGeneric
      : `${strings.actionRewardPayoutDescription} ${label}.`;
  },
};

/**
 * The fallback kind. It gives no cause for the payment, only the amount and the date, so it fits a
 * reason the app does not know.
 */
export const GenericPayoutCard = fixedKind({
  picture: 'genericPayout',
  testIDSuffix: 'generic-payout-history-item',
  tapName: componentEventNames.generalPayoutInfoCard,
  title: () => strings.payout,
  description: () => strings.genericPayoutRewardDescription,
});

/**
 * Keyed by plain strings, because a newer server may send a reason the enum lacks. Known reasons
 * left out here, such as LotteryTransfer, get the payout card on purpose of the lookup's fallback.
 */
const KIND_OF_REASON: Readonly<Record<string, HistoryCardKind>> = {
  [AccountTransactionReason.RewardTransfer]: MilestoneHistoryCard,
  [AccountTransactionReason.ManualAdjustment]: ManualCreditCard,
  [AccountTransactionReason.IncentiveCredit]: BonusRewardPayoutCard,
  [AccountTransactionReason.Winback]: ChallengeRewardCard,
  [AccountTransactionReason.AutoAdjustment]: AutoAdjustmentRewardCard,
  [AccountTransactionReason.BonusBehaviorCredit]: ActionRewardCard,
};

/** Every credited transaction gets a card: a reason without one of its own gets the payout card. */
export const historyCardKindFor = (reason: string): HistoryCardKind =>
  ownEntry(KIND_OF_REASON, reason) ?? GenericPayoutCard;
