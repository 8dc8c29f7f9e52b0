/*
 * Checks the reminders screen selector and the user profile selector against states built from the
 * real root reducer. Reminder states are spread over the initial state by hand, while member
 * states come from dispatching a success action, so the user reducer's mapping is exercised along
 * with the selector. Expected clock times and flags are written out as literals rather than
 * computed with the code under test.
 */
import { processEditedReminderForDisplay, type ReminderForDisplay } from '#/engine/reminderDisplay';
import { ProgramFeature } from '#/api/generated/graphql';
import { rootReducer, type Feature, type RootState } from '../reducers';
import { makeCurrentPatient, makeReminder } from '#/state/reducers/testFixtures';
import type { CurrentPatient } from '../actions';
import { selectRemindersScreen, selectUserProfile, type UserProfile } from '.';

/**
 * An action type no reducer is expected to handle, with undefined state, yields each slice's
 * defaults. The tests share this object, so the helpers spread it instead of changing it.
 */
const initial: RootState = rootReducer(undefined, { type: '' });

/**
 * Builds a state from [id, status, monTime] rows, kept in the order given.
 */
function withReminders(
  entries: readonly [string, ReminderForDisplay['status'], string][],
  uses24HourClock = false,
): RootState {
  // The status is written after the spread so that the row's value wins over whatever the display
  // processing set.
  const remindersConfiguration = entries.map(([id, status, monTime]) => ({
    ...processEditedReminderForDisplay(makeReminder({ id, monTime })),
    status,
  }));
  return {
    ...initial,
    program: { ...initial.program, remindersConfiguration },
    app: { ...initial.app, uses24HourClock },
  };
}

/**
 * Reduces each entry to its id, clock time and clock flag, so a failed comparison shows only what
 * these tests are about.
 */
const summary = (entries: readonly { id: string; checkInTimeFormatted: string; is24HourClock: boolean }[]) =>
  entries.map(({ id, checkInTimeFormatted, is24HourClock }) => [id, checkInTimeFormatted, is24HourClock]);

describe('selectRemindersScreen', () => {
  it('gives two empty lists and the support number before any reminder is known', () => {
    expect(selectRemindersScreen(initial)).toEqual({
      is24HourClock: false,
      supportPhoneNumber: initial.app.supportPhoneNumber,
      reminders: [],
      pastReminders: [],
    });
  });

  // The rows are already in time order, with the ended one second. Taking it out must leave 08:00,
  // 12:30 and 19:45 in sequence, which shows that splitting the list does not disturb the order.
  it('lists current, edited and failed reminders apart from ended ones, in order, with their clock times', () => {
    const state = withReminders([
      ['morning', 'CURRENT', '08:00:00'],
      ['ended', 'ENDED', '09:15:00'],
      ['failed', 'FAILED', '12:30:00'],
      ['edited', 'UPDATED', '19:45:00'],
    ]);
    const screen = selectRemindersScreen(state);
    expect(summary(screen.reminders)).toEqual([
      ['morning', '8:00 AM', false],
      ['failed', '12:30 PM', false],
      ['edited', '7:45 PM', false],
    ]);
    expect(summary(screen.pastReminders)).toEqual([['ended', '9:15 AM', false]]);
  });

  // One flag in the app slice drives three results: the screen's own flag, each entry's flag, and
  // the text, where 19:45:00 becomes "19:45" instead of "7:45 PM".
  it('writes the times on the 24-hour clock when the device uses it', () => {
    const screen = selectRemindersScreen(withReminders([['evening', 'CURRENT', '19:45:00']], true));
    expect(screen.is24HourClock).toBe(true);
    expect(summary(screen.reminders)).toEqual([['evening', '19:45', true]]);
  });
});

describe('selectUserProfile', () => {
  const address = makeCurrentPatient().primaryAddress!;
  // Features live in the app slice, not in the member record, so they are added separately on top
  // of a signed-in or initial state.
  const withFeatures = (features: readonly Feature[], state: RootState = initial): RootState => ({
    ...state,
    app: { ...state.app, features },
  });

  it('is empty and switches nothing on before the member record arrives', () => {
    expect(selectUserProfile(initial)).toMatchObject({
      id: '',
      firstName: '',
      fullName: '',
      birthDate: '',
      features: [],
      hasMailingAddress: false,
      hasPrimaryAddress: false,
      hasEmail: false,
      hasBirthDate: false,
      hasGlucoseEnabled: false,
      hasBloodPressureEnabled: false,
    });
  });

  it('reads the member, the address and the first feature of each name', () => {
    const patient = makeCurrentPatient();
    // The type string has to match the one the user reducer handles; otherwise the member fields
    // would stay at their initial values.
    const signedIn = rootReducer(initial, { type: '[User] Success', payload: { currentPatient: patient } });
    // The server's feature enumeration does not list the two alerting switches yet.
    const glucose = 'GLUCOSE_ALERTING' as ProgramFeature;
    const bloodPressure = 'BLOODPRESSURE_ALERTING' as ProgramFeature;
    // Blood pressure is listed twice, off and then on. The first entry decides, so the profile
    // must report it as off; a lookup that accepted any enabled entry would report it as on.
    const features: Feature[] = [
      { name: glucose, isEnabled: true },
      { name: bloodPressure, isEnabled: false },
      { name: bloodPressure, isEnabled: true },
      { name: ProgramFeature.Appointments, isEnabled: true },
    ];
    const profile = selectUserProfile(withFeatures(features, signedIn));
    expect(profile).toMatchObject({
      id: patient.id,
      firstName: 'Rosa',
      fullName: 'Rosa Ortega',
      email: 'rosa@example.org',
      hasMailingAddress: true,
      hasPrimaryAddress: true,
      hasEmail: true,
      hasBirthDate: true,
      hasGlucoseEnabled: true,
      hasBloodPressureEnabled: false,
    });
    // Identity, not equality: both address fields must hold the very same record.
    expect(profile.mailingAddress).toBe(profile.primaryAddress);
    expect(profile.features).toEqual(features);
    expect(profile.primaryAddress.street).toBe('12 Elm St');
  });

  // Each row overrides one field of a complete member and names only the flags or values that
  // field should affect. Null and an empty string both count as missing for the e-mail, and an
  // address record without a street counts as no address. A null full name is passed through as
  // null, not replaced with text.
  it.each<[string, Partial<CurrentPatient>, Partial<UserProfile>]>([
    ['no e-mail', { email: null }, { hasEmail: false }],
    ['an empty e-mail', { email: '' }, { hasEmail: false }],
    [
      'an address without a street',
      { primaryAddress: { ...address, street: '' } },
      { hasPrimaryAddress: false, hasMailingAddress: false },
    ],
    ['no address', { primaryAddress: null }, { hasPrimaryAddress: false, hasMailingAddress: false }],
    ['no full name', { fullName: null }, { fullName: null }],
  ])('for a member with %s', (_case, overrides, expected) => {
    const currentPatient = makeCurrentPatient(overrides);
    const signedIn = rootReducer(initial, { type: '[User] Success', payload: { currentPatient } });
    expect(selectUserProfile(signedIn)).toMatchObject(expected);
  });
});
