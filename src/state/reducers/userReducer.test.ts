/*
 * Checks the user slice by folding actions into `initialUserState`. The user answer is tried first
 * with a full member and then with parts of that member taken away or changed, which pins down the
 * fallback of each part. The consent and profile actions are then checked against the whole
 * record, so a change to an unrelated field fails too.
 */
import { PauseStatus } from '#/api/generated/graphql';
import {
  ACCEPT_TOS_AND_PRIVACY,
  GET_USER_SUCCESS,
  onUserSubmitAddressSuccess,
  UPDATE_USER_EMAIL,
  UPDATE_USER_FIRST_NAME,
  UPDATE_USER_LAST_NAME,
  type CurrentPatient,
} from '../actions';
import { makeCurrentPatient } from './testFixtures';
import { EMPTY_ADDRESS, initialUserState, userReducer } from './userReducer';

const userSuccess = (currentPatient: CurrentPatient) => ({
  type: GET_USER_SUCCESS,
  payload: { currentPatient },
});

describe('userReducer', () => {
  it('"[User] Success" copies the member as the server sent it', () => {
    const patient = makeCurrentPatient();
    // A full comparison: a further defined field in the result would fail it. The expected keys
    // are the slice's own, which can differ from the server's, as with `statusValue` and
    // `memberStatus`.
    expect(userReducer(initialUserState, userSuccess(patient))).toEqual({
      id: patient.id,
      nodeId: patient.nodeId,
      shortId: 'Q-1001',
      quimboId: 'QB1001',
      memberStatus: 'active',
      firstName: 'Rosa',
      lastName: 'Ortega',
      fullName: 'Rosa Ortega',
      customerName: 'Harbor Health',
      birthDate: '1961-07-04',
      email: 'rosa@example.org',
      phoneNumber: '+15555550123',
      paused: false,
      pauseStatus: 'ACTIVE',
      primaryAddress: patient.primaryAddress,
      onboardingInformation: { isPrivacyPolicyValid: true, isTermsOfServiceValid: true },
    });
  });

  // Each row overrides part of the fixture member and names only the fields it is about. Null
  // stays null for plain fields, undefined becomes null, and an absent address or onboarding
  // record is replaced by a complete default one.
  it.each<[string, Partial<CurrentPatient>, Partial<typeof initialUserState>]>([
    ['no primary address', { primaryAddress: null }, { primaryAddress: EMPTY_ADDRESS }],
    ['a null e-mail', { email: null }, { email: null }],
    ['no full name', { fullName: null }, { fullName: null }],
    ['a name the server does not have', { firstName: undefined }, { firstName: null }],
    [
      'a paused programme',
      { paused: true, pauseStatus: PauseStatus.Paused },
      { paused: true, pauseStatus: PauseStatus.Paused },
    ],
    ['no status', { statusValue: null }, { memberStatus: null }],
    [
      'no onboarding record',
      { onboardingInformation: null },
      { onboardingInformation: { isPrivacyPolicyValid: false, isTermsOfServiceValid: false } },
    ],
  ])('"[User] Success" for a member with %s', (_case, overrides, expected) => {
    expect(userReducer(initialUserState, userSuccess(makeCurrentPatient(overrides)))).toMatchObject(expected);
  });

  it('keeps every empty field of an absent address', () => {
    const state = userReducer(initialUserState, userSuccess(makeCurrentPatient({ primaryAddress: null })));
    // The row above compares with EMPTY_ADDRESS and would still pass if that constant lost a
    // field; the seven values written out here would not.
    expect(Object.values(state.primaryAddress)).toEqual(['', '', '', '', '', '', '']);
  });

  it('"[User] TOS and Privacy Accepted" sets both consent flags, with or without a payload', () => {
    const expected = { isPrivacyPolicyValid: true, isTermsOfServiceValid: true };
    // With no payload at all, a reducer that read `payload.dateOfConsent` would throw here.
    expect(userReducer(initialUserState, { type: ACCEPT_TOS_AND_PRIVACY }).onboardingInformation).toEqual(
      expected,
    );
    // Comparing the whole state shows that the consent date is not stored.
    expect(
      userReducer(initialUserState, {
        type: ACCEPT_TOS_AND_PRIVACY,
        payload: { dateOfConsent: '2024-03-01T15:00:00.000Z' },
      }),
    ).toEqual({ ...initialUserState, onboardingInformation: expected });
  });

  it('takes the profile edits and the saved address', () => {
    const { primaryAddress } = makeCurrentPatient();
    // The new street sets this address apart from the fixture's, and the other fields are carried
    // over.
    const address = { ...primaryAddress!, street: '1 Oak Ave' };
    const state = [
      { type: UPDATE_USER_FIRST_NAME, payload: 'Ana' },
      { type: UPDATE_USER_LAST_NAME, payload: 'Ruiz' },
      { type: UPDATE_USER_EMAIL, payload: 'ana@example.org' },
      onUserSubmitAddressSuccess(address),
    ].reduce(userReducer, initialUserState);
    // All four edits land in one state without undoing each other. `fullName` keeps its initial
    // value, so the slice does not rebuild it from the edited names.
    expect(state).toEqual({
      ...initialUserState,
      firstName: 'Ana',
      lastName: 'Ruiz',
      email: 'ana@example.org',
      primaryAddress: address,
    });
  });
});
