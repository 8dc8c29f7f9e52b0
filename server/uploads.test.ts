/**
 * @jest-environment node
 */
import {
  AllBonusBehaviorsDocument,
  AllCheckInsDocument,
  AllRemindersDocument,
  CreateBonusBehaviorSubmissionDocument,
  CreateCheckInSubmissionDocument,
  CurrentPatientIdDocument,
  type AllBonusBehaviorsQuery,
  type AllCheckInsQuery,
  type AllRemindersQuery,
  type CreateBonusBehaviorSubmissionMutation,
  type CreateCheckInSubmissionMutation,
  type CurrentPatientIdQuery,
} from '../src/api/generated/graphql';
import type { StandInServer } from './createServer';
import { errorCodes, send, sendWithFile, signIn, startQuietServer } from './testing/appRequests';

/** Enough of a JPEG to tell it from other bytes: start and end markers around some data. */
const PHOTO = new Uint8Array([
  0xff,
  0xd8,
  0xff,
  0xe0,
  ...Array.from({ length: 64 }, (_, index) => index),
  0xff,
  0xd9,
]).buffer;
/**
 * storePhoto takes the file extension from `type` and ignores `name`, so it is image/jpeg that
 * gives the stored path its .jpg ending.
 */
const photoFile = { bytes: PHOTO, name: 'submission.jpg', type: 'image/jpeg' };

