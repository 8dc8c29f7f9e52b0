// The fields of the member's record that the one-field editor edits, and for each its texts, its
// input, its patch field, its check and the store action that follows a saved value.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { PatientPatch } from '#/api/generated/graphql';
import { updateUserEmail, updateUserFirstName, updateUserLastName } from '#/state/actions';
import type { UserProfile } from '#/state/selectors';
import strings from '#/strings';
import { validateEmail, validateName } from '#/strings/utils';

export const USER_PROFILE_KEYS = [
  'firstName',
  'lastName',
  'middleName',
  'email',
  'birthdate',
  'bloodPressure',
] as const;

export type UserProfileKey = (typeof USER_PROFILE_KEYS)[number];

/** The keys the profile screen opens, and the only ones an address may name. */
export const ROUTE_USER_PROFILE_KEYS = [
  'firstName',
  'lastName',
  'email',
] as const satisfies readonly UserProfileKey[];

export type RouteUserProfileKey = (typeof ROUTE_USER_PROFILE_KEYS)[number];

/** The input the editor shows. */
export type EditType = 'text' | 'email' | 'date';

/** A field of the patient patch; the server's patch has no birth date or blood pressure (see `patchForType`). */
export type PatientPatchField = keyof PatientPatch | 'birthDate' | 'bloodPressure';

interface UserProfileKeyEntry {
  readonly title: () => string;
  readonly detail: () => string;
  readonly editType: EditType;
  readonly patchField: PatientPatchField;
  readonly validate?: (value: string) => boolean;
  /** The store field that shows the saved value, and its action. */
  readonly stored?: {
    readonly field: keyof UserProfile & ('firstName' | 'lastName' | 'email');
    readonly action: (value: string) => UnknownAction;
  };
}

// Texts are read when asked for, so that they follow the language.
const TABLE: Readonly<Record<UserProfileKey, UserProfileKeyEntry>> = {
  firstName: {
    title: () => strings.enterFirstName,
    detail: () => strings.firstName,
    editType: 'text',
    patchField: 'firstName',
    validate: validateName,
    stored: { field: 'firstName', action: updateUserFirstName },
  },
  lastName: {
    title: () => strings.enterLastName,
    detail: () => strings.lastName,
    editType: 'text',
    patchField: 'lastName',
    validate: validateName,
    stored: { field: 'lastName', action: updateUserLastName },
  },
  middleName: {
    title: () => strings.enterMiddleName,
    detail: () => strings.middleName,
    editType: 'text',
    patchField: 'middleName',
    validate: validateName,
  },
  email: {
    title: () => strings.enterEmailAddress,
    detail: () => strings.emailAddress,
    editType: 'email',
    patchField: 'email',
    validate: validateEmail,
    stored: { field: 'email', action: updateUserEmail },
  },
  birthdate: {
    title: () => strings.enterBirthdate,
    detail: () => strings.birthdate,
    editType: 'date',
    patchField: 'birthDate',
  },
  bloodPressure: {
    title: () => 'FPO Blood pressure',
    detail: () => 'FPO Blood pressure',
    editType: 'text',
    patchField: 'bloodPressure',
  },
};

export const isUserProfileKey = (value: unknown): value is UserProfileKey =>
  (USER_PROFILE_KEYS as readonly unknown[]).includes(value);

export const isRouteUserProfileKey = (value: unknown): value is RouteUserProfileKey =>
  (ROUTE_USER_PROFILE_KEYS as readonly unknown[]).includes(value);

export const titleForType = (type: UserProfileKey): string => TABLE[type].title();
export const detailForType = (type: UserProfileKey): string => TABLE[type].detail();
export const editTypeForType = (type: UserProfileKey): EditType => TABLE[type].editType;
export const patientPatchKeyForType = (type: UserProfileKey): PatientPatchField => TABLE[type].patchField;

/** Whether the value passes the key's check; a key without one takes every value. */
export const validateValue = (type: UserProfileKey, value: string): boolean =>
  TABLE[type].validate?.(value) ?? true;

/** The store action that shows a saved value on the profile; none for a key the store does not hold. */
export const updateUserState = (type: UserProfileKey, value: string): UnknownAction | undefined =>
  TABLE[type].stored?.action(value);

/** The value the store holds for the key, where it holds one. */
export const storedValueForType = (type: UserProfileKey, profile: UserProfile): string | undefined => {
  const field = TABLE[type].stored?.field;
  return field === undefined ? undefined : (profile[field] ?? '');
};

/**
 * The patch that saves the value. A birth date or blood pressure is not a field of the server's
 * patient patch: the server refuses such a patch, and the editor reports it as any failed save.
 */
export const patchForType = (type: UserProfileKey, value: string): PatientPatch =>
  ({ [patientPatchKeyForType(type)]: value }) as PatientPatch;
