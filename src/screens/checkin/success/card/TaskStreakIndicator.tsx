import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { LottiePlayer, type LottieDocument } from '#/platform/lottie';
import starAnimation from '#/ui/assets/animations/streakStar.json';
import { identified } from '#/ui/testIDs';
import { MAX_STREAK_TASK_COUNT, type StreakTask } from './streakTask';

// The first frame is a star not yet earned, the last an earned one.
const STAR: LottieDocument = starAnimation;

export const TaskStreakIndicatorStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { width: 64, height: 64 },
});

export interface TaskStreakIndicatorProps extends ViewProps {
  readonly streak: readonly StreakTask[];
}

/** One star per task, left to right; the earned ones full, the animated one earning itself. */
export function TaskStreakIndicator({ streak, style, ...props }: TaskStreakIndicatorProps) {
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
        <StreakStar key={index} star={star} testID={`task-streak-indicator-star-${index}-${star.state}`} />
      ))}
    </View>
  );
}

function StreakStar({ star, testID }: { star: StreakTask; testID: string }) {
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
      style={TaskStreakIndicatorStyles.star}
    />
  );
}
