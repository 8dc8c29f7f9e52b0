/**
 * @jest-environment node
 */
import {
  AllBonusBehaviorsDocument,
  BonusBehaviorDetailsDocument,
  CreateBonusBehaviorSubmissionDocument,
  CurrentPatientIdDocument,
  type AllBonusBehaviorsQuery,
  type BonusBehaviorDetailsQuery,
  type CreateBonusBehaviorSubmissionMutation,
  type CurrentPatientIdQuery,
} from '../src/api/generated/graphql';
import type { StandInServer } from './createServer';
import { BONUS_MEMBER } from './fixture/bonusMember';
import { errorCodes, send, sendWithFile, signIn, startQuietServer, TEST_PHOTO } from './testing/appRequests';

/**
 * Only the name is replaced; the rest of the test photo stays as it is.
 */
const photoFile = { ...TEST_PHOTO, name: 'submission.jpg' };

describe('the bonus member', () => {
  let server: StandInServer;
  let token: string;
  let bonuses: AllBonusBehaviorsQuery['allBonusBehaviors'];

  // A fresh server for each test, because submitting changes a bonus and the first test expects
  // all of them untouched.
  beforeEach(async () => {
    // A fixed clock keeps the dates below stable. The instant is noon on 10 March in New York, so
    // the bonus ending on 2025-03-09 is already over.
    server = await startQuietServer({ now: () => new Date('2025-03-10T16:00:00Z') });
    token = (await signIn(server, BONUS_MEMBER.phoneNumber)).sessionToken!;
    const memberId = (await send<CurrentPatientIdQuery>(server, CurrentPatientIdDocument, {}, token)).data!
      .currentPatient!.id;
    // A snapshot from before the test's own requests: its statuses do not follow later
    // submissions.
    bonuses = (await send<AllBonusBehaviorsQuery>(server, AllBonusBehaviorsDocument, { memberId }, token))
      .data!.allBonusBehaviors;
  });
  afterEach(() => server.close());

  const bonusTitled = (title: string) => bonuses.find((bonus) => bonus.title === title)!;
  // The default timestamp is constant, so two calls with the same bonus send the same submission.
  // Passing another one makes it a different submission.
  const submit = (bonusBehaviorId: string, submissionTimestamp = '2025-03-10T16:01:00.000Z') =>
    sendWithFile<CreateBonusBehaviorSubmissionMutation>(
      server,
      CreateBonusBehaviorSubmissionDocument,
      {
        input: {
          bonusBehaviorId,
          submissionTimestamp,
          submissionTimezone: 'America/New_York',
          submissionType: 'PHOTO',
        },
      },
      photoFile,
      token,
    );

  it('holds a bonus in every state, the walk with its three pages out of order', async () => {
    // The order of the list counts as well. `expect.any(String)` accepts any end date but not
    // null.
    expect(
      bonuses.map(({ status, rewards, endDate, submittedDate, completedDate }) => ({
        status,
        amount: rewards?.amount,
        endDate,
        submittedDate,
        completedDate,
      })),
    ).toEqual([
      { status: 'OPEN', amount: 12.5, endDate: '2025-03-31', submittedDate: null, completedDate: null },
      { status: 'OPEN', amount: 25, endDate: expect.any(String), submittedDate: null, completedDate: null },
      {
        status: 'UNDER_REVIEW',
        amount: 20,
        endDate: expect.any(String),
        submittedDate: '2025-03-05T15:00:00.000Z',
        completedDate: null,
      },
      {
        status: 'CLOSED_REWARDED',
        amount: 15,
        endDate: expect.any(String),
        submittedDate: '2025-03-01T15:00:00.000Z',
        completedDate: '2025-03-04T15:00:00.000Z',
      },
      {
        status: 'CLOSED_EXPIRED',
        amount: 10,
        endDate: '2025-03-09',
        submittedDate: null,
        completedDate: null,
      },
      {
        status: 'CLOSED_FALSE_CRITERIA',
        amount: 0,
        endDate: expect.any(String),
        submittedDate: null,
        completedDate: null,
      },
    ]);
    const walk = await send<BonusBehaviorDetailsQuery>(
      server,
      BonusBehaviorDetailsDocument,
      { bonusId: bonusTitled('Take a 30-minute walk').id },
      token,
    );
    // The pages arrive out of order, so whoever shows them has to sort by `pageIndex`.
    expect(walk.data!.bonusBehavior!.instructionPages.map((page) => page.pageIndex)).toEqual([2, 0, 1]);
  });

  it('keeps the photo of a submission and puts the bonus under review; the same submission again is the same', async () => {
    const walk = bonusTitled('Take a 30-minute walk');
    const answer = await submit(walk.id);
    const submission = answer.data!.createBonusBehaviorSubmission!;
    expect(submission).toMatchObject({ status: 'UNDER_REVIEW', bonusBehavior: { status: 'UNDER_REVIEW' } });
    // Fetched without the session token: the photo's address alone must be enough.
    expect((await fetch(submission.photoUrl!)).status).toBe(200);

    // Same bonus and same timestamp, so a repeated send gives back the first submission's id
    // instead of an error.
    expect((await submit(walk.id)).data!.createBonusBehaviorSubmission!.id).toBe(submission.id);
    // Four minutes later than the first, 16:05 against 16:01, so this counts as a new submission,
    // and the bonus already under review refuses it.
    expect(errorCodes(await submit(walk.id, '2025-03-10T16:05:00.000Z'))).toEqual(['BAD_USER_INPUT']);
  });

  it('refuses every photo for the pill-bottle bonus, which stays open', async () => {
    const refusing = bonusTitled('Bring your pill bottles to the pharmacist');
    // The photo and the default timestamp are the ones the walk accepts, so the refusal is down to
    // this bonus.
    expect(errorCodes(await submit(refusing.id))).toEqual(['BAD_USER_INPUT']);
    // Asked anew, since `bonuses` was read before the submission and would say OPEN either way.
    const details = await send<BonusBehaviorDetailsQuery>(
      server,
      BonusBehaviorDetailsDocument,
      { bonusId: refusing.id },
      token,
    );
    expect(details.data!.bonusBehavior!.status).toBe('OPEN');
  });
});
