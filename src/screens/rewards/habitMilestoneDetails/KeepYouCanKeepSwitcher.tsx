/*
 * Chooses the body of the milestone details from the stored milestone and builds its sentences.
 * The switcher reads the milestone once and hands ready-formatted amounts and dates to small
 * components that hold no state. The ledger container is the exception: it takes no props and
 * reads its transactions through the same hook.
 */
import { Image, Text, View } from 'react-native';

import strings from '#/strings';
import { CommonTypeStyles, Images } from '#/ui/styles';
import { useHabitMilestone } from '../useRewardsSelectors';
import { MilestoneMiniCard } from '../components/BaseMiniCard';
import { HabitMilestoneDetailsStyles as styles } from './HabitMilestoneDetailsStyles';
import { MilestoneLedgerContainer } from './MilestoneLedger';

const { headingSmallWhite, textBold } = CommonTypeStyles;

/**
 * The explicit {' '} keeps the space before the date, since JSX drops whitespace around a line
 * break.
 */
export function YouCanKeepUpTo({ amount, date }: { amount?: string; date?: string }) {
  return (
    <MilestoneMiniCard icon="iconLedger">
      <Text style={headingSmallWhite}>
        {strings.youCanKeepUpTo} <Text style={textBold}>{amount}</Text>. {strings.yourCurrentHabitRunsThrough}{' '}
        <Text style={textBold}>{date}</Text>.
      </Text>
    </MilestoneMiniCard>
  );
}

export function AsDaysAreCompleted({ date }: { date?: string }) {
  return (
    <MilestoneMiniCard icon="iconTrophy2">
      <Text style={headingSmallWhite}>{`${strings.milestoneAsDaysAreCompleted} ${date}`}</Text>
    </MilestoneMiniCard>
  );
}

export function KeepGoingStayOnTrack({ amount, date }: { amount?: string; date?: string }) {
  return (
    <MilestoneMiniCard icon="iconRocket3">
      <Text style={headingSmallWhite}>
        {strings.keepGoingStayOnTrack} <Text style={textBold}>{amount}</Text>, {strings.beginsOn}{' '}
        <Text style={textBold}>{date}</Text>.
      </Text>
    </MilestoneMiniCard>
  );
}

/**
 * The line break sits in the template, so the bold date starts the second line: "ends on", then
 * "Jan 31, 2025." Both full stops are added here rather than taken from the strings.
 */
export function NoRewardsLeftFlat({ date }: { date?: string }) {
  return (
    <View style={styles.noRewardsLeft}>
      <Image source={Images.bonusIconMed} />
      <Text style={[CommonTypeStyles.headingSmall80, styles.noRewardsLeftText]}>
        {`${strings.yourCurrentHabitMilestoneEndOn} \n`}
        <Text style={textBold}>{date}</Text>. {strings.youDontHaveAnyRewardsLeftForThisMilestone}.
      </Text>
    </View>
  );
}

/** While money is left: how much, the ledger and the note; after that, the no-rewards block and what comes next. */
export function KeepYouCanKeepSwitcher() {
  const milestone = useHabitMilestone();
  const endDate = milestone.habitMilestoneRewardPeriodEndOnFormatted;
  // This flag alone picks the layout. Whether a next period exists is asked only further down, so
  // it cannot show beside the ledger.
  if (milestone.hasRewardAmountStillAvailable) {
    return (
      <View>
        <YouCanKeepUpTo amount={milestone.habitMilestoneKeepUpToAmountFormatted} date={endDate} />
        <MilestoneLedgerContainer />
        <AsDaysAreCompleted date={endDate} />
      </View>
    );
  }
  // With a next period of $60.00 from Feb 1, 2025, the rocket card follows the block; without one,
  // the block stands alone.
  return (
    <View>
      <NoRewardsLeftFlat date={endDate} />
      {milestone.hasNextRewardPeriod ? (
        <KeepGoingStayOnTrack
          amount={milestone.nextRewardPeriodRewardAmountFormatted}
          date={milestone.nextRewardPeriodStartDateFormatted}
        />
      ) : null}
    </View>
  );
}