// The tests share one server and one signed-in member, so whatever a test stores is still there
// for the tests after it.
describe('photo uploads', () => {
  let server: StandInServer;
  let sessionToken: string;
  let memberId: string;
  let reminder: NonNullable<AllRemindersQuery['allReminders']>['nodes'][number];

  beforeAll(async () => {
    // startQuietServer asks for port 0, which lets the system pick a free port, so the suite does
    // not collide with another server on the machine.
    server = await startQuietServer();
    sessionToken = (await signIn(server)).sessionToken!;
    // The id comes from the server's own answer for this session, so the inputs below name the
    // same member as the token does.
    memberId = (await send<CurrentPatientIdQuery>(server, CurrentPatientIdDocument, {}, sessionToken)).data!
      .currentPatient!.id;
    const reminders = await send<AllRemindersQuery>(server, AllRemindersDocument, {}, sessionToken);
    // The first test expects the category MEAL in the answer, so the seeded reminders must include
    // one of that category. Without it `reminder` would be undefined, and checkInInput would throw
    // on reading its fields.
    reminder = reminders.data!.allReminders!.nodes.find((candidate) => candidate.checkInCategory === 'MEAL')!;
  });
  afterAll(() => server.close());

  // This has to be a function: `memberId` and `reminder` are filled in by beforeAll, and the
  // default argument is read at each call, not when the suite is declared.
  const checkInInput = (patientId = memberId) => ({
    patientId,
    checkInTimestamp: '2026-03-02T17:31:00.000Z',
    checkInTimezone: 'America/New_York',
    createdAt: '2026-03-02T17:31:00.000Z',
    checkInCategory: reminder.checkInCategory,
    reminderId: reminder.id,
  });

  it('stores a multipart check-in, answers its photoURL and serves the photo back', async () => {
    const answer = await sendWithFile<CreateCheckInSubmissionMutation>(
      server,
      CreateCheckInSubmissionDocument,
      { input: checkInInput() },
      photoFile,
      sessionToken,
    );
    // Checked before the data is unwrapped, so a refused request fails here with its errors on
    // show and not on a null below.
    expect(answer.errors).toBeUndefined();
    const { checkIn, query } = answer.data!.createCheckInSubmission!;
    expect(checkIn).toMatchObject({
      reminderId: reminder.id,
      category: 'MEAL',
      isCredited: false,
      patientId: memberId,
    });
    // The address is the store's base URL, then /photos/, a new id and the extension that belongs
    // to the type.
    expect(checkIn!.photoURL).toMatch(new RegExp(`^${server.origin}/photos/[\\w-]+\\.jpg$`));
    // The highlights that follow the check-in come back in the same answer.
    expect(query!.currentPatient!.highlights.map((highlight) => highlight.type)).toContain('survey');

    // This is a plain fetch with no authorization header, and the content type it expects is the
    // one stored beside the bytes.
    const photo = await fetch(checkIn!.photoURL!);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    // Compares the whole picture: 4 leading bytes, 64 of data and 2 closing ones, 70 in all.
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(new Uint8Array(PHOTO));

    // A separate query shows that the check-in was really stored, and not merely echoed by the
    // mutation.
    const checkIns = await send<AllCheckInsQuery>(server, AllCheckInsDocument, {}, sessionToken);
    expect(checkIns.data!.allCheckIns!.nodes.map((node) => node.id)).toContain(checkIn!.id);
  });

  // Each row holds a function because the table is built before beforeAll has run. An empty token
  // makes `authorization` leave the header out. The text/html row keeps the JPEG bytes and changes
  // only the declared type, which has no entry in EXTENSION_BY_TYPE. The last row uses `send`,
  // since sendWithFile would overwrite `photo` with null; its object has no `arrayBuffer` or
  // `size`, so isFilePart turns it down.
  it.each([
    [
      'without a session token',
      () => sendWithFile(server, CreateCheckInSubmissionDocument, { input: checkInInput() }, photoFile, ''),
      'UNAUTHENTICATED',
    ],
    [
      'for another member',
      () =>
        sendWithFile(
          server,
          CreateCheckInSubmissionDocument,
          { input: checkInInput('00000000-0000-4000-8000-000000000000') },
          photoFile,
          sessionToken,
        ),
      'PERMISSION_DENIED',
    ],
    [
      'with a photo that is not a picture',
      () =>
        sendWithFile(
          server,
          CreateCheckInSubmissionDocument,
          { input: checkInInput() },
          { ...photoFile, type: 'text/html' },
          sessionToken,
        ),
      'BAD_USER_INPUT',
    ],
    [
      'with the photo as a plain JSON value',
      () =>
        send(
          server,
          CreateCheckInSubmissionDocument,
          {
            input: {
              ...checkInInput(),
              photo: { uri: 'file:///x.jpg', name: 'submission.jpg', type: 'image/jpeg' },
            },
          },
          sessionToken,
        ),
      'BAD_USER_INPUT',
    ],
  ])('refuses a check-in %s', async (_, request, code) => {
    // The exact list demands a single error. An accepted request would give an empty list and fail
    // as well.
    expect(errorCodes(await request())).toEqual([code]);
  });

  it('stores a bonus photo and puts the bonus under review', async () => {
    const bonuses = await send<AllBonusBehaviorsQuery>(
      server,
      AllBonusBehaviorsDocument,
      { memberId },
      sessionToken,
    );
    // The seeded bonuses must include an OPEN one. The first submission uses it up, so a later
    // test could not count on finding it open.
    const open = bonuses.data!.allBonusBehaviors.find((bonus) => bonus.status === 'OPEN')!;
    const input = {
      bonusBehaviorId: open.id,
      submissionTimestamp: '2026-03-02T17:40:00.000Z',
      submissionTimezone: 'America/New_York',
      submissionType: 'PHOTO',
    };
    const answer = await sendWithFile<CreateBonusBehaviorSubmissionMutation>(
      server,
      CreateBonusBehaviorSubmissionDocument,
      { input },
      photoFile,
      sessionToken,
    );
    // The bonus nested in the answer must already show its new status, with the submission's
    // timestamp as its submitted date.
    expect(answer.data!.createBonusBehaviorSubmission).toMatchObject({
      status: 'UNDER_REVIEW',
      submissionType: 'PHOTO',
      bonusBehavior: { id: open.id, status: 'UNDER_REVIEW', submittedDate: input.submissionTimestamp },
    });
    expect((await fetch(answer.data!.createBonusBehaviorSubmission!.photoUrl!)).status).toBe(200);
    // The second request names the same bonus five minutes later and carries no
    // `clientMutationId`, so it is a new submission and not a repeat of the first.
    const again = await sendWithFile(
      server,
      CreateBonusBehaviorSubmissionDocument,
      { input: { ...input, submissionTimestamp: '2026-03-02T17:45:00.000Z' } },
      photoFile,
      sessionToken,
    );
    expect(errorCodes(again)).toEqual(['BAD_USER_INPUT']);
  });
});
