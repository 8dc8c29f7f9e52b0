/*
 * Holds the generated GraphQL module against its `.graphql` sources, the two schemas and the app's
 * expectations. The names and hooks of its exports are compared with what the sources define,
 * while the lists below drive the checks made name by name. Documents are validated whole against
 * the client schema, then stripped of their client fields and validated against the server schema.
 * The last group runs two hooks on a client that records operations, to see what a hook adds by
 * itself.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type Operation,
} from '@apollo/client';
import { removeClientSetsFromDocument } from '@apollo/client/utilities';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  Source,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';
import React, { type ReactNode } from 'react';

import * as generated from './generated/graphql';
import { loadClientSchema, loadServerSchema, readDocumentSources } from './testing/schemas';

/**
 * Written out by hand: a name in this list gets the checks of kind, validity and server form. A
 * query added to the sources has to be added here too to get them.
 */
const QUERY_NAMES = [
  'Adherence',
  'AllAppointments',
  'AllBonusBehaviors',
  'AllCheckIns',
  'AllReminders',
  'AppVersion',
  'AppointmentById',
  'AppointmentsDueOn',
  'BonusBehaviorDetails',
  'BonusBehaviorInstructions',
  'BonusBehaviorSubmissionPage',
  'BonusBehaviorSuccessPage',
  'BonusBehaviorVerifyPage',
  'CurrentOrNextRewardPeriodBalance',
  'CurrentPatient',
  'CurrentPatientConsentURLs',
  'CurrentPatientHasBonusBehaviors',
  'CurrentPatientHighlights',
  'CurrentPatientID',
  'CurrentPatientLanguage',
  'CurrentPatientMailingAddress',
  'CurrentPatientMetricRangeDiastolic',
  'CurrentPatientMetricRangeGlucose',
  'CurrentPatientMetricRangeSystolic',
  'CurrentPatientPauseStatus',
  'CurrentPatientPushToken',
  'CurrentPatientStreakInformation',
  'CurrentPatientTimezoneRecord',
  'DeviceLocale',
  'DueTasks',
  'HomeFeed',
  'HomeFeedRewards',
  'IsCurrentPatientPaused',
  'LocalDueTasks',
  'MenuDrawer',
  'Notifications',
  'Onboarding',
  'PastAppointments',
  'PastRewardPeriodBalances',
  'RewardCardDetailsByMemberId',
  'RewardPeriodAndTransactions',
  'RewardPeriodBalanceByRewardPeriodId',
  'RewardPeriodTransactionsByRewardPeriodId',
  'Rewards',
  'SupportDetails',
  'TaskCheckInSuccess',
  'TermsOfService',
  'UpcomingAppointments',
  'UpcomingRewardPeriodBalances',
  'UserFacingAppVersion',
  'Walkthrough',
];
/**
 * Like the queries, these are the names as sent to the server, in their exact spelling; rules
 * elsewhere, such as the retry limits, compare operation names as plain text.
 */
const MUTATION_NAMES = [
  'CreateBonusBehaviorSubmission',
  'CreateCheckInSubmission',
  'CreateHighlightSubmission',
  'CreatePushToken',
  'CreateReminder',
  'CreateTimezoneRecord',
  'DeletePatient',
  'DeleteReminder',
  'EndReminder',
  'GenerateNumericPatientLoginToken',
  'GeneratePatientLoginToken',
  'GenerateTestRefreshToken',
  'HeartbeatPing',
  'PrepareTestAccount',
  'PrepareTestProspect',
  'ReauthenticatePatient',
  'SelfEnroll',
  'SetCurrentPatientPrimaryAddress',
  'SpendPatientLoginToken',
  'SpendPatientLoginTokenAndPhoneNumber',
  'SubmitMetricRange',
  'TrackTermsAgreement',
  'UpdateDisplayedHighlight',
  'UpdatePatient',
  'UpdateReminder',
  'VerifyZipCode',
  'VerifyZipCodeAndDateOfBirth',
];
/**
 * Besides driving the fragment checks, this list tells the argument checks further down whether a
 * name stands for a fragment or for an operation.
 */
