/*
 * Checks the per-field table behind the profile editor through its accessor functions. One table
 * of cases fixes each field's texts, input type, patch and store action; the others cover which
 * values pass a field's check and which field names a route may open.
 */
import {
  detailForType,
  editTypeForType,
  isRouteUserProfileKey,
  patchForType,
  titleForType,
  updateUserState,
  validateValue,
  type UserProfileKey,
} from './userProfileKeys';

describe('the editable profile fields', () => {
  // Note the birth date's two spellings: the key is `birthdate`, while its patch field is
  // `birthDate`.
  it.each<[UserProfileKey, string, string, string, object, string | undefined]>([
    ['firstName', 'Enter first name', 'First name', 'text', { firstName: 'v' }, '[User] Update First Name'],
    ['lastName', 'Enter last name', 'Last name', 'text', { lastName: 'v' }, '[User] Update Last Name'],
    ['middleName', 'Enter middle name', 'Middle name', 'text', { middleName: 'v' }, undefined],
    ['email', 'Enter email address', 'Email address', 'email', { email: 'v' }, '[User] Update Email'],
    ['birthdate', 'Enter birthdate', 'Birthdate', 'date', { birthDate: 'v' }, undefined],
    ['bloodPressure', 'FPO Blood pressure', 'FPO Blood pressure', 'text', { bloodPressure: 'v' }, undefined],
  ])(
    '%s: "%s", labelled "%s", a %s input, patch %j, store action %s',
    (type, title, detail, edit, patch, action) => {
      expect(titleForType(type)).toBe(title);
      expect(detailForType(type)).toBe(detail);
      expect(editTypeForType(type)).toBe(edit);
      expect(patchForType(type, 'v')).toEqual(patch);
      // For a field without a store action, `action && …` is undefined, which is exactly what
      // `updateUserState` returns for it.
      expect(updateUserState(type, 'v')).toEqual(action && { type: action, payload: 'v' });
    },
  );

  // Blood pressure and birth date have no check of their own, so even an empty value passes; a
  // name of spaces alone does not.
  it.each<[UserProfileKey, string, boolean]>([
    ['firstName', 'José', true],
    ['lastName', 'Peña', true],
    ['lastName', "O'Neil-Smith Jr.", true],
    ['firstName', 'R2D2', false],
    ['firstName', '', false],
    ['middleName', '   ', false],
    ['email', 'ana@example.org', true],
    ['email', 'ana@', false],
    ['email', 'ana', false],
    ['bloodPressure', '', true],
    ['birthdate', '', true],
  ])('%s "%s" passes its check: %p', (type, value, passes) => {
    expect(validateValue(type, value)).toBe(passes);
  });

  // Being a profile key is not enough: `middleName` is editable yet refused here. The last two
  // rows show that an inherited property name and a missing parameter are refused too.
  it.each([
    ['firstName', true],
    ['lastName', true],
    ['email', true],
    ['middleName', false],
    ['birthdate', false],
    ['bloodPressure', false],
    ['toString', false],
    [undefined, false],
  ])('an address may name %p: %p', (type, allowed) => {
    expect(isRouteUserProfileKey(type)).toBe(allowed);
  });
});
