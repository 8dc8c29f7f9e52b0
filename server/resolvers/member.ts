// The member's own record, profile, consent, time zone, push tokens, target ranges and session.
import { codedError, requireSelf, signedInPatient, type ResolverContext } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { list } from '../lists';
import { newId, nodeIdFor } from '../store/ids';
import type { OnboardingReport, PatientRecord } from '../store/records';
import { deletePatient, ownedBy } from '../store/store';

/**
 * The Intl.DateTimeFormat constructor throws a RangeError for a zone it does not know, so building
 * one is the whole test and the formatter itself is not kept.
 */
function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** The fields a member may change about themselves; others in a patch are refused by the schema. */
const PATCHABLE = [
  'firstName',
  'middleName',
  'lastName',
  'email',
  'language',
  'isProductTourCompleted',
  'isReminderMessagingEnabled',
  'isLocalNotificationEnabled',
] as const satisfies readonly (keyof PatientRecord)[];

/**
 * In updatePatient a null for one of these is skipped, while a null for a name, the e-mail address
 * or the language is written and clears it.
 */
const BOOLEAN_FIELDS: ReadonlySet<string> = new Set([
  'isProductTourCompleted',
  'isReminderMessagingEnabled',
  'isLocalNotificationEnabled',
]);

/** Members are told apart by their e-mail address: one held by another member is refused. */
function emailBelongsToAnother({ store }: ResolverContext, patientId: string, email: string): boolean {
  // The comparison ignores case and any spaces around the address sent. The member's own record is
  // left out, so sending one's present address again is not refused, and a record without an
  // address never matches.
  const wanted = email.trim().toLowerCase();
  return store.patients.some((other) => other.id !== patientId && other.email?.toLowerCase() === wanted);
}

/**
 * Keeps a shallow copy of the mutation's input with the time it arrived. Both callers record after
 * their change is made, so a refused request leaves no report.
 */
function recordReport(
  { store, now }: ResolverContext,
  operation: OnboardingReport['operation'],
  patientId: string,
  input: object,
): void {
  store.onboardingReports.push({ operation, patientId, input: { ...input }, at: now().toISOString() });
}

