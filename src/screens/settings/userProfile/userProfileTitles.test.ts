/*
 * Checks the profile's one-line texts with tables of inputs and the exact wording expected,
 * covering missing parts of an address and unset limits of a range.
 */
import { EMPTY_ADDRESS } from '#/state/reducers';
import { buildAddressString, getBloodPressureRangeTitle, getGlucoseRangeTitle } from './userProfileTitles';

const address = { ...EMPTY_ADDRESS, street: '1 Main St', city: 'Chicago', state: 'IL', zip: '60601' };

describe('buildAddressString', () => {
  // An empty and a null second line must both vanish together with their comma, leaving no gap
  // between street and city.
  it.each([
    ['without a second line', '', '1 Main St, Chicago, IL 60601'],
    ['with a second line', 'Apt 2', '1 Main St, Apt 2, Chicago, IL 60601'],
    ['with a second line the server left out', null, '1 Main St, Chicago, IL 60601'],
  ])('writes the address %s', (_, street2, line) => {
    expect(buildAddressString({ ...address, street2 })).toBe(line);
  });
});

describe('the range rows', () => {
  // One unset limit is enough to lose the range, whether it is 0, null or undefined, and on either
  // side.
  it.each([
    [70, 180, '70-180 mg/dL'],
    [0, 180, 'Add target glucose range'],
    [70, 0, 'Add target glucose range'],
    [undefined, 180, 'Add target glucose range'],
    [70, null, 'Add target glucose range'],
  ])('glucose %p to %p reads "%s"', (low, high, title) => {
    expect(getGlucoseRangeTitle(low, high)).toBe(title);
  });

  // The arguments go in diastolic first but are written systolic first: 90 and 140 give "140-90".
  it.each([
    [90, 140, '140-90 mmHg'],
    [undefined, 140, 'Add target blood pressure'],
    [90, undefined, 'Add target blood pressure'],
    [0, 140, 'Add target blood pressure'],
  ])('diastolic %p with systolic %p reads "%s"', (diastolic, systolic, title) => {
    expect(getBloodPressureRangeTitle(diastolic, systolic)).toBe(title);
  });
});