const FRAGMENT_NAMES = [
  'AdherenceSummary',
  'CreateCheckInTask',
  'FullAddress',
  'FullAppointment',
  'FullAppointmentLocation',
  'FullHighlight',
  'FullHighlightButton',
  'FullHighlightContent',
  'FullOnboardingInformation',
  'FullPatient',
  'FullPushToken',
  'FullReminder',
  'FullRewardPeriodBalance',
  'FullSupportDetails',
  'FullTask',
  'FullTimezoneRecord',
  'PatientIdentity',
  'RewardPeriodTransactionFull',
  'RewardsAccountTransaction',
  'RootCheckIn',
  'SupportDetailsQuery',
];
/** Queries answered wholly on the device: nothing of them goes to the server. */
const DEVICE_ONLY_QUERIES = [
  'AppVersion',
  'DeviceLocale',
  'LocalDueTasks',
  'Notifications',
  'UserFacingAppVersion',
];

/** The identifier of an operation: its name, except where the name holds a run of capitals. */
const IDENTIFIER_BY_NAME: Record<string, string> = {
  CurrentPatientID: 'CurrentPatientId',
  CurrentPatientConsentURLs: 'CurrentPatientConsentUrLs',
};
/**
 * "CurrentPatientID" becomes "CurrentPatientId", while "HomeFeed" is not in the table and stays as
 * it is.
 */
const identifierOf = (name: string) => IDENTIFIER_BY_NAME[name] ?? name;

/**
 * The cast allows a lookup by a name put together at run time. A missing export then gives
 * undefined, not a type error, so the checks have to notice it themselves.
 */
const exports = generated as unknown as Record<string, unknown>;
const exportNames = Object.keys(exports);

function operationDocument(name: string): DocumentNode {
  // "CurrentPatientID" leads to the export `CurrentPatientIdDocument`.
  return exports[`${identifierOf(name)}Document`] as DocumentNode;
}

function operationOf(document: DocumentNode): OperationDefinitionNode {
  // A document also holds the fragments its operation uses, so the operation has to be picked out
  // by kind. The expectation sits in this helper, so a document with none or two fails the case
  // that asked for it.
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  expect(operations).toHaveLength(1);
  return operations[0]!;
}

