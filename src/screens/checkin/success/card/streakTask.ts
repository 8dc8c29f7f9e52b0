/** The most stars the success card's row can show. */
export const MAX_STREAK_TASK_COUNT = 5;

/** "upcoming": still to do today (its window open or not open yet), so not to be read as missed. */
export type StreakTaskState = 'completed' | 'missed' | 'upcoming';

/** One star of the streak row. */
export interface StreakTask {
  state: StreakTaskState;
  /** This star plays its earning animation. */
  animated: boolean;
  dueDate: Date | string;
  /** The tooltip points at this star. */
  isNext: boolean;
  onAnimationFinish?: (isCancelled: boolean) => void;
}
