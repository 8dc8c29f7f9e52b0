import { GET_USER_SUCCESS } from '../actions';
import { rootReducer, type RootState } from './rootReducer';
import { makeCurrentPatient } from './testFixtures';
import { EMPTY_ADDRESS } from './userReducer';

/** "[User] Success" carrying what the server sent, whatever its shape. */
const afterUserSuccess = (currentPatient: unknown): RootState =>
  rootReducer(undefined, { type: GET_USER_SUCCESS, payload: { currentPatient } });

const { checkInsByPatientId: _count, ...withoutCheckInCount } = makeCurrentPatient();

describe('"[User] Success" with a record the schema does not promise', () => {
  it('stores a member without a check-in count, with 0 check-ins', () => {
    const state = afterUserSuccess(withoutCheckInCount);
    expect(state.program.totalCheckins).toBe(0);
    expect(state.user).toMatchObject({ quimboId: 'QB1001', firstName: 'Rosa' });
    expect(state.program).toMatchObject({ checkInStreak: 4, hasRewards: true });
  });

  it.each([
    ['a count that is a text', { checkInsByPatientId: { totalCount: '37' } }, { totalCheckins: 0 }, {}],
    [
      'a streak and a flag of the wrong type',
      { checkInStreak: null, hasRewards: 'true' },
      { checkInStreak: 0, hasRewards: false },
      {},
    ],
    ['names that are numbers', { firstName: 42, quimboId: 1001 }, {}, { firstName: null, quimboId: '' }],
    ['a pause that is a text', { paused: 'yes' }, {}, { paused: false }],
    ['an address that is a text', { primaryAddress: '1 Main St' }, {}, { primaryAddress: EMPTY_ADDRESS }],
    [
      'onboarding that is a list',
      { onboardingInformation: [] },
      { onboardingInformation: { hasCompletedDemoCheckIn: false, isProductTourComplete: false } },
      { onboardingInformation: { isPrivacyPolicyValid: false, isTermsOfServiceValid: false } },
    ],
  ])('reads %s as absent', (_case, fields, program, user) => {
    const state = afterUserSuccess({ ...makeCurrentPatient(), ...fields });
    expect(state.program).toMatchObject(program);
    expect(state.user).toMatchObject(user);
  });

  it('keeps only the records of a feature list, and none of a feature text', () => {
    const features = [{ name: 'APPOINTMENTS', isEnabled: true }, null, 'REWARDS'];
    expect(afterUserSuccess({ ...makeCurrentPatient(), features }).app.features).toEqual([features[0]]);
    expect(afterUserSuccess({ ...makeCurrentPatient(), features: 'all' }).app.features).toEqual([]);
  });

  it('stores no member for an answer that is no record at all', () => {
    const state = afterUserSuccess('not a patient');
    expect(state.user).toMatchObject({
      id: '',
      quimboId: '',
      email: null,
      paused: false,
      primaryAddress: EMPTY_ADDRESS,
    });
    expect(state.program.totalCheckins).toBe(0);
  });
});
