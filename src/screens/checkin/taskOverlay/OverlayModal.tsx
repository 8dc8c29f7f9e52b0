import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import { TaskState } from '#/api/generated/graphql';
import { formatDateForTimeDisplay } from '#/engine/reminderDisplay';
import strings, { formatString } from '#/strings';
import { formatCurrency } from '#/strings/utils/money';
import { useIsNarrowWindow } from '#/ui/accessibility/narrowWindow';
import { HyperlinkText } from '#/ui/links';
import { isIphoneXClass } from '#/ui/navigation';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';

export const COMPLETION_ICON_ID = 'completion-modal-icon';

// The messages mark where today's amount goes with a link-shaped token.
const AMOUNT_TOKEN = '//loss.amount//';
const LINK_SHAPED_TOKEN = /\/\/[^\s/]+\/\//g;

/** The next task as the card reads it. */
export interface NextTaskForCard {
  readonly dueDate: Date;
  readonly isRequired: boolean;
}

export interface SecondaryLabelMeta {
  readonly text: string;
  readonly color: string;
}

/** The verdict line and its colour: green for a task that counts, red for a missed one. */
export function getSecondaryLabelMetaForState(state: TaskState): SecondaryLabelMeta | undefined {
  switch (state) {
    case TaskState.Complete:
      return { text: strings.greatJobTaskDoneMessage, color: Colors.GREEN70 };
    case TaskState.Credited:
      return { text: strings.taskCreditedMessage, color: Colors.GREEN70 };
    case TaskState.Missed:
      return { text: strings.taskMissedMessage, color: Colors.RED70 };
    default:
      return undefined;
  }
}

/** What comes next: the next task's time, and, while money is at stake, what the member keeps. */
export function getPrimaryLabelForState(
  rewardsPossible: boolean,
  nextTask: NextTaskForCard | null,
  uses24HourClock = false,
): string {
  if (!nextTask)
    return rewardsPossible
      ? strings.allDoneWithRewardsModalMessage
      : strings.allDoneWithoutRewardsModalMessage;
  const message = !rewardsPossible
    ? strings.nextTaskWithoutRewardsModalMessage
    : nextTask.isRequired
      ? strings.nextTaskWithRewardsModalMessage
      : strings.nextTaskWithStreakModalMessage;
  return formatString(message, formatDateForTimeDisplay(nextTask.dueDate, uses24HourClock) ?? '');
}

/** A filled star for a task that counts, an empty one for a missed task. */
export function getIconImageForState(state: TaskState): ImageSourcePropType | undefined {
  switch (state) {
    case TaskState.Complete:
    case TaskState.Credited:
      return Images.iconStarFilled;
    case TaskState.Missed:
      return Images.iconStarEmpty;
    default:
      return undefined;
  }
}

const STATE_ID_PARTS: Partial<Record<TaskState, string>> = {
  [TaskState.Available]: 'available',
  [TaskState.Complete]: 'complete',
  [TaskState.Credited]: 'credited',
  [TaskState.Missed]: 'missed',
};

/** "overlay-modal", then the state when it has a card of its own, then "rewards" while money is at stake. */
export function getTestIDForState(rewardsPossible: boolean, state: TaskState): string {
  return ['overlay-modal', STATE_ID_PARTS[state], rewardsPossible ? 'rewards' : undefined]
    .filter((part) => part !== undefined)
    .join('-');
}

export interface OverlayModalProps extends ViewProps {
  readonly lossAmount: number;
  readonly currency: string;
  readonly nextTask: NextTaskForCard | null;
  readonly taskState: TaskState;
  readonly rewardsPossible: boolean;
  readonly uses24HourClock?: boolean;
}

/** The card at the foot of a finished task's page: how it ended and what comes next. */
export function OverlayModal({
  lossAmount,
  currency,
  nextTask,
  taskState,
  rewardsPossible,
  uses24HourClock = false,
  style,
  ...props
}: OverlayModalProps) {
  const amount = formatCurrency(lossAmount, currency, 0);
  const verdict = getSecondaryLabelMetaForState(taskState);
  const star = getIconImageForState(taskState);
  const narrow = useIsNarrowWindow();
  return (
    <View
      testID={getTestIDForState(rewardsPossible, taskState)}
      {...props}
      style={[styles.card, isIphoneXClass() && styles.cardNotched, narrow && styles.cardNarrow, style]}
    >
      <View style={styles.column}>
        {verdict && <Text style={[styles.verdict, { color: verdict.color }]}>{verdict.text}</Text>}
        <HyperlinkText
          style={styles.message}
          linkStyle={styles.amount}
          linkPattern={LINK_SHAPED_TOKEN}
          linkText={(span) => (span === AMOUNT_TOKEN ? amount : span)}
          text={getPrimaryLabelForState(rewardsPossible, nextTask, uses24HourClock)}
        />
      </View>
      {star && (
        <Image
          source={star}
          style={[styles.star, narrow && styles.starNarrow]}
          {...identified(COMPLETION_ICON_ID)}
          role="img"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 0,
    left: 8,
    right: 8,
    // At least the card's height; a longer text (Spanish wraps to more lines) grows it upwards.
    minHeight: 115,
    padding: 16,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardNotched: { minHeight: 135 },
  column: { flex: 1 },
  verdict: { fontSize: 17, lineHeight: 24, fontWeight: 'bold' },
  message: { fontSize: 20, lineHeight: 24, fontWeight: 'bold', marginTop: 4, color: Colors.BLACK },
  amount: { fontSize: 20, lineHeight: 24, fontWeight: 'bold', color: Colors.GREEN70 },
  star: { width: 64, height: 64, marginLeft: 16 },
  // In a zoomed window the words need the star's room, or they break inside themselves.
  cardNarrow: { left: 4, right: 4, padding: 8 },
  starNarrow: { width: 32, height: 32, marginLeft: 8 },
});
