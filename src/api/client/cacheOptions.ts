// How the cache names records, matches fragments on interfaces and answers
// an appointment from the cache before the server does.
import { defaultDataIdFromObject, type InMemoryCacheConfig, type StoreObject } from '@apollo/client';

/** An introspection answer's interface entries, as the server schema declares them. */
export const possibleTypesData = {
  __schema: {
    types: [
      {
        kind: 'INTERFACE',
        name: 'AddressPayload',
        possibleTypes: [
          { name: 'CreateAddressPayload' },
          { name: 'SetPrimaryAddressPayload' },
          { name: 'UpdateAddressPayload' },
        ],
      },
      {
        kind: 'INTERFACE',
        name: 'Node',
        possibleTypes: [
          'AccountTransaction',
          'ActionLog',
          'Admin',
          'AdminAddress',
          'AdminRole',
          'AdminRolePrivilegedAction',
          'AlertConfiguration',
          'AlertEvent',
          'BonusBehaviorSubmissionStatus',
          'CheckIn',
          'Customer',
          'DebitCard',
          'DebitCardBalance',
          'Device',
          'Group',
          'Heartbeat',
          'MealCheckIn',
          'MeasurementCheckIn',
          'MedicationCheckIn',
          'Message',
          'ObjectDetection',
          'Patient',
          'PatientMembershipConfig',
          'PatientStatus',
          'PatientStatusValue',
          'Pause',
          'PauseReason',
          'PaymentSetup',
          'PrivilegedAction',
          'Program',
          'ProgramCustomField',
          'ProgramFeatureConfig',
          'ProgramTemplate',
          'ProspectStatus',
          'ProspectStatusValue',
          'PushNotification',
          'PushToken',
          'Query',
          'RawIncomingDatum',
          'Reminder',
          'ReminderConfig',
          'ReminderMessage',
          'RewardPeriod',
          'RewardPeriodConfig',
          'RewardPeriodTransaction',
          'SmsAutoResponder',
          'SmsOutreachMessage',
          'SmsOutreachMessageTemplate',
          'SmsOutreachRecipient',
          'TimedObject',
          'TimezoneRecord',
          'Walkthrough',
          'WalkthroughPage',
          'WalkthroughSetup',
          'WalkthroughSetupConfig',
          'WalkthroughSummary',
        ].map((name) => ({ name })),
      },
    ],
  },
} as const;

/** The cache's form of the table: interface name to its concrete types. */
export const possibleTypes: Record<string, string[]> = Object.fromEntries(
  possibleTypesData.__schema.types.map(({ name, possibleTypes: types }) => [
    name,
    types.map((type) => type.name),
  ]),
);

/**
 * "RewardPeriodBalanceDetail:" + `rewardPeriodId` for a period's balance,
 * which several queries answer without an `id`; "Type:" + `id` for every other
 * record. Screens and links build the second form themselves.
 */
export function dataIdFromObject(record: Readonly<StoreObject>): string | undefined {
  const { __typename, rewardPeriodId } = record;
  if (__typename === 'RewardPeriodBalanceDetail' && typeof rewardPeriodId === 'string') {
    return `RewardPeriodBalanceDetail:${rewardPeriodId}`;
  }
  return defaultDataIdFromObject(record);
}

export const cacheOptions: InMemoryCacheConfig = {
  dataIdFromObject,
  possibleTypes,
  typePolicies: {
    Query: {
      fields: {
        // The member only ever lists their own check-ins, newest first: the home feed's filtered
        // page and the unfiltered list the task engine and the check-in update read are one list.
        allCheckIns: { keyArgs: false },
        getAppointmentById: {
          read: (existing, { args, toReference }) =>
            existing ?? toReference({ __typename: 'Appointment', id: args?.id as string }),
        },
      },
    },
    // There is one device and its facts have no id: queries that read different
    // facts of it add to the one record instead of replacing it.
    LocalDevice: { merge: true },
  },
};