export const memberResolvers: Resolvers = {
  Query: {
    // The root resolvers take nothing from their parent, so an empty object is enough to enter the
    // root query again from inside an answer.
    query: () => ({}),
    nodeId: () => 'query',
    currentPatient: (_, __, context) => signedInPatient(context),
    supportDetails: (_, __, { store }) => ({
      voicePhoneNumber: store.program.voicePhoneNumber,
      smsPhoneNumber: store.program.smsPhoneNumber,
    }),
    walkthroughPages: (_, { language }, { store }) => {
      const pages = store.program.walkthroughPages;
      // Pages carry upper-case language codes, so "en" is raised to "EN" before comparing. A
      // language without any page of its own gets the English pages instead of an empty list.
      const inLanguage = pages.filter((page) => page.language === language.toUpperCase());
      return inLanguage.length > 0 ? inLanguage : pages.filter((page) => page.language === 'EN');
    },
  },
  Patient: {
    // Missing and empty parts are dropped before joining, so "A", null and "B" give "A B" with a
    // single space. With no part left the join is an empty string, which is turned into null.
    fullName: (patient) =>
      [patient.firstName, patient.middleName, patient.lastName].filter(Boolean).join(' ') || null,
    privacyPolicyURL: (_, __, { store }) => store.program.privacyPolicyURL,
    termsConditionsURL: (_, __, { store }) => store.program.termsConditionsURL,
    showRewardsMenu: (patient) => patient.hasRewards,
    // Gathers what onboarding needs from the patient and the programme. Each consent flag only
    // says whether a time is recorded, so it turns true as soon as trackTermsAgreement has run. A
    // patient without a language is given the English pages.
    onboardingInformation: (patient, _, { store }) => ({
      patientId: patient.id,
      isTermsOfServiceValid: patient.termsAcceptedAt !== null,
      isPrivacyPolicyValid: patient.privacyPolicyAcceptedAt !== null,
      isProductTourComplete: patient.isProductTourCompleted,
      hasCompletedDemoCheckIn: patient.hasCompletedDemoCheckIn,
      memberStatus: patient.statusValue ?? null,
      firstName: patient.firstName ?? null,
      lastName: patient.lastName ?? null,
      walkthroughSummaries: store.program.walkthroughSummaries,
      walkthroughPages: store.program.walkthroughPages.filter(
        (page) => page.language === (patient.language ?? 'EN'),
      ),
      supportPhoneNumber: store.program.voicePhoneNumber,
      termsConditionsURL: store.program.termsConditionsURL,
      privacyPolicyURL: store.program.privacyPolicyURL,
    }),
    primaryAddress: (patient, _, { store }) =>
      store.addresses.find((address) => address.patientId === patient.id && address.isPrimary) ?? null,
    // submitMetricRange adds a range each time and leaves the earlier ones, so the newest by
    // createdAt is the current one. The timestamps are ISO text of one form, which sorts in time
    // order, and of two with the same time the one added later wins. The filter makes a new array,
    // so sorting does not reorder the store.
    currentMetricRange: (patient, { name }, { store }) =>
      store.metricRanges
        .filter((range) => range.patientId === patient.id && range.metricName === name)
        .sort((left, right) => left.createdAt.localeCompare(right.createdAt))
        .at(-1) ?? null,
    timezoneRecordsByPatientId: (patient, args, { store }) =>
      list(store.timezoneRecords.filter(ownedBy(patient.id)), args),
    pushTokensByPatientId: (patient, args, { store }) =>
      list(store.pushTokens.filter(ownedBy(patient.id)), args),
  },
  Mutation: {
    heartbeatPing: (_, { input }, context) => {
      signedInPatient(context).lastHeartbeatAt = context.now().toISOString();
      return { clientMutationId: input.clientMutationId ?? null, boolean: true };
    },
    trackTermsAgreement: (_, { input }, context) => {
      const patient = signedInPatient(context);
      requireSelf(patient.id, input.memberId);
      // Both times are the ones the app reports, not the server's clock; the time of arrival is
      // kept in the report below.
      patient.termsAcceptedAt = input.termsOfServiceTimestamp;
      patient.privacyPolicyAcceptedAt = input.privacyPolicyTimestamp;
      recordReport(context, 'TrackTermsAgreement', patient.id, input);
      return true;
    },
    updatePatient: (_, { input }, context) => {
      const patient = signedInPatient(context);
      // The input names the member by nodeId, so the check compares nodeIds here, where the
      // mutations that take a patientId compare plain ids.
      requireSelf(patient.nodeId, input.nodeId);
      // Accepted values are gathered here and reach the patient only after the e-mail check, so a
      // refused patch changes nothing at all.
      const changes: Partial<Record<(typeof PATCHABLE)[number], unknown>> = {};
      for (const field of PATCHABLE) {
        const value = input.patientPatch[field];
        // A flag cannot be cleared, only set either way.
        if (value === undefined || (value === null && BOOLEAN_FIELDS.has(field))) continue;
        changes[field] = value;
      }
      // An e-mail address sent as null is not text and skips this check, so clearing it cannot
      // clash with another member.
      if (typeof changes.email === 'string' && emailBelongsToAnother(context, patient.id, changes.email))
        throw codedError('BAD_USER_INPUT', 'This e-mail address belongs to another member');
      Object.assign(patient, changes, { updatedAt: context.now().toISOString() });
      recordReport(context, 'UpdatePatient', patient.id, input);
      return { clientMutationId: input.clientMutationId ?? null, patient };
    },
    deletePatient: (_, { input }, context) => {
      const patient = signedInPatient(context);
      requireSelf(patient.nodeId, input.nodeId);
      // Inside the arrow function this name means the imported store function, not the resolver
      // being defined. It takes the plain id, while the check and the answer use the nodeId.
      deletePatient(context.store, patient.id);
      return { clientMutationId: input.clientMutationId ?? null, deletedPatientId: patient.nodeId };
    },
    createTimezoneRecord: (_, { input }, context) => {
      const patient = signedInPatient(context);
      const { patientId, timezoneName } = input.timezoneRecord;
      requireSelf(patient.id, patientId);
      // The name is tested before a record is made, so that date calculations never meet a zone
      // Intl cannot use from this path.
      if (!isTimeZone(timezoneName))
        throw codedError('BAD_USER_INPUT', `Unknown time zone "${timezoneName}"`);
      const id = newId();
      const now = context.now().toISOString();
      const record = {
        id,
        nodeId: nodeIdFor('TimezoneRecord', id),
        createdAt: now,
        updatedAt: now,
        patientId,
        timezoneName,
      };
      // Each call adds a record and leaves the earlier ones, which timezoneRecordsByPatientId
      // lists.
      context.store.timezoneRecords.push(record);
      return { clientMutationId: input.clientMutationId ?? null, timezoneRecord: record };
    },
    setPrimaryAddress: (_, { contactId, contactType, input }, context) => {
      const patient = signedInPatient(context);
      if (contactType !== 'member')
        throw codedError('PERMISSION_DENIED', 'Only a member address can be set here');
      requireSelf(patient.id, contactId);
      const { store } = context;
      const now = context.now().toISOString();
      const existing = store.addresses.find(
        (address) => address.patientId === patient.id && address.isPrimary,
      );
      // An id in the input must be that of the present primary address. With no such address
      // existing?.id is undefined, so any id is refused; an input without an id either overwrites
      // the address or creates the first one.
      if (input.id && input.id !== existing?.id)
        throw codedError('NOT_FOUND', 'No such address of this member');
      // The address is replaced as a whole, not patched: a part left out becomes null, so sending
      // only a city clears the street and zip code.
      const fields = {
        street: input.street ?? null,
        street2: input.street2 ?? null,
        city: input.city ?? null,
        state: input.state ?? null,
        zip: input.zip ?? null,
        country: input.country ?? null,
      };
      if (existing !== undefined) {
        Object.assign(existing, fields, { updatedAt: now });
        return { address: existing };
      }
      // Reached only when the member has no primary address, so this path never gives them a
      // second one.
      const address = {
        id: newId(),
        patientId: patient.id,
        createdAt: now,
        updatedAt: now,
        isPrimary: true,
        ...fields,
      };
      store.addresses.push(address);
      return { address };
    },
    submitMetricRange: (_, { input }, context) => {
      const patient = signedInPatient(context);
      requireSelf(patient.quimboId, input.quimboId);
      // Equal limits are accepted: 70 and 70 pass, while 80 and 70 are refused.
      if (input.lowerLimit > input.upperLimit)
        throw codedError('BAD_USER_INPUT', 'The lower limit is above the upper limit');
      const range = {
        id: newId(),
        patientId: patient.id,
        quimboId: patient.quimboId,
        metricName: input.name,
        metricUnit: input.unit,
        lowerLimit: input.lowerLimit,
        upperLimit: input.upperLimit,
        createdAt: context.now().toISOString(),
      };
      context.store.metricRanges.push(range);
      return range;
    },
    createPushToken: (_, { input }, context) => {
      const patient = signedInPatient(context);
      requireSelf(patient.id, input.pushToken.patientId);
      const id = newId();
      const now = context.now().toISOString();
      // handler and remoteIdentifier come after the spread, so the server's values win over the
      // same fields in the input. The generated id and times come before it.
      const pushToken = {
        id,
        nodeId: nodeIdFor('PushToken', id),
        createdAt: now,
        updatedAt: now,
        ...input.pushToken,
        handler: 'SNS' as const,
        remoteIdentifier: `sns-endpoint-${newId()}`,
      };
      context.store.pushTokens.push(pushToken);
      return { clientMutationId: input.clientMutationId ?? null, pushToken };
    },
  },
};