function spreadNamesIn(document: DocumentNode): string[] {
  const names: string[] = [];
  // `visit` takes a returned value as an edit of the tree, and `push` returns a number; `void`
  // turns that into undefined, which leaves the tree alone and lets the walk go on.
  visit(document, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

function fragmentNamesIn(document: DocumentNode): string[] {
  // Keeps the order of the document and keeps repeats, which the checks for the first fragment and
  // for doubled fragments rely on.
  return document.definitions.flatMap((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
  );
}

const operationNames = [...QUERY_NAMES, ...MUTATION_NAMES];

/** Every definition of the `.graphql` sources; a source that does not parse fails the test that reads it. */
const sourceDefinitions = () =>
  readDocumentSources().flatMap(
    ({ path, text }) => parse(new Source(text, path), { noLocation: true }).definitions,
  );
/**
 * An operation without a name is kept with an empty one, so it fails the comparison with the
 * exports instead of dropping out of it.
 */
const sourceOperations = () =>
  sourceDefinitions().flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION
      ? [{ name: definition.name?.value ?? '', kind: definition.operation }]
      : [],
  );
const sourceFragmentNames = () =>
  sourceDefinitions().flatMap((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
  );
/**
 * Loaded once while the file is read, since the cases below validate against these two again and
 * again. The client schema is built from the server's.
 */
const serverSchema = loadServerSchema();
const clientSchema = loadClientSchema(serverSchema);

describe('the documents module', () => {
  it('parses every source file, and offers each operation and fragment of them, and nothing else, under its name', () => {
    // The two patterns do not overlap: `FullTaskFragmentDoc` ends in "Doc", not in "Document".
    const documentExports = exportNames.filter((name) => /Document$/.test(name));
    const fragmentExports = exportNames.filter((name) => /FragmentDoc$/.test(name));
    // Both sides are sorted because only the set of names matters, not its order. Repeats are
    // kept, so an operation defined twice in the sources fails here.
    expect(documentExports.sort()).toEqual(
      sourceOperations()
        .map(({ name }) => `${identifierOf(name)}Document`)
        .sort(),
    );
    expect(fragmentExports.sort()).toEqual(
      sourceFragmentNames()
        .map((name) => `${name}FragmentDoc`)
        .sort(),
    );
  });

  it('carries each operation name unchanged on the wire, with its kind', () => {
    for (const [names, kind] of [
      [QUERY_NAMES, 'query'],
      [MUTATION_NAMES, 'mutation'],
    ] as const) {
      for (const name of names) {
        const operation = operationOf(operationDocument(name));
        // The name is part of the compared record, so a failure inside the loop tells which
        // operation it was.
        expect({ name: operation.name?.value, kind: operation.operation }).toEqual({ name, kind });
      }
    }
  });

  it('offers a query and a lazy query hook per query of the sources, a mutation hook per mutation, and no other', () => {
    // A query such as HomeFeed gives `useHomeFeedQuery` and `useHomeFeedLazyQuery`; a mutation
    // such as HeartbeatPing gives `useHeartbeatPingMutation` alone.
    const hooks = sourceOperations().flatMap(({ name, kind }) =>
      kind === 'mutation'
        ? [`use${identifierOf(name)}Mutation`]
        : [`use${identifierOf(name)}Query`, `use${identifierOf(name)}LazyQuery`],
    );
    // Comparing a pair puts the hook's name into the failure message; the type by itself would
    // read "undefined" without saying whose.
    for (const hook of hooks) expect([hook, typeof exports[hook]]).toEqual([hook, 'function']);
    // The lookbehind leaves out names such as `useHomeFeedSuspenseQuery`, which would otherwise
    // end in "Query" and count as extra hooks. The lazy hooks do match and are expected.
    expect(exportNames.filter((name) => /^use\w+(?<!Suspense)(Query|Mutation)$/.test(name)).sort()).toEqual(
      hooks.sort(),
    );
  });

  it.each(operationNames)('%s validates against the server and client schema', (name) => {
    expect(validate(clientSchema, operationDocument(name)).map((error) => error.message)).toEqual([]);
  });

  it.each(FRAGMENT_NAMES)('fragment %s is complete by itself and valid', (name) => {
    const document = exports[`${name}FragmentDoc`] as DocumentNode;
    // The fragment itself has to come first in its document, ahead of those it spreads.
    expect(fragmentNamesIn(document)[0]).toBe(name);
    // Each spread has to be defined in the same document, so the fragment can be handed to the
    // cache without adding others by hand.
    expect(spreadNamesIn(document).every((spread) => fragmentNamesIn(document).includes(spread))).toBe(true);
    // A fragment document is used to read and write the cache, not sent alone: no operation spreads it.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(clientSchema, document, rules).map((error) => error.message)).toEqual([]);
  });
});

describe('what the client sends to the server', () => {
  // The device-only queries are left out because stripping them leaves no document to validate;
  // they have their own check below.
  it.each(operationNames.filter((name) => !DEVICE_ONLY_QUERIES.includes(name)))(
    '%s, stripped of its client fields, is a valid server request',
    (name) => {
      const sent = removeClientSetsFromDocument(operationDocument(name));
      expect(sent).not.toBeNull();
      // Validation also catches what stripping may leave behind, such as a variable or a fragment
      // that nothing uses any more.
      expect(validate(serverSchema, sent!).map((error) => error.message)).toEqual([]);
      expect(print(sent!)).not.toContain('@client');
    },
  );

  it.each(DEVICE_ONLY_QUERIES)('%s never reaches the server', (name) => {
    // Null means that no selection remains. One server field added to such a query would turn it
    // into a request and fail this check.
    expect(removeClientSetsFromDocument(operationDocument(name))).toBeNull();
  });

  it.each([
    ['CurrentPatient', 'paused'],
    ['UpdatePatient', 'paused'],
    ['HomeFeed', 'dueTasks'],
    ['TaskCheckInSuccess', 'isValidToday'],
    ['MenuDrawer', 'isValidToday'],
    ['SupportDetails', 'localDevice'],
  ])('%s is sent without %s', (name, clientField) => {
    const sent = print(removeClientSetsFromDocument(operationDocument(name))!);
    // The word boundaries make the match exact: "paused" is not found inside a longer name such as
    // "pausedAt".
    expect(sent).not.toMatch(new RegExp(`\\b${clientField}\\b`));
    // The full document has to hold the field; otherwise a misspelled name in the table would pass
    // the check above without testing anything.
    expect(print(operationDocument(name))).toMatch(new RegExp(`\\b${clientField}\\b`));
  });
});

describe('fragment composition', () => {
  it.each([
    [
      'CurrentPatient',
      [
        'PatientIdentity',
        'FullPatient',
        'FullOnboardingInformation',
        'FullTimezoneRecord',
        'FullAddress',
        'SupportDetailsQuery',
        'FullSupportDetails',
      ],
    ],
    [
      'TaskCheckInSuccess',
      [
        'PatientIdentity',
        'FullHighlight',
        'FullHighlightContent',
        'FullHighlightButton',
        'FullRewardPeriodBalance',
        'FullTask',
      ],
    ],
    ['UpcomingAppointments', ['PatientIdentity', 'FullAppointment', 'FullAppointmentLocation']],
    ['SupportDetails', ['SupportDetailsQuery', 'FullSupportDetails']],
  ])('%s holds each fragment it reaches exactly once', (name, fragments) => {
    // A fragment included twice would make the sorted list longer than the expected one; GraphQL
    // does not allow two fragments of one name in a document. The expected names are copied first
    // because `sort` changes its array in place.
    expect(fragmentNamesIn(operationDocument(name)).sort()).toEqual([...fragments].sort());
  });
});

describe('arguments and aliases the app relies on', () => {
  // The texts are pieces of the printed document with each run of white space made one blank.
  // Where the printer breaks a long argument list over several lines, a blank remains after "("
  // and before ")", as in the `allCheckIns` rows.
  it.each([
    ['HomeFeed', 'allReminders(condition: {patientId: $memberId})'],
    ['DueTasks', 'allReminders {'],
    ['HomeFeed', 'allCheckIns( condition: {patientId: $memberId} orderBy: [CREATED_AT_DESC] first: 15 )'],
    ['DueTasks', 'allCheckIns( condition: {patientId: $memberId} orderBy: [CREATED_AT_DESC] first: 15 )'],
    ['AllCheckIns', 'photoURL: photoUrl'],
    ['TaskCheckInSuccess', 'totalCheckInCount: totalCount'],
    ['CurrentPatientStreakInformation', 'checkInsByPatientId { totalCount }'],
    ['BonusBehaviorDetails', 'nextButtonTitle: buttonText'],
    ['BonusBehaviorInstructions', 'backgroundColor buttonText'],
    ['VerifyZipCode', 'valid: verifyZipCode(input: $input)'],
    ['SelfEnroll', 'success: selfServeEnroll(input: $input)'],
    ['VerifyZipCodeAndDateOfBirth', 'patientIdentity: verifyZipCodeAndDateOfBirth(input: $input)'],
    ['ReauthenticatePatient', 'reauthenticatePatient(input: {refreshToken: $token})'],
    ['UpdateReminder', 'updateReminderById(input: {id: $uuid, reminderPatch: $reminderPatch})'],
    [
      'SetCurrentPatientPrimaryAddress',
      'setPrimaryAddress( contactId: $patientId contactType: member input: $addressPatch )',
    ],
    ['Rewards', 'accountTransactionsByPatientId(orderBy: DATE_DESC)'],
    ['Rewards', 'rewardPeriodsByPatientId(orderBy: [END_DATE_DESC])'],
    ['CurrentPatientMetricRangeGlucose', 'currentMetricRange(name: GLUCOSE)'],
    ['CurrentPatientMetricRangeSystolic', 'currentMetricRange(name: SYSTOLIC_BP)'],
    ['CurrentPatientMetricRangeDiastolic', 'currentMetricRange(name: DIASTOLIC_BP)'],
    ['CurrentPatientPushToken', 'pushTokensByPatientId(first: 1, orderBy: [CREATED_AT_DESC])'],
    ['FullTask', 'state @client(always: true)'],
  ])('%s reads %s', (name, text) => {
    // "FullTask" is in the fragment list and is read from `FullTaskFragmentDoc`; "HomeFeed" is
    // not, and is read from its operation document.
    const document = FRAGMENT_NAMES.includes(name)
      ? (exports[`${name}FragmentDoc`] as DocumentNode)
      : operationDocument(name);
    expect(print(document).replace(/\s+/g, ' ')).toContain(text);
  });
});

describe('the hooks', () => {
  /** A client whose link records what each hook hands to it and answers with empty data. */
  function recordingClient(answer: Record<string, unknown>) {
    const sent: Operation[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // This runs when the client subscribes to the answer, so an operation is recorded once
          // per actual sending. The answer follows at once and no network is involved.
          sent.push(operation);
          observer.next({ data: answer });
          observer.complete();
        }),
    );
    // A new cache for each call keeps an answer of one case from serving the query of another,
    // which would leave `sent` empty.
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    return { sent, wrapper };
  }

  // Apollo puts entries of its own into the context, so the cases look for these flags and do not
  // expect an empty context.
  const APP_CONTEXT_FLAGS = [
    'requireAuth',
    'requireOnline',
    'handleNetworkErrors',
    'uploadContext',
    'checkInContext',
    'timeout',
  ];

  it('run a query without options, adding no variables or context of their own', async () => {
    const { sent, wrapper } = recordingClient({ currentPatient: null });
    const { result } = renderHook(() => generated.useCurrentPatientIdQuery(), { wrapper });
    // The hook renders before the answer has reached it; waiting for `loading` to end makes the
    // count below final.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent).toHaveLength(1);
    expect(sent[0]!.operationName).toBe('CurrentPatientID');
    expect(sent[0]!.variables).toEqual({});
    const context = sent[0]!.getContext();
    // `in` also finds a flag that is present with the value undefined, which a comparison of
    // values would miss.
    expect(APP_CONTEXT_FLAGS.filter((flag) => flag in context)).toEqual([]);
  });

  it('run a mutation with only what each call gives', async () => {
    // The answer has to fill the fields the mutation asks for, `__typename` included, because
    // Apollo writes it to the cache.
    const { sent, wrapper } = recordingClient({
      heartbeatPing: { __typename: 'HeartbeatPingPayload', clientMutationId: null, boolean: true },
    });
    const { result } = renderHook(() => generated.useHeartbeatPingMutation(), { wrapper });
    await act(async () => {
      // The hook's first element is the function that sends. The call changes the hook's state, so
      // it is awaited inside `act`.
      await result.current[0]({ variables: { input: {} }, context: { requireOnline: true } });
    });
    expect(sent).toHaveLength(1);
    expect(sent[0]!.operationName).toBe('HeartbeatPing');
    expect(sent[0]!.variables).toEqual({ input: {} });
    const context = sent[0]!.getContext();
    expect(context.requireOnline).toBe(true);
    // The one flag given by the call is set aside; finding another here would mean that the hook
    // had added it.
    expect(APP_CONTEXT_FLAGS.filter((flag) => flag !== 'requireOnline' && flag in context)).toEqual([]);
  });
});
