/*
 * Tests reminder edits from the submit action to the resulting reminder list, with the store's own
 * tasks running over a mocked mutate function. startApp seeds two reminders, and its helpers
 * submit an edit, reduce the list to the compared fields and collect error payloads. The id in the
 * server's answer decides the result: the same id is an update in place, a different one ends the
 * old reminder and adds a new one. heldAnswers leaves requests open so that tests can choose the
 * order of replies.
 */
import type { FetchResult, MutationOptions } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { UpdateReminderDocument, type UpdateReminderMutation } from '#/api/generated/graphql';
import { serverReminder } from '#/engine/testing/serverRecords';
import { programRemindersSuccessAction, submitEditReminderAction } from '../actions';
import { createTestStore, settle, setUpStoreTests } from '#/testing/testStore';
import type { QueryClient } from './graphQLClientContext';

// 10:00 on a Wednesday in New York.
setUpStoreTests({ now: new Date('2024-03-13T14:00:00.000Z') });

type Answer = Pick<FetchResult<UpdateReminderMutation>, 'data' | 'errors'>;

// What the server answers: the reminder without its window lengths, count or demo flag.
const answered = (id: string, monTime: string): Answer => {
  const full = serverReminder({ id, monTime });
  const { nodeId, startDate, endDate, tueTime, wedTime, thuTime, friTime, satTime, sunTime } = full;
  const { checkInCategory, interval } = full;
  const reminder = {
    id,
    nodeId,
    startDate,
    endDate,
    monTime,
    tueTime,
    wedTime,
    thuTime,
    friTime,
    satTime,
    sunTime,
  };
  return { data: { updateReminderById: { reminder: { ...reminder, checkInCategory, interval } } } };
};

/** The store with its tasks, holding the reminders r-1 at 08:00 and r-2 at 12:00. */
function startApp(answer: (options: MutationOptions) => Promise<Answer>) {
  const mutate = jest.fn(answer);
  // The edit task only sends mutations.
  const client = { query: jest.fn(), mutate } as unknown as QueryClient;
  const app = createTestStore({ graphQLClient: () => client });
  // Seeds the list through the same success action that a fetch of reminders would use, so it is
  // in place before the first edit.
  app.store.dispatch(
    programRemindersSuccessAction({
      allReminders: {
        nodes: [serverReminder({ id: 'r-1' }), serverReminder({ id: 'r-2', monTime: '12:00:00' })],
      },
    }),
  );
  // Settling lets the edit task send its mutation and, if the answer is ready, report the outcome.
  // With held answers it returns while the request is still open.
  const submit = async (reminder: string, checkInTime: string) => {
    app.store.dispatch(submitEditReminderAction({ reminder, checkInTime }));
    await settle();
  };
  // Reduced to four fields so that the tests can compare whole entries, and the order of the list,
  // with toEqual.
  const listed = () =>
    app.store.getState().program.remindersConfiguration.map(({ id, checkInTime, status, endDate }) => ({
      id,
      checkInTime,
      status,
      endDate,
    }));
  const errors = () =>
    app.actions.flatMap(({ action }) =>
      action.type === '[Program/Reminders/Edit] Error' ? [action.payload] : [],
    );
  return { ...app, mutate, submit, listed, errors };
}

/** Answers that wait until the test replies to the nth request. */
function heldAnswers() {
  // Holds the resolvers in the order the requests were sent, so reply(0, ...) answers the first
  // one. Replying to a request that was never sent does nothing.
  const pending: Array<(answer: Answer) => void> = [];
  return {
    answer: () => new Promise<Answer>((resolve) => pending.push(resolve)),
    reply: (request: number, answer: Answer) => pending[request]?.(answer),
  };
}

