import { CheckInCategory } from '#/api/generated/graphql';
import type { QuimboTaskState } from '#/engine/taskWindows';

/** The app's named emoji; four end in the emoji presentation selector. */
export const emojiTable = Object.freeze({
  clock: '\u23F0',
  FAQ: '\u2753',
  howItWorks: '\u{1F914}',
  chatSupport: '\u{1F4AC}',
  callSupport: '\u260E\uFE0F',
  medication: '\u{1F48A}',
  glucose: '\u{1F4DF}',
  weight: '\u2696\uFE0F',
  settings: '\u2699\uFE0F',
  bloodPressure: '\u{1F489}',
  meal: '\u{1F37D}',
  taskComplete: '\u2705',
  taskMissed: '\u274C',
  streak: '\u{1F525}',
  home: '\u{1F3E0}',
  rewards: '\u{1F4B5}',
  health: '\u{1F3E5}',
  help: '\u{1F6CE}\uFE0F',
} as const);

export type EmojiName = keyof typeof emojiTable;

const categoryEmoji: Partial<Record<CheckInCategory, EmojiName>> = {
  [CheckInCategory.Medication]: 'medication',
  [CheckInCategory.Glucose]: 'glucose',
  [CheckInCategory.Weight]: 'weight',
  [CheckInCategory.BloodPressure]: 'bloodPressure',
  [CheckInCategory.Meal]: 'meal',
};

/** The emoji of one of the five check-in categories; any other category is a caller's mistake. */
export function emojiForCheckInCategory(category: CheckInCategory): string {
  const name = categoryEmoji[category];
  if (!name) throw new Error(`Invalid category for emoji: ${category}`);
  return emojiTable[name];
}

/** ✅ for a completed task, ❌ for every other state. */
export const emojiForTaskState = (state: QuimboTaskState): string =>
  state === 'COMPLETE' ? emojiTable.taskComplete : emojiTable.taskMissed;
