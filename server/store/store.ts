import type {
  AccountTransactionRecord,
  AddressRecord,
  AppointmentRecord,
  BonusBehaviorRecord,
  BonusBehaviorSubmissionRecord,
  CheckInRecord,
  HighlightEventRecord,
  HighlightRecord,
  LoginTokenRecord,
  MetricRangeRecord,
  OnboardingReport,
  PatientRecord,
  ProgramRecord,
  ProspectRecord,
  PushTokenRecord,
  ReminderRecord,
  RewardCardRecord,
  RewardPeriodRecord,
  RewardPeriodTransactionRecord,
  SentText,
  StoredFile,
  TimezoneRecordRecord,
} from './records';

/** Everything the stand-in server knows; replaced as a whole by a reset. */
export type ReminderEditAnswer = 'newReminder' | 'refused';

export interface Store {
  /** The server's own address, e.g. "http://127.0.0.1:4000", which photo and picture links use. */
  readonly baseUrl: string;
  readonly program: ProgramRecord;
  readonly patients: PatientRecord[];
  readonly prospects: ProspectRecord[];
  readonly reminders: ReminderRecord[];
  readonly checkIns: CheckInRecord[];
  readonly timezoneRecords: TimezoneRecordRecord[];
  readonly pushTokens: PushTokenRecord[];
  readonly addresses: AddressRecord[];
  readonly metricRanges: MetricRangeRecord[];
  readonly rewardPeriods: RewardPeriodRecord[];
  readonly rewardPeriodTransactions: RewardPeriodTransactionRecord[];
  readonly accountTransactions: AccountTransactionRecord[];
  readonly rewardCards: RewardCardRecord[];
  readonly appointments: AppointmentRecord[];
  readonly highlights: HighlightRecord[];
  readonly highlightEvents: HighlightEventRecord[];
  readonly bonusBehaviors: BonusBehaviorRecord[];
  readonly bonusBehaviorSubmissions: BonusBehaviorSubmissionRecord[];
  /** Photos and pictures served over HTTP, by path ("/photos/….jpg"). */
  readonly files: Map<string, StoredFile>;
  /** Pending login codes and links, by telephone number. */
  readonly loginTokens: Map<string, LoginTokenRecord>;
  /** Refresh tokens and the member each one signs in. */
  readonly refreshTokens: Map<string, string>;
  readonly texts: SentText[];
  /** The terms agreements and patient updates members sent, oldest first, for tests to read. */
  readonly onboardingReports: OnboardingReport[];
  /**
   * How the server takes a new time for a seeded reminder, by the reminder's id: it ends the
   * reminder and answers with a new one that starts the next day, or refuses with a coded error.
   * Every other reminder changes in place.
   */
  readonly reminderEditAnswers: Map<string, ReminderEditAnswer>;
  /** The highlight cards that each check-in of a member brings, by member; made afresh for each check-in. */
  readonly highlightsAfterCheckIn: Map<string, (checkInId: string) => HighlightRecord[]>;
  /** The first answer of each mutation a member sent with a `clientMutationId`, by member, field and id. */
  readonly mutationAnswers: Map<string, Promise<unknown>>;
}

export function emptyStore(baseUrl: string, program: ProgramRecord, files: Map<string, StoredFile>): Store {
  return {
    baseUrl,
    program,
    files,
    patients: [],
    prospects: [],
    reminders: [],
    checkIns: [],
    timezoneRecords: [],
    pushTokens: [],
    addresses: [],
    metricRanges: [],
    rewardPeriods: [],
    rewardPeriodTransactions: [],
    accountTransactions: [],
    rewardCards: [],
    appointments: [],
    highlights: [],
    highlightEvents: [],
    bonusBehaviors: [],
    bonusBehaviorSubmissions: [],
    loginTokens: new Map(),
    refreshTokens: new Map(),
    texts: [],
    onboardingReports: [],
    mutationAnswers: new Map(),
    reminderEditAnswers: new Map(),
    highlightsAfterCheckIn: new Map(),
  };
}

/** The member-owned collections, which a deleted member leaves no trace in. */
const MEMBER_COLLECTIONS = [
  'reminders',
  'checkIns',
  'timezoneRecords',
  'pushTokens',
  'addresses',
  'metricRanges',
  'rewardPeriods',
  'rewardPeriodTransactions',
  'accountTransactions',
  'rewardCards',
  'appointments',
  'highlights',
  'highlightEvents',
  'bonusBehaviors',
  'bonusBehaviorSubmissions',
] as const satisfies readonly (keyof Store)[];

export function removeWhere<T>(records: T[], predicate: (record: T) => boolean): void {
  for (let index = records.length - 1; index >= 0; index -= 1) {
    if (predicate(records[index]!)) records.splice(index, 1);
  }
}

export function deletePatient(store: Store, patientId: string): void {
  removeWhere(store.patients, (patient) => patient.id === patientId);
  for (const collection of MEMBER_COLLECTIONS) {
    removeWhere<{ patientId: string }>(store[collection], (record) => record.patientId === patientId);
  }
  for (const [token, owner] of store.refreshTokens)
    if (owner === patientId) store.refreshTokens.delete(token);
  for (const [phone, login] of store.loginTokens)
    if (login.patientId === patientId) store.loginTokens.delete(phone);
}

export const ownedBy =
  (patientId: string) =>
  (record: { readonly patientId: string }): boolean =>
    record.patientId === patientId;

/** The member's time zone: their newest time-zone record, else the programme's home zone. */
export function timeZoneOf(store: Store, patientId: string): string {
  const newest = store.timezoneRecords
    .filter(ownedBy(patientId))
    .reduce<TimezoneRecordRecord | undefined>(
      (latest, record) => (latest === undefined || record.createdAt > latest.createdAt ? record : latest),
      undefined,
    );
  return newest?.timezoneName ?? PROGRAM_TIME_ZONE;
}

export const PROGRAM_TIME_ZONE = 'America/New_York';
