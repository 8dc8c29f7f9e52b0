import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { TaskState, type CheckInCategory } from '#/api/generated/graphql';
import { BlurView } from '#/platform/blur';
import strings, { formatString, stringForCheckInCategory } from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { useIsNarrowWindow } from '#/ui/accessibility/narrowWindow';
import { CachedImage } from '#/ui/media';
import { Colors } from '#/ui/styles/Colors';
import { identified } from '#/ui/testIDs';
import { CheckInOverlay } from './CheckInOverlay';
import { outlineFit } from './outlineFit';
import { OverlayModal, type NextTaskForCard } from './OverlayModal';
import { softShadow } from './overlayStyles';
import { shortTimeBetween } from './shortTimeBetween';
import { TaskOverlayHeader } from './TaskOverlayHeader';

export const TASK_OVERLAY_IDS = {
  photo: 'task-overlay-photo',
  outline: 'task-overlay-outline',
  blur: 'task-overlay-blur',
  availableIn: 'task-overlay-available-in',
} as const;

// The file facility hands photos on as "file://" addresses; the image view loads the bare path.
const LOCAL_FILE_PREFIX = 'file://';

const FINISHED_STATES: ReadonlySet<TaskState> = new Set([
  TaskState.Complete,
  TaskState.Credited,
  TaskState.Missed,
]);

export interface TaskOverlayProps {
  readonly category: CheckInCategory;
  readonly checkInImageSource: string | null;
  readonly dueDate: Date;
  readonly windowStartDate: Date;
  readonly state: TaskState;
  readonly isDemo: boolean;
  readonly uses24HourClock: boolean;
  readonly submittedDate: Date | null;
  readonly rewardAmount: number;
  readonly rewardCurrencySymbol: string;
  readonly rewardsPossible: boolean;
  readonly nextTask: NextTaskForCard | null;
}

/** Over the photo and the live preview: the category's outline while the task is open, a dark blur while it cannot be checked in. */
export function ViewFinderOverlay({
  state,
  category,
  outlineStyle,
}: {
  readonly state: TaskState;
  readonly category: CheckInCategory;
  readonly outlineStyle?: StyleProp<ViewStyle>;
}) {
  // The outline and the blur are pictures drawn over the camera, named by their identifiers.
  switch (state) {
    case TaskState.Available:
      return (
        <View
          style={[StyleSheet.absoluteFill, outlineStyle]}
          pointerEvents="none"
          {...identified(TASK_OVERLAY_IDS.outline)}
          role="img"
        >
          <CheckInOverlay category={category} />
        </View>
      );
    case TaskState.Missed:
    case TaskState.OutsideWindow:
    case TaskState.Credited:
      return (
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          {...identified(TASK_OVERLAY_IDS.blur)}
          role="img"
        >
          <BlurView dark style={StyleSheet.absoluteFill} />
        </View>
      );
    default:
      return null;
  }
}

/** One task's page of the home feed, transparent wherever it leaves the camera to show. */
export default function TaskOverlay({
  category,
  checkInImageSource,
  dueDate,
  windowStartDate,
  state,
  isDemo,
  uses24HourClock,
  submittedDate,
  rewardAmount,
  rewardCurrencySymbol,
  rewardsPossible,
  nextTask,
}: TaskOverlayProps) {
  const { width, height } = useWindowDimensions();
  // In a zoomed window the header takes the room above the outline: the outline shrinks into what
  // is left between the header and the camera's row.
  const narrow = useIsNarrowWindow();
  const [headerBottom, setHeaderBottom] = useState<number>();
  const fit = narrow && headerBottom !== undefined ? outlineFit({ width, height }, headerBottom) : undefined;
  const title = capitalize(isDemo ? strings.demo : stringForCheckInCategory(category));
  const photo = checkInImageSource?.startsWith(LOCAL_FILE_PREFIX)
    ? checkInImageSource.slice(LOCAL_FILE_PREFIX.length)
    : checkInImageSource;
  return (
    <View style={[styles.page, { width, height }]} {...identified(`task-overlay-${title}`)}>
      {photo ? (
        <CachedImage
          uri={photo}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          {...identified(TASK_OVERLAY_IDS.photo)}
          role="img"
        />
      ) : null}
      <ViewFinderOverlay
        state={state}
        category={category}
        outlineStyle={fit && { transform: [{ translateY: fit.translateY }, { scale: fit.scale }] }}
      />
      <TaskOverlayHeader
        onLayout={({ nativeEvent: { layout } }) => setHeaderBottom(layout.y + layout.height)}
        title={title}
        category={category}
        state={state}
        dueDate={dueDate}
        uses24HourClock={uses24HourClock}
        submittedDate={submittedDate}
      />
      {state === TaskState.OutsideWindow && (
        <Text
          style={[styles.availableIn, narrow && styles.availableInNarrow, softShadow, { width }]}
          {...identified(TASK_OVERLAY_IDS.availableIn)}
        >
          {formatString(capitalize(strings.availableIn), shortTimeBetween(windowStartDate, new Date()))}
        </Text>
      )}
      {FINISHED_STATES.has(state) && (
        <OverlayModal
          lossAmount={rewardAmount}
          currency={rewardCurrencySymbol}
          nextTask={nextTask}
          taskState={state}
          rewardsPossible={rewardsPossible}
          uses24HourClock={uses24HourClock}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  // As wide as the window, its words clear of the pager's arrows (32 wide, 16 in from each edge)
  // when zoomed text wraps onto more lines.
  availableIn: {
    color: Colors.WHITE,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 56,
  },
  // In a zoomed window the arrows have gone down beside the camera's row, and leave the words the
  // window's width.
  availableInNarrow: { paddingHorizontal: 8 },
});
