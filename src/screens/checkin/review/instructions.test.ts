/*
 * Pins the exact wording for five categories, each as a regular and a demo task, and the error for
 * a category that has none.
 */
import { CheckInCategory } from '#/api/generated/graphql';
import { instructions } from './instructions';

describe('instructions', () => {
  // Meal is the one category whose demo text equals the regular one, though it has two string
  // keys.
  it.each([
    [CheckInCategory.Medication, false, 'Verify medication is in photo'],
    [CheckInCategory.Medication, true, 'Verify demo medication is in photo'],
    [CheckInCategory.Glucose, false, 'Verify glucometer is in photo'],
    [CheckInCategory.Glucose, true, 'Verify demo glucometer is in photo'],
    [CheckInCategory.Weight, false, 'Verify body weight is in photo'],
    [CheckInCategory.Weight, true, 'Verify demo body weight is in photo'],
    [CheckInCategory.BloodPressure, false, 'Verify blood pressure cuff reading is in photo'],
    [CheckInCategory.BloodPressure, true, 'Verify demo blood pressure cuff reading is in photo'],
    [CheckInCategory.Meal, false, 'Verify meal is in photo'],
    [CheckInCategory.Meal, true, 'Verify meal is in photo'],
  ])('%s, demo %s: "%s"', (category, isDemo, text) => {
    expect(instructions(category, isDemo)).toBe(text);
  });

  it('refuses a category without tasks', () => {
    // The message carries the enum's value, PRACTICE, not its member name.
    expect(() => instructions(CheckInCategory.Practice, false)).toThrow('Invalid category PRACTICE');
  });
});
