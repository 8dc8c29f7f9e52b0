/**
 * @jest-environment node
 */
import {
  AllRemindersDocument,
  UpdateReminderDocument,
  type AllRemindersQuery,
  type UpdateReminderMutation,
} from '../src/api/generated/graphql';
import type { StandInServer } from './createServer';
import { REMINDER_EDIT_MEMBER } from './fixture/reminderEditMember';
import { errorCodes, send, signIn, startQuietServer } from './testing/appRequests';

// Noon on a Wednesday in New York.
const NOW = new Date('2024-03-13T16:00:00.000Z');

// The clock is fixed at NOW, so "today" is 2024-03-13 on every run and the expected dates can be
// written out. The tests share one server without a reset, which works because each edits the
// reminder of a different category.
describe('stand-in server: a new time for a reminder', () => {
  let server: StandInServer;
  let token: string;
  beforeAll(async () => {
    server = await startQuietServer({ now: () => NOW });
    token = (await signIn(server, REMINDER_EDIT_MEMBER.phoneNumber)).sessionToken!;
  });
  afterAll(() => server.close());

  const reminders = async () =>
    (await send<AllRemindersQuery>(server, AllRemindersDocument, {}, token)).data!.allReminders!.nodes;
  // Takes the first reminder of the category. The glucose test calls it before its edit and keeps
  // the id, since the edit adds another reminder.
  const idOf = async (category: string) =>
    (await reminders()).find((r) => r.checkInCategory === category)!.id;
  // Sends the same patch for every reminder, so the different outcomes come from the reminder and
  // not from the request. The time goes out as "19:00" and comes back as "19:00:00".
  const edit = async (uuid: string) =>
    send<UpdateReminderMutation>(
      server,
      UpdateReminderDocument,
      { uuid, reminderPatch: { monTime: '19:00' } },
      token,
    );

  it('changes the medication reminder in place', async () => {
    const id = await idOf('MEDICATION');
    const answer = await edit(id);
    expect(answer.data?.updateReminderById?.reminder).toMatchObject({ id, monTime: '19:00:00' });
  });

  it('ends the glucose reminder today and answers with its replacement from tomorrow', async () => {
    const id = await idOf('GLUCOSE');
    const replacement = (await edit(id)).data?.updateReminderById?.reminder;
    // The old reminder's last day is the 13th and the new one's first is the 14th, so no day is
    // covered twice or left out.
    expect(replacement).toMatchObject({ startDate: '2024-03-14', endDate: null, monTime: '19:00:00' });
    expect(replacement?.id).not.toBe(id);
    expect((await reminders()).find((r) => r.id === id)).toMatchObject({
      endDate: '2024-03-13',
      linkedFutureReminderId: replacement?.id,
    });
  });

  it('refuses the meal reminder with a code', async () => {
    const answer = await edit(await idOf('MEAL'));
    expect(errorCodes(answer)).toEqual(['OUT_OF_RANGE']);
    // The field may be null or the whole data missing after a refusal; `?? null` lets either pass.
    expect(answer.data?.updateReminderById ?? null).toBeNull();
  });
});
