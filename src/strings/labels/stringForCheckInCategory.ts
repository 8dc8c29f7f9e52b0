import type { CheckInCategory } from '#/api/generated/graphql';
import { capitalize } from '../capitalize';
import { ownEntry } from '../ownEntry';
import strings from '../strings';
import type { StringKey } from '../stringsEn';

// Only the categories that become tasks have a label.
const LABEL_KEYS: Partial<Record<`${CheckInCategory}`, StringKey>> = {
  MEDICATION: 'medication',
  GLUCOSE: 'glucometer',
  WEIGHT: 'weight',
  MEAL: 'meal',
  BLOOD_PRESSURE: 'bloodPressure',
};

/** The category's label in the current language, capitalised ("Blood pressure"). */
export function stringForCheckInCategory(category: CheckInCategory): string {
  const key = ownEntry(LABEL_KEYS, category);
  if (key === undefined) throw new Error(`Invalid CheckInCategory provided: ${category}`);
  return capitalize(strings[key]);
}

export default stringForCheckInCategory;
