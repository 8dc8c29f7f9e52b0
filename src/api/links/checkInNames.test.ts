/*
 * Pins down how an operation name is recognised as a check-in and then leads to the photo address
 * in its answer. The older names are turned into the answer's field names by `lowerCamelCase`, so
 * a slip there would make `getCacheKey` return null for them.
 */
import { isCheckInOperation } from './checkInOperations';
import { getCacheKey, lowerCamelCase } from './checkInPhotoAddress';

describe('check-in operation names', () => {
  // `CreateCheckIn` passes because the run of letters may be empty; `CreateMeal2CheckIn` fails on
  // its digit.
  it.each([
    ['CreateCheckInSubmission', true],
    ['CreateMealCheckIn', true],
    ['CreateCheckIn', true],
    ['CreateCheckIns', false],
    ['createMealCheckIn', false],
    ['UpdateCheckIn', false],
    ['CreateMeal2CheckIn', false],
  ])('%s is a check-in operation: %s', (name, expected) => {
    expect(isCheckInOperation(name)).toBe(expected);
  });

  // A run of capitals gives its last one to the next word: `HTTPRequest` splits into HTTP and
  // Request.
  it.each([
    ['CreateMealCheckIn', 'createMealCheckIn'],
    ['MealCheckIn', 'mealCheckIn'],
    ['CreateHTMLCheckIn', 'createHtmlCheckIn'],
    ['HTTPRequest', 'httpRequest'],
  ])('%s in lower camel case is %s', (name, expected) => {
    expect(lowerCamelCase(name)).toBe(expected);
  });

  // For `CreateMealCheckIn` the outer field is `createMealCheckIn`; dropping "create" and
  // converting again gives the inner one, `mealCheckIn`.
  it.each([
    [
      'CreateCheckInSubmission',
      { createCheckInSubmission: { checkIn: { photoURL: 'https://x/p.jpg' } } },
      'https://x/p.jpg',
    ],
    [
      'CreateMealCheckIn',
      { createMealCheckIn: { mealCheckIn: { photoURL: 'https://x/m.jpg' } } },
      'https://x/m.jpg',
    ],
    ['CreateCheckInSubmission', { createCheckInSubmission: { checkIn: { photoURL: null } } }, null],
    ['CreateCheckInSubmission', { createCheckInSubmission: null }, null],
    ['CreateMealCheckIn', null, null],
  ])('the photo address of a %s answer', (name, data, address) => {
    expect(getCacheKey(data, name)).toBe(address);
  });
});
