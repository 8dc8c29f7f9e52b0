// The stand-in server's in-memory records. Most are the GraphQL types themselves with the owner's
// id added; the member record keeps what the server derives its computed fields from.
import type {
  AccountTransaction,
  Address,
  Appointment,
  BonusBehavior,
  BonusBehaviorSubmissionStatusValue,
  BonusBehaviorSubmissionType,
  CheckIn,
  Highlight,
  HighlightActionType,
  MetricRange,
  Patient,
  PushToken,
  Reminder,
  RewardCardDetails,
  RewardPeriod,
  RewardPeriodTransaction,
  TimezoneRecord,
  WalkthroughPage,
  WalkthroughSummary,
} from '../generated/resolvers';

/** The query root: it carries nothing of its own. */
export type Root = Record<string, never>;

type Owned<T> = Omit<T, '__typename'> & { readonly patientId: string };

export type PatientRecord = Pick<
  Patient,
  | 'nodeId'
  | 'id'
  | 'shortId'
  | 'quimboId'
  | 'enrollmentDate'
  | 'createdAt'
  | 'updatedAt'
  | 'firstName'
  | 'middleName'
  | 'lastName'
  | 'language'
  | 'birthDate'
  | 'email'
  | 'phoneNumber'
  | 'isProductTourCompleted'
  | 'isReminderMessagingEnabled'
  | 'isLocalNotificationEnabled'
  | 'hasRewards'
  | 'hasBonusBehaviors'
  | 'hasAppointments'
  | 'pauseStatus'
  | 'customerName'
  | 'programCode'
  | 'statusValue'
  | 'rewardCardMessage'
  | 'features'
> & {
  /** When the member last accepted the current terms of use and privacy policy. */
  termsAcceptedAt: string | null;
  privacyPolicyAcceptedAt: string | null;
  hasCompletedDemoCheckIn: boolean;
  lastHeartbeatAt: string | null;
};

export type ReminderRecord = Omit<Reminder, '__typename'>;
export type CheckInRecord = Omit<CheckIn, '__typename'>;
export type TimezoneRecordRecord = Omit<TimezoneRecord, '__typename'>;
export type PushTokenRecord = Omit<PushToken, '__typename'>;
export type AddressRecord = Owned<Address>;
export type MetricRangeRecord = Owned<MetricRange> & { readonly createdAt: string };
export type RewardPeriodRecord = Omit<RewardPeriod, '__typename'>;
export type RewardPeriodTransactionRecord = Omit<RewardPeriodTransaction, '__typename'>;
export type AccountTransactionRecord = Owned<AccountTransaction>;
export type RewardCardRecord = Owned<RewardCardDetails>;
export type AppointmentRecord = Owned<Appointment>;
export type HighlightRecord = Owned<Highlight>;
export type BonusBehaviorRecord = Owned<BonusBehavior> & {
  /** The programme refuses every photo for this bonus (for tests of a refused submission). */
  readonly refusesSubmissions?: boolean;
};
export type WalkthroughPageRecord = Omit<WalkthroughPage, '__typename'> & { readonly language: string };
export type WalkthroughSummaryRecord = Omit<WalkthroughSummary, '__typename'>;

export interface BonusBehaviorSubmissionRecord {
  readonly id: string;
  readonly patientId: string;
  readonly bonusBehaviorId: string;
  readonly submissionType: BonusBehaviorSubmissionType;
  readonly submissionTimestamp: string;
  readonly submissionTimezone: string | null;
  readonly photoUrl: string;
  readonly status: BonusBehaviorSubmissionStatusValue;
}

/** What the member did with a highlight card: displayed it, or acted on it. */
export interface HighlightEventRecord {
  readonly id: string;
  readonly patientId: string;
  readonly highlightId: string;
  readonly actionType: HighlightActionType | 'display';
  readonly actionValue: string | null;
  readonly buttonAction: string | null;
  readonly at: string;
  readonly timezone: string | null;
}

/** An invited person who may enrol themselves. */
export interface ProspectRecord {
  readonly id: string;
  readonly quimboId: string;
  readonly phoneNumber: string;
  readonly zipCode: string;
  readonly birthMonth: number;
  readonly birthDay: number;
  readonly firstName: string;
  readonly lastName: string;
  status: 'open' | 'converted' | 'closed';
  failedAttempts: number;
  /** The member record made when the prospect enrolled. */
  patientId: string | null;
}

/** A photo received in a multipart request, served back at its address. */
export interface StoredFile {
  readonly bytes: ArrayBuffer;
  readonly contentType: string;
}

/** A login code and link texted to a member; spent once. */
export interface LoginTokenRecord {
  readonly patientId: string;
  readonly code: string;
  readonly linkToken: string;
  readonly expiresAt: number;
  failedAttempts: number;
}

/** A text message the server would have sent; there is no SMS gateway here. */
/** A consent or walkthrough report a member sent, as the server took it. */
export interface OnboardingReport {
  readonly operation: 'TrackTermsAgreement' | 'UpdatePatient';
  readonly patientId: string;
  readonly input: Readonly<Record<string, unknown>>;
  readonly at: string;
}

export interface SentText {
  readonly to: string;
  readonly body: string;
  readonly code: string;
  readonly link: string;
  readonly at: string;
}

/** What the programme offers every member. */
export interface ProgramRecord {
  readonly voicePhoneNumber: string;
  readonly smsPhoneNumber: string;
  readonly termsConditionsURL: string;
  readonly privacyPolicyURL: string;
  /** Pictures of a reward period while it runs and once it is over. */
  readonly rewardPeriodIcons: { readonly active: string; readonly inactive: string };
  readonly walkthroughPages: WalkthroughPageRecord[];
  readonly walkthroughSummaries: WalkthroughSummaryRecord[];
}
