/*
 * Pins down the two plain functions behind the header: the status text for each task state and
 * clock setting, and the icon for each category. Both are called directly, with no component
 * rendered.
 */
import { CheckInCategory, TaskState } from '#/api/generated/graphql';
import { Images } from '#/ui/styles/Images';
import { getStatusMessageForState, iconAssetForCheckInCategory } from './TaskOverlayHeader';

/**
 * Months count from 0, so this is 1 March; the date is built from local parts, so 9:12 is the
 * local hour in whatever time zone the tests run.
 */
const MORNING = new Date(2027, 2, 1, 9, 12);

describe('getStatusMessageForState', () => {
  it.each([
    [TaskState.Complete, false, 'Submitted -- 9:12 AM'],
    [TaskState.Complete, true, 'Submitted -- 9:12'],
    [TaskState.Credited, false, 'Credited'],
    [TaskState.Missed, true, 'Missed'],
    [TaskState.Available, false, undefined],
    [TaskState.OutsideWindow, false, undefined],
  ])('%s on the 24-hour clock %s: %s', (state, clock24, text) => {
    expect(getStatusMessageForState(state, MORNING, clock24)).toBe(text);
  });
});

describe('iconAssetForCheckInCategory', () => {
  it.each([
    [CheckInCategory.Medication, Images.iconMedication],
    [CheckInCategory.Glucose, Images.iconGlucometer],
    [CheckInCategory.Weight, Images.iconScale],
    [CheckInCategory.BloodPressure, Images.iconBloodPressureCuff],
    [CheckInCategory.Meal, Images.iconMeal2],
  ])('%s has its picture', (category, picture) => {
    expect(iconAssetForCheckInCategory(category)).toBe(picture);
  });

  // Plain objects inherit a "constructor", so a bare index into the icon table would find a
  // function instead of failing.
  it.each([CheckInCategory.Sleep, 'constructor'])('fails for %s, which has no icon', (category) => {
    expect(() => iconAssetForCheckInCategory(category as CheckInCategory)).toThrow(
      `Invalid category for icon asset: ${category}`,
    );
  });
});
