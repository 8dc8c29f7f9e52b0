/*
 * Draws the card for the current habit milestone and connects it to the state. The container reads
 * the milestone and settles on nothing, a skeleton or the card; the card then shows either the
 * amount that can still be earned with its payout date, or only the day the period ends. A press
 * on the button travels back up to the container, which records the tap and navigates. Amounts and
 * dates arrive as finished texts, so the components below the container do no formatting of money
 * or days.
 */
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { componentEventNames } from '#/state/analytics';
import strings, { formatString } from '#/strings';
import { ImageCardFC } from '#/ui/cards';
import { Colors, CommonTypeStyles, Images } from '#/ui/styles';
import { rewardsMainTap } from '../habitMilestoneTap';
import { useHabitMilestone } from '../useRewardsSelectors';
import { MediumCardLoader } from './MediumCardLoader';
import type { RewardsMainNavigation } from './RewardsMainNavigation';
import { RewardsMainStyles as styles } from './RewardsMainStyles';

/**
 * Built once, so each render hands the card the same header object.
 */
const HEADER = { asset: Images.habitMilestoneLearnMore, backgroundColor: Colors.BLUE_80 };
/**
 * Lets the button keep a handler when no navigation is passed in.
 */
const doNothing = () => undefined;

/**
 * The amount is a Text nested in the sentence's Text, so it has its own colour but still flows and
 * wraps with the words before it.
 */
export function RewardAmountMessage({
  payoutAmount,
  payoutDate,
}: {
  payoutAmount: string;
  payoutDate: string;
}) {
  return (
    <View>
      <Text
        testID="CurrentHabitMilestone-details-keepUpTo-amount"
        accessibilityLabel="CurrentHabitMilestone-details-keepUpTo-amount"
        style={[CommonTypeStyles.headingLarge90, styles.centred]}
      >
        {strings.keepUpTo} <Text style={CommonTypeStyles.headingLargeBlue80}>{payoutAmount}</Text>
      </Text>
      <Text
        testID="CurrentHabitMilestone-details-payout-date"
        accessibilityLabel="CurrentHabitMilestone-details-payout-date"
        style={[CommonTypeStyles.body90, styles.centred]}
      >
        {strings.payoutOn} {payoutDate}
      </Text>
    </View>
  );
}

/**
 * Used when no reward amount is left: the payout lines are replaced by the end of the period, set
 * into the endsOn text.
 */
export function NoRewardAmountMessage({ periodEndDate }: { periodEndDate: string }) {
  return (
    <Text
      testID="CurrentHabitMilestone-details-period-endDate"
      accessibilityLabel="CurrentHabitMilestone-details-period-endDate"
      style={[CommonTypeStyles.body90, styles.centred]}
    >
      {formatString(strings.endsOn, periodEndDate)}
    </Text>
  );
}

export interface CurrentHabitMilestoneProps {
  /**
   * Chooses the message: when true, payoutAmount and payoutDate are drawn and periodEndDate is
   * ignored; when false, it is the other way round.
   */
  hasRewardAmountStillAvailable: boolean;
  /**
   * The container leaves this at false, since it shows MediumCardLoader in place of the whole
   * card.
   */
  isLoading?: boolean;
  navigateHabitMilestone?: () => void;
  payoutDate?: string;
  payoutAmount?: string;
  /**
   * The texts default to '', so a value left out leaves a gap in its line, not the word
   * "undefined".
   */
  periodEndDate?: string;
}

export function CurrentHabitMilestone({
  hasRewardAmountStillAvailable,
  isLoading = false,
  navigateHabitMilestone = doNothing,
  payoutDate = '',
  payoutAmount = '',
  periodEndDate = '',
}: CurrentHabitMilestoneProps) {
  return (
    <ImageCardFC
      header={HEADER}
      testIDSuffix="habit-milestone-row"
      isLoading={isLoading}
      buttons={[
        {
          label: strings.learnMore,
          onPress: navigateHabitMilestone,
          accessibilityLabel: 'CurrentHabitMilestone-learn-more-button',
        },
      ]}
    >
      <Text
        testID="CurrentHabitMilestone-details-title"
        accessibilityLabel="CurrentHabitMilestone-details-title"
        style={[CommonTypeStyles.heading90, styles.centred]}
      >
        {strings.currentHabitMilestone}
      </Text>
      {hasRewardAmountStillAvailable ? (
        <RewardAmountMessage payoutAmount={payoutAmount} payoutDate={payoutDate} />
      ) : (
        <NoRewardAmountMessage periodEndDate={periodEndDate} />
      )}
    </ImageCardFC>
  );
}

/**
 * The current milestone while it may be shown; the skeleton while the member is paused or offline;
 * nothing for a member whose fetched data has no current milestone, as a skeleton would wait for
 * ever for a milestone that is not coming.
 */
export function CurrentHabitMilestoneContainer({
  navigateHabitMilestones,
}: Pick<RewardsMainNavigation, 'navigateHabitMilestones'>) {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const milestone = useHabitMilestone();
  const dispatch = useDispatch();
  // Has to come before the next check: with both flags false, the other order would show the
  // skeleton instead of nothing.
  if (!milestone.hasCurrentHabitMilestone) return null;
  if (!milestone.shouldDisplayHabitMilestone) return <MediumCardLoader />;
  return (
    <CurrentHabitMilestone
      hasRewardAmountStillAvailable={milestone.hasRewardAmountStillAvailable}
      payoutAmount={milestone.habitMilestoneKeepUpToAmountFormatted}
      payoutDate={milestone.habitMilestonePayoutDateFormatted}
      periodEndDate={milestone.habitMilestoneRewardPeriodEndOnFormatted}
      navigateHabitMilestone={() => {
        // The tap is dispatched first, while the member is still on this screen, and only then
        // does the navigation start.
        dispatch(rewardsMainTap(componentEventNames.currentHabitMilestone));
        navigateHabitMilestones();
      }}
    />
  );
}
