/*
 * Combines the user slice and the app slice's feature list into one flat profile for the screens.
 * Member fields are copied unchanged, and the boolean flags beside them are derived here, so that
 * screens need not repeat the tests for missing values or search the feature list.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { Feature, PrimaryAddress, RootState } from '../reducers';

/**
 * Compared with a feature's name by exact match, so the spelling, including the missing underscore
 * in the blood pressure name, has to stay as the server sends it.
 */
const GLUCOSE_ALERTING = 'GLUCOSE_ALERTING';
const BLOOD_PRESSURE_ALERTING = 'BLOODPRESSURE_ALERTING';

export interface UserProfile {
  readonly id: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly fullName: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly birthDate: string | null;
  readonly primaryAddress: PrimaryAddress;
  /** The same record as `primaryAddress`. */
  readonly mailingAddress: PrimaryAddress;
  /** The member's feature switches. */
  readonly features: readonly Feature[];
  /**
   * Says nothing about city or postcode: a street alone makes it true.
   */
  readonly hasMailingAddress: boolean;
  /** The same test as `hasMailingAddress`: the address has a street. */
  readonly hasPrimaryAddress: boolean;
  readonly hasEmail: boolean;
  readonly hasBirthDate: boolean;
  readonly hasGlucoseEnabled: boolean;
  readonly hasBloodPressureEnabled: boolean;
}

/** The first feature of a name decides; before the member's record arrives the list is empty. */
const isFeatureEnabled = (features: readonly Feature[], name: string): boolean =>
  features.find((feature) => feature.name === name)?.isEnabled === true;

/**
 * Recomputed only when the user slice or the feature list is replaced; otherwise callers get the
 * same profile object back.
 */
export const selectUserProfile = createSelector(
  [(state: RootState) => state.user, (state: RootState) => state.app.features],
  (user, features): UserProfile => {
    // An empty or null street gives false. The address record itself is still returned in the
    // profile, so the flag is what tells a usable address from a blank one.
    const hasAddress = Boolean(user.primaryAddress.street);
    return {
      id: user.id,
      firstName: user.firstName,
      lastName: user.lastName,
      fullName: user.fullName,
      email: user.email,
      phoneNumber: user.phoneNumber,
      birthDate: user.birthDate,
      primaryAddress: user.primaryAddress,
      mailingAddress: user.primaryAddress,
      features,
      hasMailingAddress: hasAddress,
      hasPrimaryAddress: hasAddress,
      hasEmail: Boolean(user.email),
      hasBirthDate: Boolean(user.birthDate),
      hasGlucoseEnabled: isFeatureEnabled(features, GLUCOSE_ALERTING),
      hasBloodPressureEnabled: isFeatureEnabled(features, BLOOD_PRESSURE_ALERTING),
    };
  },
);
