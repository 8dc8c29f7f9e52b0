/*
 * Defines the actions about the signed-in member: what they do in the app, who they are, and which
 * of their details were loaded or saved. The type strings are shared by the action types, which
 * describe what a handler receives, and by the creators, which build the same shape through a
 * prepare function. Type and creator are declared separately, so a payload change has to be made
 * in both.
 */
import { createAction, type PayloadAction } from '@reduxjs/toolkit';

import type {
  CurrentPatientQuery,
  FullAddressFragment,
  SubmitMetricRangeMutation,
} from '#/api/generated/graphql';
import { withErrorPayload, withPayload } from './actionPayloads';

export const USER_NAVIGATE = '[User/Interaction] Navigate';
export const USER_TAP = '[User/Interaction] Tap';
export const USER_SWIPE = '[User/Interaction] Swipe';
export const USER_TOGGLE = '[User/Interaction] Toggle';
export const USER_IDENTIFY = '[User/Interaction] Identify';
export const SHOW_ALERT_CARD = '[User/Interaction] Show Alert Card';
export const USER_SETTING_BP_SUCCESS = '[User/Settings/BP] Success';
export const GET_USER_REQUEST = '[User] Request';
export const GET_USER_SUCCESS = '[User] Success';
export const GET_USER_FAIL = '[User] Fail';
export const ACCEPT_TOS_AND_PRIVACY = '[User] TOS and Privacy Accepted';
export const UPDATE_USER_FIRST_NAME = '[User] Update First Name';
export const UPDATE_USER_LAST_NAME = '[User] Update Last Name';
export const UPDATE_USER_EMAIL = '[User] Update Email';
export const UPDATE_USER_ADDRESS_SUCCESS = '[User/Update/Address] Success';
export const UPDATE_USER_ADDRESS_FAIL = '[User/Update/Address] Fail';

export interface RouteChange {
  /** Absent for the first route. */
  readonly from: string | undefined;
  readonly to: string;
}

export interface Interaction {
  /**
   * A literal type with one possible value, so an interaction with another origin does not compile
   * until this is widened.
   */
  readonly origin: 'component';
  /** A key of the component event names. */
  readonly name: string;
  /** A screen key such as "RewardsMain" or "RemindersMain". */
  readonly screen: string;
}

export interface UserIdentity {
  readonly id: string;
  readonly profile?: Readonly<Record<string, unknown>>;
}

/** The signed-in member as the CurrentPatient query answers. */
export type CurrentPatient = NonNullable<CurrentPatientQuery['currentPatient']>;

/**
 * The member is wrapped in an object and cannot be null, so a query answer without a signed-in
 * member must be handled before this payload is built.
 */
export interface GetUserSuccessPayload {
  readonly currentPatient: CurrentPatient;
}

export interface TermsConsent {
  /** ISO 8601 in UTC. */
  readonly dateOfConsent: string;
}

export type SavedMetricRange = NonNullable<SubmitMetricRangeMutation['submitMetricRange']>;

export type GetUserRequestAction = PayloadAction<null, typeof GET_USER_REQUEST>;
export type GetUserSuccessAction = PayloadAction<GetUserSuccessPayload, typeof GET_USER_SUCCESS>;
export type GetUserFailAction = PayloadAction<unknown, typeof GET_USER_FAIL>;
export type AcceptTosAndPrivacyAction = PayloadAction<TermsConsent, typeof ACCEPT_TOS_AND_PRIVACY>;
/**
 * The payload is the bare text, not an object with a field name; the action type alone says which
 * detail changed.
 */
export type UpdateUserFirstNameAction = PayloadAction<string, typeof UPDATE_USER_FIRST_NAME>;
export type UpdateUserLastNameAction = PayloadAction<string, typeof UPDATE_USER_LAST_NAME>;
export type UpdateUserEmailAction = PayloadAction<string, typeof UPDATE_USER_EMAIL>;

export const onUserNavigate = createAction(USER_NAVIGATE, withPayload<RouteChange>());
/**
 * Tap, swipe and toggle share one payload shape that does not name the gesture, so a handler has
 * to look at the action's `type` to tell them apart.
 */
export const onUserTap = createAction(USER_TAP, withPayload<Interaction>());
export const onUserSwipe = createAction(USER_SWIPE, withPayload<Interaction>());
export const onUserToggle = createAction(USER_TOGGLE, withPayload<Interaction>());
/**
 * configureUserIdentity in analyticsEffect.ts dispatches this with the quimboId as `id` and leaves
 * `profile` out.
 */
export const onUserIdentify = createAction(USER_IDENTIFY, withPayload<UserIdentity>());
/** A message text. */
export const onShowAlertCard = createAction(SHOW_ALERT_CARD, withPayload<string>());
export const onUserActionBpSuccess = createAction(USER_SETTING_BP_SUCCESS, withPayload<SavedMetricRange>());
/** A name or e-mail address the server saved for the member. */
export const updateUserFirstName = createAction(UPDATE_USER_FIRST_NAME, withPayload<string>());
export const updateUserLastName = createAction(UPDATE_USER_LAST_NAME, withPayload<string>());
export const updateUserEmail = createAction(UPDATE_USER_EMAIL, withPayload<string>());
/** The primary address the server saved. */
export const onUserSubmitAddressSuccess = createAction(
  UPDATE_USER_ADDRESS_SUCCESS,
  withPayload<FullAddressFragment>(),
);
/**
 * Carries the error in place of an address, so a handler for both outcomes must check `type`
 * before reading the payload.
 */
export const onUserSubmitAddressFail = createAction(UPDATE_USER_ADDRESS_FAIL, withErrorPayload);
