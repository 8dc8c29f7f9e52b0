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
    .addCase(GET_USER_SUCCESS, (state, { payload: { currentPatient: patient } }: GetUserSuccessAction) => ({
      ...state,
      id: patient.id,
      nodeId: patient.nodeId,
      shortId: patient.shortId,
      quimboId: patient.quimboId,
      memberStatus: patient.statusValue ?? null,
      firstName: patient.firstName ?? null,
      lastName: patient.lastName ?? null,
      fullName: patient.fullName ?? null,
      customerName: patient.customerName ?? null,
      birthDate: patient.birthDate ?? null,
      email: patient.email ?? null,
      phoneNumber: patient.phoneNumber ?? null,
      paused: patient.paused,
      pauseStatus: patient.pauseStatus,
      primaryAddress: patient.primaryAddress ?? EMPTY_ADDRESS,
      onboardingInformation: {
        isPrivacyPolicyValid: patient.onboardingInformation?.isPrivacyPolicyValid ?? false,
        isTermsOfServiceValid: patient.onboardingInformation?.isTermsOfServiceValid ?? false,
      },
    }))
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
