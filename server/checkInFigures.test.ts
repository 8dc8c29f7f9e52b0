/**
 * @jest-environment node
 */
import {
  AllRemindersDocument,
  CreateCheckInSubmissionDocument,
  CurrentPatientIdDocument,
  CurrentPatientStreakInformationDocument,
  OnboardingDocument,
  type AllRemindersQuery,
  type CurrentPatientIdQuery,
  type CurrentPatientStreakInformationQuery,
  type OnboardingQuery,
} from '../src/api/generated/graphql';
import { addDays, instantAt, localDateOf } from './calendar';
import type { StandInServer } from './createServer';
import { NOON_MEDICATION_MEMBER, THREE_TASK_MEMBER } from './fixture/homeFeedMembers';
import { ONBOARDING_MEMBER } from './fixture/onboardingMember';
import { PROGRAM_TIME_ZONE } from './store/store';
import { send, sendWithFile, signIn, startQuietServer, TEST_PHOTO } from './testing/appRequests';

/**
 * The date is fixed once, when the module loads, so every day offset in these tests counts from
 * the same day even if midnight passes during the run.
 */
const TODAY = localDateOf(new Date(), PROGRAM_TIME_ZONE);
/**
 * Turns a day offset into the instant of 12:05 programme time on that day: noonOf(3) is three
 * calendar days after TODAY. Stepping by calendar date keeps the wall-clock time steady across a
 * change of clocks.
 */
const noonOf = (days: number) => instantAt(addDays(TODAY, days), '12:05:00', PROGRAM_TIME_ZONE);

describe('stand-in server: what a check-in changes at once', () => {
  let server: StandInServer;
  let now = noonOf(0);
  beforeEach(async () => {
    // The clock goes back before the server starts, because the store is seeded from it and an
    // earlier test may have left it days ahead.
    now = noonOf(0);
    // The walk spans days: the session outlives them.
    server = await startQuietServer({ now: () => now, sessionTokenLifetimeSeconds: 7 * 86_400 });
  });
  afterEach(() => server.close());

  // Signs the member in once and returns calls that share the token and the first listed reminder.
  // Each call sends a new request, so it sees the store as it is then.
  async function member(phoneNumber: string) {
    const token = (await signIn(server, phoneNumber)).sessionToken!;
    const id = (await send<CurrentPatientIdQuery>(server, CurrentPatientIdDocument, {}, token)).data!
      .currentPatient!.id;
    const reminders = await send<AllRemindersQuery>(server, AllRemindersDocument, {}, token);
    const reminder = reminders.data!.allReminders!.nodes[0]!;
    return {
      // The timestamp is read when the call is made, so moving `now` first dates the check-in on
      // the new day.
      checkIn: () =>
        sendWithFile(
          server,
          CreateCheckInSubmissionDocument,
          {
            input: {
              patientId: id,
              checkInTimestamp: now.toISOString(),
              checkInTimezone: PROGRAM_TIME_ZONE,
              checkInCategory: reminder.checkInCategory,
              reminderId: reminder.id,
            },
          },
          TEST_PHOTO,
          token,
        ),
      streak: async () =>
        (
          await send<CurrentPatientStreakInformationQuery>(
            server,
            CurrentPatientStreakInformationDocument,
            {},
            token,
          )
        ).data!.currentPatient!.checkInStreak,
      demoCheckInDone: async () =>
        (await send<OnboardingQuery>(server, OnboardingDocument, {}, token)).data!.currentPatient!
          .onboardingInformation!.hasCompletedDemoCheckIn,
    };
  }

  it('counts today in the streak once it has a check-in, even with tasks still to come', async () => {
    const riley = await member(NOON_MEDICATION_MEMBER.phoneNumber);
    expect(await riley.streak()).toBe(0);
    await riley.checkIn();
    expect(await riley.streak()).toBe(1);
    // The morning's check-in counts, though the noon and evening tasks are still open.
    expect(await (await member(THREE_TASK_MEMBER.phoneNumber)).streak()).toBe(1);
  });

  it('keeps a streak through a today still without a check-in, and ends it after a day missed', async () => {
    const riley = await member(NOON_MEDICATION_MEMBER.phoneNumber);
    const seen: number[] = [];
    // Day 0 with a check-in gives 1. Day 1 still reads 1 before its check-in and 2 after it. By
    // day 3 the whole of day 2 has passed without one, so the streak is 0.
    for (const [day, checksIn] of [
      [0, true],
      [1, false],
      [1, true],
      [3, false],
    ] as const) {
      now = noonOf(day);
      if (checksIn) await riley.checkIn();
      seen.push(await riley.streak());
    }
    expect(seen).toEqual([1, 1, 2, 0]);
  });

  it('completes the practice check-in with the new member’s first check-in, whatever its category', async () => {
    const ana = await member(ONBOARDING_MEMBER.phoneNumber);
    expect(await ana.demoCheckInDone()).toBe(false);
    // The check-in carries the category of the member's first reminder, which shows that no
    // special practice category is needed.
    const answer = await ana.checkIn();
    expect(answer.errors).toBeUndefined();
    expect(await ana.demoCheckInDone()).toBe(true);
  });
});
