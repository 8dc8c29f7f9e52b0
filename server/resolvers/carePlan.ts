// Reminders, check-ins and the figures the server derives from them.
import { addDays, localDateOf } from '../calendar';
import { adherenceOf, streaksOf } from '../carePlan';
import { codedError, requireOwn, requireSelf, signedInPatient, type ResolverContext } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { NO_TIMES } from '../fixture/members';
import { list } from '../lists';
import { newId, nodeIdFor } from '../store/ids';
import type { ReminderRecord } from '../store/records';
import { ownedBy, PROGRAM_TIME_ZONE, removeWhere } from '../store/store';
import { storePhoto } from '../uploads';

/**
 * The check-in, update and delete mutations look reminders up through this one helper, so a
 * reminder that is not the member's is refused in the same way by each.
 */
const ownReminder = (context: ResolverContext, id: string) =>
  requireOwn(context, context.store.reminders, id, 'reminder');

/** Drops what a patch leaves out, keeping explicit nulls (an end date can be cleared). */
const given = <T extends object>(patch: T): Partial<T> =>
  Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined)) as Partial<T>;

/**
 * The literal names serve twice: the type constraint of withFullTimes is built from them and its
 * loop walks them, so a name added here is covered by both.
 */
const WEEKDAY_TIMES = ['monTime', 'tueTime', 'wedTime', 'thuTime', 'friTime', 'satTime', 'sunTime'] as const;

/** Times of day come back as the database writes them, "HH:mm:ss", whatever form was sent. */
function withFullTimes<T extends Partial<Record<(typeof WEEKDAY_TIMES)[number], string | null>>>(
  patch: T,
): T {
  // The work is done on a copy, which leaves the caller's patch as it was.
  const full = { ...patch };
  for (const field of WEEKDAY_TIMES) {
    const time = full[field];
    // Hours may have one or two digits and seconds may be missing: "8:05" matches with hours 8,
    // minutes 05 and no seconds, and becomes "08:05:00". A null, an absent field or text of
    // another shape gives no match and passes through unchanged, so a time can still be cleared
    // with null.
    const match = typeof time === 'string' ? /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time) : null;
    if (!match) continue;
    const [, hours = '0', minutes = '00', seconds = '00'] = match;
    Object.assign(full, { [field]: `${hours.padStart(2, '0')}:${minutes}:${seconds}` });
  }
  return full;
}

/**
 * Ends a reminder today and starts its copy tomorrow, linked from it, as the server does when a
 * change should not touch today's tasks.
 */
function replacementOf(reminder: ReminderRecord, context: ResolverContext): ReminderRecord {
  const now = context.now();
  // Today is the date in the programme's time zone, whatever zone the member is in.
  const today = localDateOf(now, PROGRAM_TIME_ZONE);
  const id = newId();
  // The spread brings over the category, times and windows; the fields after it override identity,
  // dates and link. The copy therefore runs with no end date and has no successor of its own.
  const replacement: ReminderRecord = {
    ...reminder,
    id,
    nodeId: nodeIdFor('Reminder', id),
    createdAt: now.toISOString(),
    updatedAt: now.toISOString(),
    startDate: addDays(today, 1),
    endDate: null,
    linkedFutureReminderId: null,
  };
  // The old reminder stays in the store and still covers today. If today is 31 March, it ends on
  // 31 March and the copy starts on 1 April, so the two never share a day unless the caller then
  // changes a date.
  Object.assign(reminder, { endDate: today, linkedFutureReminderId: id, updatedAt: now.toISOString() });
  context.store.reminders.push(replacement);
  return replacement;
}

