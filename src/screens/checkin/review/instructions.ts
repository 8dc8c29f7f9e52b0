/*
 * Looks up the sentence that asks the member to check a photo, by check-in category and by whether
 * the task is a demo.
 */
import { CheckInCategory } from '#/api/generated/graphql';
import strings, { type StringKey } from '#/strings';

type InstructionKeys = readonly [regular: StringKey, demo: StringKey];

/**
 * Partial, because a category such as Practice has no instruction; the lookup has to handle a
 * missing entry.
 */
const INSTRUCTION_KEYS: Partial<Record<CheckInCategory, InstructionKeys>> = {
  [CheckInCategory.Medication]: [
    'manualVerificationMedicationInstructions',
    'manualVerificationDemoMedicationInstructions',
  ],
  [CheckInCategory.Glucose]: [
    'manualVerificationGlucoseInstructions',
    'manualVerificationDemoGlucoseInstructions',
  ],
  [CheckInCategory.Weight]: [
    'manualVerificationWeightInstructions',
    'manualVerificationDemoWeightInstructions',
  ],
  [CheckInCategory.BloodPressure]: [
    'manualVerificationBloodPressureInstructions',
    'manualVerificationDemoBloodPressureInstructions',
  ],
  [CheckInCategory.Meal]: ['manualVerificationMealInstructions', 'manualVerificationDemoMealInstructions'],
};

/** What the member checks in the photo before verifying it. */
export function instructions(category: CheckInCategory, isDemo: boolean): string {
  const keys = INSTRUCTION_KEYS[category];
  if (!keys) throw new Error(`Invalid category ${category}`);
  // The tuple's order matters: a demo Glucose task takes index 1,
  // 'manualVerificationDemoGlucoseInstructions', and a regular one index 0.
  return strings[keys[isDemo ? 1 : 0]];
}
