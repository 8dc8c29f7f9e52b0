import { CheckInCategory } from '../api/generated/graphql';

/** The check-in categories that become tasks; practice and the device-fed ones never do. */
export const TASK_CATEGORY_WHITELIST: readonly CheckInCategory[] = [
  CheckInCategory.Medication,
  CheckInCategory.Glucose,
  CheckInCategory.Weight,
  CheckInCategory.BloodPressure,
  CheckInCategory.Meal,
];

export function filter(category: CheckInCategory): boolean {
  return TASK_CATEGORY_WHITELIST.includes(category);
}

export default TASK_CATEGORY_WHITELIST;