export const carePlanResolvers: Resolvers = {
  Query: {
    allReminders: (_, args, context) => {
      const patient = signedInPatient(context);
      return list(context.store.reminders.filter(ownedBy(patient.id)), args);
    },
    allCheckIns: (_, args, context) => {
      const patient = signedInPatient(context);
      return list(context.store.checkIns.filter(ownedBy(patient.id)), args);
    },
    streakDayCount: (_, __, context) =>
      streaksOf(context.store, signedInPatient(context).id, context.now()).current,
  },
  Patient: {
    checkInsByPatientId: (patient, args, { store }) => list(store.checkIns.filter(ownedBy(patient.id)), args),
    // Streaks are worked out from the store at each request and are not kept on the patient, so
    // there is no stored figure to update when a check-in is added.
    checkInStreak: (patient, _, { store, now }) => streaksOf(store, patient.id, now()).current,
    maxStreak: (patient, _, { store, now }) => streaksOf(store, patient.id, now()).longest,
    adherence: (patient, { startDate, endDate }, { store, now }) =>
      adherenceOf(store, patient.id, startDate, endDate, now()),
  },
  Mutation: {
    createCheckInSubmission: async (_, { input }, context) => {
      const patient = signedInPatient(context);
      requireSelf(patient.id, input.patientId);
      // A check-in may stand without a reminder, but one that names a reminder must name the
      // member's own.
      if (input.reminderId) ownReminder(context, input.reminderId);
      // Date.parse gives NaN for text it cannot read. Testing this before the photo is stored
      // means a bad time leaves nothing behind.
      if (Number.isNaN(Date.parse(input.checkInTimestamp))) {
        throw codedError('BAD_USER_INPUT', 'checkInTimestamp must be an ISO 8601 time');
      }
      const photoUrl = await storePhoto(context.store, input.photo);
      const id = newId();
      const now = context.now().toISOString();
      // createdAt takes the app's value when one is sent, whereas updatedAt is the server's time.
      // A check-in starts out uncredited.
      const checkIn = {
        id,
        nodeId: nodeIdFor('CheckIn', id),
        createdAt: input.createdAt ?? now,
        updatedAt: now,
        patientId: patient.id,
        photoUrl,
        reminderId: input.reminderId ?? null,
        category: input.checkInCategory,
        checkInTimestamp: input.checkInTimestamp,
        checkInTimezone: input.checkInTimezone,
        isCredited: false,
      };
      context.store.checkIns.push(checkIn);
      // The store may hold, per patient, a function that makes highlight cards from the new
      // check-in's id. A patient without one gets no cards, and the empty list keeps the push
      // below harmless.
      const cards = context.store.highlightsAfterCheckIn.get(patient.id)?.(id) ?? [];
      context.store.highlights.push(...cards);
      // The practice step ends with the member's first check-in, of whichever task.
      patient.hasCompletedDemoCheckIn = true;
      // The Query resolvers ignore their parent, so an empty object is enough for the caller to
      // read root fields in the same answer; a null here would end the selection.
      return { clientMutationId: input.clientMutationId ?? null, checkIn, query: {} };
    },
    createReminder: (_, { input }, context) => {
      const patient = signedInPatient(context);
      const { patientId, ...fields } = input.reminder;
      requireSelf(patient.id, patientId);
      const id = newId();
      const now = context.now().toISOString();
      // Order decides the values. The defaults and NO_TIMES come first, then what was sent, with
      // undefined fields dropped by given() because they would otherwise overwrite the defaults.
      // The fields after that use ??, so an explicit null falls back to the default as well: an
      // interval sent as null becomes DAY.
      const reminder = {
        id,
        nodeId: nodeIdFor('Reminder', id),
        patientId,
        createdAt: now,
        updatedAt: now,
        endDate: null,
        ...NO_TIMES,
        isDemo: false,
        linkedFutureReminderId: null,
        ...given(fields),
        checkInCategory: fields.checkInCategory,
        startDate: fields.startDate,
        windowBeforeMinutes: fields.windowBeforeMinutes ?? -1,
        windowAfterMinutes: fields.windowAfterMinutes ?? -1,
        isRequired: fields.isRequired ?? true,
        interval: fields.interval ?? 'DAY',
        intervalCount: fields.intervalCount ?? 1,
      };
      context.store.reminders.push(reminder);
      return { clientMutationId: input.clientMutationId ?? null, reminder };
    },
    updateReminderById: (_, { input }, context) => {
      const reminder = ownReminder(context, input.id);
      // Absent fields are dropped so that the Object.assign calls below cannot replace stored
      // values with undefined.
      const patch = withFullTimes(given(input.reminderPatch));
      // An explicit null survives given(), so the fields that need a value are checked here,
      // before anything is changed. The end date and the weekday times are not in the list, and a
      // null clears them.
      for (const field of [
        'startDate',
        'windowBeforeMinutes',
        'windowAfterMinutes',
        'isRequired',
        'interval',
        'intervalCount',
      ] as const) {
        if (patch[field] === null) throw codedError('BAD_USER_INPUT', `${field} cannot be cleared`);
      }
      // The store can hold a prepared answer for a reminder: refused, or newReminder for a change
      // that starts tomorrow. With no answer held, the reminder is edited in place.
      const answer = context.store.reminderEditAnswers.get(reminder.id);
      if (answer === 'refused') throw codedError('OUT_OF_RANGE', 'This reminder cannot be changed now');
      const updatedAt = context.now().toISOString();
      if (answer === 'newReminder') {
        const replacement = replacementOf(reminder, context);
        // The patch goes on the copy alone, after its dates are set, so a startDate in the patch
        // takes the place of tomorrow. The old reminder keeps its former times.
        Object.assign(replacement, patch);
        return { clientMutationId: input.clientMutationId ?? null, reminder: replacement };
      }
      Object.assign(reminder, patch, { updatedAt });
      return { clientMutationId: input.clientMutationId ?? null, reminder };
    },
    deleteReminderById: (_, { input }, context) => {
      const reminder = ownReminder(context, input.id);
      // The record was fetched before it is removed, so it can still be returned whole. The
      // deleted id in the answer is the nodeId, not the plain id that the input takes.
      removeWhere(context.store.reminders, (candidate) => candidate.id === reminder.id);
      return {
        clientMutationId: input.clientMutationId ?? null,
        reminder,
        deletedReminderId: reminder.nodeId,
      };
    },
  },
};