describe('reminderEffect', () => {
  it('sends only the new Monday time, uncached, errors beside data, online only', async () => {
    const app = startApp(async () => answered('r-1', '19:00:00'));
    await app.submit('r-1', '19:00');
    expect(app.mutate).toHaveBeenCalledTimes(1);
    // The patch carries the time as submitted, '19:00', while the answer and the stored list use
    // the form with seconds, '19:00:00'.
    expect(app.mutate).toHaveBeenCalledWith({
      mutation: UpdateReminderDocument,
      variables: { uuid: 'r-1', reminderPatch: { monTime: '19:00' } },
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
      context: { requireOnline: true, handleNetworkErrors: true },
    });
  });

  it('marks a reminder changed in place UPDATED with the returned time', async () => {
    // The answer has the id that was edited, so no second entry appears. r-1 moves behind r-2
    // because the list is ordered by time and 19:00 comes after 12:00.
    const app = startApp(async () => answered('r-1', '19:00:00'));
    await app.submit('r-1', '19:00');
    expect(app.types()).toContain('[Program/Reminders/Edit] Success');
    expect(app.listed()).toEqual([
      { id: 'r-2', checkInTime: '12:00:00', status: 'CURRENT', endDate: null },
      { id: 'r-1', checkInTime: '19:00:00', status: 'UPDATED', endDate: null },
    ]);
  });

  it('ends the old reminder today and lists the new one in time order', async () => {
    // The answer brings a new id, r-9, so r-1 stays listed with its old time and gets the fixed
    // clock's date as its end date. The order 06:30, 08:00, 12:00 shows the new entry was sorted
    // in, not appended.
    const app = startApp(async () => answered('r-9', '06:30:00'));
    await app.submit('r-1', '06:30');
    expect(app.listed()).toEqual([
      { id: 'r-9', checkInTime: '06:30:00', status: 'CURRENT', endDate: null },
      { id: 'r-1', checkInTime: '08:00:00', status: 'ENDED', endDate: '2024-03-13' },
      { id: 'r-2', checkInTime: '12:00:00', status: 'CURRENT', endDate: null },
    ]);
  });

  // With no errors to quote, the message is built from the reminder's id and the submitted time.
  // With a coded error the code is reported, not its message 'no'.
  it.each<[string, Answer, unknown]>([
    [
      'no reminder and no errors',
      { data: { updateReminderById: null } },
      'Unable to update reminder r-1 to 19:00.',
    ],
    [
      'a coded error',
      { data: null, errors: [new GraphQLError('no', { extensions: { code: 'REMINDER_LOCKED' } })] },
      'REMINDER_LOCKED',
    ],
  ])('reports %s as the error and marks the reminder FAILED', async (_, answer, error) => {
    const app = startApp(async () => answer);
    await app.submit('r-1', '19:00');
    // The inner object is the error the edit itself raised, with the time that was asked for. The
    // outer reminderId is added where submitReminderEdit catches it.
    expect(app.errors()).toEqual([
      { error: { error, reminderId: 'r-1', updatedCheckinTime: '19:00' }, reminderId: 'r-1' },
    ]);
    // A failed edit leaves the stored time alone, so r-1 is still at 08:00 and still first in the
    // list.
    expect(app.listed()[0]).toEqual({ id: 'r-1', checkInTime: '08:00:00', status: 'FAILED', endDate: null });
  });

  it('reports a failure of the client itself unchanged', async () => {
    const offline = new Error('offline');
    const app = startApp(() => Promise.reject(offline));
    await app.submit('r-1', '19:00');
    // A rejection from the client is passed on as it is, without the inner object that a refused
    // edit gets.
    expect(app.errors()).toEqual([{ error: offline, reminderId: 'r-1' }]);
  });

  it('folds the outcomes of edits of two reminders sent side by side', async () => {
    const { answer, reply } = heldAnswers();
    const app = startApp(answer);
    await app.submit('r-1', '19:00');
    await app.submit('r-2', '07:00');
    // The replies come in reverse order while both tasks are running. If one edit cancelled the
    // other, one of the two statuses would be missing. r-2 leads the list afterwards because 07:00
    // is before 08:00.
    reply(1, answered('r-2', '07:00:00'));
    reply(0, { data: { updateReminderById: null } });
    await settle();
    expect(app.listed().map(({ id, status }) => [id, status])).toEqual([
      ['r-2', 'UPDATED'],
      ['r-1', 'FAILED'],
    ]);
  });

  it('drops the outcome of an earlier edit of the same reminder', async () => {
    const { answer, reply } = heldAnswers();
    const app = startApp(answer);
    await app.submit('r-1', '19:00');
    await app.submit('r-1', '20:00');
    // The second submit has cancelled the task that waited for this answer, so resolving it now
    // must change nothing.
    reply(0, answered('r-1', '19:00:00'));
    await settle();
    expect(app.types()).not.toContain('[Program/Reminders/Edit] Success');
    reply(1, answered('r-1', '20:00:00'));
    await settle();
    // Index 1, because r-2 at 12:00 comes before r-1 at its new 20:00.
    expect(app.listed()[1]).toEqual({ id: 'r-1', checkInTime: '20:00:00', status: 'UPDATED', endDate: null });
  });
});
