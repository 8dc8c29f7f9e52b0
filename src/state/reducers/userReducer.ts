import { createReducer } from '@reduxjs/toolkit';

import type { FullAddressFragment, PauseStatus } from '#/api/generated/graphql';
import {
  ACCEPT_TOS_AND_PRIVACY,
  GET_USER_SUCCESS,
  onUserSubmitAddressSuccess,
  signOut,
  UPDATE_USER_EMAIL,
  UPDATE_USER_FIRST_NAME,
  UPDATE_USER_LAST_NAME,
  type GetUserSuccessAction,
  type UpdateUserEmailAction,
  type UpdateUserFirstNameAction,
  type UpdateUserLastNameAction,
} from '../actions';
import { isServerRecord, isTrue, serverRecord, textOr } from './serverValues';

type AddressField = 'id' | 'street' | 'street2' | 'city' | 'state' | 'zip' | 'country';

/** The mailing address; one the server stored also carries the address record's other fields. */
export type PrimaryAddress = Pick<FullAddressFragment, AddressField> & Partial<FullAddressFragment>;

export const EMPTY_ADDRESS: PrimaryAddress = {
  id: '',
  street: '',
  street2: '',
  city: '',
  state: '',
  zip: '',
  country: '',
};

/** The signed-in member's own record. Server values are kept as sent, nulls included. */
export interface UserState {
  readonly id: string;
  readonly nodeId: string;
  readonly shortId: string;
  readonly quimboId: string;
  /** The member's status value as the server sends it. */
  readonly memberStatus: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  /** The member's name as the server writes it in full. */
  readonly fullName: string | null;
  /** The programme's sponsor. */
  readonly customerName: string | null;
  readonly birthDate: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly paused: boolean;
  readonly pauseStatus?: PauseStatus | null;
  readonly primaryAddress: PrimaryAddress;
  /** The member's accepted privacy policy and terms of use are current. */
  readonly onboardingInformation: {
    readonly isPrivacyPolicyValid: boolean;
    readonly isTermsOfServiceValid: boolean;
  };
}

export const initialUserState: UserState = {
  id: '',
  nodeId: '',
  shortId: '',
  quimboId: '',
  memberStatus: 'unknown',
  firstName: '',
  lastName: '',
  fullName: '',
  customerName: '',
  birthDate: '',
  email: '',
  phoneNumber: '',
  paused: false,
  primaryAddress: EMPTY_ADDRESS,
  onboardingInformation: { isPrivacyPolicyValid: false, isTermsOfServiceValid: false },
};

export const userReducer = createReducer(initialUserState, (builder) =>
  builder
    .addCase(GET_USER_SUCCESS, (state, { payload }: GetUserSuccessAction) => {
      const patient = serverRecord(payload.currentPatient);
      const onboarding = serverRecord(patient.onboardingInformation);
      return {
        ...state,
        id: textOr(patient.id, ''),
        nodeId: textOr(patient.nodeId, ''),
        shortId: textOr(patient.shortId, ''),
        quimboId: textOr(patient.quimboId, ''),
        memberStatus: textOr(patient.statusValue, null),
        firstName: textOr(patient.firstName, null),
        lastName: textOr(patient.lastName, null),
        fullName: textOr(patient.fullName, null),
        customerName: textOr(patient.customerName, null),
        birthDate: textOr(patient.birthDate, null),
        email: textOr(patient.email, null),
        phoneNumber: textOr(patient.phoneNumber, null),
        paused: isTrue(patient.paused),
        pauseStatus: textOr(patient.pauseStatus, null) as PauseStatus | null,
        // The address screens read its fields as texts, whatever the server wrote there.
        primaryAddress: isServerRecord(patient.primaryAddress)
          ? (patient.primaryAddress as PrimaryAddress)
          : EMPTY_ADDRESS,
        onboardingInformation: {
          isPrivacyPolicyValid: isTrue(onboarding.isPrivacyPolicyValid),
          isTermsOfServiceValid: isTrue(onboarding.isTermsOfServiceValid),
        },
      };
    })
    .addCase(onUserSubmitAddressSuccess, (state, { payload }) => {
      state.primaryAddress = payload;
    })
    .addCase(UPDATE_USER_FIRST_NAME, (state, { payload }: UpdateUserFirstNameAction) => {
      state.firstName = payload;
    })
    .addCase(UPDATE_USER_LAST_NAME, (state, { payload }: UpdateUserLastNameAction) => {
      state.lastName = payload;
    })
    .addCase(UPDATE_USER_EMAIL, (state, { payload }: UpdateUserEmailAction) => {
      state.email = payload;
    })
    // The consent date is the server's business: the slice only learns that both are current.
    .addCase(ACCEPT_TOS_AND_PRIVACY, (state) => {
      state.onboardingInformation = { isPrivacyPolicyValid: true, isTermsOfServiceValid: true };
    })
    .addCase(signOut, () => initialUserState),
);
