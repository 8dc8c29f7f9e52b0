/*
 * Tells the member how much reward money can still be kept and when the current habit milestone
 * ends. The container reads ready-formatted values from the milestone hook, and
 * hasRewardAmountStillAvailable chooses between the message with an amount and the one with the
 * end date alone. Both messages end in the same PeriodEnd sentence, and they return fragments
 * because the caller wraps them in a single Text.
 */
import { Text, View } from 'react-native';

import strings from '#/strings';
import { ImageCardFullFC } from '#/ui/cards';
import { Colors, CommonTypeStyles, Images } from '#/ui/styles';
import { useHabitMilestone } from '../useRewardsSelectors';
import { RewardsCardStyles } from '../components/RewardsCardStyles';
import { HabitMilestoneStyles as styles } from './HabitMilestoneStyles';

const HEADER = { asset: Images.habitMilestoneLearnMore, backgroundColor: Colors.BLUE_80 };

/**
 * The full stop sits inside the bold Text, so it takes the date's style. The {' '} pieces are
 * needed because JSX drops the whitespace at line breaks.
 */
function PeriodEnd({ periodEndDate }: { periodEndDate?: string }) {
  return (
    <>
      {strings.yourCurrentHabitRunsThrough}{' '}
      <Text style={CommonTypeStyles.heading90}>{periodEndDate}.</Text>{' '}
    </>
  );
}

/**
 * With $42.50 and Jan 31, 2025 this reads "You can keep up to $42.50. Your current Habit Milestone
 * runs through Jan 31, 2025."
 */
export function RewardAmountMessageFlat({
  payoutAmount,
  periodEndDate,
}: {
  payoutAmount?: string;
  periodEndDate?: string;
}) {
  return (
    <>
      {strings.youCanKeepUpTo} <Text style={CommonTypeStyles.headingBlue80}>{payoutAmount}</Text>.{' '}
      <PeriodEnd periodEndDate={periodEndDate} />
    </>
  );
}

export function NoRewardAmountMessageFlat({ periodEndDate }: { periodEndDate?: string }) {
  return <PeriodEnd periodEndDate={periodEndDate} />;
}

interface CurrentHabitMilestoneFlatProps {
  /**
   * This flag alone picks the message; payoutAmount is not examined, and is unused when the flag
   * is false.
   */
  hasRewardAmountStillAvailable: boolean;
  payoutAmount?: string;
  periodEndDate?: string;
}

export function CurrentHabitMilestoneFlat({
  hasRewardAmountStillAvailable,
  payoutAmount,
  periodEndDate,
}: CurrentHabitMilestoneFlatProps) {
  return (
    <View>
      <View style={styles.headerStrip} />
      <ImageCardFullFC header={HEADER} testIDSuffix="current-milestone-flat">
        <Text
          testID="CurrentMilestoneFlat-details"
          accessibilityLabel="CurrentMilestoneFlat-details"
          style={[CommonTypeStyles.heading70, RewardsCardStyles.centred]}
        >
          {hasRewardAmountStillAvailable ? (
            <RewardAmountMessageFlat payoutAmount={payoutAmount} periodEndDate={periodEndDate} />
          ) : (
            <NoRewardAmountMessageFlat periodEndDate={periodEndDate} />
          )}
        </Text>
      </ImageCardFullFC>
    </View>
  );
}

export function CurrentHabitMilestoneFlatContainer() {
  const milestone = useHabitMilestone();
  return (
    <CurrentHabitMilestoneFlat
      hasRewardAmountStillAvailable={milestone.hasRewardAmountStillAvailable}
      payoutAmount={milestone.habitMilestoneKeepUpToAmountFormatted}
      periodEndDate={milestone.habitMilestoneRewardPeriodEndOnFormatted}
    />
  );
}
