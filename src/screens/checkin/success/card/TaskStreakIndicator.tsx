import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { LottiePlayer, type LottieDocument } from '#/platform/lottie';
import starAnimation from '#/ui/assets/animations/streakStar.json';
import { identified } from '#/ui/testIDs';
import { MAX_STREAK_TASK_COUNT, type StreakTask } from './streakTask';

// The first frame is a star not yet earned, the last an earned one.
const STAR: LottieDocument = starAnimation;

/** A star's side where the row has room for all of them. */
export const STAR_SIZE = 64;

/** A star's side in a row `rowWidth` wide (until it is measured, the full size): five always fit. */
export const fittedStarSize = (rowWidth: number | undefined, count: number): number =>
  rowWidth === undefined || count === 0 ? STAR_SIZE : Math.min(STAR_SIZE, Math.floor(rowWidth / count));

export const TaskStreakIndicatorStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  // A task still to come is no missed one: its unearned star is drawn faint.
  upcoming: { opacity: 0.4 },
});

export interface TaskStreakIndicatorProps extends ViewProps {
  readonly streak: readonly StreakTask[];
  /** Each star's side (see `fittedStarSize`). */
  readonly starSize?: number;
}

/** One star per task, left to right; the earned ones full, the animated one earning itself, those to come faint. */
export function TaskStreakIndicator({
  streak,
  starSize = STAR_SIZE,
  style,
  ...props
}: TaskStreakIndicatorProps) {
  if (streak.length > MAX_STREAK_TASK_COUNT) {
    throw new Error(
      'Streak only supports 5 or less tasks! Use the exported `MAX_STREAK_TASK_COUNT` to trim arrays.',
    );
  }
  return (
    <View
      {...identified('task-streak-indicator')}
      role="group"
      style={[TaskStreakIndicatorStyles.row, style]}
      {...props}
    >
      {streak.map((star, index) => (
        <StreakStar
          key={index}
          star={star}
          size={starSize}
          testID={`task-streak-indicator-star-${index}-${star.state}`}
        />
      ))}
    </View>
  );
}

function StreakStar({ star, size, testID }: { star: StreakTask; size: number; testID: string }) {
  return (
    <LottiePlayer
      testID={testID}
      source={STAR}
      progress={star.state === 'completed' ? 1 : 0}
      autoPlay={star.animated}
      loop={false}
      resizeMode="cover"
      hardwareAccelerated={Platform.OS === 'android'}
      onAnimationFinish={() => star.onAnimationFinish?.(false)}
      style={[{ width: size, height: size }, star.state === 'upcoming' && TaskStreakIndicatorStyles.upcoming]}
    />
  );
}
