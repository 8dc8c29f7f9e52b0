/*
 * Defines the sign-in requests and the types of their success reports. The request creators take
 * positional arguments and pack them into a payload object, and the matcher at the end recognises
 * any of the three by type. The success reports have only a constant and a type here, with no
 * creator and no payload.
 */
import { createAction, isAnyOf, type Action } from '@reduxjs/toolkit';

import type { IsoLanguage } from '#/api/generated/graphql';

export const API_GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_REQUEST =
  'API_GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_REQUEST';
export const API_PREPARE_TEST_ACCOUNT_REQUEST = 'API_PREPARE_TEST_ACCOUNT_REQUEST';
export const API_PREPARE_TEST_PROSPECT_REQUEST = 'API_PREPARE_TEST_PROSPECT_REQUEST';
/**
 * The success strings do not repeat their constants' names. They are compared by exact text, so
 * renaming a constant is harmless while editing its string is not.
 */
export const GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_SUCCESS = '[API] Generate Login Token Success';
export const PREPARE_TEST_ACCOUNT_SUCCESS = '[API] Prepare Test Account Success';
export const PREPARE_TEST_PROSPECT_SUCCESS = '[API] Prepare Test Prospect Success';

/** `phoneNumber` in E.164 form; `language` the device slice's language. */
export interface LoginRequestPayload {
  readonly phoneNumber: string;
  readonly language: IsoLanguage;
}

export interface TestProspectRequestPayload {
  readonly phoneNumber: string;
}

/**
 * Shared by the login and the test-account request, so a change here alters both payloads.
 * `satisfies` checks the shape without replacing the inferred type.
 */
const loginRequest = (phoneNumber: string, language: IsoLanguage) => ({
  payload: { phoneNumber, language } satisfies LoginRequestPayload,
});

export const generateNumericPatientLoginTokenRequestAction = createAction(
  API_GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_REQUEST,
  loginRequest,
);
export const prepareTestAccountRequestAction = createAction(API_PREPARE_TEST_ACCOUNT_REQUEST, loginRequest);
/**
 * Has its own callback because this request carries no language.
 */
export const prepareTestProspectRequestAction = createAction(
  API_PREPARE_TEST_PROSPECT_REQUEST,
  (phoneNumber: string) => ({ payload: { phoneNumber } satisfies TestProspectRequestPayload }),
);

/** Any of the three sign-in requests of the telephone-number screen. */
export const isSignInRequest = isAnyOf(
  generateNumericPatientLoginTokenRequestAction,
  prepareTestAccountRequestAction,
  prepareTestProspectRequestAction,
);

export type GenerateNumericPatientLoginTokenSuccessAction = Action<
  typeof GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_SUCCESS
>;
export type PrepareTestAccountSuccessAction = Action<typeof PREPARE_TEST_ACCOUNT_SUCCESS>;
export type PrepareTestProspectSuccessAction = Action<typeof PREPARE_TEST_PROSPECT_SUCCESS>;
