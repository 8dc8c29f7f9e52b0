/**
 * @jest-environment node
 */
import { removeClientSetsFromDocument } from '@apollo/client/utilities';
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as documents from '../src/api/generated/graphql';
import type { StandInServer } from './createServer';
import { send, signIn, startQuietServer, type Answer } from './testing/appRequests';

/**
 * Picks the first operation and narrows it for the callers. The `!` holds because a document that
 * has only fragments would give undefined here, and the callers read `operation` and `name`
 * straight off the result.
 */
const operationOf = (document: DocumentNode) =>
  document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  )!;

/** Every query document that reaches the server, by operation name. */
const serverQueries = Object.entries(documents as unknown as Record<string, unknown>)
  .filter(([name]) => name.endsWith('Document'))
  .map(([, document]) => document as DocumentNode)
  .filter(
    (document) =>
      operationOf(document).operation === 'query' && removeClientSetsFromDocument(document) !== null,
  )
  .map((document) => [operationOf(document).name!.value, document] as const);

// One server and one signed-in member serve the whole block, so writes carry over from test to
// test. The order matters: the reading tests come first, then the mutations, and the deletion
// last, since nothing can be asked with this token afterwards.
describe('the app’s documents against the stand-in server', () => {
  let server: StandInServer;
  let token: string;
  let ids: {
    member: string;
    bonus: string;
    appointment: string;
    rewardPeriod: string;
    reminder: string;
    highlight: string;
  };
  // Taken once, so every window and `condition` below shares the same edge. Being ISO text in UTC,
  // it can also be compared with other such timestamps by plain string order.
  const now = new Date().toISOString();
  const inAWeek = new Date(Date.now() + 7 * 86_400_000).toISOString();

  // Reads `server` and `token` at call time, so it may be defined before `beforeAll` has set them.
  // `T` only types the answer; nothing checks the shape at run time.
  const ask = <T = Record<string, unknown>>(document: DocumentNode, variables: object = {}) =>
    send<T>(server, document, variables, token);

  // The steps depend on each other: `ask` needs the token from the sign-in, and the bonus query
  // needs the member's id.
  beforeAll(async () => {
    server = await startQuietServer();
    token = (await signIn(server)).sessionToken!;
    // This local `patient` hides the variable of the same name further down, which the mutation
    // tests fill for themselves.
    const patient = (await ask<documents.CurrentPatientQuery>(documents.CurrentPatientDocument)).data!
      .currentPatient!;
    const bonuses = await ask<documents.AllBonusBehaviorsQuery>(documents.AllBonusBehaviorsDocument, {
      memberId: patient.id,
    });
    // One appointment is enough, as only the first node's id is kept.
    const upcoming = await ask<documents.UpcomingAppointmentsQuery>(documents.UpcomingAppointmentsDocument, {
      first: 1,
    });
    const rewards = await ask<documents.RewardsQuery>(documents.RewardsDocument);
    const reminders = await ask<documents.AllRemindersQuery>(documents.AllRemindersDocument);
    const highlights = await ask<documents.CurrentPatientHighlightsQuery>(
      documents.CurrentPatientHighlightsDocument,
    );
    // Each list must hold at least one entry. An empty one throws here, which fails every test in
    // the block at the setup instead of leaving an undefined id to surface later.
    ids = {
      member: patient.id,
      bonus: bonuses.data!.allBonusBehaviors[0]!.id,
      appointment: upcoming.data!.currentPatient!.appointments.nodes[0]!.id,
      rewardPeriod: rewards.data!.currentPatient!.rewardPeriodsByPatientId.nodes[0]!.id,
      reminder: reminders.data!.allReminders!.nodes[0]!.id,
      highlight: highlights.data!.currentPatient!.highlights[0]!.id,
    };
  });
  afterAll(() => server.close());

  // A function and not a constant, because `ids` is still unset while Jest collects the tests. The
  // table is rebuilt on each call and reads several ids, so it can only be called once `beforeAll`
  // is done.
  const variablesFor = (name: string): object => {
    const window = { memberId: ids.member, from: now, to: inAWeek, timezone: 'America/New_York' };
    const table: Record<string, object> = {
      HomeFeed: window,
      DueTasks: window,
      TaskCheckInSuccess: window,
      MenuDrawer: { startDate: '2026-01-01', endDate: '2026-12-31' },
      Adherence: { startDate: '2026-01-01', endDate: '2026-12-31' },
      Walkthrough: { language: 'ES' },
      AllBonusBehaviors: { memberId: ids.member },
      BonusBehaviorDetails: { bonusId: ids.bonus },
      BonusBehaviorInstructions: { bonusId: ids.bonus },
      BonusBehaviorSubmissionPage: { bonusId: ids.bonus },
      BonusBehaviorVerifyPage: { bonusId: ids.bonus },
      BonusBehaviorSuccessPage: { bonusId: ids.bonus },
      UpcomingAppointments: { first: 5, condition: { from: now } },
      PastAppointments: { last: 5, condition: { to: now } },
      AllAppointments: { first: 3 },
      AppointmentsDueOn: { from: now, to: inAWeek },
      AppointmentById: { id: ids.appointment },
      PastRewardPeriodBalances: { last: 2 },
      UpcomingRewardPeriodBalances: { first: 2 },
      RewardCardDetailsByMemberId: { id: ids.member },
      RewardPeriodAndTransactions: { id: ids.member },
      RewardPeriodBalanceByRewardPeriodId: { rewardPeriodId: ids.rewardPeriod },
      RewardPeriodTransactionsByRewardPeriodId: { rewardPeriodId: ids.rewardPeriod },
    };
    // A query without an entry is sent with no variables. A newly generated query that has a
    // required variable therefore fails the test below until it gets a row in the table.
    return table[name] ?? {};
  };

  // Each pair in `serverQueries` is spread over the arguments, and its name also fills the `%s` in
  // the title.
  it.each(serverQueries)('answers %s without errors', async (name, document) => {
    const answer = await ask(document, variablesFor(name));
    expect(answer.errors).toBeUndefined();
    // A nullable field that finds nothing can answer null without any error, so a wrong id would
    // slip past the check above. Only top-level fields are looked at; a null deeper down passes.
    expect(Object.values(answer.data!).every((value) => value !== null)).toBe(true);
  });

  it('gives the member a reminder in each of the five categories and their latest check-ins', async () => {
    const { data } = await ask<documents.HomeFeedQuery>(documents.HomeFeedDocument, variablesFor('HomeFeed'));
    // The set folds several reminders of one category into one entry, and sorting it makes the
    // comparison independent of the order they arrive in.
    const categories = new Set(data!.allReminders!.nodes.map((reminder) => reminder.checkInCategory));
    expect([...categories].sort()).toEqual(['BLOOD_PRESSURE', 'GLUCOSE', 'MEAL', 'MEDICATION', 'WEIGHT']);
    const checkIns = data!.allCheckIns!.nodes;
    expect(checkIns).toHaveLength(15);
    // Expects newest first. `map` makes a new array before `sort` and `reverse` change it in
    // place, so `checkIns` keeps the order the server gave. Equal timestamps do no harm, since
    // only the times are compared.
    expect(checkIns.map((checkIn) => checkIn.createdAt)).toEqual(
      checkIns
        .map((checkIn) => checkIn.createdAt)
        .sort()
        .reverse(),
    );
    // The address must be absolute and on loopback, but any port will do.
    expect(checkIns[0]!.photoURL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/photos\//);
  });

  it('pages appointments by cursor without repeats, either way', async () => {
    const first = await ask<documents.UpcomingAppointmentsQuery>(documents.UpcomingAppointmentsDocument, {
      first: 2,
      condition: { from: now },
    });
    const page = first.data!.currentPatient!.appointments;
    // Same size and condition as the first request; only the cursor differs, so the second page
    // must carry on where the first ended.
    const second = await ask<documents.UpcomingAppointmentsQuery>(documents.UpcomingAppointmentsDocument, {
      first: 2,
      after: page.pageInfo.endCursor,
      condition: { from: now },
    });
    const next = second.data!.currentPatient!.appointments;
    expect(page.pageInfo.hasNextPage).toBe(true);
    // The comparison is strict: a repeat of the first page's last appointment would have an equal
    // `dueTime` and fail. It also needs at least three appointments from `now` on.
    expect(next.nodes[0]!.dueTime > page.nodes[1]!.dueTime).toBe(true);
    const past = await ask<documents.PastAppointmentsQuery>(documents.PastAppointmentsDocument, {
      last: 2,
      condition: { to: now },
    });
    // `every` is also true for an empty page, so this line alone does not show that any past
    // appointment came back.
    expect(
      past.data!.currentPatient!.appointments.nodes.every((appointment) => appointment.dueTime <= now),
    ).toBe(true);
    expect(past.data!.currentPatient!.appointments.pageInfo.hasPreviousPage).toBe(true);
  });

  /** The member as the mutation under test found them. */
  let patient: documents.CurrentPatientQuery['currentPatient'];
  // Gets the mutation's own answer. Most checks ignore it and ask again with a query, which shows
  // that the change was kept and not merely echoed.
  type Check = (answer: Answer) => Promise<void> | void;
  // Each row is a title, a request and a check. The request is a function because `patient` and
  // `ids` have no values yet when `it.each` reads this table.
  const mutations: [string, () => [DocumentNode, object], Check][] = [
    [
      'UpdatePatient',
      () => [
        documents.UpdatePatientDocument,
        { input: { nodeId: patient!.nodeId, patientPatch: { firstName: 'Robyn', language: 'ES' } } },
      ],
      async () => {
        const { data } = await ask<documents.CurrentPatientLanguageQuery>(
          documents.CurrentPatientLanguageDocument,
        );
        expect(data!.currentPatient!.language).toBe('ES');
      },
    ],
    [
      'SetCurrentPatientPrimaryAddress',
      () => [
        documents.SetCurrentPatientPrimaryAddressDocument,
        {
          patientId: ids.member,
          addressPatch: { street: '9 Elm St', city: 'Salem', state: 'MA', zip: '01970', country: 'USA' },
        },
      ],
      async () => {
        const { data } = await ask<documents.CurrentPatientMailingAddressQuery>(
          documents.CurrentPatientMailingAddressDocument,
        );
        // `street2` was not in the patch and must read back as null. `toMatchObject` leaves the
        // fields not named here unchecked.
        expect(data!.currentPatient!.primaryAddress).toMatchObject({
          street: '9 Elm St',
          street2: null,
          zip: '01970',
        });
      },
    ],
    [
      'SubmitMetricRange',
      () => [
        documents.SubmitMetricRangeDocument,
        {
          input: {
            quimboId: patient!.quimboId,
            name: 'GLUCOSE',
            unit: 'MG_PER_DL',
            lowerLimit: 80,
            upperLimit: 160,
          },
        },
      ],
      async () => {
        const { data } = await ask<documents.CurrentPatientMetricRangeGlucoseQuery>(
          documents.CurrentPatientMetricRangeGlucoseDocument,
        );
        // The unit goes in as `unit` and comes back as `metricUnit`.
        expect(data!.currentPatient!.currentMetricRange).toMatchObject({
          lowerLimit: 80,
          upperLimit: 160,
          metricUnit: 'MG_PER_DL',
        });
      },
    ],
    [
      'CreateTimezoneRecord',
      () => [
        documents.CreateTimezoneRecordDocument,
        { input: { timezoneRecord: { patientId: ids.member, timezoneName: 'America/Chicago' } } },
      ],
      async () => {
        const { data } = await ask<documents.CurrentPatientTimezoneRecordQuery>(
          documents.CurrentPatientTimezoneRecordDocument,
        );
        // Looks at the first node only, so the record just created has to be listed first.
        expect(data!.currentPatient!.timezoneRecordsByPatientId.nodes[0]!.timezoneName).toBe(
          'America/Chicago',
        );
      },
    ],
    [
      'CreatePushToken',
      () => [
        documents.CreatePushTokenDocument,
        {
          input: {
            clientMutationId: 'push-1',
            pushToken: { patientId: ids.member, deviceIdentifier: 'device-token', service: 'GCM' },
          },
        },
      ],
      async (answer) => {
        // `handler` is not part of the request, so the server has to fill it in;
        // `clientMutationId` comes back as sent.
        expect(answer.data).toMatchObject({
          createPushToken: { clientMutationId: 'push-1', pushToken: { service: 'GCM', handler: 'SNS' } },
        });
        const { data } = await ask<documents.CurrentPatientPushTokenQuery>(
          documents.CurrentPatientPushTokenDocument,
        );
        expect(data!.currentPatient!.pushTokensByPatientId.nodes[0]!.deviceIdentifier).toBe('device-token');
      },
    ],
    [
      'UpdateReminder',
      () => [
        documents.UpdateReminderDocument,
        { uuid: ids.reminder, reminderPatch: { monTime: '09:15:00' } },
      ],
      (answer) =>
        expect(answer.data).toMatchObject({
          updateReminderById: { reminder: { id: ids.reminder, monTime: '09:15:00' } },
        }),
    ],
    [
      'TrackTermsAgreement',
      () => [
        documents.TrackTermsAgreementDocument,
        { input: { memberId: ids.member, termsOfServiceTimestamp: now, privacyPolicyTimestamp: now } },
      ],
      (answer) => expect(answer.data).toEqual({ trackTermsAgreement: true }),
    ],
    [
      'HeartbeatPing',
      () => [documents.HeartbeatPingDocument, { input: {} }],
      (answer) => expect(answer.data).toEqual({ heartbeatPing: { clientMutationId: null, boolean: true } }),
    ],
    [
      'CreateHighlightSubmission',
      () => [
        documents.CreateHighlightSubmissionDocument,
        { input: { id: ids.highlight, actionType: 'next', actionValue: 'null', submissionTimestamp: now } },
      ],
      async () => {
        const { data } = await ask<documents.CurrentPatientHighlightsQuery>(
          documents.CurrentPatientHighlightsDocument,
        );
        // Once answered, the highlight must be gone from the list. An empty list passes too.
        expect(data!.currentPatient!.highlights.map((highlight) => highlight.id)).not.toContain(
          ids.highlight,
        );
      },
    ],
  ];
  // The rows run in table order with no reset between them, so a later row meets what earlier ones
  // changed, such as the language set to ES by the first.
  it.each(mutations)('%s changes the store', async (_, request, check) => {
    // Must come before `request()`, which reads `patient` for its `nodeId` and `quimboId`.
    patient = (await ask<documents.CurrentPatientQuery>(documents.CurrentPatientDocument)).data!
      .currentPatient;
    const [document, variables] = request();
    const answer = await ask(document, variables);
    // Checked first, so that a refused mutation shows its errors instead of a confusing mismatch
    // in the check.
    expect(answer.errors).toBeUndefined();
    await check(answer);
  });

  it('DeletePatient removes the member, whose session then ends', async () => {
    patient = (await ask<documents.CurrentPatientQuery>(documents.CurrentPatientDocument)).data!
      .currentPatient;
    expect(
      (await ask(documents.DeletePatientDocument, { input: { nodeId: patient!.nodeId } })).errors,
    ).toBeUndefined();
    // Sent with the same token as before, so the refusal comes from the member being gone and not
    // from a missing token.
    const after = await ask(documents.CurrentPatientIdDocument);
    // The optional chaining turns an answer without errors into undefined, which fails the
    // comparison instead of throwing a TypeError.
    expect(after.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    server.reset();
  });
});
