/**
 * @jest-environment node
 */
import {
  AllRemindersDocument,
  CreateCheckInSubmissionDocument,
  CreateHighlightSubmissionDocument,
  CurrentPatientHighlightsDocument,
  CurrentPatientIdDocument,
  type AllRemindersQuery,
  type CreateCheckInSubmissionMutation,
  type CurrentPatientHighlightsQuery,
  type CurrentPatientIdQuery,
} from '../src/api/generated/graphql';
import type { StandInServer } from './createServer';
import { HIGHLIGHTS_MEMBER } from './fixture/highlightsMember';
import { DEMO_MEMBER } from './fixture/seedStore';
import { send, sendWithFile, signIn, startQuietServer, TEST_PHOTO } from './testing/appRequests';

// All three tests talk to one server, started once, so what a check-in adds can still be there for
// a later test. The first test expects an empty list for Drew, so it has to run before any other
// test that checks in as Drew.
describe('stand-in server: the highlights that check-ins bring', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startQuietServer();
  });
  afterAll(() => server.close());

  // Signs in and returns closures bound to that member's token, patient id and first reminder. The
  // member needs at least one reminder: the non-null assertions vanish at runtime, so with an
  // empty list checkIn would throw when it reads the reminder's category.
  async function member(phoneNumber: string) {
    const token = (await signIn(server, phoneNumber)).sessionToken!;
    const id = (await send<CurrentPatientIdQuery>(server, CurrentPatientIdDocument, {}, token)).data!
      .currentPatient!.id;
    const reminders = await send<AllRemindersQuery>(server, AllRemindersDocument, {}, token);
    const reminder = reminders.data!.allReminders!.nodes[0]!;
    // Sends a new query on each call, so a test sees the list as the server holds it at that
    // moment.
    const highlights = async () =>
      (await send<CurrentPatientHighlightsQuery>(server, CurrentPatientHighlightsDocument, {}, token)).data!
        .currentPatient!.highlights;
    // The returned list comes from the mutation's own payload, without a second query.
    const checkIn = async () =>
      (
        await sendWithFile<CreateCheckInSubmissionMutation>(
          server,
          CreateCheckInSubmissionDocument,
          {
            input: {
              patientId: id,
              checkInTimestamp: new Date().toISOString(),
              checkInTimezone: 'America/New_York',
              checkInCategory: reminder.checkInCategory,
              reminderId: reminder.id,
            },
          },
          TEST_PHOTO,
          token,
        )
      ).data!.createCheckInSubmission!.query!.currentPatient!.highlights;
    // Resolves to the whole response rather than its data, so that tests can look at errors. The
    // caller's fields are spread last and would override the timestamp.
    const submit = (input: Record<string, unknown>) =>
      send(
        server,
        CreateHighlightSubmissionDocument,
        { input: { submissionTimestamp: new Date().toISOString(), ...input } },
        token,
      );
    return { highlights, checkIn, submit };
  }

  it('gives Drew none before a check-in, then a message, a link to a page it serves and a survey of several choices with each one', async () => {
    const drew = await member(HIGHLIGHTS_MEMBER.phoneNumber);
    expect(await drew.highlights()).toEqual([]);

    const first = await drew.checkIn();
    expect(first.map(({ type, isMultiSelect }) => [type, isMultiSelect])).toEqual([
      ['message', false],
      ['navigate', false],
      ['survey', true],
    ]);
    // Index 1 is the navigate card, as the ordered comparison above has just established.
    const link = first[1]!.content!.buttons.find((button) => button.onPress.action === 'navigate')!;
    expect(link.onPress.url).toBe(`${server.origin}/pages/walking-after-meals`);
    const page = await fetch(link.onPress.url!);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);

    const second = await drew.checkIn();
    // Cards accumulate: three from the first check-in plus three from the second. The set of ids
    // then shows that the second batch does not reuse ids from the first.
    expect(second).toHaveLength(6);
    expect(new Set(second.map(({ id }) => id)).size).toBe(6);
  });

  it('keeps a link card while its link is followed, again and again, and drops it once the member goes on', async () => {
    const drew = await member(HIGHLIGHTS_MEMBER.phoneNumber);
    const [, link] = await drew.checkIn();
    // The action value travels as JSON text, which is why the url is wrapped in an object and
    // stringified here, and why 'null' is a string below.
    const url = JSON.stringify({ url: link!.content!.buttons[0]!.onPress.url });
    // Following the link twice shows that the first submission does not use the card up.
    for (const _ of [1, 2]) {
      const answer = await drew.submit({ id: link!.id, actionType: 'navigate', actionValue: url });
      expect(answer.errors).toBeUndefined();
    }
    expect((await drew.highlights()).map(({ id }) => id)).toContain(link!.id);
    expect(
      (await drew.submit({ id: link!.id, actionType: 'next', actionValue: 'null' })).errors,
    ).toBeUndefined();
    expect((await drew.highlights()).map(({ id }) => id)).not.toContain(link!.id);
  });

  it('leaves what another member’s check-in brings as it was', async () => {
    const demo = await member(DEMO_MEMBER.phoneNumber);
    const ids = (highlights: readonly { id: string }[]) => highlights.map(({ id }) => id);
    const before = ids(await demo.highlights());
    // Compares ids in order, so an added, removed or reordered card would fail.
    expect(ids(await demo.checkIn())).toEqual(before);
  });
});
