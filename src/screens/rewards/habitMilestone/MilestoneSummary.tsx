/*
 * Shows a milestone's starting amount, losses and payout as rows, and explains each in a bottom
 * sheet opened by pressing its row. The container maps the milestone hook's formatted strings to
 * props, and MilestoneSummary builds one table of rows that feeds both the list and the sheets.
 * Which sheet is open is kept in a local reducer, while taps go to the redux store.
 * hasRewardAmountStillAvailable decides the wording of the payout amount and of the losses and
 * payout messages.
 */
import { useReducer, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { componentEventNames, type ComponentEventName } from '#/state/analytics';
import strings, { formatString } from '#/strings';
import { BlueButton } from '#/ui/buttons';
import { GenericWhiteCard } from '#/ui/cards';
import { BottomModal } from '#/ui/modalFrames';
import { CommonTypeStyles, Images } from '#/ui/styles';
import {
  initialMilestoneSummaryState,
  milestoneSummaryReducer,
  type MilestoneSummaryAction,
} from './milestoneSummaryState';
import { habitMilestoneTap } from '../habitMilestoneTap';
import { useHabitMilestone } from '../useRewardsSelectors';
import { MilestoneSummaryStyles as styles } from './MilestoneSummaryStyles';

const doNothing = () => undefined;

interface LineItemProps {
  label: string;
  amount?: string;
  onLineItemPress: () => void;
  amountAccessibilityLabel?: string;
}

/**
 * The label passed for accessibility is also the amount's testID, which is how the tests find a
 * row. The info icon is nested in the same Text so that it flows in line after the amount.
 */
export function LineItem({ label, amount, onLineItemPress, amountAccessibilityLabel = '' }: LineItemProps) {
  return (
    <>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" style={styles.lineItem} onPress={onLineItemPress}>
        <Text style={[CommonTypeStyles.titleMedium70, styles.label]}>{label}</Text>
        <View style={styles.amount}>
          <Text
            testID={amountAccessibilityLabel}
            accessibilityLabel={amountAccessibilityLabel}
            style={CommonTypeStyles.titleMediumBlack}
          >
            {amount} <Image source={Images.iconInfo} style={styles.info} />
          </Text>
        </View>
      </Pressable>
    </>
  );
}

interface ModalContentProps {
  heading?: string;
  amount?: string;
  action?: () => void;
  children?: ReactNode;
}

/**
 * The children are placed inside a Text, so a message has to be a string or inline elements such
 * as a fragment with nested Text. The button runs the same action as the caller's backdrop press.
 */
export function ModalContent({
  heading = ' ',
  amount = '',
  action = doNothing,
  children,
}: ModalContentProps) {
  return (
    <View style={styles.modalContent}>
      <Text style={[CommonTypeStyles.titleMedium70, styles.modalHeading]}>{heading}</Text>
      <Text style={[CommonTypeStyles.headingBlack, styles.modalAmount]}>{amount}</Text>
      <Text style={[CommonTypeStyles.body70, styles.modalMessage]}>{children}</Text>
      <BlueButton label={strings.gotIt} action={action} />
    </View>
  );
}

/**
 * Used while money is left, and so names the payout date; with Feb 5, 2025 the date and its full
 * stop are shown in black.
 */
export function PayoutModalMessage({ payoutDate }: { payoutDate?: string }) {
  return (
    <>
      {strings.habitMilestoneKeepCheckingToKeep}{' '}
      <Text style={CommonTypeStyles.titleMediumBlack}>{payoutDate}.</Text>
    </>
  );
}

/**
 * Used when nothing is left, so it gives the end of the period instead of a payout date.
 */
export function NoPayoutModalMessage({ periodEndDate }: { periodEndDate?: string }) {
  return (
    <>
      {strings.yourCurrentHabitRunsThrough}{' '}
      <Text style={CommonTypeStyles.titleMediumBlack}>{periodEndDate}.</Text>{' '}
      {strings.youDontHaveAnyRewardsLeftForThisMilestone}.
    </>
  );
}

export interface MilestoneSummaryProps {
  amount?: string;
  losses?: string;
  lossPerDay?: string;
  /**
   * Passed in separately because the amounts arrive as formatted text, which cannot be compared
   * with zero.
   */
  hasRewardAmountStillAvailable: boolean;
  payout?: string;
  payoutDate?: string;
  periodEndDate?: string;
  startDate?: string;
}

/**
 * Holds what one line needs in both places: label and amount for the row and its sheet, tapName
 * for analytics, show and hide for the reducer, and visible for the sheet.
 */
interface SummaryRow {
  readonly label: string;
  readonly amount?: string;
  readonly amountAccessibilityLabel: string;
  readonly tapName: ComponentEventName;
  readonly show: MilestoneSummaryAction;
  readonly hide: MilestoneSummaryAction;
  readonly visible: boolean;
  readonly message: ReactNode;
}

export function MilestoneSummary(props: MilestoneSummaryProps) {
  const { amount, losses, lossPerDay, hasRewardAmountStillAvailable, payout } = props;
  const dispatch = useDispatch();
  // Kept local, so an open sheet is forgotten when the component unmounts and its state never
  // enters the store.
  const [sheets, send] = useReducer(milestoneSummaryReducer, initialMilestoneSummaryState);
  // Rebuilt on each render so that visible follows the reducer and the messages follow the props.
  // For example, $50.00 and Jan 1, 2025 give "You started with $50.00 for this Habit Milestone on
  // Jan 1, 2025." The losses text speaks of days still to be missed while money is left ("you’ll
  // lose $2.50") and of the past once it is gone ("you lost $2.50"). A new row needs its own
  // accessibility label, which is the React key in both maps below.
  const rows: readonly SummaryRow[] = [
    {
      label: strings.milestoneSummaryStartingAmount,
      amount,
      amountAccessibilityLabel: 'milestoneSummary-starting-amount',
      tapName: componentEventNames.startingAmount,
      show: { type: 'SHOW_STARTING_AMOUNT' },
      hide: { type: 'HIDE_STARTING_AMOUNT' },
      visible: sheets.showStartingAmount,
      message: `${formatString(strings.habitMilestoneYouStartedWith, amount ?? '')} ${props.startDate ?? ''}.`,
    },
    {
      label: strings.milestoneSummaryLosses,
      amount: losses,
      amountAccessibilityLabel: 'milestoneSummary-losses-amount',
      tapName: componentEventNames.summaryLosses,
      show: { type: 'SHOW_LOSSES' },
      hide: { type: 'HIDE_LOSSES' },
      visible: sheets.showLosses,
      message: `${
        hasRewardAmountStillAvailable
          ? strings.habitMilestoneSummaryForEachDay1
          : strings.habitMilestoneSummaryForEachDay2
      } ${lossPerDay ?? ''} ${strings.habitMilestoneSummaryFromStartingAmount}.`,
    },
    {
      label: strings.milestoneSummaryPayout,
      amount: payout,
      amountAccessibilityLabel: 'milestoneSummary-payout-amount',
      tapName: componentEventNames.summaryPayout,
      show: { type: 'SHOW_PAYOUT' },
      hide: { type: 'HIDE_PAYOUT' },
      visible: sheets.showPayout,
      message: hasRewardAmountStillAvailable ? (
        <PayoutModalMessage payoutDate={props.payoutDate} />
      ) : (
        <NoPayoutModalMessage periodEndDate={props.periodEndDate} />
      ),
    },
  ];
  // The sheets stay in the tree beside the card and are shown or hidden through isVisible, which
  // lets a sheet slide away instead of vanishing on unmount. The backdrop and the button both send
  // the row's hide action and dispatch no tap.
  return (
    <>
      <GenericWhiteCard>
        <Text style={[CommonTypeStyles.headingBlack, styles.title]}>{strings.milestoneSummary}</Text>
        {rows.map((row) => (
          <LineItem
            key={row.amountAccessibilityLabel}
            label={row.label}
            amount={row.amount}
            amountAccessibilityLabel={row.amountAccessibilityLabel}
            onLineItemPress={() => {
              // This goes to the redux store for analytics, while send below changes the local
              // sheet state; a press needs both.
              dispatch(habitMilestoneTap(row.tapName));
              send(row.show);
            }}
          />
        ))}
      </GenericWhiteCard>
      {rows.map((row) => (
        <BottomModal
          key={row.amountAccessibilityLabel}
          title={row.label}
          isVisible={row.visible}
          onBackdropPress={() => send(row.hide)}
        >
          <ModalContent heading={row.label} amount={row.amount} action={() => send(row.hide)}>
            {row.message}
          </ModalContent>
        </BottomModal>
      ))}
    </>
  );
}

/**
 * Adds "Up to" to the payout while money is left, since further missed days can still lower it:
 * $42.50 becomes "Up to $42.50", whereas an exhausted reward shows its bare amount, such as "$0".
 */
export function MilestoneSummaryContainer() {
  const milestone = useHabitMilestone();
  // May be undefined; the prefixed form falls back to empty text so that the word "undefined" is
  // not printed after "Up to".
  const keepUpTo = milestone.habitMilestoneKeepUpToAmountFormatted;
  return (
    <MilestoneSummary
      amount={milestone.habitMilestoneRewardAmountFormatted}
      losses={milestone.habitMilestoneTotalLosesFormatted}
      lossPerDay={milestone.habitMilestoneLossPerDayMaxFormatted}
      hasRewardAmountStillAvailable={milestone.hasRewardAmountStillAvailable}
      payout={
        milestone.hasRewardAmountStillAvailable
          ? `${strings.milestoneSummaryUpTo} ${keepUpTo ?? ''}`
          : keepUpTo
      }
      payoutDate={milestone.habitMilestonePayoutDateFormatted}
      periodEndDate={milestone.habitMilestoneRewardPeriodEndOnFormatted}
      startDate={milestone.habitRewardPeriodStartOnFormatted}
    />
  );
}
