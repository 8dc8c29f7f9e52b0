/** The most stars the success card's row can show. */
export const MAX_STREAK_TASK_COUNT = 5;

/** "missed" covers every task not completed, upcoming ones included. */
export type StreakTaskState = 'completed' | 'missed';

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
