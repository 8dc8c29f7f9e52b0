import type { DocumentNode } from 'graphql';
import * as Apollo from '@apollo/client';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
const defaultOptions = {} as const;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** An exact decimal number, sent as text (money). */
  BigFloat: { input: string; output: string; }
  /** An opaque position in a paged list. */
  Cursor: { input: string; output: string; }
  /** A calendar date, YYYY-MM-DD. */
  Date: { input: string; output: string; }
  /** An instant as ISO 8601 text. */
  Datetime: { input: string; output: string; }
  /** A time of day, HH:mm:ss. */
  Time: { input: string; output: string; }
  UUID: { input: string; output: string; }
  /** A file part of a multipart request (GraphQL multipart request specification). */
  Upload: { input: { uri: string; name: string; type: string }; output: never; }
};

export type AccountTransaction = Node & {
  __typename?: 'AccountTransaction';
  absoluteAmount?: Maybe<Scalars['BigFloat']['output']>;
  /** The signed amount. */
  amount: Scalars['BigFloat']['output'];
  currency?: Maybe<Currency>;
  date: Scalars['Date']['output'];
  detail?: Maybe<TransactionDetailEnum>;
  id: Scalars['UUID']['output'];
  nodeId: Scalars['ID']['output'];
  note?: Maybe<Scalars['String']['output']>;
  reason: AccountTransactionReason;
};

export type AccountTransactionCondition = {
  id?: InputMaybe<Scalars['UUID']['input']>;
  patientId?: InputMaybe<Scalars['UUID']['input']>;
  reason?: InputMaybe<AccountTransactionReason>;
};

export enum AccountTransactionReason {
  AutoAdjustment = 'AUTO_ADJUSTMENT',
  BonusBehaviorCredit = 'BONUS_BEHAVIOR_CREDIT',
  IncentiveCredit = 'INCENTIVE_CREDIT',
  LotteryTransfer = 'LOTTERY_TRANSFER',
  ManualAdjustment = 'MANUAL_ADJUSTMENT',
  OutgoingPayment = 'OUTGOING_PAYMENT',
  RewardTransfer = 'REWARD_TRANSFER',
  Winback = 'WINBACK'
}

export type AccountTransactionsConnection = {
  __typename?: 'AccountTransactionsConnection';
  nodes: Array<AccountTransaction>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export enum AccountTransactionsOrderBy {
  AmountAsc = 'AMOUNT_ASC',
  AmountDesc = 'AMOUNT_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  CurrencyAsc = 'CURRENCY_ASC',
  CurrencyDesc = 'CURRENCY_DESC',
  DateAsc = 'DATE_ASC',
  DateDesc = 'DATE_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  NoteAsc = 'NOTE_ASC',
  NoteDesc = 'NOTE_DESC',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ReasonAsc = 'REASON_ASC',
  ReasonDesc = 'REASON_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum ActionLogsOrderBy {
  ActionAsc = 'ACTION_ASC',
  ActionDesc = 'ACTION_DESC',
  ActorCodeAsc = 'ACTOR_CODE_ASC',
  ActorCodeDesc = 'ACTOR_CODE_DESC',
  ActorIdAsc = 'ACTOR_ID_ASC',
  ActorIdDesc = 'ACTOR_ID_DESC',
  AdminIdAsc = 'ADMIN_ID_ASC',
  AdminIdDesc = 'ADMIN_ID_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  DetailAsc = 'DETAIL_ASC',
  DetailDesc = 'DETAIL_DESC',
  EntityIdAsc = 'ENTITY_ID_ASC',
  EntityIdDesc = 'ENTITY_ID_DESC',
  EntityTypeAsc = 'ENTITY_TYPE_ASC',
  EntityTypeDesc = 'ENTITY_TYPE_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IpAddressAsc = 'IP_ADDRESS_ASC',
  IpAddressDesc = 'IP_ADDRESS_DESC',
  Natural = 'NATURAL',
  NewValueAsc = 'NEW_VALUE_ASC',
  NewValueDesc = 'NEW_VALUE_DESC',
  OldValueAsc = 'OLD_VALUE_ASC',
  OldValueDesc = 'OLD_VALUE_DESC',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  RequestIdAsc = 'REQUEST_ID_ASC',
  RequestIdDesc = 'REQUEST_ID_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum ActorCode {
  Admin = 'ADMIN',
  Automated = 'AUTOMATED',
  External = 'EXTERNAL',
  Patient = 'PATIENT'
}

export type Address = {
  __typename?: 'Address';
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['Datetime']['output'];
  id: Scalars['UUID']['output'];
  isPrimary: Scalars['Boolean']['output'];
  state?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  street2?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['Datetime']['output'];
  zip?: Maybe<Scalars['String']['output']>;
};

export type AddressPayload = {
  address?: Maybe<Address>;
};

export type AdherenceSummary = {
  __typename?: 'AdherenceSummary';
  allRequiredRemindersCompletedDayCount: Scalars['Int']['output'];
  dayCount: Scalars['Int']['output'];
  endDate: Scalars['Date']['output'];
  mostRecentCheckInTimestamp?: Maybe<Scalars['Datetime']['output']>;
  /** Percentages from 0 to 100; null when there was nothing to do. */
  percentDaysAdherent?: Maybe<Scalars['Float']['output']>;
  percentRequiredRemindersAdherent?: Maybe<Scalars['Float']['output']>;
  percentTotalRemindersAdherent?: Maybe<Scalars['Float']['output']>;
  requiredCheckInCount: Scalars['Int']['output'];
  requiredValidCheckInCount: Scalars['Int']['output'];
  startDate: Scalars['Date']['output'];
  totalCheckInCount: Scalars['Int']['output'];
  totalReminderCount: Scalars['Int']['output'];
  totalValidCheckInCount: Scalars['Int']['output'];
};

export enum AdminAddressesOrderBy {
  AdminIdAsc = 'ADMIN_ID_ASC',
  AdminIdDesc = 'ADMIN_ID_DESC',
  CityAsc = 'CITY_ASC',
  CityDesc = 'CITY_DESC',
  CountryAsc = 'COUNTRY_ASC',
  CountryDesc = 'COUNTRY_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  StateAsc = 'STATE_ASC',
  StateDesc = 'STATE_DESC',
  Street2Asc = 'STREET2_ASC',
  Street2Desc = 'STREET2_DESC',
  StreetAsc = 'STREET_ASC',
  StreetDesc = 'STREET_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC',
  ZipAsc = 'ZIP_ASC',
  ZipDesc = 'ZIP_DESC'
}

export enum AdminRolePrivilegedActionsOrderBy {
  AdminRoleIdAsc = 'ADMIN_ROLE_ID_ASC',
  AdminRoleIdDesc = 'ADMIN_ROLE_ID_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  PrivilegedActionIdAsc = 'PRIVILEGED_ACTION_ID_ASC',
  PrivilegedActionIdDesc = 'PRIVILEGED_ACTION_ID_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum AdminRolesOrderBy {
  AdminIdAsc = 'ADMIN_ID_ASC',
  AdminIdDesc = 'ADMIN_ID_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  RoleNameAsc = 'ROLE_NAME_ASC',
  RoleNameDesc = 'ROLE_NAME_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum AdminsOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  EmailAsc = 'EMAIL_ASC',
  EmailDesc = 'EMAIL_DESC',
  FirstNameAsc = 'FIRST_NAME_ASC',
  FirstNameDesc = 'FIRST_NAME_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IsActiveAsc = 'IS_ACTIVE_ASC',
  IsActiveDesc = 'IS_ACTIVE_DESC',
  LastLoginAtAsc = 'LAST_LOGIN_AT_ASC',
  LastLoginAtDesc = 'LAST_LOGIN_AT_DESC',
  LastNameAsc = 'LAST_NAME_ASC',
  LastNameDesc = 'LAST_NAME_DESC',
  Natural = 'NATURAL',
  PhoneNumberAsc = 'PHONE_NUMBER_ASC',
  PhoneNumberDesc = 'PHONE_NUMBER_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  TimezoneNameAsc = 'TIMEZONE_NAME_ASC',
  TimezoneNameDesc = 'TIMEZONE_NAME_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum AlertConfigurationsOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IsEnabledAsc = 'IS_ENABLED_ASC',
  IsEnabledDesc = 'IS_ENABLED_DESC',
  NameAsc = 'NAME_ASC',
  NameDesc = 'NAME_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum AlertEventsOrderBy {
  AlertConfigurationIdAsc = 'ALERT_CONFIGURATION_ID_ASC',
  AlertConfigurationIdDesc = 'ALERT_CONFIGURATION_ID_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  TriggeredAtAsc = 'TRIGGERED_AT_ASC',
  TriggeredAtDesc = 'TRIGGERED_AT_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export type Appointment = {
  __typename?: 'Appointment';
  dueTime: Scalars['Datetime']['output'];
  id: Scalars['UUID']['output'];
  isAllDay: Scalars['Boolean']['output'];
  isMissed: Scalars['Boolean']['output'];
  location?: Maybe<AppointmentLocation>;
  /** What missing the appointment costs. */
  lossAmount?: Maybe<Scalars['Float']['output']>;
  lossCurrencySymbol?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  nodeId: Scalars['ID']['output'];
  type: PersonVisitType;
};

export type AppointmentLocation = {
  __typename?: 'AppointmentLocation';
  address?: Maybe<Scalars['String']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
};

export enum AppointmentStatusType {
  Canceled = 'canceled',
  Completed = 'completed',
  Credited = 'credited',
  InProgress = 'in_progress',
  Missed = 'missed',
  Other = 'other',
  Rescheduled = 'rescheduled',
  Scheduled = 'scheduled'
}

export type AppointmentsConnection = {
  __typename?: 'AppointmentsConnection';
  nodes: Array<Appointment>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type BonusBehavior = {
  __typename?: 'BonusBehavior';
  completedDate?: Maybe<Scalars['Datetime']['output']>;
  createdAt: Scalars['Datetime']['output'];
  endDate?: Maybe<Scalars['Date']['output']>;
  /** The address of the bonus's picture. */
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['UUID']['output'];
  instructionPages: Array<BonusBehaviorPage>;
  rewards?: Maybe<BonusBehaviorRewards>;
  status: BonusBehaviorStatusValue;
  submissionPage?: Maybe<BonusBehaviorPage>;
  submittedDate?: Maybe<Scalars['Datetime']['output']>;
  successPage?: Maybe<BonusBehaviorPage>;
  title: Scalars['String']['output'];
  updatedAt: Scalars['Datetime']['output'];
  verifyPage?: Maybe<BonusBehaviorPage>;
};

export type BonusBehaviorPage = {
  __typename?: 'BonusBehaviorPage';
  backgroundColor?: Maybe<Scalars['String']['output']>;
  buttonText?: Maybe<Scalars['String']['output']>;
  detail?: Maybe<Scalars['String']['output']>;
  getHelpIsEnabled?: Maybe<Scalars['Boolean']['output']>;
  getHelpText?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  pageIndex?: Maybe<Scalars['Int']['output']>;
  pageType: BonusBehaviorPageTypeValue;
  title?: Maybe<Scalars['String']['output']>;
};

export enum BonusBehaviorPageTypeValue {
  Instruction = 'instruction',
  Submission = 'submission',
  Success = 'success',
  Verify = 'verify'
}

export type BonusBehaviorRewards = {
  __typename?: 'BonusBehaviorRewards';
  amount: Scalars['Float']['output'];
  currencySymbol: Scalars['String']['output'];
};

export enum BonusBehaviorStatusValue {
  ClosedExpired = 'CLOSED_EXPIRED',
  ClosedFalseCriteria = 'CLOSED_FALSE_CRITERIA',
  ClosedRewarded = 'CLOSED_REWARDED',
  Open = 'OPEN',
  UnderReview = 'UNDER_REVIEW'
}

export type BonusBehaviorSubmission = {
  __typename?: 'BonusBehaviorSubmission';
  bonusBehavior: BonusBehavior;
  id: Scalars['UUID']['output'];
  photoUrl?: Maybe<Scalars['String']['output']>;
  status: BonusBehaviorSubmissionStatusValue;
  submissionType: BonusBehaviorSubmissionType;
};

export enum BonusBehaviorSubmissionStatusValue {
  Approved = 'APPROVED',
  Rejected = 'REJECTED',
  UnderReview = 'UNDER_REVIEW'
}

export enum BonusBehaviorSubmissionStatusesOrderBy {
  AdminIdAsc = 'ADMIN_ID_ASC',
  AdminIdDesc = 'ADMIN_ID_DESC',
  BonusBehaviorIdAsc = 'BONUS_BEHAVIOR_ID_ASC',
  BonusBehaviorIdDesc = 'BONUS_BEHAVIOR_ID_DESC',
  BonusBehaviorSubmissionIdAsc = 'BONUS_BEHAVIOR_SUBMISSION_ID_ASC',
  BonusBehaviorSubmissionIdDesc = 'BONUS_BEHAVIOR_SUBMISSION_ID_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  NoteAsc = 'NOTE_ASC',
  NoteDesc = 'NOTE_DESC',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ReviewedAtAsc = 'REVIEWED_AT_ASC',
  ReviewedAtDesc = 'REVIEWED_AT_DESC',
  StatusAsc = 'STATUS_ASC',
  StatusDesc = 'STATUS_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum BonusBehaviorSubmissionType {
  Photo = 'PHOTO'
}

export type CheckIn = Node & {
  __typename?: 'CheckIn';
  category: CheckInCategory;
  checkInTimestamp: Scalars['Datetime']['output'];
  checkInTimezone?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['Datetime']['output'];
  id: Scalars['UUID']['output'];
  isCredited: Scalars['Boolean']['output'];
  nodeId: Scalars['ID']['output'];
  patientId: Scalars['UUID']['output'];
  /** The address of the check-in photo. */
  photoUrl?: Maybe<Scalars['String']['output']>;
  reminderId?: Maybe<Scalars['UUID']['output']>;
  updatedAt: Scalars['Datetime']['output'];
};

export enum CheckInCategory {
  BloodPressure = 'BLOOD_PRESSURE',
  BloodPressureConnected = 'BLOOD_PRESSURE_CONNECTED',
  Glucose = 'GLUCOSE',
  GlucoseConnected = 'GLUCOSE_CONNECTED',
  Meal = 'MEAL',
  Medication = 'MEDICATION',
  Practice = 'PRACTICE',
  PulseOx = 'PULSE_OX',
  PulseOxConnected = 'PULSE_OX_CONNECTED',
  Sleep = 'SLEEP',
  SleepConnected = 'SLEEP_CONNECTED',
  Steps = 'STEPS',
  StepsConnected = 'STEPS_CONNECTED',
  Weight = 'WEIGHT',
  WeightConnected = 'WEIGHT_CONNECTED'
}

export type CheckInCondition = {
  category?: InputMaybe<CheckInCategory>;
  id?: InputMaybe<Scalars['UUID']['input']>;
  isCredited?: InputMaybe<Scalars['Boolean']['input']>;
  patientId?: InputMaybe<Scalars['UUID']['input']>;
  reminderId?: InputMaybe<Scalars['UUID']['input']>;
};

export type CheckInSubmissionInput = {
  checkInCategory: CheckInCategory;
  checkInTimestamp: Scalars['Datetime']['input'];
  checkInTimezone: Scalars['String']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['Datetime']['input']>;
  patientId: Scalars['UUID']['input'];
  photo: Scalars['Upload']['input'];
  reminderId?: InputMaybe<Scalars['UUID']['input']>;
};

export type CheckInSubmissionPayload = {
  __typename?: 'CheckInSubmissionPayload';
  checkIn?: Maybe<CheckIn>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
  query?: Maybe<Query>;
};

export type CheckInsConnection = {
  __typename?: 'CheckInsConnection';
  nodes: Array<CheckIn>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export enum CheckInsOrderBy {
  CategoryAsc = 'CATEGORY_ASC',
  CategoryDesc = 'CATEGORY_DESC',
  CheckInTimestampAsc = 'CHECK_IN_TIMESTAMP_ASC',
  CheckInTimestampDesc = 'CHECK_IN_TIMESTAMP_DESC',
  CheckInTimezoneAsc = 'CHECK_IN_TIMEZONE_ASC',
  CheckInTimezoneDesc = 'CHECK_IN_TIMEZONE_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  CreditedReasonAsc = 'CREDITED_REASON_ASC',
  CreditedReasonDesc = 'CREDITED_REASON_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IsCreditedAsc = 'IS_CREDITED_ASC',
  IsCreditedDesc = 'IS_CREDITED_DESC',
  Natural = 'NATURAL',
  ObjectDetectionStatusAsc = 'OBJECT_DETECTION_STATUS_ASC',
  ObjectDetectionStatusDesc = 'OBJECT_DETECTION_STATUS_DESC',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PhotoUrlAsc = 'PHOTO_URL_ASC',
  PhotoUrlDesc = 'PHOTO_URL_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ReminderIdAsc = 'REMINDER_ID_ASC',
  ReminderIdDesc = 'REMINDER_ID_DESC',
  ThumbnailUrlAsc = 'THUMBNAIL_URL_ASC',
  ThumbnailUrlDesc = 'THUMBNAIL_URL_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  VerificationStatusAsc = 'VERIFICATION_STATUS_ASC',
  VerificationStatusDesc = 'VERIFICATION_STATUS_DESC',
  VerifierIdAsc = 'VERIFIER_ID_ASC',
  VerifierIdDesc = 'VERIFIER_ID_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum ContactType {
  Member = 'member',
  Prospect = 'prospect'
}

export type CreateBonusBehaviorSubmissionInput = {
  bonusBehaviorId: Scalars['UUID']['input'];
  photo: Scalars['Upload']['input'];
  submissionTimestamp: Scalars['Datetime']['input'];
  submissionTimezone?: InputMaybe<Scalars['String']['input']>;
  submissionType: BonusBehaviorSubmissionType;
};

export type CreateHighlightSubmissionInput = {
  actionType: HighlightActionType;
  /** The chosen value as JSON text. */
  actionValue?: InputMaybe<Scalars['String']['input']>;
  buttonAction?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['UUID']['input'];
  submissionTimestamp: Scalars['Datetime']['input'];
  submissionTimezone?: InputMaybe<Scalars['String']['input']>;
};

export type CreateMetricRangeInput = {
  lowerLimit: Scalars['Int']['input'];
  name: MetricName;
  quimboId: Scalars['String']['input'];
  unit: MetricUnit;
  upperLimit: Scalars['Int']['input'];
};

export type CreatePushTokenInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  pushToken: PushTokenInput;
};

export type CreatePushTokenPayload = {
  __typename?: 'CreatePushTokenPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  pushToken?: Maybe<PushToken>;
};

export type CreateReminderInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  reminder: ReminderInput;
};

export type CreateReminderPayload = {
  __typename?: 'CreateReminderPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  reminder?: Maybe<Reminder>;
};

export type CreateTimezoneRecordInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  timezoneRecord: TimezoneRecordInput;
};

export type CreateTimezoneRecordPayload = {
  __typename?: 'CreateTimezoneRecordPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  timezoneRecord?: Maybe<TimezoneRecord>;
};

/** ISO 4217 currency codes. */
export enum Currency {
  Eur = 'EUR',
  Usd = 'USD'
}

export enum CustomersOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  NameAsc = 'NAME_ASC',
  NameDesc = 'NAME_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  SlugAsc = 'SLUG_ASC',
  SlugDesc = 'SLUG_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum DebitCardBalancesOrderBy {
  BalanceAsc = 'BALANCE_ASC',
  BalanceDateAsc = 'BALANCE_DATE_ASC',
  BalanceDateDesc = 'BALANCE_DATE_DESC',
  BalanceDesc = 'BALANCE_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  CurrencyAsc = 'CURRENCY_ASC',
  CurrencyDesc = 'CURRENCY_DESC',
  DebitCardIdAsc = 'DEBIT_CARD_ID_ASC',
  DebitCardIdDesc = 'DEBIT_CARD_ID_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum DebitCardStatus {
  Closed = 'CLOSED',
  Expired = 'EXPIRED',
  Lost = 'LOST',
  Processing = 'PROCESSING',
  Ready = 'READY',
  Received = 'RECEIVED',
  Replaced = 'REPLACED',
  Shipped = 'SHIPPED'
}

export enum DebitCardsOrderBy {
  ActivationDateAsc = 'ACTIVATION_DATE_ASC',
  ActivationDateDesc = 'ACTIVATION_DATE_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  LastFourAsc = 'LAST_FOUR_ASC',
  LastFourDesc = 'LAST_FOUR_DESC',
  Natural = 'NATURAL',
  OrderDateAsc = 'ORDER_DATE_ASC',
  OrderDateDesc = 'ORDER_DATE_DESC',
  PackIdAsc = 'PACK_ID_ASC',
  PackIdDesc = 'PACK_ID_DESC',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PaymentProcessorAsc = 'PAYMENT_PROCESSOR_ASC',
  PaymentProcessorDesc = 'PAYMENT_PROCESSOR_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ProxyNumberAsc = 'PROXY_NUMBER_ASC',
  ProxyNumberDesc = 'PROXY_NUMBER_DESC',
  RewardCardChoiceAsc = 'REWARD_CARD_CHOICE_ASC',
  RewardCardChoiceDesc = 'REWARD_CARD_CHOICE_DESC',
  ShippedDateAsc = 'SHIPPED_DATE_ASC',
  ShippedDateDesc = 'SHIPPED_DATE_DESC',
  StatusAsc = 'STATUS_ASC',
  StatusDesc = 'STATUS_DESC',
  StatusDescAsc = 'STATUS_DESC_ASC',
  StatusDescDesc = 'STATUS_DESC_DESC',
  StatusUpdatedAtAsc = 'STATUS_UPDATED_AT_ASC',
  StatusUpdatedAtDesc = 'STATUS_UPDATED_AT_DESC',
  TrackingNumberAsc = 'TRACKING_NUMBER_ASC',
  TrackingNumberDesc = 'TRACKING_NUMBER_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export type DeletePatientInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  nodeId: Scalars['ID']['input'];
};

export type DeletePatientPayload = {
  __typename?: 'DeletePatientPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  deletedPatientId?: Maybe<Scalars['ID']['output']>;
};

export type DeleteReminderByIdInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['UUID']['input'];
};

export type DeleteReminderPayload = {
  __typename?: 'DeleteReminderPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  deletedReminderId?: Maybe<Scalars['ID']['output']>;
  reminder?: Maybe<Reminder>;
};

export enum DeviceSource {
  Bodytrace = 'BODYTRACE'
}

export enum DeviceType {
  Scale = 'SCALE'
}

export enum DevicesOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  DeviceSourceAsc = 'DEVICE_SOURCE_ASC',
  DeviceSourceDesc = 'DEVICE_SOURCE_DESC',
  DeviceTypeAsc = 'DEVICE_TYPE_ASC',
  DeviceTypeDesc = 'DEVICE_TYPE_DESC',
  IdentifierAsc = 'IDENTIFIER_ASC',
  IdentifierDesc = 'IDENTIFIER_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IsActiveAsc = 'IS_ACTIVE_ASC',
  IsActiveDesc = 'IS_ACTIVE_DESC',
  Natural = 'NATURAL',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  SerialNumberAsc = 'SERIAL_NUMBER_ASC',
  SerialNumberDesc = 'SERIAL_NUMBER_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export type DisplayedHighlightInput = {
  id: Scalars['UUID']['input'];
  renderTimestamp: Scalars['Datetime']['input'];
  renderTimezone?: InputMaybe<Scalars['String']['input']>;
};

export enum Gender {
  Female = 'female',
  Male = 'male',
  Other = 'other',
  Unknown = 'unknown'
}

export type GenerateNumericPatientLoginTokenInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  language?: InputMaybe<IsoLanguage>;
  /** E.164. */
  phoneNumber: Scalars['String']['input'];
};

export type GenerateNumericPatientLoginTokenPayload = {
  __typename?: 'GenerateNumericPatientLoginTokenPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type GeneratePatientLoginTokenInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  language?: InputMaybe<IsoLanguage>;
  phoneNumber: Scalars['String']['input'];
};

export type GeneratePatientLoginTokenPayload = {
  __typename?: 'GeneratePatientLoginTokenPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type GenerateTestRefreshTokenInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  phoneNumber: Scalars['String']['input'];
};

export type GenerateTestRefreshTokenPayload = {
  __typename?: 'GenerateTestRefreshTokenPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
};

export enum GroupsOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  NameAsc = 'NAME_ASC',
  NameDesc = 'NAME_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export type HeartbeatPingInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type HeartbeatPingPayload = {
  __typename?: 'HeartbeatPingPayload';
  boolean?: Maybe<Scalars['Boolean']['output']>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export enum HeartbeatsOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

/** A server-defined card shown after a check-in. */
export type Highlight = {
  __typename?: 'Highlight';
  content?: Maybe<HighlightContent>;
  id: Scalars['UUID']['output'];
  isMultiSelect: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  nodeId: Scalars['ID']['output'];
  /** The card kind: message, acknowledge, navigate or survey. */
  type: Scalars['String']['output'];
};

export enum HighlightActionType {
  Navigate = 'navigate',
  Next = 'next',
  Pick = 'pick',
  Skip = 'skip'
}

export type HighlightButton = {
  __typename?: 'HighlightButton';
  /** The server's tag for the button, sent back with the member's submission. */
  buttonAction?: Maybe<Scalars['String']['output']>;
  /** Sort key of survey options. */
  index?: Maybe<Scalars['Int']['output']>;
  onPress: HighlightButtonOnPress;
  style?: Maybe<HighlightButtonStyle>;
  text: Scalars['String']['output'];
};

export type HighlightButtonOnPress = {
  __typename?: 'HighlightButtonOnPress';
  action: HighlightActionType;
  /** The link of a navigate button. */
  url?: Maybe<Scalars['String']['output']>;
};

export enum HighlightButtonStyle {
  Primary = 'primary',
  Secondary = 'secondary'
}

export type HighlightContent = {
  __typename?: 'HighlightContent';
  /** The address of the card's picture or animation. */
  asset?: Maybe<Scalars['String']['output']>;
  backgroundColor?: Maybe<Scalars['String']['output']>;
  buttons: Array<HighlightButton>;
  detail?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
};

export type HighlightSubmission = {
  __typename?: 'HighlightSubmission';
  actionType: HighlightActionType;
  highlightId: Scalars['UUID']['output'];
  id: Scalars['UUID']['output'];
};

export enum IndividualType {
  Member = 'MEMBER',
  Prospect = 'PROSPECT'
}

export enum IntroductionToQuimboOptions {
  Clinician = 'clinician',
  CustomerCareTeam = 'customerCareTeam',
  CustomerDirectEmail = 'customerDirectEmail',
  CustomerDirectMail = 'customerDirectMail',
  CustomerEmail = 'customerEmail',
  CustomerFlyerHandout = 'customerFlyerHandout',
  CustomerMailer = 'customerMailer',
  CustomerPhoneCall = 'customerPhoneCall',
  CustomerTextMessage = 'customerTextMessage',
  CustomerWebsite = 'customerWebsite',
  DirectMailFromQuimbo = 'directMailFromQuimbo',
  EmailFromQuimbo = 'emailFromQuimbo',
  FamilyOrFriends = 'familyOrFriends',
  FlyerBrochure = 'flyerBrochure',
  Other = 'other',
  ParticipatedInPreviousProgram = 'participatedInPreviousProgram',
  PhoneCallFromQuimbo = 'phoneCallFromQuimbo',
  Provider = 'provider',
  QuimboBifold = 'quimboBifold',
  QuimboEmail = 'quimboEmail',
  QuimboFacebookAd = 'quimboFacebookAd',
  QuimboFlyer = 'quimboFlyer',
  QuimboLetter = 'quimboLetter',
  QuimboPhoneCall = 'quimboPhoneCall',
  QuimboPostcard = 'quimboPostcard',
  QuimboTextMessage = 'quimboTextMessage',
  QuimboWebsite = 'quimboWebsite',
  SmsTextFromQuimbo = 'smsTextFromQuimbo',
  SocialMediaAd = 'socialMediaAd',
  WordOfMouth = 'wordOfMouth'
}

export enum IsoLanguage {
  En = 'EN',
  Es = 'ES',
  Ru = 'RU'
}

export enum LanguageCode {
  En = 'EN',
  Es = 'ES',
  Ru = 'RU'
}

export type LocalDevice = {
  __typename?: 'LocalDevice';
  airplaneMode: Scalars['Boolean']['output'];
  appBuild: Scalars['String']['output'];
  appVersion: Scalars['String']['output'];
  carrier: Scalars['String']['output'];
  firstInstallTime: Scalars['String']['output'];
  lastUpdateTime: Scalars['String']['output'];
  preferredLocale: Locale;
  userFacingAppVersion: Scalars['String']['output'];
};

export type Locale = {
  __typename?: 'Locale';
  countryCode: Scalars['String']['output'];
  languageCode: Scalars['String']['output'];
  languageTag: Scalars['String']['output'];
};

export type LoginResult = {
  __typename?: 'LoginResult';
  refreshToken?: Maybe<Scalars['String']['output']>;
};

export enum LossType {
  Fixed = 'FIXED',
  Random = 'RANDOM'
}

export enum MealCheckInsOrderBy {
  CheckInIdAsc = 'CHECK_IN_ID_ASC',
  CheckInIdDesc = 'CHECK_IN_ID_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IsCreditedAsc = 'IS_CREDITED_ASC',
  IsCreditedDesc = 'IS_CREDITED_DESC',
  MealTypeAsc = 'MEAL_TYPE_ASC',
  MealTypeDesc = 'MEAL_TYPE_DESC',
  Natural = 'NATURAL',
  ObjectDetectionStatusAsc = 'OBJECT_DETECTION_STATUS_ASC',
  ObjectDetectionStatusDesc = 'OBJECT_DETECTION_STATUS_DESC',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PhotoUrlAsc = 'PHOTO_URL_ASC',
  PhotoUrlDesc = 'PHOTO_URL_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ReminderIdAsc = 'REMINDER_ID_ASC',
  ReminderIdDesc = 'REMINDER_ID_DESC',
  SubmittedAtAsc = 'SUBMITTED_AT_ASC',
  SubmittedAtDesc = 'SUBMITTED_AT_DESC',
  SubmittedTimezoneAsc = 'SUBMITTED_TIMEZONE_ASC',
  SubmittedTimezoneDesc = 'SUBMITTED_TIMEZONE_DESC',
  ThumbnailUrlAsc = 'THUMBNAIL_URL_ASC',
  ThumbnailUrlDesc = 'THUMBNAIL_URL_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  VerificationStatusAsc = 'VERIFICATION_STATUS_ASC',
  VerificationStatusDesc = 'VERIFICATION_STATUS_DESC',
  VerifiedAtAsc = 'VERIFIED_AT_ASC',
  VerifiedAtDesc = 'VERIFIED_AT_DESC',
  VerifierIdAsc = 'VERIFIER_ID_ASC',
  VerifierIdDesc = 'VERIFIER_ID_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum MeasurementCheckInsOrderBy {
  CheckInIdAsc = 'CHECK_IN_ID_ASC',
  CheckInIdDesc = 'CHECK_IN_ID_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IsCreditedAsc = 'IS_CREDITED_ASC',
  IsCreditedDesc = 'IS_CREDITED_DESC',
  MeasurementTypeAsc = 'MEASUREMENT_TYPE_ASC',
  MeasurementTypeDesc = 'MEASUREMENT_TYPE_DESC',
  MetricUnitAsc = 'METRIC_UNIT_ASC',
  MetricUnitDesc = 'METRIC_UNIT_DESC',
  Natural = 'NATURAL',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PhotoUrlAsc = 'PHOTO_URL_ASC',
  PhotoUrlDesc = 'PHOTO_URL_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ReminderIdAsc = 'REMINDER_ID_ASC',
  ReminderIdDesc = 'REMINDER_ID_DESC',
  SubmittedAtAsc = 'SUBMITTED_AT_ASC',
  SubmittedAtDesc = 'SUBMITTED_AT_DESC',
  SubmittedTimezoneAsc = 'SUBMITTED_TIMEZONE_ASC',
  SubmittedTimezoneDesc = 'SUBMITTED_TIMEZONE_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  ValueAsc = 'VALUE_ASC',
  ValueDesc = 'VALUE_DESC',
  VerificationStatusAsc = 'VERIFICATION_STATUS_ASC',
  VerificationStatusDesc = 'VERIFICATION_STATUS_DESC',
  VerifiedAtAsc = 'VERIFIED_AT_ASC',
  VerifiedAtDesc = 'VERIFIED_AT_DESC',
  VerifierIdAsc = 'VERIFIER_ID_ASC',
  VerifierIdDesc = 'VERIFIER_ID_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum MedicationCheckInsOrderBy {
  CheckInIdAsc = 'CHECK_IN_ID_ASC',
  CheckInIdDesc = 'CHECK_IN_ID_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  DosageAsc = 'DOSAGE_ASC',
  DosageDesc = 'DOSAGE_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IsCreditedAsc = 'IS_CREDITED_ASC',
  IsCreditedDesc = 'IS_CREDITED_DESC',
  MedicationNameAsc = 'MEDICATION_NAME_ASC',
  MedicationNameDesc = 'MEDICATION_NAME_DESC',
  Natural = 'NATURAL',
  ObjectDetectionStatusAsc = 'OBJECT_DETECTION_STATUS_ASC',
  ObjectDetectionStatusDesc = 'OBJECT_DETECTION_STATUS_DESC',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PhotoUrlAsc = 'PHOTO_URL_ASC',
  PhotoUrlDesc = 'PHOTO_URL_DESC',
  PillCountAsc = 'PILL_COUNT_ASC',
  PillCountDesc = 'PILL_COUNT_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ReminderIdAsc = 'REMINDER_ID_ASC',
  ReminderIdDesc = 'REMINDER_ID_DESC',
  SubmittedAtAsc = 'SUBMITTED_AT_ASC',
  SubmittedAtDesc = 'SUBMITTED_AT_DESC',
  SubmittedTimezoneAsc = 'SUBMITTED_TIMEZONE_ASC',
  SubmittedTimezoneDesc = 'SUBMITTED_TIMEZONE_DESC',
  ThumbnailUrlAsc = 'THUMBNAIL_URL_ASC',
  ThumbnailUrlDesc = 'THUMBNAIL_URL_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  VerificationNoteAsc = 'VERIFICATION_NOTE_ASC',
  VerificationNoteDesc = 'VERIFICATION_NOTE_DESC',
  VerificationStatusAsc = 'VERIFICATION_STATUS_ASC',
  VerificationStatusDesc = 'VERIFICATION_STATUS_DESC',
  VerifiedAtAsc = 'VERIFIED_AT_ASC',
  VerifiedAtDesc = 'VERIFIED_AT_DESC',
  VerifierIdAsc = 'VERIFIER_ID_ASC',
  VerifierIdDesc = 'VERIFIER_ID_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum MemberOrderBy {
  ActivationDateAsc = 'ACTIVATION_DATE_ASC',
  ActivationDateDesc = 'ACTIVATION_DATE_DESC',
  CustomerIdAsc = 'CUSTOMER_ID_ASC',
  CustomerIdDesc = 'CUSTOMER_ID_DESC',
  EnrollmentDateAsc = 'ENROLLMENT_DATE_ASC',
  EnrollmentDateDesc = 'ENROLLMENT_DATE_DESC',
  MemberNameAsc = 'MEMBER_NAME_ASC',
  MemberNameDesc = 'MEMBER_NAME_DESC',
  ProgramCodeAsc = 'PROGRAM_CODE_ASC',
  ProgramCodeDesc = 'PROGRAM_CODE_DESC',
  ShortIdAsc = 'SHORT_ID_ASC',
  ShortIdDesc = 'SHORT_ID_DESC',
  SiteAsc = 'SITE_ASC',
  SiteDesc = 'SITE_DESC',
  StatusAsc = 'STATUS_ASC',
  StatusDesc = 'STATUS_DESC'
}

export enum MemberPauseStatus {
  Active = 'ACTIVE',
  Paused = 'PAUSED',
  Pausing = 'PAUSING',
  Unpausing = 'UNPAUSING'
}

export enum MemberStatusValue {
  Active = 'active',
  Enrolled = 'enrolled',
  Inactive = 'inactive',
  Onboarded = 'onboarded'
}

export enum MessageProtocol {
  Customer = 'CUSTOMER',
  Email = 'EMAIL',
  Mms = 'MMS',
  Push = 'PUSH',
  Slack = 'SLACK',
  Sms = 'SMS',
  Webhook = 'WEBHOOK'
}

export enum MessageRecipient {
  Admin = 'ADMIN',
  Patient = 'PATIENT',
  System = 'SYSTEM'
}

export enum MessagesOrderBy {
  AdminIdAsc = 'ADMIN_ID_ASC',
  AdminIdDesc = 'ADMIN_ID_DESC',
  BodyAsc = 'BODY_ASC',
  BodyDesc = 'BODY_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  DeliveredAtAsc = 'DELIVERED_AT_ASC',
  DeliveredAtDesc = 'DELIVERED_AT_DESC',
  ExternalIdAsc = 'EXTERNAL_ID_ASC',
  ExternalIdDesc = 'EXTERNAL_ID_DESC',
  FromNumberAsc = 'FROM_NUMBER_ASC',
  FromNumberDesc = 'FROM_NUMBER_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  MediaUrlAsc = 'MEDIA_URL_ASC',
  MediaUrlDesc = 'MEDIA_URL_DESC',
  Natural = 'NATURAL',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ProtocolAsc = 'PROTOCOL_ASC',
  ProtocolDesc = 'PROTOCOL_DESC',
  RecipientAsc = 'RECIPIENT_ASC',
  RecipientDesc = 'RECIPIENT_DESC',
  SentAtAsc = 'SENT_AT_ASC',
  SentAtDesc = 'SENT_AT_DESC',
  StatusAsc = 'STATUS_ASC',
  StatusDesc = 'STATUS_DESC',
  SubjectAsc = 'SUBJECT_ASC',
  SubjectDesc = 'SUBJECT_DESC',
  ToNumberAsc = 'TO_NUMBER_ASC',
  ToNumberDesc = 'TO_NUMBER_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum MetricName {
  DiastolicBp = 'DIASTOLIC_BP',
  Glucose = 'GLUCOSE',
  Oxygenation = 'OXYGENATION',
  Pulse = 'PULSE',
  Sleep = 'SLEEP',
  Steps = 'STEPS',
  SystolicBp = 'SYSTOLIC_BP',
  Weight = 'WEIGHT'
}

export type MetricRange = {
  __typename?: 'MetricRange';
  id: Scalars['UUID']['output'];
  lowerLimit: Scalars['Int']['output'];
  metricName: MetricName;
  metricUnit: MetricUnit;
  quimboId: Scalars['String']['output'];
  upperLimit: Scalars['Int']['output'];
};

export enum MetricUnit {
  Bpm = 'BPM',
  Lbs = 'LBS',
  MgPerDl = 'MG_PER_DL',
  Minutes = 'MINUTES',
  MmHg = 'MM_HG',
  MmMg = 'MM_MG',
  PctO2 = 'PCT_O2',
  Steps = 'STEPS'
}

export type MonthAndDayInput = {
  day: Scalars['Int']['input'];
  month: Scalars['Int']['input'];
};

export type Mutation = {
  __typename?: 'Mutation';
  createBonusBehaviorSubmission?: Maybe<BonusBehaviorSubmission>;
  createCheckInSubmission?: Maybe<CheckInSubmissionPayload>;
  createHighlightSubmission?: Maybe<HighlightSubmission>;
  createPushToken?: Maybe<CreatePushTokenPayload>;
  createReminder?: Maybe<CreateReminderPayload>;
  createTimezoneRecord?: Maybe<CreateTimezoneRecordPayload>;
  deletePatient?: Maybe<DeletePatientPayload>;
  deleteReminderById?: Maybe<DeleteReminderPayload>;
  /** Texts a login code and a login link to a member's telephone number. */
  generateNumericPatientLoginToken?: Maybe<GenerateNumericPatientLoginTokenPayload>;
  generatePatientLoginToken?: Maybe<GeneratePatientLoginTokenPayload>;
  generateTestRefreshToken?: Maybe<GenerateTestRefreshTokenPayload>;
  heartbeatPing?: Maybe<HeartbeatPingPayload>;
  prepareTestAccount?: Maybe<PrepareTestAccountPayload>;
  prepareTestProspect?: Maybe<PrepareTestProspectPayload>;
  /** A new session token for a refresh token; null when the refresh token is not (or no longer) valid. */
  reauthenticatePatient?: Maybe<ReauthenticatePatientPayload>;
  selfServeEnroll?: Maybe<Scalars['Boolean']['output']>;
  setPrimaryAddress?: Maybe<SetPrimaryAddressPayload>;
  spendPatientLoginToken?: Maybe<SpendPatientLoginTokenPayload>;
  /** Exchanges a login code, or the token of a login link, for a refresh token. */
  spendPatientLoginTokenAndPhoneNumber?: Maybe<SpendPatientLoginTokenAndPhoneNumberPayload>;
  submitMetricRange?: Maybe<MetricRange>;
  trackTermsAgreement?: Maybe<Scalars['Boolean']['output']>;
  updateDisplayedHighlight?: Maybe<Highlight>;
  updatePatient?: Maybe<UpdatePatientPayload>;
  updateReminderById?: Maybe<UpdateReminderPayload>;
  verifyZipCode?: Maybe<Scalars['Boolean']['output']>;
  verifyZipCodeAndDateOfBirth?: Maybe<ProspectIdentity>;
};


export type MutationCreateBonusBehaviorSubmissionArgs = {
  input: CreateBonusBehaviorSubmissionInput;
};


export type MutationCreateCheckInSubmissionArgs = {
  input: CheckInSubmissionInput;
};


export type MutationCreateHighlightSubmissionArgs = {
  input: CreateHighlightSubmissionInput;
};


export type MutationCreatePushTokenArgs = {
  input: CreatePushTokenInput;
};


export type MutationCreateReminderArgs = {
  input: CreateReminderInput;
};


export type MutationCreateTimezoneRecordArgs = {
  input: CreateTimezoneRecordInput;
};


export type MutationDeletePatientArgs = {
  input: DeletePatientInput;
};


export type MutationDeleteReminderByIdArgs = {
  input: DeleteReminderByIdInput;
};


export type MutationGenerateNumericPatientLoginTokenArgs = {
  input: GenerateNumericPatientLoginTokenInput;
};


export type MutationGeneratePatientLoginTokenArgs = {
  input: GeneratePatientLoginTokenInput;
};


export type MutationGenerateTestRefreshTokenArgs = {
  input: GenerateTestRefreshTokenInput;
};


export type MutationHeartbeatPingArgs = {
  input: HeartbeatPingInput;
};


export type MutationPrepareTestAccountArgs = {
  input: PrepareTestAccountInput;
};


export type MutationPrepareTestProspectArgs = {
  input: PrepareTestProspectInput;
};


export type MutationReauthenticatePatientArgs = {
  input: ReauthenticatePatientInput;
};


export type MutationSelfServeEnrollArgs = {
  input: SelfServeEnrollInput;
};


export type MutationSetPrimaryAddressArgs = {
  contactId: Scalars['UUID']['input'];
  contactType: ContactType;
  input: SetPrimaryAddressInput;
};


export type MutationSpendPatientLoginTokenArgs = {
  input: SpendPatientLoginTokenInput;
};


export type MutationSpendPatientLoginTokenAndPhoneNumberArgs = {
  input: SpendPatientLoginTokenAndPhoneNumberInput;
};


export type MutationSubmitMetricRangeArgs = {
  input: CreateMetricRangeInput;
};


export type MutationTrackTermsAgreementArgs = {
  input: TrackTermsAgreementInput;
};


export type MutationUpdateDisplayedHighlightArgs = {
  input: DisplayedHighlightInput;
};


export type MutationUpdatePatientArgs = {
  input: UpdatePatientInput;
};


export type MutationUpdateReminderByIdArgs = {
  input: UpdateReminderByIdInput;
};


export type MutationVerifyZipCodeArgs = {
  input: VerifyZipCodeInput;
};


export type MutationVerifyZipCodeAndDateOfBirthArgs = {
  input: VerifyZipCodeAndDateOfBirthInput;
};

export enum NetworkConnectionType {
  Cellular = 'cellular',
  None = 'none',
  Undefined = 'undefined',
  Unknown = 'unknown',
  Vpn = 'vpn',
  Wifi = 'wifi'
}

/** A record with a global identifier. */
export type Node = {
  nodeId: Scalars['ID']['output'];
};

export type Notification = Node & {
  __typename?: 'Notification';
  applicationIconBadgeNumber: Scalars['Int']['output'];
  fireAt: Scalars['String']['output'];
  id: Scalars['String']['output'];
  nodeId: Scalars['ID']['output'];
  task: Task;
  type: NotificationType;
};

/** The first, second and third local reminder notification of a task; produced on the device. */
export enum NotificationType {
  First = 'FIRST',
  Second = 'SECOND',
  Third = 'THIRD'
}

export type NotificationsConnection = {
  __typename?: 'NotificationsConnection';
  from: Scalars['Datetime']['output'];
  notifications: Array<Maybe<Notification>>;
  to: Scalars['Datetime']['output'];
};

export enum ObjectDetectionStatus {
  Empty = 'EMPTY',
  Failed = 'FAILED',
  InProgress = 'IN_PROGRESS',
  ObjectsDetected = 'OBJECTS_DETECTED',
  Unknown = 'UNKNOWN'
}

export enum ObjectDetectionsOrderBy {
  CheckInIdAsc = 'CHECK_IN_ID_ASC',
  CheckInIdDesc = 'CHECK_IN_ID_DESC',
  ConfidenceAsc = 'CONFIDENCE_ASC',
  ConfidenceDesc = 'CONFIDENCE_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  DetectedObjectsAsc = 'DETECTED_OBJECTS_ASC',
  DetectedObjectsDesc = 'DETECTED_OBJECTS_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  ModelNameAsc = 'MODEL_NAME_ASC',
  ModelNameDesc = 'MODEL_NAME_DESC',
  ModelVersionAsc = 'MODEL_VERSION_ASC',
  ModelVersionDesc = 'MODEL_VERSION_DESC',
  Natural = 'NATURAL',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PhotoUrlAsc = 'PHOTO_URL_ASC',
  PhotoUrlDesc = 'PHOTO_URL_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ProcessedAtAsc = 'PROCESSED_AT_ASC',
  ProcessedAtDesc = 'PROCESSED_AT_DESC',
  RequestedAtAsc = 'REQUESTED_AT_ASC',
  RequestedAtDesc = 'REQUESTED_AT_DESC',
  StatusAsc = 'STATUS_ASC',
  StatusDesc = 'STATUS_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export type OnboardingInformation = {
  __typename?: 'OnboardingInformation';
  firstName?: Maybe<Scalars['String']['output']>;
  hasCompletedDemoCheckIn: Scalars['Boolean']['output'];
  isPrivacyPolicyValid: Scalars['Boolean']['output'];
  isProductTourComplete: Scalars['Boolean']['output'];
  isTermsOfServiceValid: Scalars['Boolean']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
  memberStatus?: Maybe<MemberStatusValue>;
  patientId: Scalars['UUID']['output'];
  privacyPolicyURL?: Maybe<Scalars['String']['output']>;
  supportPhoneNumber?: Maybe<Scalars['String']['output']>;
  termsConditionsURL?: Maybe<Scalars['String']['output']>;
  walkthroughPages: Array<WalkthroughPage>;
  walkthroughSummaries: Array<WalkthroughSummary>;
};

export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor?: Maybe<Scalars['Cursor']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor?: Maybe<Scalars['Cursor']['output']>;
};

export type Patient = Node & {
  __typename?: 'Patient';
  accountTransactionsByPatientId: AccountTransactionsConnection;
  adherence?: Maybe<AdherenceSummary>;
  /** Appointments, ordered by due time. */
  appointments: AppointmentsConnection;
  birthDate?: Maybe<Scalars['Date']['output']>;
  checkInStreak: Scalars['Int']['output'];
  checkInsByPatientId: CheckInsConnection;
  createdAt: Scalars['Datetime']['output'];
  /** The member's newest target range for a metric; null when none was set. */
  currentMetricRange?: Maybe<MetricRange>;
  customerName?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  enrollmentDate?: Maybe<Scalars['Date']['output']>;
  features: Array<PatientFeature>;
  firstName?: Maybe<Scalars['String']['output']>;
  fullName?: Maybe<Scalars['String']['output']>;
  hasAppointments: Scalars['Boolean']['output'];
  hasBonusBehaviors: Scalars['Boolean']['output'];
  hasRewardCardDetails: Scalars['Boolean']['output'];
  hasRewards: Scalars['Boolean']['output'];
  highlights: Array<Highlight>;
  id: Scalars['UUID']['output'];
  isLocalNotificationEnabled: Scalars['Boolean']['output'];
  isProductTourCompleted: Scalars['Boolean']['output'];
  isReminderMessagingEnabled: Scalars['Boolean']['output'];
  language?: Maybe<LanguageCode>;
  lastName?: Maybe<Scalars['String']['output']>;
  maxStreak: Scalars['Int']['output'];
  middleName?: Maybe<Scalars['String']['output']>;
  nodeId: Scalars['ID']['output'];
  onboardingInformation?: Maybe<OnboardingInformation>;
  pauseStatus?: Maybe<PauseStatus>;
  paused: Scalars['Boolean']['output'];
  phoneNumber?: Maybe<Scalars['String']['output']>;
  primaryAddress?: Maybe<Address>;
  privacyPolicyURL?: Maybe<Scalars['String']['output']>;
  programCode?: Maybe<Scalars['String']['output']>;
  pushTokensByPatientId: PushTokensConnection;
  quimboId: Scalars['String']['output'];
  rewardCardDetails?: Maybe<RewardCardDetails>;
  rewardCardMessage?: Maybe<Scalars['String']['output']>;
  rewardPeriodAndTransactions?: Maybe<RewardPeriodWithTransactions>;
  /** Reward-period balances, ordered by period start. */
  rewardPeriodBalances: RewardPeriodBalanceDetailsConnection;
  rewardPeriodsByPatientId: RewardPeriodsConnection;
  rewardsCurrency?: Maybe<Currency>;
  rewardsEarned?: Maybe<Scalars['BigFloat']['output']>;
  rewardsEarnedPrecise?: Maybe<Scalars['BigFloat']['output']>;
  rewardsPotential?: Maybe<Scalars['BigFloat']['output']>;
  shortId: Scalars['String']['output'];
  showRewardsMenu: Scalars['Boolean']['output'];
  statusValue?: Maybe<MemberStatusValue>;
  termsConditionsURL?: Maybe<Scalars['String']['output']>;
  timezoneRecordsByPatientId: TimezoneRecordsConnection;
  updatedAt: Scalars['Datetime']['output'];
};


export type PatientAccountTransactionsByPatientIdArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<AccountTransactionCondition>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<AccountTransactionsOrderBy>>;
};


export type PatientAdherenceArgs = {
  endDate: Scalars['Date']['input'];
  startDate: Scalars['Date']['input'];
};


export type PatientAppointmentsArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<PatientAppointmentsCondition>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
};


export type PatientCheckInsByPatientIdArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<CheckInCondition>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<CheckInsOrderBy>>;
};


export type PatientCurrentMetricRangeArgs = {
  name: MetricName;
};


export type PatientPushTokensByPatientIdArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<PushTokenCondition>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<PushTokensOrderBy>>;
};


export type PatientRewardPeriodBalancesArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<PatientRewardPeriodBalancesCondition>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};


export type PatientRewardPeriodsByPatientIdArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<RewardPeriodCondition>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<RewardPeriodsOrderBy>>;
};


export type PatientTimezoneRecordsByPatientIdArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<TimezoneRecordCondition>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<TimezoneRecordsOrderBy>>;
};

export type PatientAppointmentsCondition = {
  /** Appointments due at or after this instant. */
  from?: InputMaybe<Scalars['Datetime']['input']>;
  /** Appointments due at or before this instant. */
  to?: InputMaybe<Scalars['Datetime']['input']>;
};

export type PatientFeature = {
  __typename?: 'PatientFeature';
  isEnabled: Scalars['Boolean']['output'];
  name: ProgramFeature;
};

export enum PatientMembershipConfigsOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ProgramIdAsc = 'PROGRAM_ID_ASC',
  ProgramIdDesc = 'PROGRAM_ID_DESC',
  StartDateAsc = 'START_DATE_ASC',
  StartDateDesc = 'START_DATE_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export type PatientPatch = {
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  isLocalNotificationEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  isProductTourCompleted?: InputMaybe<Scalars['Boolean']['input']>;
  isReminderMessagingEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  language?: InputMaybe<LanguageCode>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  middleName?: InputMaybe<Scalars['String']['input']>;
};

export type PatientRewardPeriodBalancesCondition = {
  /** Periods that end on or after this date. */
  from?: InputMaybe<Scalars['Date']['input']>;
  /** Periods that start on or before this date. */
  to?: InputMaybe<Scalars['Date']['input']>;
};

export enum PatientStatusValuesOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  ValueAsc = 'VALUE_ASC',
  ValueDesc = 'VALUE_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum PatientStatusesOrderBy {
  AdminIdAsc = 'ADMIN_ID_ASC',
  AdminIdDesc = 'ADMIN_ID_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  EffectiveDateAsc = 'EFFECTIVE_DATE_ASC',
  EffectiveDateDesc = 'EFFECTIVE_DATE_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  NoteAsc = 'NOTE_ASC',
  NoteDesc = 'NOTE_DESC',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ReasonAsc = 'REASON_ASC',
  ReasonDesc = 'REASON_DESC',
  StatusValueAsc = 'STATUS_VALUE_ASC',
  StatusValueDesc = 'STATUS_VALUE_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum PatientsOrderBy {
  BirthDateAsc = 'BIRTH_DATE_ASC',
  BirthDateDesc = 'BIRTH_DATE_DESC',
  CheckInStreakAsc = 'CHECK_IN_STREAK_ASC',
  CheckInStreakDesc = 'CHECK_IN_STREAK_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  CustomerIdAsc = 'CUSTOMER_ID_ASC',
  CustomerIdDesc = 'CUSTOMER_ID_DESC',
  EmailAsc = 'EMAIL_ASC',
  EmailDesc = 'EMAIL_DESC',
  EnrollmentDateAsc = 'ENROLLMENT_DATE_ASC',
  EnrollmentDateDesc = 'ENROLLMENT_DATE_DESC',
  ExternalId2Asc = 'EXTERNAL_ID2_ASC',
  ExternalId2Desc = 'EXTERNAL_ID2_DESC',
  ExternalIdAsc = 'EXTERNAL_ID_ASC',
  ExternalIdDesc = 'EXTERNAL_ID_DESC',
  FirstNameAsc = 'FIRST_NAME_ASC',
  FirstNameDesc = 'FIRST_NAME_DESC',
  FullNameAsc = 'FULL_NAME_ASC',
  FullNameDesc = 'FULL_NAME_DESC',
  GenderAsc = 'GENDER_ASC',
  GenderDesc = 'GENDER_DESC',
  GroupIdAsc = 'GROUP_ID_ASC',
  GroupIdDesc = 'GROUP_ID_DESC',
  HasAppointmentsAsc = 'HAS_APPOINTMENTS_ASC',
  HasAppointmentsDesc = 'HAS_APPOINTMENTS_DESC',
  HasBonusBehaviorsAsc = 'HAS_BONUS_BEHAVIORS_ASC',
  HasBonusBehaviorsDesc = 'HAS_BONUS_BEHAVIORS_DESC',
  HasRewardsAsc = 'HAS_REWARDS_ASC',
  HasRewardsDesc = 'HAS_REWARDS_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IntroductionToQuimboAsc = 'INTRODUCTION_TO_QUIMBO_ASC',
  IntroductionToQuimboDesc = 'INTRODUCTION_TO_QUIMBO_DESC',
  IsLocalNotificationEnabledAsc = 'IS_LOCAL_NOTIFICATION_ENABLED_ASC',
  IsLocalNotificationEnabledDesc = 'IS_LOCAL_NOTIFICATION_ENABLED_DESC',
  IsProductTourCompletedAsc = 'IS_PRODUCT_TOUR_COMPLETED_ASC',
  IsProductTourCompletedDesc = 'IS_PRODUCT_TOUR_COMPLETED_DESC',
  IsReminderMessagingEnabledAsc = 'IS_REMINDER_MESSAGING_ENABLED_ASC',
  IsReminderMessagingEnabledDesc = 'IS_REMINDER_MESSAGING_ENABLED_DESC',
  LanguageAsc = 'LANGUAGE_ASC',
  LanguageDesc = 'LANGUAGE_DESC',
  LastNameAsc = 'LAST_NAME_ASC',
  LastNameDesc = 'LAST_NAME_DESC',
  MaxStreakAsc = 'MAX_STREAK_ASC',
  MaxStreakDesc = 'MAX_STREAK_DESC',
  MiddleNameAsc = 'MIDDLE_NAME_ASC',
  MiddleNameDesc = 'MIDDLE_NAME_DESC',
  Natural = 'NATURAL',
  PauseStatusAsc = 'PAUSE_STATUS_ASC',
  PauseStatusDesc = 'PAUSE_STATUS_DESC',
  PhoneNumberAsc = 'PHONE_NUMBER_ASC',
  PhoneNumberDesc = 'PHONE_NUMBER_DESC',
  PhoneNumberTypeAsc = 'PHONE_NUMBER_TYPE_ASC',
  PhoneNumberTypeDesc = 'PHONE_NUMBER_TYPE_DESC',
  PreferredNameAsc = 'PREFERRED_NAME_ASC',
  PreferredNameDesc = 'PREFERRED_NAME_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  PrivacyPolicyAcceptedAtAsc = 'PRIVACY_POLICY_ACCEPTED_AT_ASC',
  PrivacyPolicyAcceptedAtDesc = 'PRIVACY_POLICY_ACCEPTED_AT_DESC',
  ProgramCodeAsc = 'PROGRAM_CODE_ASC',
  ProgramCodeDesc = 'PROGRAM_CODE_DESC',
  ProgramIdAsc = 'PROGRAM_ID_ASC',
  ProgramIdDesc = 'PROGRAM_ID_DESC',
  QuimboIdAsc = 'QUIMBO_ID_ASC',
  QuimboIdDesc = 'QUIMBO_ID_DESC',
  RelationshipTypeAsc = 'RELATIONSHIP_TYPE_ASC',
  RelationshipTypeDesc = 'RELATIONSHIP_TYPE_DESC',
  ShortIdAsc = 'SHORT_ID_ASC',
  ShortIdDesc = 'SHORT_ID_DESC',
  StatusValueAsc = 'STATUS_VALUE_ASC',
  StatusValueDesc = 'STATUS_VALUE_DESC',
  TermsOfServiceAcceptedAtAsc = 'TERMS_OF_SERVICE_ACCEPTED_AT_ASC',
  TermsOfServiceAcceptedAtDesc = 'TERMS_OF_SERVICE_ACCEPTED_AT_DESC',
  TimezoneNameAsc = 'TIMEZONE_NAME_ASC',
  TimezoneNameDesc = 'TIMEZONE_NAME_DESC',
  TypeOfEnrollmentAsc = 'TYPE_OF_ENROLLMENT_ASC',
  TypeOfEnrollmentDesc = 'TYPE_OF_ENROLLMENT_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum PauseReasonsOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  DescriptionAsc = 'DESCRIPTION_ASC',
  DescriptionDesc = 'DESCRIPTION_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IsActiveAsc = 'IS_ACTIVE_ASC',
  IsActiveDesc = 'IS_ACTIVE_DESC',
  NameAsc = 'NAME_ASC',
  NameDesc = 'NAME_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum PauseStatus {
  Active = 'ACTIVE',
  Paused = 'PAUSED',
  Pausing = 'PAUSING',
  Unpausing = 'UNPAUSING'
}

export enum PausesOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  EndDateAsc = 'END_DATE_ASC',
  EndDateDesc = 'END_DATE_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PauseReasonIdAsc = 'PAUSE_REASON_ID_ASC',
  PauseReasonIdDesc = 'PAUSE_REASON_ID_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  StartDateAsc = 'START_DATE_ASC',
  StartDateDesc = 'START_DATE_DESC',
  StatusAsc = 'STATUS_ASC',
  StatusDesc = 'STATUS_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum PaymentProcessor {
  Alder = 'ALDER',
  HawkIncentives = 'HAWK_INCENTIVES',
  Incomm = 'INCOMM',
  Pseudopay = 'PSEUDOPAY'
}

export enum PaymentSetupsOrderBy {
  AccountReferenceAsc = 'ACCOUNT_REFERENCE_ASC',
  AccountReferenceDesc = 'ACCOUNT_REFERENCE_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  CurrencyAsc = 'CURRENCY_ASC',
  CurrencyDesc = 'CURRENCY_DESC',
  DebitCardIdAsc = 'DEBIT_CARD_ID_ASC',
  DebitCardIdDesc = 'DEBIT_CARD_ID_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IsActiveAsc = 'IS_ACTIVE_ASC',
  IsActiveDesc = 'IS_ACTIVE_DESC',
  Natural = 'NATURAL',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PaymentProcessorAsc = 'PAYMENT_PROCESSOR_ASC',
  PaymentProcessorDesc = 'PAYMENT_PROCESSOR_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ProcessorCustomerIdAsc = 'PROCESSOR_CUSTOMER_ID_ASC',
  ProcessorCustomerIdDesc = 'PROCESSOR_CUSTOMER_ID_DESC',
  SetupCompletedAtAsc = 'SETUP_COMPLETED_AT_ASC',
  SetupCompletedAtDesc = 'SETUP_COMPLETED_AT_DESC',
  StatusAsc = 'STATUS_ASC',
  StatusDesc = 'STATUS_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum PersonVisitType {
  AnnualWellness = 'ANNUAL_WELLNESS',
  Dialysis = 'DIALYSIS',
  PrimaryCareProvider = 'PRIMARY_CARE_PROVIDER'
}

export enum PhoneNumberConfig {
  LongCode = 'long_code',
  ShortCode = 'short_code'
}

export enum PhoneNumberType {
  FixedVoip = 'fixedVoip',
  Home = 'home',
  Landline = 'landline',
  Mobile = 'mobile',
  NonFixedVoip = 'nonFixedVoip',
  Pager = 'pager',
  Personal = 'personal',
  Premium = 'premium',
  SharedCost = 'sharedCost',
  TollFree = 'tollFree',
  Uan = 'uan',
  Unknown = 'unknown',
  Voicemail = 'voicemail',
  Work = 'work'
}

export type PrepareTestAccountInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  phoneNumber: Scalars['String']['input'];
  programCode: Scalars['String']['input'];
};

export type PrepareTestAccountPayload = {
  __typename?: 'PrepareTestAccountPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  /** The refresh token of the test account. */
  string?: Maybe<Scalars['String']['output']>;
};

export type PrepareTestProspectInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  phoneNumber: Scalars['String']['input'];
};

export type PrepareTestProspectPayload = {
  __typename?: 'PrepareTestProspectPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  quimboId?: Maybe<Scalars['String']['output']>;
};

export enum PrivilegeType {
  Delete = 'DELETE',
  Insert = 'INSERT',
  Select = 'SELECT',
  Update = 'UPDATE'
}

export enum PrivilegedActionsOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  DescriptionAsc = 'DESCRIPTION_ASC',
  DescriptionDesc = 'DESCRIPTION_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  NameAsc = 'NAME_ASC',
  NameDesc = 'NAME_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum ProgramCustomFieldsOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  FieldNameAsc = 'FIELD_NAME_ASC',
  FieldNameDesc = 'FIELD_NAME_DESC',
  FieldTypeAsc = 'FIELD_TYPE_ASC',
  FieldTypeDesc = 'FIELD_TYPE_DESC',
  FieldValueAsc = 'FIELD_VALUE_ASC',
  FieldValueDesc = 'FIELD_VALUE_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ProgramIdAsc = 'PROGRAM_ID_ASC',
  ProgramIdDesc = 'PROGRAM_ID_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

/** An optional feature that the server can switch on for a programme. */
export enum ProgramFeature {
  Appointments = 'APPOINTMENTS',
  /** The member's target blood-pressure range can be set in the app. */
  BloodpressureAlerting = 'BLOODPRESSURE_ALERTING',
  /** The member's target glucose range can be set in the app. */
  GlucoseAlerting = 'GLUCOSE_ALERTING'
}

export enum ProgramFeatureConfigsOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  FeatureAsc = 'FEATURE_ASC',
  FeatureDesc = 'FEATURE_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IsEnabledAsc = 'IS_ENABLED_ASC',
  IsEnabledDesc = 'IS_ENABLED_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ProgramIdAsc = 'PROGRAM_ID_ASC',
  ProgramIdDesc = 'PROGRAM_ID_DESC',
  SettingsAsc = 'SETTINGS_ASC',
  SettingsDesc = 'SETTINGS_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum ProgramTemplatesOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  NameAsc = 'NAME_ASC',
  NameDesc = 'NAME_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum ProgramsOrderBy {
  AppointmentLossAsc = 'APPOINTMENT_LOSS_ASC',
  AppointmentLossDesc = 'APPOINTMENT_LOSS_DESC',
  CodeAsc = 'CODE_ASC',
  CodeDesc = 'CODE_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  CustomerIdAsc = 'CUSTOMER_ID_ASC',
  CustomerIdDesc = 'CUSTOMER_ID_DESC',
  DefaultLanguageAsc = 'DEFAULT_LANGUAGE_ASC',
  DefaultLanguageDesc = 'DEFAULT_LANGUAGE_DESC',
  DefaultTimezoneNameAsc = 'DEFAULT_TIMEZONE_NAME_ASC',
  DefaultTimezoneNameDesc = 'DEFAULT_TIMEZONE_NAME_DESC',
  EndDateAsc = 'END_DATE_ASC',
  EndDateDesc = 'END_DATE_DESC',
  HasAppointmentsAsc = 'HAS_APPOINTMENTS_ASC',
  HasAppointmentsDesc = 'HAS_APPOINTMENTS_DESC',
  HasBonusBehaviorsAsc = 'HAS_BONUS_BEHAVIORS_ASC',
  HasBonusBehaviorsDesc = 'HAS_BONUS_BEHAVIORS_DESC',
  HasRewardsAsc = 'HAS_REWARDS_ASC',
  HasRewardsDesc = 'HAS_REWARDS_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  LossPerDayMaxAsc = 'LOSS_PER_DAY_MAX_ASC',
  LossPerDayMaxDesc = 'LOSS_PER_DAY_MAX_DESC',
  LossTypeAsc = 'LOSS_TYPE_ASC',
  LossTypeDesc = 'LOSS_TYPE_DESC',
  NameAsc = 'NAME_ASC',
  NameDesc = 'NAME_DESC',
  Natural = 'NATURAL',
  PaymentProcessorAsc = 'PAYMENT_PROCESSOR_ASC',
  PaymentProcessorDesc = 'PAYMENT_PROCESSOR_DESC',
  PhoneNumberConfigAsc = 'PHONE_NUMBER_CONFIG_ASC',
  PhoneNumberConfigDesc = 'PHONE_NUMBER_CONFIG_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  PrivacyPolicyUrlAsc = 'PRIVACY_POLICY_URL_ASC',
  PrivacyPolicyUrlDesc = 'PRIVACY_POLICY_URL_DESC',
  ProgramTemplateIdAsc = 'PROGRAM_TEMPLATE_ID_ASC',
  ProgramTemplateIdDesc = 'PROGRAM_TEMPLATE_ID_DESC',
  RewardAmountAsc = 'REWARD_AMOUNT_ASC',
  RewardAmountDesc = 'REWARD_AMOUNT_DESC',
  RewardCurrencyAsc = 'REWARD_CURRENCY_ASC',
  RewardCurrencyDesc = 'REWARD_CURRENCY_DESC',
  StartDateAsc = 'START_DATE_ASC',
  StartDateDesc = 'START_DATE_DESC',
  SupportPhoneNumberAsc = 'SUPPORT_PHONE_NUMBER_ASC',
  SupportPhoneNumberDesc = 'SUPPORT_PHONE_NUMBER_DESC',
  TermsConditionsUrlAsc = 'TERMS_CONDITIONS_URL_ASC',
  TermsConditionsUrlDesc = 'TERMS_CONDITIONS_URL_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC',
  WinBackStrategyAsc = 'WIN_BACK_STRATEGY_ASC',
  WinBackStrategyDesc = 'WIN_BACK_STRATEGY_DESC'
}

/** The name on record for a prospect. */
export type ProspectIdentity = {
  __typename?: 'ProspectIdentity';
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
};

export enum ProspectStatusEnum {
  Closed = 'closed',
  Converted = 'converted',
  Converting = 'converting',
  Open = 'open'
}

export enum ProspectStatusValuesOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  ValueAsc = 'VALUE_ASC',
  ValueDesc = 'VALUE_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum ProspectStatusesOrderBy {
  AdminIdAsc = 'ADMIN_ID_ASC',
  AdminIdDesc = 'ADMIN_ID_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  EffectiveDateAsc = 'EFFECTIVE_DATE_ASC',
  EffectiveDateDesc = 'EFFECTIVE_DATE_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  NoteAsc = 'NOTE_ASC',
  NoteDesc = 'NOTE_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ProspectIdAsc = 'PROSPECT_ID_ASC',
  ProspectIdDesc = 'PROSPECT_ID_DESC',
  ReasonAsc = 'REASON_ASC',
  ReasonDesc = 'REASON_DESC',
  StatusValueAsc = 'STATUS_VALUE_ASC',
  StatusValueDesc = 'STATUS_VALUE_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum PushNotificationStatus {
  Failed = 'FAILED',
  Pending = 'PENDING',
  Sending = 'SENDING',
  Sent = 'SENT'
}

export enum PushNotificationsOrderBy {
  BodyAsc = 'BODY_ASC',
  BodyDesc = 'BODY_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  PushTokenIdAsc = 'PUSH_TOKEN_ID_ASC',
  PushTokenIdDesc = 'PUSH_TOKEN_ID_DESC',
  StatusAsc = 'STATUS_ASC',
  StatusDesc = 'STATUS_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export type PushToken = Node & {
  __typename?: 'PushToken';
  createdAt: Scalars['Datetime']['output'];
  /** The device's push token. */
  deviceIdentifier: Scalars['String']['output'];
  handler?: Maybe<PushTokenHandler>;
  id: Scalars['UUID']['output'];
  nodeId: Scalars['ID']['output'];
  patientId: Scalars['UUID']['output'];
  /** The token's identifier at the push handler. */
  remoteIdentifier?: Maybe<Scalars['String']['output']>;
  service: PushTokenService;
  updatedAt: Scalars['Datetime']['output'];
};

export type PushTokenCondition = {
  id?: InputMaybe<Scalars['UUID']['input']>;
  patientId?: InputMaybe<Scalars['UUID']['input']>;
  service?: InputMaybe<PushTokenService>;
};

export enum PushTokenHandler {
  Sns = 'SNS'
}

export type PushTokenInput = {
  deviceIdentifier: Scalars['String']['input'];
  patientId: Scalars['UUID']['input'];
  service: PushTokenService;
};

export enum PushTokenService {
  Apns = 'APNS',
  ApnsSandbox = 'APNS_SANDBOX',
  Gcm = 'GCM'
}

export type PushTokensConnection = {
  __typename?: 'PushTokensConnection';
  nodes: Array<PushToken>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export enum PushTokensOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  DeviceIdentifierAsc = 'DEVICE_IDENTIFIER_ASC',
  DeviceIdentifierDesc = 'DEVICE_IDENTIFIER_DESC',
  HandlerAsc = 'HANDLER_ASC',
  HandlerDesc = 'HANDLER_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IsActiveAsc = 'IS_ACTIVE_ASC',
  IsActiveDesc = 'IS_ACTIVE_DESC',
  Natural = 'NATURAL',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  RemoteIdentifierAsc = 'REMOTE_IDENTIFIER_ASC',
  RemoteIdentifierDesc = 'REMOTE_IDENTIFIER_DESC',
  ServiceAsc = 'SERVICE_ASC',
  ServiceDesc = 'SERVICE_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export type Query = Node & {
  __typename?: 'Query';
  allBonusBehaviors: Array<BonusBehavior>;
  allCheckIns?: Maybe<CheckInsConnection>;
  allReminders?: Maybe<RemindersConnection>;
  allRewardPeriodTransactions?: Maybe<RewardPeriodTransactionsConnection>;
  bonusBehavior?: Maybe<BonusBehavior>;
  currentOrNextRewardPeriodBalance?: Maybe<RewardPeriodBalanceDetail>;
  /** The signed-in member, known from the session token. */
  currentPatient?: Maybe<Patient>;
  dueTasks?: Maybe<TasksConnection>;
  getAppointmentById?: Maybe<Appointment>;
  localDevice: LocalDevice;
  nodeId: Scalars['ID']['output'];
  notifications?: Maybe<NotificationsConnection>;
  /** The root itself, so that a mutation payload can carry a fresh read. */
  query: Query;
  rewardCardDetailsByMemberId?: Maybe<RewardCardDetails>;
  rewardPeriodAndTransactions?: Maybe<RewardPeriodWithTransactions>;
  rewardPeriodBalanceByRewardPeriodId?: Maybe<RewardPeriodBalanceDetail>;
  /** Consecutive programme days, up to today, on which every required task was done. */
  streakDayCount?: Maybe<Scalars['Int']['output']>;
  supportDetails?: Maybe<SupportDetailsObject>;
  walkthroughPages: Array<WalkthroughPage>;
};


export type QueryAllBonusBehaviorsArgs = {
  memberId: Scalars['UUID']['input'];
};


export type QueryAllCheckInsArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<CheckInCondition>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<CheckInsOrderBy>>;
};


export type QueryAllRemindersArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<ReminderCondition>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<RemindersOrderBy>>;
};


export type QueryAllRewardPeriodTransactionsArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<RewardPeriodTransactionCondition>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<RewardPeriodTransactionOrderBy>>;
};


export type QueryBonusBehaviorArgs = {
  id: Scalars['UUID']['input'];
};


export type QueryDueTasksArgs = {
  from: Scalars['Datetime']['input'];
  timezone: Scalars['String']['input'];
  to: Scalars['Datetime']['input'];
};


export type QueryGetAppointmentByIdArgs = {
  id: Scalars['UUID']['input'];
};


export type QueryNotificationsArgs = {
  from: Scalars['Datetime']['input'];
  memberId: Scalars['UUID']['input'];
  to: Scalars['Datetime']['input'];
};


export type QueryRewardCardDetailsByMemberIdArgs = {
  id: Scalars['UUID']['input'];
};


export type QueryRewardPeriodAndTransactionsArgs = {
  memberId: Scalars['UUID']['input'];
};


export type QueryRewardPeriodBalanceByRewardPeriodIdArgs = {
  rewardPeriodId: Scalars['UUID']['input'];
};


export type QueryWalkthroughPagesArgs = {
  language: Scalars['String']['input'];
};

export enum RawIncomingDataOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ReceivedAtAsc = 'RECEIVED_AT_ASC',
  ReceivedAtDesc = 'RECEIVED_AT_DESC',
  SourceAsc = 'SOURCE_ASC',
  SourceDesc = 'SOURCE_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum RawIncomingDataSource {
  Bodytrace = 'BODYTRACE',
  Kustmr = 'KUSTMR',
  Twilio = 'TWILIO'
}

export type ReauthenticatePatientInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  refreshToken: Scalars['String']['input'];
};

export type ReauthenticatePatientPayload = {
  __typename?: 'ReauthenticatePatientPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  /** A signed session token (JWT) with an expiry. */
  jwtToken?: Maybe<Scalars['String']['output']>;
};

export enum RelationshipType {
  Child = 'child',
  Friend = 'friend',
  Other = 'other',
  PaidCaregiver = 'paidCaregiver',
  Roommate = 'roommate',
  Sibling = 'sibling',
  SpousePartner = 'spousePartner',
  Unknown = 'unknown'
}

export type Reminder = Node & {
  __typename?: 'Reminder';
  checkInCategory: CheckInCategory;
  createdAt: Scalars['Datetime']['output'];
  /** The last day, inclusive; null for no end. */
  endDate?: Maybe<Scalars['Date']['output']>;
  friTime?: Maybe<Scalars['Time']['output']>;
  id: Scalars['UUID']['output'];
  interval: ReminderInterval;
  intervalCount: Scalars['Int']['output'];
  isDemo: Scalars['Boolean']['output'];
  isRequired: Scalars['Boolean']['output'];
  /** The reminder that replaced this one, once it was ended. */
  linkedFutureReminderId?: Maybe<Scalars['UUID']['output']>;
  monTime?: Maybe<Scalars['Time']['output']>;
  nodeId: Scalars['ID']['output'];
  patientId: Scalars['UUID']['output'];
  satTime?: Maybe<Scalars['Time']['output']>;
  startDate: Scalars['Date']['output'];
  sunTime?: Maybe<Scalars['Time']['output']>;
  thuTime?: Maybe<Scalars['Time']['output']>;
  tueTime?: Maybe<Scalars['Time']['output']>;
  updatedAt: Scalars['Datetime']['output'];
  wedTime?: Maybe<Scalars['Time']['output']>;
  /** Minutes after the due time at which the window closes; -1 for the end of the programme day. */
  windowAfterMinutes: Scalars['Int']['output'];
  /** Minutes before the due time at which the window opens; -1 for the start of the programme day. */
  windowBeforeMinutes: Scalars['Int']['output'];
};

export type ReminderCondition = {
  checkInCategory?: InputMaybe<CheckInCategory>;
  id?: InputMaybe<Scalars['UUID']['input']>;
  isDemo?: InputMaybe<Scalars['Boolean']['input']>;
  patientId?: InputMaybe<Scalars['UUID']['input']>;
};

export enum ReminderConfigsOrderBy {
  CheckInCategoryAsc = 'CHECK_IN_CATEGORY_ASC',
  CheckInCategoryDesc = 'CHECK_IN_CATEGORY_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  EndDateAsc = 'END_DATE_ASC',
  EndDateDesc = 'END_DATE_DESC',
  FriTimeAsc = 'FRI_TIME_ASC',
  FriTimeDesc = 'FRI_TIME_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IntervalAsc = 'INTERVAL_ASC',
  IntervalCountAsc = 'INTERVAL_COUNT_ASC',
  IntervalCountDesc = 'INTERVAL_COUNT_DESC',
  IntervalDesc = 'INTERVAL_DESC',
  IsDemoAsc = 'IS_DEMO_ASC',
  IsDemoDesc = 'IS_DEMO_DESC',
  IsRequiredAsc = 'IS_REQUIRED_ASC',
  IsRequiredDesc = 'IS_REQUIRED_DESC',
  MonTimeAsc = 'MON_TIME_ASC',
  MonTimeDesc = 'MON_TIME_DESC',
  NameAsc = 'NAME_ASC',
  NameDesc = 'NAME_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ProgramIdAsc = 'PROGRAM_ID_ASC',
  ProgramIdDesc = 'PROGRAM_ID_DESC',
  ReminderMessageTypeAsc = 'REMINDER_MESSAGE_TYPE_ASC',
  ReminderMessageTypeDesc = 'REMINDER_MESSAGE_TYPE_DESC',
  SatTimeAsc = 'SAT_TIME_ASC',
  SatTimeDesc = 'SAT_TIME_DESC',
  StartDateAsc = 'START_DATE_ASC',
  StartDateDesc = 'START_DATE_DESC',
  SunTimeAsc = 'SUN_TIME_ASC',
  SunTimeDesc = 'SUN_TIME_DESC',
  ThuTimeAsc = 'THU_TIME_ASC',
  ThuTimeDesc = 'THU_TIME_DESC',
  TueTimeAsc = 'TUE_TIME_ASC',
  TueTimeDesc = 'TUE_TIME_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC',
  WedTimeAsc = 'WED_TIME_ASC',
  WedTimeDesc = 'WED_TIME_DESC',
  WindowAfterMinutesAsc = 'WINDOW_AFTER_MINUTES_ASC',
  WindowAfterMinutesDesc = 'WINDOW_AFTER_MINUTES_DESC',
  WindowBeforeMinutesAsc = 'WINDOW_BEFORE_MINUTES_ASC',
  WindowBeforeMinutesDesc = 'WINDOW_BEFORE_MINUTES_DESC'
}

export type ReminderInput = {
  checkInCategory: CheckInCategory;
  endDate?: InputMaybe<Scalars['Date']['input']>;
  friTime?: InputMaybe<Scalars['Time']['input']>;
  interval?: InputMaybe<ReminderInterval>;
  intervalCount?: InputMaybe<Scalars['Int']['input']>;
  isRequired?: InputMaybe<Scalars['Boolean']['input']>;
  monTime?: InputMaybe<Scalars['Time']['input']>;
  patientId: Scalars['UUID']['input'];
  satTime?: InputMaybe<Scalars['Time']['input']>;
  startDate: Scalars['Date']['input'];
  sunTime?: InputMaybe<Scalars['Time']['input']>;
  thuTime?: InputMaybe<Scalars['Time']['input']>;
  tueTime?: InputMaybe<Scalars['Time']['input']>;
  wedTime?: InputMaybe<Scalars['Time']['input']>;
  windowAfterMinutes?: InputMaybe<Scalars['Int']['input']>;
  windowBeforeMinutes?: InputMaybe<Scalars['Int']['input']>;
};

export enum ReminderInterval {
  Day = 'DAY',
  Month = 'MONTH',
  Week = 'WEEK',
  Year = 'YEAR'
}

export enum ReminderMessageStatus {
  MessageCreated = 'MESSAGE_CREATED',
  Pending = 'PENDING'
}

export enum ReminderMessageType {
  Midwindow = 'MIDWINDOW',
  Nearend = 'NEAREND'
}

export enum ReminderMessagesOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  DueAtAsc = 'DUE_AT_ASC',
  DueAtDesc = 'DUE_AT_DESC',
  FireAtAsc = 'FIRE_AT_ASC',
  FireAtDesc = 'FIRE_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  MessageIdAsc = 'MESSAGE_ID_ASC',
  MessageIdDesc = 'MESSAGE_ID_DESC',
  MessageTypeAsc = 'MESSAGE_TYPE_ASC',
  MessageTypeDesc = 'MESSAGE_TYPE_DESC',
  Natural = 'NATURAL',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ProtocolAsc = 'PROTOCOL_ASC',
  ProtocolDesc = 'PROTOCOL_DESC',
  ReminderIdAsc = 'REMINDER_ID_ASC',
  ReminderIdDesc = 'REMINDER_ID_DESC',
  SentAtAsc = 'SENT_AT_ASC',
  SentAtDesc = 'SENT_AT_DESC',
  StatusAsc = 'STATUS_ASC',
  StatusDesc = 'STATUS_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export type ReminderPatch = {
  endDate?: InputMaybe<Scalars['Date']['input']>;
  friTime?: InputMaybe<Scalars['Time']['input']>;
  interval?: InputMaybe<ReminderInterval>;
  intervalCount?: InputMaybe<Scalars['Int']['input']>;
  isRequired?: InputMaybe<Scalars['Boolean']['input']>;
  linkedFutureReminderId?: InputMaybe<Scalars['UUID']['input']>;
  monTime?: InputMaybe<Scalars['Time']['input']>;
  satTime?: InputMaybe<Scalars['Time']['input']>;
  startDate?: InputMaybe<Scalars['Date']['input']>;
  sunTime?: InputMaybe<Scalars['Time']['input']>;
  thuTime?: InputMaybe<Scalars['Time']['input']>;
  tueTime?: InputMaybe<Scalars['Time']['input']>;
  wedTime?: InputMaybe<Scalars['Time']['input']>;
  windowAfterMinutes?: InputMaybe<Scalars['Int']['input']>;
  windowBeforeMinutes?: InputMaybe<Scalars['Int']['input']>;
};

export type RemindersConnection = {
  __typename?: 'RemindersConnection';
  nodes: Array<Reminder>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export enum RemindersOrderBy {
  CheckInCategoryAsc = 'CHECK_IN_CATEGORY_ASC',
  CheckInCategoryDesc = 'CHECK_IN_CATEGORY_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  EndDateAsc = 'END_DATE_ASC',
  EndDateDesc = 'END_DATE_DESC',
  FriTimeAsc = 'FRI_TIME_ASC',
  FriTimeDesc = 'FRI_TIME_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IntervalAsc = 'INTERVAL_ASC',
  IntervalCountAsc = 'INTERVAL_COUNT_ASC',
  IntervalCountDesc = 'INTERVAL_COUNT_DESC',
  IntervalDesc = 'INTERVAL_DESC',
  IsDemoAsc = 'IS_DEMO_ASC',
  IsDemoDesc = 'IS_DEMO_DESC',
  IsRequiredAsc = 'IS_REQUIRED_ASC',
  IsRequiredDesc = 'IS_REQUIRED_DESC',
  LinkedFutureReminderIdAsc = 'LINKED_FUTURE_REMINDER_ID_ASC',
  LinkedFutureReminderIdDesc = 'LINKED_FUTURE_REMINDER_ID_DESC',
  MonTimeAsc = 'MON_TIME_ASC',
  MonTimeDesc = 'MON_TIME_DESC',
  Natural = 'NATURAL',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ReminderConfigIdAsc = 'REMINDER_CONFIG_ID_ASC',
  ReminderConfigIdDesc = 'REMINDER_CONFIG_ID_DESC',
  SatTimeAsc = 'SAT_TIME_ASC',
  SatTimeDesc = 'SAT_TIME_DESC',
  StartDateAsc = 'START_DATE_ASC',
  StartDateDesc = 'START_DATE_DESC',
  SunTimeAsc = 'SUN_TIME_ASC',
  SunTimeDesc = 'SUN_TIME_DESC',
  ThuTimeAsc = 'THU_TIME_ASC',
  ThuTimeDesc = 'THU_TIME_DESC',
  TueTimeAsc = 'TUE_TIME_ASC',
  TueTimeDesc = 'TUE_TIME_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC',
  WedTimeAsc = 'WED_TIME_ASC',
  WedTimeDesc = 'WED_TIME_DESC',
  WindowAfterMinutesAsc = 'WINDOW_AFTER_MINUTES_ASC',
  WindowAfterMinutesDesc = 'WINDOW_AFTER_MINUTES_DESC',
  WindowBeforeMinutesAsc = 'WINDOW_BEFORE_MINUTES_ASC',
  WindowBeforeMinutesDesc = 'WINDOW_BEFORE_MINUTES_DESC'
}

export enum RewardBalanceRelativeTo {
  EndDateAsc = 'END_DATE_ASC',
  EndDateDesc = 'END_DATE_DESC',
  StartDateAsc = 'START_DATE_ASC',
  StartDateDesc = 'START_DATE_DESC'
}

export type RewardCardAddress = {
  __typename?: 'RewardCardAddress';
  city?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  street2?: Maybe<Scalars['String']['output']>;
  zip?: Maybe<Scalars['String']['output']>;
};

/** The member's prepaid rewards card. */
export type RewardCardDetails = {
  __typename?: 'RewardCardDetails';
  activationDate?: Maybe<Scalars['Date']['output']>;
  address?: Maybe<RewardCardAddress>;
  id: Scalars['UUID']['output'];
  latestBalance?: Maybe<Scalars['BigFloat']['output']>;
  orderDate?: Maybe<Scalars['Date']['output']>;
  packId?: Maybe<Scalars['String']['output']>;
  processor?: Maybe<PaymentProcessor>;
  proxyNumber?: Maybe<Scalars['String']['output']>;
  rewardCardChoice?: Maybe<Scalars['String']['output']>;
  rewardCardInfoUrl?: Maybe<Scalars['String']['output']>;
  shippedDate?: Maybe<Scalars['Date']['output']>;
  status?: Maybe<DebitCardStatus>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
};

export type RewardPeriod = Node & {
  __typename?: 'RewardPeriod';
  createdAt: Scalars['Datetime']['output'];
  endDate: Scalars['Date']['output'];
  id: Scalars['UUID']['output'];
  lossPerDayMax: Scalars['BigFloat']['output'];
  nodeId: Scalars['ID']['output'];
  patientId: Scalars['UUID']['output'];
  rewardAmount: Scalars['BigFloat']['output'];
  rewardCurrency?: Maybe<Currency>;
  /** The day the period's remaining amount is paid out. */
  settleDate?: Maybe<Scalars['Date']['output']>;
  startDate: Scalars['Date']['output'];
  updatedAt: Scalars['Datetime']['output'];
};

/** One reward period's balance; identified by its reward period. */
export type RewardPeriodBalanceDetail = {
  __typename?: 'RewardPeriodBalanceDetail';
  /** Addresses of the period's pictures. */
  activeIcon?: Maybe<Scalars['String']['output']>;
  inactiveIcon?: Maybe<Scalars['String']['output']>;
  isValidToday: Scalars['Boolean']['output'];
  nodeId: Scalars['ID']['output'];
  periodCurrency?: Maybe<Currency>;
  periodEnd: Scalars['Date']['output'];
  periodLossPerDayMax?: Maybe<Scalars['BigFloat']['output']>;
  /** The amount the period started with. */
  periodReward?: Maybe<Scalars['BigFloat']['output']>;
  periodStart: Scalars['Date']['output'];
  /** What is left of the period's amount. */
  periodSum?: Maybe<Scalars['BigFloat']['output']>;
  rewardPeriodId: Scalars['UUID']['output'];
  rewardsEarned?: Maybe<Scalars['BigFloat']['output']>;
};

export type RewardPeriodBalanceDetailsConnection = {
  __typename?: 'RewardPeriodBalanceDetailsConnection';
  nodes: Array<RewardPeriodBalanceDetail>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type RewardPeriodCondition = {
  id?: InputMaybe<Scalars['UUID']['input']>;
  patientId?: InputMaybe<Scalars['UUID']['input']>;
};

export enum RewardPeriodConfigsOrderBy {
  AppointmentLossAsc = 'APPOINTMENT_LOSS_ASC',
  AppointmentLossDesc = 'APPOINTMENT_LOSS_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  DurationDaysAsc = 'DURATION_DAYS_ASC',
  DurationDaysDesc = 'DURATION_DAYS_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  LossPerDayMaxAsc = 'LOSS_PER_DAY_MAX_ASC',
  LossPerDayMaxDesc = 'LOSS_PER_DAY_MAX_DESC',
  LossTypeAsc = 'LOSS_TYPE_ASC',
  LossTypeDesc = 'LOSS_TYPE_DESC',
  NameAsc = 'NAME_ASC',
  NameDesc = 'NAME_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ProgramIdAsc = 'PROGRAM_ID_ASC',
  ProgramIdDesc = 'PROGRAM_ID_DESC',
  RewardAmountAsc = 'REWARD_AMOUNT_ASC',
  RewardAmountDesc = 'REWARD_AMOUNT_DESC',
  RewardCurrencyAsc = 'REWARD_CURRENCY_ASC',
  RewardCurrencyDesc = 'REWARD_CURRENCY_DESC',
  StartOffsetDaysAsc = 'START_OFFSET_DAYS_ASC',
  StartOffsetDaysDesc = 'START_OFFSET_DAYS_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC',
  WinBackStrategyAsc = 'WIN_BACK_STRATEGY_ASC',
  WinBackStrategyDesc = 'WIN_BACK_STRATEGY_DESC'
}

export type RewardPeriodLedgerEntry = {
  __typename?: 'RewardPeriodLedgerEntry';
  amount: Scalars['BigFloat']['output'];
  date: Scalars['Date']['output'];
  reason: RewardPeriodTransactionReasonExt;
};

export type RewardPeriodTransaction = Node & {
  __typename?: 'RewardPeriodTransaction';
  /** The signed change of the period's amount. */
  amount: Scalars['BigFloat']['output'];
  createdAt: Scalars['Datetime']['output'];
  currency?: Maybe<Currency>;
  date: Scalars['Date']['output'];
  id: Scalars['UUID']['output'];
  nodeId: Scalars['ID']['output'];
  note?: Maybe<Scalars['String']['output']>;
  patientId: Scalars['UUID']['output'];
  reason: RewardPeriodTransactionReason;
  rewardPeriodId: Scalars['UUID']['output'];
  updatedAt: Scalars['Datetime']['output'];
};

export type RewardPeriodTransactionCondition = {
  id?: InputMaybe<Scalars['UUID']['input']>;
  patientId?: InputMaybe<Scalars['UUID']['input']>;
  reason?: InputMaybe<RewardPeriodTransactionReason>;
  rewardPeriodId?: InputMaybe<Scalars['UUID']['input']>;
};

export enum RewardPeriodTransactionOrderBy {
  AmountAsc = 'AMOUNT_ASC',
  AmountDesc = 'AMOUNT_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  CurrencyAsc = 'CURRENCY_ASC',
  CurrencyDesc = 'CURRENCY_DESC',
  DateAsc = 'DATE_ASC',
  DateDesc = 'DATE_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  NoteAsc = 'NOTE_ASC',
  NoteDesc = 'NOTE_DESC',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ReasonAsc = 'REASON_ASC',
  ReasonDesc = 'REASON_DESC',
  RewardPeriodIdAsc = 'REWARD_PERIOD_ID_ASC',
  RewardPeriodIdDesc = 'REWARD_PERIOD_ID_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum RewardPeriodTransactionReason {
  DailyBonus = 'DAILY_BONUS',
  Forfeited = 'FORFEITED',
  ManualAdjustment = 'MANUAL_ADJUSTMENT',
  MissedAppointment = 'MISSED_APPOINTMENT',
  MissedDay = 'MISSED_DAY',
  PeriodStart = 'PERIOD_START',
  TransferToAccountBalance = 'TRANSFER_TO_ACCOUNT_BALANCE'
}

/** The reasons of a reward period's ledger: the stored transaction reasons plus the days the server derives. */
export enum RewardPeriodTransactionReasonExt {
  CompletedDay = 'COMPLETED_DAY',
  CreditedDay = 'CREDITED_DAY',
  DailyBonus = 'DAILY_BONUS',
  Forfeited = 'FORFEITED',
  ManualAdjustment = 'MANUAL_ADJUSTMENT',
  MissedAppointment = 'MISSED_APPOINTMENT',
  MissedDay = 'MISSED_DAY',
  PeriodStart = 'PERIOD_START',
  TransferToAccountBalance = 'TRANSFER_TO_ACCOUNT_BALANCE',
  Unknown = 'UNKNOWN'
}

export type RewardPeriodTransactionsConnection = {
  __typename?: 'RewardPeriodTransactionsConnection';
  nodes: Array<RewardPeriodTransaction>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/** The member's current reward period with its ledger. */
export type RewardPeriodWithTransactions = {
  __typename?: 'RewardPeriodWithTransactions';
  rewardPeriod?: Maybe<RewardPeriod>;
  totalLosses?: Maybe<Scalars['BigFloat']['output']>;
  transactions: Array<RewardPeriodLedgerEntry>;
};

export type RewardPeriodsConnection = {
  __typename?: 'RewardPeriodsConnection';
  nodes: Array<RewardPeriod>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export enum RewardPeriodsOrderBy {
  AppointmentLossAsc = 'APPOINTMENT_LOSS_ASC',
  AppointmentLossDesc = 'APPOINTMENT_LOSS_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  EndDateAsc = 'END_DATE_ASC',
  EndDateDesc = 'END_DATE_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  LossPerDayMaxAsc = 'LOSS_PER_DAY_MAX_ASC',
  LossPerDayMaxDesc = 'LOSS_PER_DAY_MAX_DESC',
  LossTypeAsc = 'LOSS_TYPE_ASC',
  LossTypeDesc = 'LOSS_TYPE_DESC',
  Natural = 'NATURAL',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  RewardAmountAsc = 'REWARD_AMOUNT_ASC',
  RewardAmountDesc = 'REWARD_AMOUNT_DESC',
  RewardCurrencyAsc = 'REWARD_CURRENCY_ASC',
  RewardCurrencyDesc = 'REWARD_CURRENCY_DESC',
  RewardPeriodConfigIdAsc = 'REWARD_PERIOD_CONFIG_ID_ASC',
  RewardPeriodConfigIdDesc = 'REWARD_PERIOD_CONFIG_ID_DESC',
  SettledAtAsc = 'SETTLED_AT_ASC',
  SettledAtDesc = 'SETTLED_AT_DESC',
  SettleDateAsc = 'SETTLE_DATE_ASC',
  SettleDateDesc = 'SETTLE_DATE_DESC',
  StartDateAsc = 'START_DATE_ASC',
  StartDateDesc = 'START_DATE_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC',
  WinBackStrategyAsc = 'WIN_BACK_STRATEGY_ASC',
  WinBackStrategyDesc = 'WIN_BACK_STRATEGY_DESC'
}

export type SelfServeEnrollInput = {
  monthAndDay: MonthAndDayInput;
  phoneNumber: Scalars['String']['input'];
  zipCode: Scalars['String']['input'];
};

export type SetPrimaryAddressInput = {
  city?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  /** The member's existing address, when there is one. */
  id?: InputMaybe<Scalars['UUID']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  street2?: InputMaybe<Scalars['String']['input']>;
  zip?: InputMaybe<Scalars['String']['input']>;
};

export type SetPrimaryAddressPayload = AddressPayload & {
  __typename?: 'SetPrimaryAddressPayload';
  address?: Maybe<Address>;
};

export enum SmsAutoRespondersOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IsActiveAsc = 'IS_ACTIVE_ASC',
  IsActiveDesc = 'IS_ACTIVE_DESC',
  KeywordAsc = 'KEYWORD_ASC',
  KeywordDesc = 'KEYWORD_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ProgramIdAsc = 'PROGRAM_ID_ASC',
  ProgramIdDesc = 'PROGRAM_ID_DESC',
  ResponseTextAsc = 'RESPONSE_TEXT_ASC',
  ResponseTextDesc = 'RESPONSE_TEXT_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum SmsOutreachMessageProtocol {
  Mms = 'MMS',
  Sms = 'SMS'
}

export enum SmsOutreachMessageRecipientType {
  Admin = 'ADMIN',
  Member = 'MEMBER'
}

export enum SmsOutreachMessageStatus {
  Approved = 'APPROVED',
  Failed = 'FAILED',
  PendingApproval = 'PENDING_APPROVAL',
  Sending = 'SENDING',
  Sent = 'SENT'
}

export enum SmsOutreachMessageTemplatesOrderBy {
  BodyAsc = 'BODY_ASC',
  BodyDesc = 'BODY_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  LanguageAsc = 'LANGUAGE_ASC',
  LanguageDesc = 'LANGUAGE_DESC',
  NameAsc = 'NAME_ASC',
  NameDesc = 'NAME_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ProtocolAsc = 'PROTOCOL_ASC',
  ProtocolDesc = 'PROTOCOL_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum SmsOutreachMessagesOrderBy {
  AdminIdAsc = 'ADMIN_ID_ASC',
  AdminIdDesc = 'ADMIN_ID_DESC',
  ApprovedAtAsc = 'APPROVED_AT_ASC',
  ApprovedAtDesc = 'APPROVED_AT_DESC',
  ApprovedByAsc = 'APPROVED_BY_ASC',
  ApprovedByDesc = 'APPROVED_BY_DESC',
  BodyAsc = 'BODY_ASC',
  BodyDesc = 'BODY_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  ErrorMessageAsc = 'ERROR_MESSAGE_ASC',
  ErrorMessageDesc = 'ERROR_MESSAGE_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  LanguageAsc = 'LANGUAGE_ASC',
  LanguageDesc = 'LANGUAGE_DESC',
  MediaUrlAsc = 'MEDIA_URL_ASC',
  MediaUrlDesc = 'MEDIA_URL_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ProtocolAsc = 'PROTOCOL_ASC',
  ProtocolDesc = 'PROTOCOL_DESC',
  RecipientTypeAsc = 'RECIPIENT_TYPE_ASC',
  RecipientTypeDesc = 'RECIPIENT_TYPE_DESC',
  ScheduledAtAsc = 'SCHEDULED_AT_ASC',
  ScheduledAtDesc = 'SCHEDULED_AT_DESC',
  SentAtAsc = 'SENT_AT_ASC',
  SentAtDesc = 'SENT_AT_DESC',
  SmsOutreachMessageTemplateIdAsc = 'SMS_OUTREACH_MESSAGE_TEMPLATE_ID_ASC',
  SmsOutreachMessageTemplateIdDesc = 'SMS_OUTREACH_MESSAGE_TEMPLATE_ID_DESC',
  SmsOutreachRecipientIdAsc = 'SMS_OUTREACH_RECIPIENT_ID_ASC',
  SmsOutreachRecipientIdDesc = 'SMS_OUTREACH_RECIPIENT_ID_DESC',
  StatusAsc = 'STATUS_ASC',
  StatusDesc = 'STATUS_DESC',
  ToNumberAsc = 'TO_NUMBER_ASC',
  ToNumberDesc = 'TO_NUMBER_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum SmsOutreachRecipientsOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  FirstNameAsc = 'FIRST_NAME_ASC',
  FirstNameDesc = 'FIRST_NAME_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  LanguageAsc = 'LANGUAGE_ASC',
  LanguageDesc = 'LANGUAGE_DESC',
  LastNameAsc = 'LAST_NAME_ASC',
  LastNameDesc = 'LAST_NAME_DESC',
  MemberIdAsc = 'MEMBER_ID_ASC',
  MemberIdDesc = 'MEMBER_ID_DESC',
  Natural = 'NATURAL',
  OptedOutAtAsc = 'OPTED_OUT_AT_ASC',
  OptedOutAtDesc = 'OPTED_OUT_AT_DESC',
  PhoneNumberAsc = 'PHONE_NUMBER_ASC',
  PhoneNumberDesc = 'PHONE_NUMBER_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ProspectIdAsc = 'PROSPECT_ID_ASC',
  ProspectIdDesc = 'PROSPECT_ID_DESC',
  RecipientTypeAsc = 'RECIPIENT_TYPE_ASC',
  RecipientTypeDesc = 'RECIPIENT_TYPE_DESC',
  TimezoneNameAsc = 'TIMEZONE_NAME_ASC',
  TimezoneNameDesc = 'TIMEZONE_NAME_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export type SpendPatientLoginTokenAndPhoneNumberInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  language?: InputMaybe<IsoLanguage>;
  phoneNumber: Scalars['String']['input'];
  /** The login code, or the token of the login link. */
  token: Scalars['String']['input'];
};

export type SpendPatientLoginTokenAndPhoneNumberPayload = {
  __typename?: 'SpendPatientLoginTokenAndPhoneNumberPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  loginResult?: Maybe<LoginResult>;
};

export type SpendPatientLoginTokenInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  /** The token of a login link. */
  token: Scalars['String']['input'];
};

export type SpendPatientLoginTokenPayload = {
  __typename?: 'SpendPatientLoginTokenPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  loginResult?: Maybe<LoginResult>;
};

/** The programme's support telephone numbers. */
export type SupportDetailsObject = {
  __typename?: 'SupportDetailsObject';
  smsPhoneNumber?: Maybe<Scalars['String']['output']>;
  voicePhoneNumber?: Maybe<Scalars['String']['output']>;
};

export type Task = Node & {
  __typename?: 'Task';
  category: CheckInCategory;
  checkInId?: Maybe<Scalars['String']['output']>;
  completedAt?: Maybe<Scalars['String']['output']>;
  dueDate: Scalars['String']['output'];
  id: Scalars['String']['output'];
  imageSource?: Maybe<Scalars['String']['output']>;
  interval: ReminderInterval;
  intervalCount: Scalars['Int']['output'];
  isCredited: Scalars['Boolean']['output'];
  isDemo: Scalars['Boolean']['output'];
  isRequired: Scalars['Boolean']['output'];
  nodeId: Scalars['ID']['output'];
  reminderId: Scalars['String']['output'];
  state: TaskState;
  windowEndTime: Scalars['String']['output'];
  windowStartTime: Scalars['String']['output'];
};

/** The state of a task; computed on the device. */
export enum TaskState {
  Available = 'AVAILABLE',
  Complete = 'COMPLETE',
  Credited = 'CREDITED',
  Missed = 'MISSED',
  OutsideWindow = 'OUTSIDE_WINDOW'
}

export type TasksConnection = {
  __typename?: 'TasksConnection';
  from: Scalars['Datetime']['output'];
  tasks: Array<Maybe<Task>>;
  to: Scalars['Datetime']['output'];
};

export enum TimedObjectsOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export type TimezoneRecord = Node & {
  __typename?: 'TimezoneRecord';
  createdAt: Scalars['Datetime']['output'];
  id: Scalars['UUID']['output'];
  nodeId: Scalars['ID']['output'];
  patientId: Scalars['UUID']['output'];
  /** An IANA time-zone name. */
  timezoneName: Scalars['String']['output'];
  updatedAt: Scalars['Datetime']['output'];
};

export type TimezoneRecordCondition = {
  id?: InputMaybe<Scalars['UUID']['input']>;
  patientId?: InputMaybe<Scalars['UUID']['input']>;
  timezoneName?: InputMaybe<Scalars['String']['input']>;
};

export type TimezoneRecordInput = {
  patientId: Scalars['UUID']['input'];
  timezoneName: Scalars['String']['input'];
};

export type TimezoneRecordsConnection = {
  __typename?: 'TimezoneRecordsConnection';
  nodes: Array<TimezoneRecord>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export enum TimezoneRecordsOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  Natural = 'NATURAL',
  PatientIdAsc = 'PATIENT_ID_ASC',
  PatientIdDesc = 'PATIENT_ID_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  TimezoneNameAsc = 'TIMEZONE_NAME_ASC',
  TimezoneNameDesc = 'TIMEZONE_NAME_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export type TrackTermsAgreementInput = {
  memberId: Scalars['UUID']['input'];
  privacyPolicyTimestamp: Scalars['Datetime']['input'];
  termsOfServiceTimestamp: Scalars['Datetime']['input'];
};

export enum TransactionDetailEnum {
  BloodPressureControl = 'BLOOD_PRESSURE_CONTROL',
  BloodPressureTest = 'BLOOD_PRESSURE_TEST',
  BreastCancerScreening = 'BREAST_CANCER_SCREENING',
  CervicalCancerScreening = 'CERVICAL_CANCER_SCREENING',
  ColonCancerScreening = 'COLON_CANCER_SCREENING',
  CounselorCheckin = 'COUNSELOR_CHECKIN',
  DiabeticEyeExam = 'DIABETIC_EYE_EXAM',
  DilatedEyeExam = 'DILATED_EYE_EXAM',
  EyeExam = 'EYE_EXAM',
  FluShot = 'FLU_SHOT',
  FollowupVisit = 'FOLLOWUP_VISIT',
  HarmReductionCheckin = 'HARM_REDUCTION_CHECKIN',
  Hba1CControl = 'HBA1C_CONTROL',
  Hba1CTest = 'HBA1C_TEST',
  HolidayBonus = 'HOLIDAY_BONUS',
  KidneyHealthEval = 'KIDNEY_HEALTH_EVAL',
  OrderingOfHarmReductionSupplies = 'ORDERING_OF_HARM_REDUCTION_SUPPLIES',
  PcpVisit = 'PCP_VISIT',
  WelcomeToQuimbo = 'WELCOME_TO_QUIMBO'
}

export enum TypeOfEnrollmentOptions {
  CustomerEnrollment = 'customerEnrollment',
  Other = 'other',
  QuimboInPerson = 'quimboInPerson',
  QuimboRemote = 'quimboRemote',
  RemoteInbound = 'remoteInbound',
  RemoteInterestForm = 'remoteInterestForm',
  RemoteOutbound = 'remoteOutbound',
  RemoteSelfServeAssistance = 'remoteSelfServeAssistance',
  SelfServe = 'selfServe'
}

export type UpdatePatientInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  nodeId: Scalars['ID']['input'];
  patientPatch: PatientPatch;
};

export type UpdatePatientPayload = {
  __typename?: 'UpdatePatientPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  patient?: Maybe<Patient>;
};

export type UpdateReminderByIdInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['UUID']['input'];
  reminderPatch: ReminderPatch;
};

export type UpdateReminderPayload = {
  __typename?: 'UpdateReminderPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  reminder?: Maybe<Reminder>;
};

export enum VerificationStatus {
  Rejected = 'REJECTED',
  Unknown = 'UNKNOWN',
  Verified = 'VERIFIED'
}

export type VerifyZipCodeAndDateOfBirthInput = {
  monthAndDay: MonthAndDayInput;
  phoneNumber: Scalars['String']['input'];
  zipCode: Scalars['String']['input'];
};

export type VerifyZipCodeInput = {
  phoneNumber: Scalars['String']['input'];
  zipCode: Scalars['String']['input'];
};

export type WalkthroughPage = Node & {
  __typename?: 'WalkthroughPage';
  backgroundColor?: Maybe<Scalars['String']['output']>;
  detail: Scalars['String']['output'];
  /** The address of the page's picture. */
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['UUID']['output'];
  nodeId: Scalars['ID']['output'];
  pageIndex: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

export enum WalkthroughPagesOrderBy {
  BackgroundColorAsc = 'BACKGROUND_COLOR_ASC',
  BackgroundColorDesc = 'BACKGROUND_COLOR_DESC',
  ButtonTextAsc = 'BUTTON_TEXT_ASC',
  ButtonTextDesc = 'BUTTON_TEXT_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  DetailAsc = 'DETAIL_ASC',
  DetailDesc = 'DETAIL_DESC',
  IconAsc = 'ICON_ASC',
  IconDesc = 'ICON_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  LanguageAsc = 'LANGUAGE_ASC',
  LanguageDesc = 'LANGUAGE_DESC',
  LottieUrlAsc = 'LOTTIE_URL_ASC',
  LottieUrlDesc = 'LOTTIE_URL_DESC',
  Natural = 'NATURAL',
  PageIndexAsc = 'PAGE_INDEX_ASC',
  PageIndexDesc = 'PAGE_INDEX_DESC',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  TitleAsc = 'TITLE_ASC',
  TitleDesc = 'TITLE_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WalkthroughIdAsc = 'WALKTHROUGH_ID_ASC',
  WalkthroughIdDesc = 'WALKTHROUGH_ID_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum WalkthroughSetupConfigsOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IsActiveAsc = 'IS_ACTIVE_ASC',
  IsActiveDesc = 'IS_ACTIVE_DESC',
  LanguageAsc = 'LANGUAGE_ASC',
  LanguageDesc = 'LANGUAGE_DESC',
  NameAsc = 'NAME_ASC',
  NameDesc = 'NAME_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ProgramIdAsc = 'PROGRAM_ID_ASC',
  ProgramIdDesc = 'PROGRAM_ID_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WalkthroughIdAsc = 'WALKTHROUGH_ID_ASC',
  WalkthroughIdDesc = 'WALKTHROUGH_ID_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum WalkthroughSetupsOrderBy {
  CompletedAtAsc = 'COMPLETED_AT_ASC',
  CompletedAtDesc = 'COMPLETED_AT_DESC',
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IsCompleteAsc = 'IS_COMPLETE_ASC',
  IsCompleteDesc = 'IS_COMPLETE_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  ProgramIdAsc = 'PROGRAM_ID_ASC',
  ProgramIdDesc = 'PROGRAM_ID_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WalkthroughIdAsc = 'WALKTHROUGH_ID_ASC',
  WalkthroughIdDesc = 'WALKTHROUGH_ID_DESC',
  WalkthroughSetupConfigIdAsc = 'WALKTHROUGH_SETUP_CONFIG_ID_ASC',
  WalkthroughSetupConfigIdDesc = 'WALKTHROUGH_SETUP_CONFIG_ID_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum WalkthroughSummariesOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  DetailAsc = 'DETAIL_ASC',
  DetailDesc = 'DETAIL_DESC',
  IconAsc = 'ICON_ASC',
  IconDesc = 'ICON_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  IndexAsc = 'INDEX_ASC',
  IndexDesc = 'INDEX_DESC',
  LanguageAsc = 'LANGUAGE_ASC',
  LanguageDesc = 'LANGUAGE_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WalkthroughIdAsc = 'WALKTHROUGH_ID_ASC',
  WalkthroughIdDesc = 'WALKTHROUGH_ID_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export type WalkthroughSummary = Node & {
  __typename?: 'WalkthroughSummary';
  detail: Scalars['String']['output'];
  /** The address of the row's icon. */
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['UUID']['output'];
  index: Scalars['Int']['output'];
  nodeId: Scalars['ID']['output'];
  walkthroughId?: Maybe<Scalars['UUID']['output']>;
};

export enum WalkthroughsOrderBy {
  CreatedAtAsc = 'CREATED_AT_ASC',
  CreatedAtDesc = 'CREATED_AT_DESC',
  IdAsc = 'ID_ASC',
  IdDesc = 'ID_DESC',
  LanguageAsc = 'LANGUAGE_ASC',
  LanguageDesc = 'LANGUAGE_DESC',
  NameAsc = 'NAME_ASC',
  NameDesc = 'NAME_DESC',
  Natural = 'NATURAL',
  PrimaryKeyAsc = 'PRIMARY_KEY_ASC',
  PrimaryKeyDesc = 'PRIMARY_KEY_DESC',
  UpdatedAtAsc = 'UPDATED_AT_ASC',
  UpdatedAtDesc = 'UPDATED_AT_DESC',
  WarehouseRowIdAsc = 'WAREHOUSE_ROW_ID_ASC',
  WarehouseRowIdDesc = 'WAREHOUSE_ROW_ID_DESC'
}

export enum WinBackStrategy {
  Appointment = 'APPOINTMENT'
}

export type FullAppointmentLocationFragment = { __typename?: 'AppointmentLocation', name?: string | null, latitude?: number | null, longitude?: number | null, address?: string | null, phoneNumber?: string | null };

export type FullAppointmentFragment = { __typename?: 'Appointment', id: string, nodeId: string, type: PersonVisitType, name: string, dueTime: string, isAllDay: boolean, lossAmount?: number | null, lossCurrencySymbol?: string | null, isMissed: boolean, location?: { __typename?: 'AppointmentLocation', name?: string | null, latitude?: number | null, longitude?: number | null, address?: string | null, phoneNumber?: string | null } | null };

export type FullReminderFragment = { __typename?: 'Reminder', nodeId: string, id: string, checkInCategory: CheckInCategory, createdAt: string, updatedAt: string, startDate: string, endDate?: string | null, monTime?: string | null, tueTime?: string | null, wedTime?: string | null, thuTime?: string | null, friTime?: string | null, satTime?: string | null, sunTime?: string | null, windowBeforeMinutes: number, windowAfterMinutes: number, isRequired: boolean, isDemo: boolean, linkedFutureReminderId?: string | null, interval: ReminderInterval, intervalCount: number };

export type RootCheckInFragment = { __typename?: 'CheckIn', nodeId: string, id: string, createdAt: string, updatedAt: string, patientId: string, reminderId?: string | null, category: CheckInCategory, checkInTimestamp: string, checkInTimezone?: string | null, isCredited: boolean, photoURL?: string | null };

export type FullTaskFragment = { __typename?: 'Task', nodeId: string, category: CheckInCategory, reminderId: string, checkInId?: string | null, id: string, dueDate: string, windowEndTime: string, windowStartTime: string, completedAt?: string | null, imageSource?: string | null, isRequired: boolean, isDemo: boolean, isCredited: boolean, state: TaskState, interval: ReminderInterval, intervalCount: number };

export type CreateCheckInTaskFragment = { __typename?: 'Task', category: CheckInCategory, reminderId: string, id: string, completedAt?: string | null, checkInId?: string | null, imageSource?: string | null };

export type FullHighlightButtonFragment = { __typename?: 'HighlightButton', text: string, style?: HighlightButtonStyle | null, buttonAction?: string | null, onPress: { __typename?: 'HighlightButtonOnPress', url?: string | null, action: HighlightActionType } };

export type FullHighlightContentFragment = { __typename?: 'HighlightContent', backgroundColor?: string | null, asset?: string | null, title: string, detail?: string | null, buttons: Array<{ __typename?: 'HighlightButton', text: string, style?: HighlightButtonStyle | null, buttonAction?: string | null, onPress: { __typename?: 'HighlightButtonOnPress', url?: string | null, action: HighlightActionType } }> };

export type FullHighlightFragment = { __typename?: 'Highlight', id: string, isMultiSelect: boolean, nodeId: string, type: string, name: string, content?: { __typename?: 'HighlightContent', backgroundColor?: string | null, asset?: string | null, title: string, detail?: string | null, buttons: Array<{ __typename?: 'HighlightButton', text: string, style?: HighlightButtonStyle | null, buttonAction?: string | null, onPress: { __typename?: 'HighlightButtonOnPress', url?: string | null, action: HighlightActionType } }> } | null };

export type PatientIdentityFragment = { __typename?: 'Patient', nodeId: string, id: string, shortId: string, quimboId: string };

export type FullPatientFragment = { __typename?: 'Patient', enrollmentDate?: string | null, createdAt: string, updatedAt: string, firstName?: string | null, middleName?: string | null, lastName?: string | null, language?: LanguageCode | null, birthDate?: string | null, email?: string | null, fullName?: string | null, phoneNumber?: string | null, isProductTourCompleted: boolean, isReminderMessagingEnabled: boolean, isLocalNotificationEnabled: boolean, hasRewards: boolean, hasBonusBehaviors: boolean, hasAppointments: boolean, pauseStatus?: PauseStatus | null, privacyPolicyURL?: string | null, termsConditionsURL?: string | null, paused: boolean, customerName?: string | null, programCode?: string | null, statusValue?: MemberStatusValue | null, checkInStreak: number, nodeId: string, id: string, shortId: string, quimboId: string, checkInsByPatientId: { __typename?: 'CheckInsConnection', totalCount: number }, onboardingInformation?: { __typename?: 'OnboardingInformation', isTermsOfServiceValid: boolean, isPrivacyPolicyValid: boolean, isProductTourComplete: boolean, hasCompletedDemoCheckIn: boolean, memberStatus?: MemberStatusValue | null, firstName?: string | null, lastName?: string | null, supportPhoneNumber?: string | null, patientId: string, termsConditionsURL?: string | null, privacyPolicyURL?: string | null, walkthroughSummaries: Array<{ __typename?: 'WalkthroughSummary', id: string, index: number, detail: string, icon?: string | null }>, walkthroughPages: Array<{ __typename?: 'WalkthroughPage', pageIndex: number, title: string, detail: string, backgroundColor?: string | null, icon?: string | null }> } | null, timezoneRecordsByPatientId: { __typename?: 'TimezoneRecordsConnection', nodes: Array<{ __typename?: 'TimezoneRecord', nodeId: string, id: string, createdAt: string, updatedAt: string, patientId: string, timezoneName: string }> }, features: Array<{ __typename?: 'PatientFeature', name: ProgramFeature, isEnabled: boolean }>, primaryAddress?: { __typename?: 'Address', id: string, createdAt: string, updatedAt: string, street?: string | null, street2?: string | null, city?: string | null, state?: string | null, zip?: string | null, country?: string | null, isPrimary: boolean } | null };

export type FullOnboardingInformationFragment = { __typename?: 'OnboardingInformation', isTermsOfServiceValid: boolean, isPrivacyPolicyValid: boolean, isProductTourComplete: boolean, hasCompletedDemoCheckIn: boolean, memberStatus?: MemberStatusValue | null, firstName?: string | null, lastName?: string | null, supportPhoneNumber?: string | null, patientId: string, termsConditionsURL?: string | null, privacyPolicyURL?: string | null, walkthroughSummaries: Array<{ __typename?: 'WalkthroughSummary', id: string, index: number, detail: string, icon?: string | null }>, walkthroughPages: Array<{ __typename?: 'WalkthroughPage', pageIndex: number, title: string, detail: string, backgroundColor?: string | null, icon?: string | null }> };

export type FullTimezoneRecordFragment = { __typename?: 'TimezoneRecord', nodeId: string, id: string, createdAt: string, updatedAt: string, patientId: string, timezoneName: string };

export type FullAddressFragment = { __typename?: 'Address', id: string, createdAt: string, updatedAt: string, street?: string | null, street2?: string | null, city?: string | null, state?: string | null, zip?: string | null, country?: string | null, isPrimary: boolean };

export type FullPushTokenFragment = { __typename?: 'PushToken', nodeId: string, id: string, createdAt: string, updatedAt: string, patientId: string, service: PushTokenService, handler?: PushTokenHandler | null, deviceIdentifier: string, remoteIdentifier?: string | null };

export type FullSupportDetailsFragment = { __typename?: 'SupportDetailsObject', voicePhoneNumber?: string | null, smsPhoneNumber?: string | null };

export type SupportDetailsQueryFragment = { __typename?: 'Query', supportDetails?: { __typename?: 'SupportDetailsObject', voicePhoneNumber?: string | null, smsPhoneNumber?: string | null } | null };

export type AdherenceSummaryFragment = { __typename?: 'AdherenceSummary', startDate: string, endDate: string, requiredCheckInCount: number, totalReminderCount: number, requiredValidCheckInCount: number, totalValidCheckInCount: number, totalCheckInCount: number, dayCount: number, allRequiredRemindersCompletedDayCount: number, percentDaysAdherent?: number | null, percentRequiredRemindersAdherent?: number | null, percentTotalRemindersAdherent?: number | null, mostRecentCheckInTimestamp?: string | null };

export type FullRewardPeriodBalanceFragment = { __typename?: 'RewardPeriodBalanceDetail', nodeId: string, periodCurrency?: Currency | null, periodEnd: string, periodStart: string, periodLossPerDayMax?: string | null, periodSum?: string | null, periodReward?: string | null, rewardPeriodId: string, rewardsEarned?: string | null, activeIcon?: string | null, inactiveIcon?: string | null, isValidToday: boolean };

export type RewardsAccountTransactionFragment = { __typename?: 'AccountTransaction', id: string, nodeId: string, absoluteAmount?: string | null, amount: string, date: string, currency?: Currency | null, reason: AccountTransactionReason, detail?: TransactionDetailEnum | null, note?: string | null };

export type RewardPeriodTransactionFullFragment = { __typename?: 'RewardPeriodTransaction', nodeId: string, id: string, createdAt: string, updatedAt: string, patientId: string, rewardPeriodId: string, date: string, amount: string, currency?: Currency | null, reason: RewardPeriodTransactionReason, note?: string | null };

export type CreateCheckInSubmissionMutationVariables = Exact<{
  input: CheckInSubmissionInput;
}>;


export type CreateCheckInSubmissionMutation = { __typename?: 'Mutation', createCheckInSubmission?: { __typename?: 'CheckInSubmissionPayload', checkIn?: { __typename?: 'CheckIn', nodeId: string, id: string, createdAt: string, updatedAt: string, patientId: string, reminderId?: string | null, category: CheckInCategory, checkInTimestamp: string, checkInTimezone?: string | null, isCredited: boolean, photoURL?: string | null } | null, query?: { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', id: string, nodeId: string, highlights: Array<{ __typename?: 'Highlight', id: string, isMultiSelect: boolean, nodeId: string, name: string, type: string, content?: { __typename?: 'HighlightContent', backgroundColor?: string | null, asset?: string | null, title: string, detail?: string | null, buttons: Array<{ __typename?: 'HighlightButton', text: string, onPress: { __typename?: 'HighlightButtonOnPress', action: HighlightActionType, url?: string | null } }> } | null }> } | null } | null } | null };

export type CreateBonusBehaviorSubmissionMutationVariables = Exact<{
  input: CreateBonusBehaviorSubmissionInput;
}>;


export type CreateBonusBehaviorSubmissionMutation = { __typename?: 'Mutation', createBonusBehaviorSubmission?: { __typename?: 'BonusBehaviorSubmission', id: string, submissionType: BonusBehaviorSubmissionType, photoUrl?: string | null, status: BonusBehaviorSubmissionStatusValue, bonusBehavior: { __typename?: 'BonusBehavior', id: string, status: BonusBehaviorStatusValue, createdAt: string, updatedAt: string, submittedDate?: string | null, completedDate?: string | null } } | null };

export type UpdateDisplayedHighlightMutationVariables = Exact<{
  input: DisplayedHighlightInput;
}>;


export type UpdateDisplayedHighlightMutation = { __typename?: 'Mutation', updateDisplayedHighlight?: { __typename?: 'Highlight', id: string } | null };

export type CreateHighlightSubmissionMutationVariables = Exact<{
  input: CreateHighlightSubmissionInput;
}>;


export type CreateHighlightSubmissionMutation = { __typename?: 'Mutation', createHighlightSubmission?: { __typename?: 'HighlightSubmission', id: string } | null };

export type HeartbeatPingMutationVariables = Exact<{
  input: HeartbeatPingInput;
}>;


export type HeartbeatPingMutation = { __typename?: 'Mutation', heartbeatPing?: { __typename?: 'HeartbeatPingPayload', clientMutationId?: string | null, boolean?: boolean | null } | null };

export type UpdatePatientMutationVariables = Exact<{
  input: UpdatePatientInput;
}>;


export type UpdatePatientMutation = { __typename?: 'Mutation', updatePatient?: { __typename?: 'UpdatePatientPayload', patient?: { __typename?: 'Patient', enrollmentDate?: string | null, createdAt: string, updatedAt: string, firstName?: string | null, middleName?: string | null, lastName?: string | null, language?: LanguageCode | null, birthDate?: string | null, email?: string | null, fullName?: string | null, phoneNumber?: string | null, isProductTourCompleted: boolean, isReminderMessagingEnabled: boolean, isLocalNotificationEnabled: boolean, hasRewards: boolean, hasBonusBehaviors: boolean, hasAppointments: boolean, pauseStatus?: PauseStatus | null, privacyPolicyURL?: string | null, termsConditionsURL?: string | null, paused: boolean, customerName?: string | null, programCode?: string | null, statusValue?: MemberStatusValue | null, checkInStreak: number, nodeId: string, id: string, shortId: string, quimboId: string, checkInsByPatientId: { __typename?: 'CheckInsConnection', totalCount: number }, onboardingInformation?: { __typename?: 'OnboardingInformation', isTermsOfServiceValid: boolean, isPrivacyPolicyValid: boolean, isProductTourComplete: boolean, hasCompletedDemoCheckIn: boolean, memberStatus?: MemberStatusValue | null, firstName?: string | null, lastName?: string | null, supportPhoneNumber?: string | null, patientId: string, termsConditionsURL?: string | null, privacyPolicyURL?: string | null, walkthroughSummaries: Array<{ __typename?: 'WalkthroughSummary', id: string, index: number, detail: string, icon?: string | null }>, walkthroughPages: Array<{ __typename?: 'WalkthroughPage', pageIndex: number, title: string, detail: string, backgroundColor?: string | null, icon?: string | null }> } | null, timezoneRecordsByPatientId: { __typename?: 'TimezoneRecordsConnection', nodes: Array<{ __typename?: 'TimezoneRecord', nodeId: string, id: string, createdAt: string, updatedAt: string, patientId: string, timezoneName: string }> }, features: Array<{ __typename?: 'PatientFeature', name: ProgramFeature, isEnabled: boolean }>, primaryAddress?: { __typename?: 'Address', id: string, createdAt: string, updatedAt: string, street?: string | null, street2?: string | null, city?: string | null, state?: string | null, zip?: string | null, country?: string | null, isPrimary: boolean } | null } | null } | null };

export type CreateTimezoneRecordMutationVariables = Exact<{
  input: CreateTimezoneRecordInput;
}>;


export type CreateTimezoneRecordMutation = { __typename?: 'Mutation', createTimezoneRecord?: { __typename?: 'CreateTimezoneRecordPayload', timezoneRecord?: { __typename?: 'TimezoneRecord', nodeId: string, id: string, createdAt: string, updatedAt: string, patientId: string, timezoneName: string } | null } | null };

export type SetCurrentPatientPrimaryAddressMutationVariables = Exact<{
  patientId: Scalars['UUID']['input'];
  addressPatch: SetPrimaryAddressInput;
}>;


export type SetCurrentPatientPrimaryAddressMutation = { __typename?: 'Mutation', setPrimaryAddress?: { __typename?: 'SetPrimaryAddressPayload', address?: { __typename?: 'Address', id: string, createdAt: string, updatedAt: string, street?: string | null, street2?: string | null, city?: string | null, state?: string | null, zip?: string | null, country?: string | null, isPrimary: boolean } | null } | null };

export type SubmitMetricRangeMutationVariables = Exact<{
  input: CreateMetricRangeInput;
}>;


export type SubmitMetricRangeMutation = { __typename?: 'Mutation', submitMetricRange?: { __typename?: 'MetricRange', id: string, quimboId: string, metricName: MetricName, metricUnit: MetricUnit, upperLimit: number, lowerLimit: number } | null };

export type DeletePatientMutationVariables = Exact<{
  input: DeletePatientInput;
}>;


export type DeletePatientMutation = { __typename?: 'Mutation', deletePatient?: { __typename?: 'DeletePatientPayload', clientMutationId?: string | null } | null };

export type CreatePushTokenMutationVariables = Exact<{
  input: CreatePushTokenInput;
}>;


export type CreatePushTokenMutation = { __typename?: 'Mutation', createPushToken?: { __typename?: 'CreatePushTokenPayload', clientMutationId?: string | null, pushToken?: { __typename?: 'PushToken', nodeId: string, id: string, createdAt: string, updatedAt: string, patientId: string, service: PushTokenService, handler?: PushTokenHandler | null, deviceIdentifier: string, remoteIdentifier?: string | null } | null } | null };

export type UpdateReminderMutationVariables = Exact<{
  uuid: Scalars['UUID']['input'];
  reminderPatch: ReminderPatch;
}>;


export type UpdateReminderMutation = { __typename?: 'Mutation', updateReminderById?: { __typename?: 'UpdateReminderPayload', reminder?: { __typename?: 'Reminder', id: string, nodeId: string, startDate: string, endDate?: string | null, monTime?: string | null, tueTime?: string | null, wedTime?: string | null, thuTime?: string | null, friTime?: string | null, satTime?: string | null, sunTime?: string | null, checkInCategory: CheckInCategory, interval: ReminderInterval } | null } | null };

export type EndReminderMutationVariables = Exact<{
  uuid: Scalars['UUID']['input'];
  reminderPatch: ReminderPatch;
}>;


export type EndReminderMutation = { __typename?: 'Mutation', updateReminderById?: { __typename?: 'UpdateReminderPayload', reminder?: { __typename?: 'Reminder', id: string, endDate?: string | null, linkedFutureReminderId?: string | null } | null } | null };

export type CreateReminderMutationVariables = Exact<{
  input: CreateReminderInput;
}>;


export type CreateReminderMutation = { __typename?: 'Mutation', createReminder?: { __typename?: 'CreateReminderPayload', reminder?: { __typename?: 'Reminder', nodeId: string, id: string, checkInCategory: CheckInCategory, createdAt: string, updatedAt: string, startDate: string, endDate?: string | null, monTime?: string | null, tueTime?: string | null, wedTime?: string | null, thuTime?: string | null, friTime?: string | null, satTime?: string | null, sunTime?: string | null, windowBeforeMinutes: number, windowAfterMinutes: number, isRequired: boolean, isDemo: boolean, linkedFutureReminderId?: string | null, interval: ReminderInterval, intervalCount: number } | null } | null };

export type DeleteReminderMutationVariables = Exact<{
  uuid: Scalars['UUID']['input'];
}>;


export type DeleteReminderMutation = { __typename?: 'Mutation', deleteReminderById?: { __typename?: 'DeleteReminderPayload', deletedReminderId?: string | null } | null };

export type GenerateNumericPatientLoginTokenMutationVariables = Exact<{
  input: GenerateNumericPatientLoginTokenInput;
}>;


export type GenerateNumericPatientLoginTokenMutation = { __typename?: 'Mutation', generateNumericPatientLoginToken?: { __typename?: 'GenerateNumericPatientLoginTokenPayload', clientMutationId?: string | null } | null };

export type SpendPatientLoginTokenAndPhoneNumberMutationVariables = Exact<{
  input: SpendPatientLoginTokenAndPhoneNumberInput;
}>;


export type SpendPatientLoginTokenAndPhoneNumberMutation = { __typename?: 'Mutation', spendPatientLoginTokenAndPhoneNumber?: { __typename?: 'SpendPatientLoginTokenAndPhoneNumberPayload', clientMutationId?: string | null, loginResult?: { __typename?: 'LoginResult', refreshToken?: string | null } | null } | null };

export type GeneratePatientLoginTokenMutationVariables = Exact<{
  input: GeneratePatientLoginTokenInput;
}>;


export type GeneratePatientLoginTokenMutation = { __typename?: 'Mutation', generatePatientLoginToken?: { __typename?: 'GeneratePatientLoginTokenPayload', clientMutationId?: string | null } | null };

export type SpendPatientLoginTokenMutationVariables = Exact<{
  input: SpendPatientLoginTokenInput;
}>;


export type SpendPatientLoginTokenMutation = { __typename?: 'Mutation', spendPatientLoginToken?: { __typename?: 'SpendPatientLoginTokenPayload', clientMutationId?: string | null, loginResult?: { __typename?: 'LoginResult', refreshToken?: string | null } | null } | null };

export type ReauthenticatePatientMutationVariables = Exact<{
  token: Scalars['String']['input'];
}>;


export type ReauthenticatePatientMutation = { __typename?: 'Mutation', reauthenticatePatient?: { __typename?: 'ReauthenticatePatientPayload', jwtToken?: string | null } | null };

export type PrepareTestAccountMutationVariables = Exact<{
  input: PrepareTestAccountInput;
}>;


export type PrepareTestAccountMutation = { __typename?: 'Mutation', prepareTestAccount?: { __typename?: 'PrepareTestAccountPayload', string?: string | null } | null };

export type PrepareTestProspectMutationVariables = Exact<{
  input: PrepareTestProspectInput;
}>;


export type PrepareTestProspectMutation = { __typename?: 'Mutation', prepareTestProspect?: { __typename?: 'PrepareTestProspectPayload', quimboId?: string | null } | null };

export type GenerateTestRefreshTokenMutationVariables = Exact<{
  input: GenerateTestRefreshTokenInput;
}>;


export type GenerateTestRefreshTokenMutation = { __typename?: 'Mutation', generateTestRefreshToken?: { __typename?: 'GenerateTestRefreshTokenPayload', refreshToken?: string | null } | null };

export type VerifyZipCodeMutationVariables = Exact<{
  input: VerifyZipCodeInput;
}>;


export type VerifyZipCodeMutation = { __typename?: 'Mutation', valid?: boolean | null };

export type VerifyZipCodeAndDateOfBirthMutationVariables = Exact<{
  input: VerifyZipCodeAndDateOfBirthInput;
}>;


export type VerifyZipCodeAndDateOfBirthMutation = { __typename?: 'Mutation', patientIdentity?: { __typename?: 'ProspectIdentity', firstName?: string | null, lastName?: string | null } | null };

export type SelfEnrollMutationVariables = Exact<{
  input: SelfServeEnrollInput;
}>;


export type SelfEnrollMutation = { __typename?: 'Mutation', success?: boolean | null };

export type TrackTermsAgreementMutationVariables = Exact<{
  input: TrackTermsAgreementInput;
}>;


export type TrackTermsAgreementMutation = { __typename?: 'Mutation', trackTermsAgreement?: boolean | null };

export type UpcomingAppointmentsQueryVariables = Exact<{
  first: Scalars['Int']['input'];
  after?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<PatientAppointmentsCondition>;
}>;


export type UpcomingAppointmentsQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', nodeId: string, id: string, shortId: string, quimboId: string, appointments: { __typename?: 'AppointmentsConnection', pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean, startCursor?: string | null, endCursor?: string | null }, nodes: Array<{ __typename?: 'Appointment', id: string, nodeId: string, type: PersonVisitType, name: string, dueTime: string, isAllDay: boolean, lossAmount?: number | null, lossCurrencySymbol?: string | null, isMissed: boolean, location?: { __typename?: 'AppointmentLocation', name?: string | null, latitude?: number | null, longitude?: number | null, address?: string | null, phoneNumber?: string | null } | null }> } } | null };

export type PastAppointmentsQueryVariables = Exact<{
  last: Scalars['Int']['input'];
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<PatientAppointmentsCondition>;
}>;


export type PastAppointmentsQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', nodeId: string, id: string, shortId: string, quimboId: string, appointments: { __typename?: 'AppointmentsConnection', pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean, startCursor?: string | null, endCursor?: string | null }, nodes: Array<{ __typename?: 'Appointment', id: string, nodeId: string, type: PersonVisitType, name: string, dueTime: string, isAllDay: boolean, lossAmount?: number | null, lossCurrencySymbol?: string | null, isMissed: boolean, location?: { __typename?: 'AppointmentLocation', name?: string | null, latitude?: number | null, longitude?: number | null, address?: string | null, phoneNumber?: string | null } | null }> } } | null };

export type AllAppointmentsQueryVariables = Exact<{
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['Cursor']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<PatientAppointmentsCondition>;
}>;


export type AllAppointmentsQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', nodeId: string, id: string, shortId: string, quimboId: string, appointments: { __typename?: 'AppointmentsConnection', pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean, startCursor?: string | null, endCursor?: string | null }, nodes: Array<{ __typename?: 'Appointment', id: string, nodeId: string, type: PersonVisitType, name: string, dueTime: string, isAllDay: boolean, lossAmount?: number | null, lossCurrencySymbol?: string | null, isMissed: boolean, location?: { __typename?: 'AppointmentLocation', name?: string | null, latitude?: number | null, longitude?: number | null, address?: string | null, phoneNumber?: string | null } | null }> } } | null };

export type AppointmentsDueOnQueryVariables = Exact<{
  from: Scalars['Datetime']['input'];
  to: Scalars['Datetime']['input'];
}>;


export type AppointmentsDueOnQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', appointments: { __typename?: 'AppointmentsConnection', nodes: Array<{ __typename?: 'Appointment', id: string, nodeId: string, type: PersonVisitType, name: string, dueTime: string, isAllDay: boolean, lossAmount?: number | null, lossCurrencySymbol?: string | null, isMissed: boolean, location?: { __typename?: 'AppointmentLocation', name?: string | null, latitude?: number | null, longitude?: number | null, address?: string | null, phoneNumber?: string | null } | null }> } } | null };

export type AppointmentByIdQueryVariables = Exact<{
  id: Scalars['UUID']['input'];
}>;


export type AppointmentByIdQuery = { __typename?: 'Query', getAppointmentById?: { __typename?: 'Appointment', id: string, nodeId: string, type: PersonVisitType, name: string, dueTime: string, isAllDay: boolean, lossAmount?: number | null, lossCurrencySymbol?: string | null, isMissed: boolean, location?: { __typename?: 'AppointmentLocation', name?: string | null, latitude?: number | null, longitude?: number | null, address?: string | null, phoneNumber?: string | null } | null } | null };

export type AllBonusBehaviorsQueryVariables = Exact<{
  memberId: Scalars['UUID']['input'];
}>;


export type AllBonusBehaviorsQuery = { __typename?: 'Query', allBonusBehaviors: Array<{ __typename?: 'BonusBehavior', id: string, status: BonusBehaviorStatusValue, icon?: string | null, title: string, endDate?: string | null, submittedDate?: string | null, completedDate?: string | null, rewards?: { __typename?: 'BonusBehaviorRewards', amount: number, currencySymbol: string } | null }> };

export type BonusBehaviorDetailsQueryVariables = Exact<{
  bonusId: Scalars['UUID']['input'];
}>;


export type BonusBehaviorDetailsQuery = { __typename?: 'Query', bonusBehavior?: { __typename?: 'BonusBehavior', id: string, status: BonusBehaviorStatusValue, title: string, rewards?: { __typename?: 'BonusBehaviorRewards', amount: number, currencySymbol: string } | null, instructionPages: Array<{ __typename?: 'BonusBehaviorPage', pageIndex?: number | null, title?: string | null, detail?: string | null, icon?: string | null, backgroundColor?: string | null, nextButtonTitle?: string | null }>, submissionPage?: { __typename?: 'BonusBehaviorPage', title?: string | null, detail?: string | null, icon?: string | null, getHelpIsEnabled?: boolean | null, getHelpText?: string | null } | null, verifyPage?: { __typename?: 'BonusBehaviorPage', title?: string | null } | null, successPage?: { __typename?: 'BonusBehaviorPage', title?: string | null, detail?: string | null, icon?: string | null, backgroundColor?: string | null } | null } | null };

export type BonusBehaviorInstructionsQueryVariables = Exact<{
  bonusId: Scalars['UUID']['input'];
}>;


export type BonusBehaviorInstructionsQuery = { __typename?: 'Query', bonusBehavior?: { __typename?: 'BonusBehavior', instructionPages: Array<{ __typename?: 'BonusBehaviorPage', pageIndex?: number | null, title?: string | null, detail?: string | null, icon?: string | null, backgroundColor?: string | null, buttonText?: string | null }> } | null };

export type BonusBehaviorSubmissionPageQueryVariables = Exact<{
  bonusId: Scalars['UUID']['input'];
}>;


export type BonusBehaviorSubmissionPageQuery = { __typename?: 'Query', bonusBehavior?: { __typename?: 'BonusBehavior', submissionPage?: { __typename?: 'BonusBehaviorPage', title?: string | null, detail?: string | null, icon?: string | null, getHelpIsEnabled?: boolean | null, getHelpText?: string | null } | null } | null };

export type BonusBehaviorVerifyPageQueryVariables = Exact<{
  bonusId: Scalars['UUID']['input'];
}>;


export type BonusBehaviorVerifyPageQuery = { __typename?: 'Query', bonusBehavior?: { __typename?: 'BonusBehavior', title: string, rewards?: { __typename?: 'BonusBehaviorRewards', amount: number, currencySymbol: string } | null, verifyPage?: { __typename?: 'BonusBehaviorPage', title?: string | null } | null } | null };

export type BonusBehaviorSuccessPageQueryVariables = Exact<{
  bonusId: Scalars['UUID']['input'];
}>;


export type BonusBehaviorSuccessPageQuery = { __typename?: 'Query', bonusBehavior?: { __typename?: 'BonusBehavior', successPage?: { __typename?: 'BonusBehaviorPage', title?: string | null, detail?: string | null, icon?: string | null, backgroundColor?: string | null } | null } | null };

export type HomeFeedQueryVariables = Exact<{
  memberId: Scalars['UUID']['input'];
  from: Scalars['Datetime']['input'];
  to: Scalars['Datetime']['input'];
  timezone: Scalars['String']['input'];
}>;


export type HomeFeedQuery = { __typename?: 'Query', allReminders?: { __typename?: 'RemindersConnection', nodes: Array<{ __typename?: 'Reminder', nodeId: string, id: string, checkInCategory: CheckInCategory, createdAt: string, updatedAt: string, startDate: string, endDate?: string | null, monTime?: string | null, tueTime?: string | null, wedTime?: string | null, thuTime?: string | null, friTime?: string | null, satTime?: string | null, sunTime?: string | null, windowBeforeMinutes: number, windowAfterMinutes: number, isRequired: boolean, isDemo: boolean, linkedFutureReminderId?: string | null, interval: ReminderInterval, intervalCount: number }> } | null, allCheckIns?: { __typename?: 'CheckInsConnection', nodes: Array<{ __typename?: 'CheckIn', nodeId: string, id: string, createdAt: string, updatedAt: string, patientId: string, reminderId?: string | null, category: CheckInCategory, checkInTimestamp: string, checkInTimezone?: string | null, isCredited: boolean, photoURL?: string | null }> } | null, dueTasks?: { __typename?: 'TasksConnection', from: string, to: string, tasks: Array<{ __typename?: 'Task', nodeId: string, category: CheckInCategory, reminderId: string, checkInId?: string | null, id: string, dueDate: string, windowEndTime: string, windowStartTime: string, completedAt?: string | null, imageSource?: string | null, isRequired: boolean, isDemo: boolean, isCredited: boolean, state: TaskState, interval: ReminderInterval, intervalCount: number } | null> } | null };

export type DueTasksQueryVariables = Exact<{
  memberId: Scalars['UUID']['input'];
  from: Scalars['Datetime']['input'];
  to: Scalars['Datetime']['input'];
  timezone: Scalars['String']['input'];
}>;


export type DueTasksQuery = { __typename?: 'Query', allReminders?: { __typename?: 'RemindersConnection', nodes: Array<{ __typename?: 'Reminder', nodeId: string, id: string, checkInCategory: CheckInCategory, createdAt: string, updatedAt: string, startDate: string, endDate?: string | null, monTime?: string | null, tueTime?: string | null, wedTime?: string | null, thuTime?: string | null, friTime?: string | null, satTime?: string | null, sunTime?: string | null, windowBeforeMinutes: number, windowAfterMinutes: number, isRequired: boolean, isDemo: boolean, linkedFutureReminderId?: string | null, interval: ReminderInterval, intervalCount: number }> } | null, allCheckIns?: { __typename?: 'CheckInsConnection', nodes: Array<{ __typename?: 'CheckIn', nodeId: string, id: string, createdAt: string, updatedAt: string, patientId: string, reminderId?: string | null, category: CheckInCategory, checkInTimestamp: string, checkInTimezone?: string | null, isCredited: boolean, photoURL?: string | null }> } | null, dueTasks?: { __typename?: 'TasksConnection', from: string, to: string, tasks: Array<{ __typename?: 'Task', nodeId: string, category: CheckInCategory, reminderId: string, checkInId?: string | null, id: string, dueDate: string, windowEndTime: string, windowStartTime: string, completedAt?: string | null, imageSource?: string | null, isRequired: boolean, isDemo: boolean, isCredited: boolean, state: TaskState, interval: ReminderInterval, intervalCount: number } | null> } | null };

export type LocalDueTasksQueryVariables = Exact<{
  from: Scalars['Datetime']['input'];
  to: Scalars['Datetime']['input'];
  timezone: Scalars['String']['input'];
}>;


export type LocalDueTasksQuery = { __typename?: 'Query', dueTasks?: { __typename?: 'TasksConnection', from: string, to: string, tasks: Array<{ __typename?: 'Task', nodeId: string, category: CheckInCategory, reminderId: string, checkInId?: string | null, id: string, dueDate: string, windowEndTime: string, windowStartTime: string, completedAt?: string | null, imageSource?: string | null, isRequired: boolean, isDemo: boolean, isCredited: boolean, state: TaskState, interval: ReminderInterval, intervalCount: number } | null> } | null };

export type TaskCheckInSuccessQueryVariables = Exact<{
  from: Scalars['Datetime']['input'];
  to: Scalars['Datetime']['input'];
  timezone: Scalars['String']['input'];
}>;


export type TaskCheckInSuccessQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', checkInStreak: number, nodeId: string, id: string, shortId: string, quimboId: string, checkInsByPatientId: { __typename?: 'CheckInsConnection', totalCheckInCount: number }, highlights: Array<{ __typename?: 'Highlight', id: string, isMultiSelect: boolean, nodeId: string, type: string, name: string, content?: { __typename?: 'HighlightContent', backgroundColor?: string | null, asset?: string | null, title: string, detail?: string | null, buttons: Array<{ __typename?: 'HighlightButton', text: string, style?: HighlightButtonStyle | null, buttonAction?: string | null, onPress: { __typename?: 'HighlightButtonOnPress', url?: string | null, action: HighlightActionType } }> } | null }> } | null, currentOrNextRewardPeriodBalance?: { __typename?: 'RewardPeriodBalanceDetail', nodeId: string, periodCurrency?: Currency | null, periodEnd: string, periodStart: string, periodLossPerDayMax?: string | null, periodSum?: string | null, periodReward?: string | null, rewardPeriodId: string, rewardsEarned?: string | null, activeIcon?: string | null, inactiveIcon?: string | null, isValidToday: boolean } | null, dueTasks?: { __typename?: 'TasksConnection', from: string, to: string, tasks: Array<{ __typename?: 'Task', nodeId: string, category: CheckInCategory, reminderId: string, checkInId?: string | null, id: string, dueDate: string, windowEndTime: string, windowStartTime: string, completedAt?: string | null, imageSource?: string | null, isRequired: boolean, isDemo: boolean, isCredited: boolean, state: TaskState, interval: ReminderInterval, intervalCount: number } | null> } | null };

export type AllRemindersQueryVariables = Exact<{ [key: string]: never; }>;


export type AllRemindersQuery = { __typename?: 'Query', allReminders?: { __typename?: 'RemindersConnection', nodes: Array<{ __typename?: 'Reminder', nodeId: string, id: string, checkInCategory: CheckInCategory, createdAt: string, updatedAt: string, startDate: string, endDate?: string | null, monTime?: string | null, tueTime?: string | null, wedTime?: string | null, thuTime?: string | null, friTime?: string | null, satTime?: string | null, sunTime?: string | null, windowBeforeMinutes: number, windowAfterMinutes: number, isRequired: boolean, isDemo: boolean, linkedFutureReminderId?: string | null, interval: ReminderInterval, intervalCount: number }> } | null };

export type AllCheckInsQueryVariables = Exact<{ [key: string]: never; }>;


export type AllCheckInsQuery = { __typename?: 'Query', allCheckIns?: { __typename?: 'CheckInsConnection', nodes: Array<{ __typename?: 'CheckIn', nodeId: string, id: string, createdAt: string, updatedAt: string, patientId: string, reminderId?: string | null, category: CheckInCategory, checkInTimestamp: string, checkInTimezone?: string | null, isCredited: boolean, photoURL?: string | null }> } | null };

export type DeviceLocaleQueryVariables = Exact<{ [key: string]: never; }>;


export type DeviceLocaleQuery = { __typename?: 'Query', localDevice: { __typename?: 'LocalDevice', preferredLocale: { __typename?: 'Locale', languageCode: string, languageTag: string, countryCode: string } } };

export type UserFacingAppVersionQueryVariables = Exact<{ [key: string]: never; }>;


export type UserFacingAppVersionQuery = { __typename?: 'Query', localDevice: { __typename?: 'LocalDevice', userFacingAppVersion: string } };

export type AppVersionQueryVariables = Exact<{ [key: string]: never; }>;


export type AppVersionQuery = { __typename?: 'Query', localDevice: { __typename?: 'LocalDevice', appVersion: string, appBuild: string } };

export type NotificationsQueryVariables = Exact<{
  memberId: Scalars['UUID']['input'];
  from: Scalars['Datetime']['input'];
  to: Scalars['Datetime']['input'];
}>;


export type NotificationsQuery = { __typename?: 'Query', notifications?: { __typename?: 'NotificationsConnection', from: string, to: string, notifications: Array<{ __typename?: 'Notification', nodeId: string, id: string, fireAt: string, type: NotificationType, applicationIconBadgeNumber: number, task: { __typename?: 'Task', id: string, nodeId: string, category: CheckInCategory, isRequired: boolean, windowEndTime: string } } | null> } | null };

export type CurrentPatientQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentPatientQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', enrollmentDate?: string | null, createdAt: string, updatedAt: string, firstName?: string | null, middleName?: string | null, lastName?: string | null, language?: LanguageCode | null, birthDate?: string | null, email?: string | null, fullName?: string | null, phoneNumber?: string | null, isProductTourCompleted: boolean, isReminderMessagingEnabled: boolean, isLocalNotificationEnabled: boolean, hasRewards: boolean, hasBonusBehaviors: boolean, hasAppointments: boolean, pauseStatus?: PauseStatus | null, privacyPolicyURL?: string | null, termsConditionsURL?: string | null, paused: boolean, customerName?: string | null, programCode?: string | null, statusValue?: MemberStatusValue | null, checkInStreak: number, nodeId: string, id: string, shortId: string, quimboId: string, timezoneRecordsByPatientId: { __typename?: 'TimezoneRecordsConnection', nodes: Array<{ __typename?: 'TimezoneRecord', nodeId: string, id: string, createdAt: string, updatedAt: string, patientId: string, timezoneName: string }> }, checkInsByPatientId: { __typename?: 'CheckInsConnection', totalCount: number }, onboardingInformation?: { __typename?: 'OnboardingInformation', isTermsOfServiceValid: boolean, isPrivacyPolicyValid: boolean, isProductTourComplete: boolean, hasCompletedDemoCheckIn: boolean, memberStatus?: MemberStatusValue | null, firstName?: string | null, lastName?: string | null, supportPhoneNumber?: string | null, patientId: string, termsConditionsURL?: string | null, privacyPolicyURL?: string | null, walkthroughSummaries: Array<{ __typename?: 'WalkthroughSummary', id: string, index: number, detail: string, icon?: string | null }>, walkthroughPages: Array<{ __typename?: 'WalkthroughPage', pageIndex: number, title: string, detail: string, backgroundColor?: string | null, icon?: string | null }> } | null, features: Array<{ __typename?: 'PatientFeature', name: ProgramFeature, isEnabled: boolean }>, primaryAddress?: { __typename?: 'Address', id: string, createdAt: string, updatedAt: string, street?: string | null, street2?: string | null, city?: string | null, state?: string | null, zip?: string | null, country?: string | null, isPrimary: boolean } | null } | null, supportDetails?: { __typename?: 'SupportDetailsObject', voicePhoneNumber?: string | null, smsPhoneNumber?: string | null } | null };

export type CurrentPatientIdQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentPatientIdQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', nodeId: string, id: string, shortId: string, quimboId: string } | null };

export type CurrentPatientLanguageQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentPatientLanguageQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', language?: LanguageCode | null, nodeId: string, id: string, shortId: string, quimboId: string } | null };

export type CurrentPatientPauseStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentPatientPauseStatusQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', pauseStatus?: PauseStatus | null, nodeId: string, id: string, shortId: string, quimboId: string } | null };

export type IsCurrentPatientPausedQueryVariables = Exact<{ [key: string]: never; }>;


export type IsCurrentPatientPausedQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', nodeId: string, id: string, paused: boolean } | null };

export type CurrentPatientMailingAddressQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentPatientMailingAddressQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', nodeId: string, id: string, shortId: string, quimboId: string, primaryAddress?: { __typename?: 'Address', id: string, createdAt: string, updatedAt: string, street?: string | null, street2?: string | null, city?: string | null, state?: string | null, zip?: string | null, country?: string | null, isPrimary: boolean } | null } | null };

export type CurrentPatientMetricRangeGlucoseQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentPatientMetricRangeGlucoseQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', nodeId: string, id: string, shortId: string, quimboId: string, currentMetricRange?: { __typename?: 'MetricRange', id: string, quimboId: string, metricName: MetricName, metricUnit: MetricUnit, upperLimit: number, lowerLimit: number } | null } | null };

export type CurrentPatientMetricRangeSystolicQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentPatientMetricRangeSystolicQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', nodeId: string, id: string, shortId: string, quimboId: string, currentMetricRange?: { __typename?: 'MetricRange', id: string, quimboId: string, metricName: MetricName, metricUnit: MetricUnit, upperLimit: number, lowerLimit: number } | null } | null };

export type CurrentPatientMetricRangeDiastolicQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentPatientMetricRangeDiastolicQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', nodeId: string, id: string, shortId: string, quimboId: string, currentMetricRange?: { __typename?: 'MetricRange', id: string, quimboId: string, metricName: MetricName, metricUnit: MetricUnit, upperLimit: number, lowerLimit: number } | null } | null };

export type CurrentPatientStreakInformationQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentPatientStreakInformationQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', checkInStreak: number, nodeId: string, id: string, shortId: string, quimboId: string, checkInsByPatientId: { __typename?: 'CheckInsConnection', totalCount: number } } | null };

export type CurrentPatientHighlightsQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentPatientHighlightsQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', nodeId: string, id: string, shortId: string, quimboId: string, highlights: Array<{ __typename?: 'Highlight', id: string, isMultiSelect: boolean, nodeId: string, type: string, name: string, content?: { __typename?: 'HighlightContent', backgroundColor?: string | null, asset?: string | null, title: string, detail?: string | null, buttons: Array<{ __typename?: 'HighlightButton', text: string, style?: HighlightButtonStyle | null, buttonAction?: string | null, onPress: { __typename?: 'HighlightButtonOnPress', url?: string | null, action: HighlightActionType } }> } | null }> } | null };

export type CurrentPatientConsentUrLsQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentPatientConsentUrLsQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', termsConditionsURL?: string | null, privacyPolicyURL?: string | null, nodeId: string, id: string, shortId: string, quimboId: string } | null };

export type TermsOfServiceQueryVariables = Exact<{ [key: string]: never; }>;


export type TermsOfServiceQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', termsConditionsURL?: string | null, privacyPolicyURL?: string | null, nodeId: string, id: string, shortId: string, quimboId: string } | null };

export type CurrentPatientHasBonusBehaviorsQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentPatientHasBonusBehaviorsQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', hasBonusBehaviors: boolean, nodeId: string, id: string, shortId: string, quimboId: string } | null };

export type CurrentPatientPushTokenQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentPatientPushTokenQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', nodeId: string, id: string, shortId: string, quimboId: string, pushTokensByPatientId: { __typename?: 'PushTokensConnection', nodes: Array<{ __typename?: 'PushToken', nodeId: string, id: string, createdAt: string, updatedAt: string, patientId: string, service: PushTokenService, handler?: PushTokenHandler | null, deviceIdentifier: string, remoteIdentifier?: string | null }> } } | null };

export type CurrentPatientTimezoneRecordQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentPatientTimezoneRecordQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', nodeId: string, id: string, shortId: string, quimboId: string, timezoneRecordsByPatientId: { __typename?: 'TimezoneRecordsConnection', nodes: Array<{ __typename?: 'TimezoneRecord', nodeId: string, id: string, createdAt: string, updatedAt: string, patientId: string, timezoneName: string }> } } | null };

export type OnboardingQueryVariables = Exact<{ [key: string]: never; }>;


export type OnboardingQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', nodeId: string, id: string, shortId: string, quimboId: string, onboardingInformation?: { __typename?: 'OnboardingInformation', isTermsOfServiceValid: boolean, isPrivacyPolicyValid: boolean, isProductTourComplete: boolean, hasCompletedDemoCheckIn: boolean } | null } | null };

export type MenuDrawerQueryVariables = Exact<{
  startDate: Scalars['Date']['input'];
  endDate: Scalars['Date']['input'];
}>;


export type MenuDrawerQuery = { __typename?: 'Query', supportDetails?: { __typename?: 'SupportDetailsObject', voicePhoneNumber?: string | null, smsPhoneNumber?: string | null } | null, currentPatient?: { __typename?: 'Patient', checkInStreak: number, hasRewards: boolean, showRewardsMenu: boolean, hasBonusBehaviors: boolean, hasAppointments: boolean, nodeId: string, id: string, shortId: string, quimboId: string, adherence?: { __typename?: 'AdherenceSummary', startDate: string, endDate: string, requiredCheckInCount: number, totalReminderCount: number, requiredValidCheckInCount: number, totalValidCheckInCount: number, totalCheckInCount: number, dayCount: number, allRequiredRemindersCompletedDayCount: number, percentDaysAdherent?: number | null, percentRequiredRemindersAdherent?: number | null, percentTotalRemindersAdherent?: number | null, mostRecentCheckInTimestamp?: string | null } | null } | null, currentOrNextRewardPeriodBalance?: { __typename?: 'RewardPeriodBalanceDetail', nodeId: string, periodCurrency?: Currency | null, periodEnd: string, periodStart: string, periodLossPerDayMax?: string | null, periodSum?: string | null, periodReward?: string | null, rewardPeriodId: string, rewardsEarned?: string | null, activeIcon?: string | null, inactiveIcon?: string | null, isValidToday: boolean } | null };

export type AdherenceQueryVariables = Exact<{
  startDate: Scalars['Date']['input'];
  endDate: Scalars['Date']['input'];
}>;


export type AdherenceQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', nodeId: string, id: string, adherence?: { __typename?: 'AdherenceSummary', startDate: string, endDate: string, requiredCheckInCount: number, totalReminderCount: number, requiredValidCheckInCount: number, totalValidCheckInCount: number, totalCheckInCount: number, dayCount: number, allRequiredRemindersCompletedDayCount: number, percentDaysAdherent?: number | null, percentRequiredRemindersAdherent?: number | null, percentTotalRemindersAdherent?: number | null, mostRecentCheckInTimestamp?: string | null } | null } | null };

export type SupportDetailsQueryVariables = Exact<{ [key: string]: never; }>;


export type SupportDetailsQuery = { __typename?: 'Query', localDevice: { __typename?: 'LocalDevice', appVersion: string, appBuild: string, userFacingAppVersion: string }, supportDetails?: { __typename?: 'SupportDetailsObject', voicePhoneNumber?: string | null, smsPhoneNumber?: string | null } | null };

export type WalkthroughQueryVariables = Exact<{
  language: Scalars['String']['input'];
}>;


export type WalkthroughQuery = { __typename?: 'Query', walkthroughPages: Array<{ __typename?: 'WalkthroughPage', pageIndex: number, title: string, detail: string, backgroundColor?: string | null, icon?: string | null }> };

export type HomeFeedRewardsQueryVariables = Exact<{ [key: string]: never; }>;


export type HomeFeedRewardsQuery = { __typename?: 'Query', streakDayCount?: number | null, currentOrNextRewardPeriodBalance?: { __typename?: 'RewardPeriodBalanceDetail', nodeId: string, periodCurrency?: Currency | null, periodEnd: string, periodStart: string, periodLossPerDayMax?: string | null, periodSum?: string | null, periodReward?: string | null, rewardPeriodId: string, rewardsEarned?: string | null, activeIcon?: string | null, inactiveIcon?: string | null, isValidToday: boolean } | null };

export type RewardsQueryVariables = Exact<{ [key: string]: never; }>;


export type RewardsQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', hasRewards: boolean, hasRewardCardDetails: boolean, rewardCardMessage?: string | null, maxStreak: number, rewardsEarned?: string | null, rewardsEarnedPrecise?: string | null, rewardsPotential?: string | null, rewardsCurrency?: Currency | null, accountTransactionsByPatientId: { __typename?: 'AccountTransactionsConnection', nodes: Array<{ __typename?: 'AccountTransaction', id: string, nodeId: string, absoluteAmount?: string | null, amount: string, date: string, currency?: Currency | null, reason: AccountTransactionReason, detail?: TransactionDetailEnum | null, note?: string | null }> }, rewardCardDetails?: { __typename?: 'RewardCardDetails', activationDate?: string | null, id: string, latestBalance?: string | null, orderDate?: string | null, packId?: string | null, processor?: PaymentProcessor | null, proxyNumber?: string | null, rewardCardChoice?: string | null, rewardCardInfoUrl?: string | null, shippedDate?: string | null, status?: DebitCardStatus | null, updatedAt?: string | null, address?: { __typename?: 'RewardCardAddress', street?: string | null, street2?: string | null, city?: string | null, state?: string | null, zip?: string | null } | null } | null, rewardPeriodsByPatientId: { __typename?: 'RewardPeriodsConnection', nodes: Array<{ __typename?: 'RewardPeriod', id: string, startDate: string, endDate: string, rewardAmount: string, rewardCurrency?: Currency | null, lossPerDayMax: string }> }, rewardPeriodAndTransactions?: { __typename?: 'RewardPeriodWithTransactions', totalLosses?: string | null, rewardPeriod?: { __typename?: 'RewardPeriod', id: string, startDate: string, endDate: string, settleDate?: string | null, rewardAmount: string, lossPerDayMax: string } | null, transactions: Array<{ __typename?: 'RewardPeriodLedgerEntry', date: string, reason: RewardPeriodTransactionReasonExt, amount: string }> } | null } | null };

export type CurrentOrNextRewardPeriodBalanceQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentOrNextRewardPeriodBalanceQuery = { __typename?: 'Query', currentOrNextRewardPeriodBalance?: { __typename?: 'RewardPeriodBalanceDetail', periodStart: string, periodEnd: string, periodReward?: string | null } | null };

export type PastRewardPeriodBalancesQueryVariables = Exact<{
  last: Scalars['Int']['input'];
  before?: InputMaybe<Scalars['Cursor']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  condition?: InputMaybe<PatientRewardPeriodBalancesCondition>;
}>;


export type PastRewardPeriodBalancesQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', nodeId: string, id: string, shortId: string, quimboId: string, rewardPeriodBalances: { __typename?: 'RewardPeriodBalanceDetailsConnection', pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean, startCursor?: string | null, endCursor?: string | null }, nodes: Array<{ __typename?: 'RewardPeriodBalanceDetail', nodeId: string, periodCurrency?: Currency | null, periodEnd: string, periodStart: string, periodLossPerDayMax?: string | null, periodSum?: string | null, periodReward?: string | null, rewardPeriodId: string, rewardsEarned?: string | null, activeIcon?: string | null, inactiveIcon?: string | null, isValidToday: boolean }> } } | null };

export type UpcomingRewardPeriodBalancesQueryVariables = Exact<{
  first: Scalars['Int']['input'];
  after?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<PatientRewardPeriodBalancesCondition>;
}>;


export type UpcomingRewardPeriodBalancesQuery = { __typename?: 'Query', currentPatient?: { __typename?: 'Patient', nodeId: string, id: string, shortId: string, quimboId: string, rewardPeriodBalances: { __typename?: 'RewardPeriodBalanceDetailsConnection', pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean, startCursor?: string | null, endCursor?: string | null }, nodes: Array<{ __typename?: 'RewardPeriodBalanceDetail', nodeId: string, periodCurrency?: Currency | null, periodEnd: string, periodStart: string, periodLossPerDayMax?: string | null, periodSum?: string | null, periodReward?: string | null, rewardPeriodId: string, rewardsEarned?: string | null, activeIcon?: string | null, inactiveIcon?: string | null, isValidToday: boolean }> } } | null };

export type RewardCardDetailsByMemberIdQueryVariables = Exact<{
  id: Scalars['UUID']['input'];
}>;


export type RewardCardDetailsByMemberIdQuery = { __typename?: 'Query', rewardCardDetailsByMemberId?: { __typename?: 'RewardCardDetails', activationDate?: string | null, id: string, latestBalance?: string | null, orderDate?: string | null, packId?: string | null, processor?: PaymentProcessor | null, proxyNumber?: string | null, rewardCardChoice?: string | null, rewardCardInfoUrl?: string | null, shippedDate?: string | null, status?: DebitCardStatus | null, updatedAt?: string | null, address?: { __typename?: 'RewardCardAddress', street?: string | null, street2?: string | null, city?: string | null, state?: string | null, zip?: string | null } | null } | null };

export type RewardPeriodAndTransactionsQueryVariables = Exact<{
  id: Scalars['UUID']['input'];
}>;


export type RewardPeriodAndTransactionsQuery = { __typename?: 'Query', rewardPeriodAndTransactions?: { __typename?: 'RewardPeriodWithTransactions', totalLosses?: string | null, rewardPeriod?: { __typename?: 'RewardPeriod', id: string, startDate: string, endDate: string, settleDate?: string | null, rewardAmount: string, lossPerDayMax: string } | null, transactions: Array<{ __typename?: 'RewardPeriodLedgerEntry', date: string, reason: RewardPeriodTransactionReasonExt, amount: string }> } | null };

export type RewardPeriodBalanceByRewardPeriodIdQueryVariables = Exact<{
  rewardPeriodId: Scalars['UUID']['input'];
}>;


export type RewardPeriodBalanceByRewardPeriodIdQuery = { __typename?: 'Query', rewardPeriodBalanceByRewardPeriodId?: { __typename?: 'RewardPeriodBalanceDetail', nodeId: string, periodCurrency?: Currency | null, periodEnd: string, periodStart: string, periodLossPerDayMax?: string | null, periodSum?: string | null, periodReward?: string | null, rewardPeriodId: string, rewardsEarned?: string | null, activeIcon?: string | null, inactiveIcon?: string | null, isValidToday: boolean } | null };

export type RewardPeriodTransactionsByRewardPeriodIdQueryVariables = Exact<{
  rewardPeriodId: Scalars['UUID']['input'];
  before?: InputMaybe<Scalars['Cursor']['input']>;
  after?: InputMaybe<Scalars['Cursor']['input']>;
}>;


export type RewardPeriodTransactionsByRewardPeriodIdQuery = { __typename?: 'Query', allRewardPeriodTransactions?: { __typename?: 'RewardPeriodTransactionsConnection', nodes: Array<{ __typename?: 'RewardPeriodTransaction', nodeId: string, id: string, createdAt: string, updatedAt: string, patientId: string, rewardPeriodId: string, date: string, amount: string, currency?: Currency | null, reason: RewardPeriodTransactionReason, note?: string | null }>, pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean, startCursor?: string | null, endCursor?: string | null } } | null };

export const FullAppointmentLocationFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAppointmentLocation"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentLocation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}}]} as unknown as DocumentNode;
export const FullAppointmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAppointment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Appointment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"dueTime"}},{"kind":"Field","name":{"kind":"Name","value":"isAllDay"}},{"kind":"Field","name":{"kind":"Name","value":"lossAmount"}},{"kind":"Field","name":{"kind":"Name","value":"lossCurrencySymbol"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullAppointmentLocation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isMissed"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAppointmentLocation"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentLocation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}}]} as unknown as DocumentNode;
export const FullReminderFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullReminder"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Reminder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"checkInCategory"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"monTime"}},{"kind":"Field","name":{"kind":"Name","value":"tueTime"}},{"kind":"Field","name":{"kind":"Name","value":"wedTime"}},{"kind":"Field","name":{"kind":"Name","value":"thuTime"}},{"kind":"Field","name":{"kind":"Name","value":"friTime"}},{"kind":"Field","name":{"kind":"Name","value":"satTime"}},{"kind":"Field","name":{"kind":"Name","value":"sunTime"}},{"kind":"Field","name":{"kind":"Name","value":"windowBeforeMinutes"}},{"kind":"Field","name":{"kind":"Name","value":"windowAfterMinutes"}},{"kind":"Field","name":{"kind":"Name","value":"isRequired"}},{"kind":"Field","name":{"kind":"Name","value":"isDemo"}},{"kind":"Field","name":{"kind":"Name","value":"linkedFutureReminderId"}},{"kind":"Field","name":{"kind":"Name","value":"interval"}},{"kind":"Field","name":{"kind":"Name","value":"intervalCount"}}]}}]} as unknown as DocumentNode;
export const RootCheckInFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RootCheckIn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CheckIn"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","alias":{"kind":"Name","value":"photoURL"},"name":{"kind":"Name","value":"photoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"reminderId"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"checkInTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"checkInTimezone"}},{"kind":"Field","name":{"kind":"Name","value":"isCredited"}}]}}]} as unknown as DocumentNode;
export const FullTaskFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullTask"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"reminderId"}},{"kind":"Field","name":{"kind":"Name","value":"checkInId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"windowEndTime"}},{"kind":"Field","name":{"kind":"Name","value":"windowStartTime"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}},{"kind":"Field","name":{"kind":"Name","value":"imageSource"}},{"kind":"Field","name":{"kind":"Name","value":"isRequired"}},{"kind":"Field","name":{"kind":"Name","value":"isDemo"}},{"kind":"Field","name":{"kind":"Name","value":"isCredited"}},{"kind":"Field","name":{"kind":"Name","value":"state"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}]},{"kind":"Field","name":{"kind":"Name","value":"interval"}},{"kind":"Field","name":{"kind":"Name","value":"intervalCount"}}]}}]} as unknown as DocumentNode;
export const CreateCheckInTaskFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CreateCheckInTask"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"reminderId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}},{"kind":"Field","name":{"kind":"Name","value":"checkInId"}},{"kind":"Field","name":{"kind":"Name","value":"imageSource"}}]}}]} as unknown as DocumentNode;
export const FullHighlightButtonFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullHighlightButton"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"HighlightButton"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"style"}},{"kind":"Field","name":{"kind":"Name","value":"buttonAction"}},{"kind":"Field","name":{"kind":"Name","value":"onPress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"action"}}]}}]}}]} as unknown as DocumentNode;
export const FullHighlightContentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullHighlightContent"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"HighlightContent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"asset"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"buttons"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullHighlightButton"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullHighlightButton"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"HighlightButton"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"style"}},{"kind":"Field","name":{"kind":"Name","value":"buttonAction"}},{"kind":"Field","name":{"kind":"Name","value":"onPress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"action"}}]}}]}}]} as unknown as DocumentNode;
export const FullHighlightFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullHighlight"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Highlight"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isMultiSelect"}},{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullHighlightContent"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullHighlightButton"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"HighlightButton"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"style"}},{"kind":"Field","name":{"kind":"Name","value":"buttonAction"}},{"kind":"Field","name":{"kind":"Name","value":"onPress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"action"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullHighlightContent"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"HighlightContent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"asset"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"buttons"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullHighlightButton"}}]}}]}}]} as unknown as DocumentNode;
export const PatientIdentityFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}}]} as unknown as DocumentNode;
export const FullOnboardingInformationFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullOnboardingInformation"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OnboardingInformation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isTermsOfServiceValid"}},{"kind":"Field","name":{"kind":"Name","value":"isPrivacyPolicyValid"}},{"kind":"Field","name":{"kind":"Name","value":"isProductTourComplete"}},{"kind":"Field","name":{"kind":"Name","value":"hasCompletedDemoCheckIn"}},{"kind":"Field","name":{"kind":"Name","value":"memberStatus"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"walkthroughSummaries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"index"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"walkthroughPages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageIndex"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"supportPhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"termsConditionsURL"}},{"kind":"Field","name":{"kind":"Name","value":"privacyPolicyURL"}}]}}]} as unknown as DocumentNode;
export const FullTimezoneRecordFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullTimezoneRecord"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TimezoneRecord"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneName"}}]}}]} as unknown as DocumentNode;
export const FullAddressFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAddress"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Address"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"street2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"isPrimary"}}]}}]} as unknown as DocumentNode;
export const FullPatientFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullPatient"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"enrollmentDate"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"birthDate"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"isProductTourCompleted"}},{"kind":"Field","name":{"kind":"Name","value":"isReminderMessagingEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isLocalNotificationEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"hasRewards"}},{"kind":"Field","name":{"kind":"Name","value":"hasBonusBehaviors"}},{"kind":"Field","name":{"kind":"Name","value":"hasAppointments"}},{"kind":"Field","name":{"kind":"Name","value":"pauseStatus"}},{"kind":"Field","name":{"kind":"Name","value":"privacyPolicyURL"}},{"kind":"Field","name":{"kind":"Name","value":"termsConditionsURL"}},{"kind":"Field","name":{"kind":"Name","value":"paused"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"programCode"}},{"kind":"Field","name":{"kind":"Name","value":"statusValue"}},{"kind":"Field","name":{"kind":"Name","value":"checkInStreak"}},{"kind":"Field","name":{"kind":"Name","value":"checkInsByPatientId"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"onboardingInformation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullOnboardingInformation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timezoneRecordsByPatientId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}},{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"CREATED_AT_DESC"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullTimezoneRecord"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"features"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"primaryAddress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullAddress"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullOnboardingInformation"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OnboardingInformation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isTermsOfServiceValid"}},{"kind":"Field","name":{"kind":"Name","value":"isPrivacyPolicyValid"}},{"kind":"Field","name":{"kind":"Name","value":"isProductTourComplete"}},{"kind":"Field","name":{"kind":"Name","value":"hasCompletedDemoCheckIn"}},{"kind":"Field","name":{"kind":"Name","value":"memberStatus"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"walkthroughSummaries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"index"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"walkthroughPages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageIndex"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"supportPhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"termsConditionsURL"}},{"kind":"Field","name":{"kind":"Name","value":"privacyPolicyURL"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullTimezoneRecord"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TimezoneRecord"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneName"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAddress"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Address"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"street2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"isPrimary"}}]}}]} as unknown as DocumentNode;
export const FullPushTokenFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullPushToken"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PushToken"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"service"}},{"kind":"Field","name":{"kind":"Name","value":"handler"}},{"kind":"Field","name":{"kind":"Name","value":"deviceIdentifier"}},{"kind":"Field","name":{"kind":"Name","value":"remoteIdentifier"}}]}}]} as unknown as DocumentNode;
export const FullSupportDetailsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullSupportDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SupportDetailsObject"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"voicePhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"smsPhoneNumber"}}]}}]} as unknown as DocumentNode;
export const SupportDetailsQueryFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SupportDetailsQuery"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Query"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"supportDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullSupportDetails"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullSupportDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SupportDetailsObject"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"voicePhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"smsPhoneNumber"}}]}}]} as unknown as DocumentNode;
export const AdherenceSummaryFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AdherenceSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AdherenceSummary"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"requiredCheckInCount"}},{"kind":"Field","name":{"kind":"Name","value":"totalReminderCount"}},{"kind":"Field","name":{"kind":"Name","value":"requiredValidCheckInCount"}},{"kind":"Field","name":{"kind":"Name","value":"totalValidCheckInCount"}},{"kind":"Field","name":{"kind":"Name","value":"totalCheckInCount"}},{"kind":"Field","name":{"kind":"Name","value":"dayCount"}},{"kind":"Field","name":{"kind":"Name","value":"allRequiredRemindersCompletedDayCount"}},{"kind":"Field","name":{"kind":"Name","value":"percentDaysAdherent"}},{"kind":"Field","name":{"kind":"Name","value":"percentRequiredRemindersAdherent"}},{"kind":"Field","name":{"kind":"Name","value":"percentTotalRemindersAdherent"}},{"kind":"Field","name":{"kind":"Name","value":"mostRecentCheckInTimestamp"}}]}}]} as unknown as DocumentNode;
export const FullRewardPeriodBalanceFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullRewardPeriodBalance"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RewardPeriodBalanceDetail"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"periodCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"periodEnd"}},{"kind":"Field","name":{"kind":"Name","value":"periodStart"}},{"kind":"Field","name":{"kind":"Name","value":"periodLossPerDayMax"}},{"kind":"Field","name":{"kind":"Name","value":"periodSum"}},{"kind":"Field","name":{"kind":"Name","value":"periodReward"}},{"kind":"Field","name":{"kind":"Name","value":"rewardPeriodId"}},{"kind":"Field","name":{"kind":"Name","value":"rewardsEarned"}},{"kind":"Field","name":{"kind":"Name","value":"activeIcon"}},{"kind":"Field","name":{"kind":"Name","value":"inactiveIcon"}},{"kind":"Field","name":{"kind":"Name","value":"isValidToday"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}]}]}}]} as unknown as DocumentNode;
export const RewardsAccountTransactionFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RewardsAccountTransaction"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AccountTransaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"absoluteAmount"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"note"}}]}}]} as unknown as DocumentNode;
export const RewardPeriodTransactionFullFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RewardPeriodTransactionFull"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RewardPeriodTransaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"rewardPeriodId"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"note"}}]}}]} as unknown as DocumentNode;
export const CreateCheckInSubmissionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateCheckInSubmission"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CheckInSubmissionInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createCheckInSubmission"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkIn"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RootCheckIn"}}]}},{"kind":"Field","name":{"kind":"Name","value":"query"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"highlights"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isMultiSelect"}},{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"asset"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"buttons"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"onPress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RootCheckIn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CheckIn"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","alias":{"kind":"Name","value":"photoURL"},"name":{"kind":"Name","value":"photoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"reminderId"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"checkInTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"checkInTimezone"}},{"kind":"Field","name":{"kind":"Name","value":"isCredited"}}]}}]} as unknown as DocumentNode;
export type CreateCheckInSubmissionMutationFn = Apollo.MutationFunction<CreateCheckInSubmissionMutation, CreateCheckInSubmissionMutationVariables>;

/**
 * __useCreateCheckInSubmissionMutation__
 *
 * To run a mutation, you first call `useCreateCheckInSubmissionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateCheckInSubmissionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createCheckInSubmissionMutation, { data, loading, error }] = useCreateCheckInSubmissionMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateCheckInSubmissionMutation(baseOptions?: Apollo.MutationHookOptions<CreateCheckInSubmissionMutation, CreateCheckInSubmissionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateCheckInSubmissionMutation, CreateCheckInSubmissionMutationVariables>(CreateCheckInSubmissionDocument, options);
      }
export type CreateCheckInSubmissionMutationHookResult = ReturnType<typeof useCreateCheckInSubmissionMutation>;
export type CreateCheckInSubmissionMutationResult = Apollo.MutationResult<CreateCheckInSubmissionMutation>;
export type CreateCheckInSubmissionMutationOptions = Apollo.BaseMutationOptions<CreateCheckInSubmissionMutation, CreateCheckInSubmissionMutationVariables>;
export const CreateBonusBehaviorSubmissionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateBonusBehaviorSubmission"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateBonusBehaviorSubmissionInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createBonusBehaviorSubmission"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"submissionType"}},{"kind":"Field","name":{"kind":"Name","value":"photoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"bonusBehavior"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"submittedDate"}},{"kind":"Field","name":{"kind":"Name","value":"completedDate"}}]}}]}}]}}]} as unknown as DocumentNode;
export type CreateBonusBehaviorSubmissionMutationFn = Apollo.MutationFunction<CreateBonusBehaviorSubmissionMutation, CreateBonusBehaviorSubmissionMutationVariables>;

/**
 * __useCreateBonusBehaviorSubmissionMutation__
 *
 * To run a mutation, you first call `useCreateBonusBehaviorSubmissionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateBonusBehaviorSubmissionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createBonusBehaviorSubmissionMutation, { data, loading, error }] = useCreateBonusBehaviorSubmissionMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateBonusBehaviorSubmissionMutation(baseOptions?: Apollo.MutationHookOptions<CreateBonusBehaviorSubmissionMutation, CreateBonusBehaviorSubmissionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateBonusBehaviorSubmissionMutation, CreateBonusBehaviorSubmissionMutationVariables>(CreateBonusBehaviorSubmissionDocument, options);
      }
export type CreateBonusBehaviorSubmissionMutationHookResult = ReturnType<typeof useCreateBonusBehaviorSubmissionMutation>;
export type CreateBonusBehaviorSubmissionMutationResult = Apollo.MutationResult<CreateBonusBehaviorSubmissionMutation>;
export type CreateBonusBehaviorSubmissionMutationOptions = Apollo.BaseMutationOptions<CreateBonusBehaviorSubmissionMutation, CreateBonusBehaviorSubmissionMutationVariables>;
export const UpdateDisplayedHighlightDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateDisplayedHighlight"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DisplayedHighlightInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateDisplayedHighlight"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateDisplayedHighlightMutationFn = Apollo.MutationFunction<UpdateDisplayedHighlightMutation, UpdateDisplayedHighlightMutationVariables>;

/**
 * __useUpdateDisplayedHighlightMutation__
 *
 * To run a mutation, you first call `useUpdateDisplayedHighlightMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateDisplayedHighlightMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateDisplayedHighlightMutation, { data, loading, error }] = useUpdateDisplayedHighlightMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateDisplayedHighlightMutation(baseOptions?: Apollo.MutationHookOptions<UpdateDisplayedHighlightMutation, UpdateDisplayedHighlightMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateDisplayedHighlightMutation, UpdateDisplayedHighlightMutationVariables>(UpdateDisplayedHighlightDocument, options);
      }
export type UpdateDisplayedHighlightMutationHookResult = ReturnType<typeof useUpdateDisplayedHighlightMutation>;
export type UpdateDisplayedHighlightMutationResult = Apollo.MutationResult<UpdateDisplayedHighlightMutation>;
export type UpdateDisplayedHighlightMutationOptions = Apollo.BaseMutationOptions<UpdateDisplayedHighlightMutation, UpdateDisplayedHighlightMutationVariables>;
export const CreateHighlightSubmissionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateHighlightSubmission"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateHighlightSubmissionInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createHighlightSubmission"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type CreateHighlightSubmissionMutationFn = Apollo.MutationFunction<CreateHighlightSubmissionMutation, CreateHighlightSubmissionMutationVariables>;

/**
 * __useCreateHighlightSubmissionMutation__
 *
 * To run a mutation, you first call `useCreateHighlightSubmissionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateHighlightSubmissionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createHighlightSubmissionMutation, { data, loading, error }] = useCreateHighlightSubmissionMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateHighlightSubmissionMutation(baseOptions?: Apollo.MutationHookOptions<CreateHighlightSubmissionMutation, CreateHighlightSubmissionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateHighlightSubmissionMutation, CreateHighlightSubmissionMutationVariables>(CreateHighlightSubmissionDocument, options);
      }
export type CreateHighlightSubmissionMutationHookResult = ReturnType<typeof useCreateHighlightSubmissionMutation>;
export type CreateHighlightSubmissionMutationResult = Apollo.MutationResult<CreateHighlightSubmissionMutation>;
export type CreateHighlightSubmissionMutationOptions = Apollo.BaseMutationOptions<CreateHighlightSubmissionMutation, CreateHighlightSubmissionMutationVariables>;
export const HeartbeatPingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"HeartbeatPing"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"HeartbeatPingInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"heartbeatPing"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}},{"kind":"Field","name":{"kind":"Name","value":"boolean"}}]}}]}}]} as unknown as DocumentNode;
export type HeartbeatPingMutationFn = Apollo.MutationFunction<HeartbeatPingMutation, HeartbeatPingMutationVariables>;

/**
 * __useHeartbeatPingMutation__
 *
 * To run a mutation, you first call `useHeartbeatPingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useHeartbeatPingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [heartbeatPingMutation, { data, loading, error }] = useHeartbeatPingMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useHeartbeatPingMutation(baseOptions?: Apollo.MutationHookOptions<HeartbeatPingMutation, HeartbeatPingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<HeartbeatPingMutation, HeartbeatPingMutationVariables>(HeartbeatPingDocument, options);
      }
export type HeartbeatPingMutationHookResult = ReturnType<typeof useHeartbeatPingMutation>;
export type HeartbeatPingMutationResult = Apollo.MutationResult<HeartbeatPingMutation>;
export type HeartbeatPingMutationOptions = Apollo.BaseMutationOptions<HeartbeatPingMutation, HeartbeatPingMutationVariables>;
export const UpdatePatientDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdatePatient"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdatePatientInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePatient"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"patient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullPatient"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullPatient"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"enrollmentDate"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"birthDate"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"isProductTourCompleted"}},{"kind":"Field","name":{"kind":"Name","value":"isReminderMessagingEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isLocalNotificationEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"hasRewards"}},{"kind":"Field","name":{"kind":"Name","value":"hasBonusBehaviors"}},{"kind":"Field","name":{"kind":"Name","value":"hasAppointments"}},{"kind":"Field","name":{"kind":"Name","value":"pauseStatus"}},{"kind":"Field","name":{"kind":"Name","value":"privacyPolicyURL"}},{"kind":"Field","name":{"kind":"Name","value":"termsConditionsURL"}},{"kind":"Field","name":{"kind":"Name","value":"paused"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"programCode"}},{"kind":"Field","name":{"kind":"Name","value":"statusValue"}},{"kind":"Field","name":{"kind":"Name","value":"checkInStreak"}},{"kind":"Field","name":{"kind":"Name","value":"checkInsByPatientId"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"onboardingInformation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullOnboardingInformation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timezoneRecordsByPatientId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}},{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"CREATED_AT_DESC"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullTimezoneRecord"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"features"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"primaryAddress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullAddress"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullOnboardingInformation"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OnboardingInformation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isTermsOfServiceValid"}},{"kind":"Field","name":{"kind":"Name","value":"isPrivacyPolicyValid"}},{"kind":"Field","name":{"kind":"Name","value":"isProductTourComplete"}},{"kind":"Field","name":{"kind":"Name","value":"hasCompletedDemoCheckIn"}},{"kind":"Field","name":{"kind":"Name","value":"memberStatus"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"walkthroughSummaries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"index"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"walkthroughPages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageIndex"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"supportPhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"termsConditionsURL"}},{"kind":"Field","name":{"kind":"Name","value":"privacyPolicyURL"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullTimezoneRecord"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TimezoneRecord"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneName"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAddress"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Address"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"street2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"isPrimary"}}]}}]} as unknown as DocumentNode;
export type UpdatePatientMutationFn = Apollo.MutationFunction<UpdatePatientMutation, UpdatePatientMutationVariables>;

/**
 * __useUpdatePatientMutation__
 *
 * To run a mutation, you first call `useUpdatePatientMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdatePatientMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updatePatientMutation, { data, loading, error }] = useUpdatePatientMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdatePatientMutation(baseOptions?: Apollo.MutationHookOptions<UpdatePatientMutation, UpdatePatientMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdatePatientMutation, UpdatePatientMutationVariables>(UpdatePatientDocument, options);
      }
export type UpdatePatientMutationHookResult = ReturnType<typeof useUpdatePatientMutation>;
export type UpdatePatientMutationResult = Apollo.MutationResult<UpdatePatientMutation>;
export type UpdatePatientMutationOptions = Apollo.BaseMutationOptions<UpdatePatientMutation, UpdatePatientMutationVariables>;
export const CreateTimezoneRecordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateTimezoneRecord"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateTimezoneRecordInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createTimezoneRecord"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"timezoneRecord"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullTimezoneRecord"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullTimezoneRecord"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TimezoneRecord"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneName"}}]}}]} as unknown as DocumentNode;
export type CreateTimezoneRecordMutationFn = Apollo.MutationFunction<CreateTimezoneRecordMutation, CreateTimezoneRecordMutationVariables>;

/**
 * __useCreateTimezoneRecordMutation__
 *
 * To run a mutation, you first call `useCreateTimezoneRecordMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateTimezoneRecordMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createTimezoneRecordMutation, { data, loading, error }] = useCreateTimezoneRecordMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateTimezoneRecordMutation(baseOptions?: Apollo.MutationHookOptions<CreateTimezoneRecordMutation, CreateTimezoneRecordMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateTimezoneRecordMutation, CreateTimezoneRecordMutationVariables>(CreateTimezoneRecordDocument, options);
      }
export type CreateTimezoneRecordMutationHookResult = ReturnType<typeof useCreateTimezoneRecordMutation>;
export type CreateTimezoneRecordMutationResult = Apollo.MutationResult<CreateTimezoneRecordMutation>;
export type CreateTimezoneRecordMutationOptions = Apollo.BaseMutationOptions<CreateTimezoneRecordMutation, CreateTimezoneRecordMutationVariables>;
export const SetCurrentPatientPrimaryAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetCurrentPatientPrimaryAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"patientId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addressPatch"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SetPrimaryAddressInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setPrimaryAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"contactId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"patientId"}}},{"kind":"Argument","name":{"kind":"Name","value":"contactType"},"value":{"kind":"EnumValue","value":"member"}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addressPatch"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullAddress"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAddress"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Address"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"street2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"isPrimary"}}]}}]} as unknown as DocumentNode;
export type SetCurrentPatientPrimaryAddressMutationFn = Apollo.MutationFunction<SetCurrentPatientPrimaryAddressMutation, SetCurrentPatientPrimaryAddressMutationVariables>;

/**
 * __useSetCurrentPatientPrimaryAddressMutation__
 *
 * To run a mutation, you first call `useSetCurrentPatientPrimaryAddressMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetCurrentPatientPrimaryAddressMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setCurrentPatientPrimaryAddressMutation, { data, loading, error }] = useSetCurrentPatientPrimaryAddressMutation({
 *   variables: {
 *      patientId: // value for 'patientId'
 *      addressPatch: // value for 'addressPatch'
 *   },
 * });
 */
export function useSetCurrentPatientPrimaryAddressMutation(baseOptions?: Apollo.MutationHookOptions<SetCurrentPatientPrimaryAddressMutation, SetCurrentPatientPrimaryAddressMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetCurrentPatientPrimaryAddressMutation, SetCurrentPatientPrimaryAddressMutationVariables>(SetCurrentPatientPrimaryAddressDocument, options);
      }
export type SetCurrentPatientPrimaryAddressMutationHookResult = ReturnType<typeof useSetCurrentPatientPrimaryAddressMutation>;
export type SetCurrentPatientPrimaryAddressMutationResult = Apollo.MutationResult<SetCurrentPatientPrimaryAddressMutation>;
export type SetCurrentPatientPrimaryAddressMutationOptions = Apollo.BaseMutationOptions<SetCurrentPatientPrimaryAddressMutation, SetCurrentPatientPrimaryAddressMutationVariables>;
export const SubmitMetricRangeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SubmitMetricRange"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateMetricRangeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"submitMetricRange"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}},{"kind":"Field","name":{"kind":"Name","value":"metricName"}},{"kind":"Field","name":{"kind":"Name","value":"metricUnit"}},{"kind":"Field","name":{"kind":"Name","value":"upperLimit"}},{"kind":"Field","name":{"kind":"Name","value":"lowerLimit"}}]}}]}}]} as unknown as DocumentNode;
export type SubmitMetricRangeMutationFn = Apollo.MutationFunction<SubmitMetricRangeMutation, SubmitMetricRangeMutationVariables>;

/**
 * __useSubmitMetricRangeMutation__
 *
 * To run a mutation, you first call `useSubmitMetricRangeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSubmitMetricRangeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [submitMetricRangeMutation, { data, loading, error }] = useSubmitMetricRangeMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSubmitMetricRangeMutation(baseOptions?: Apollo.MutationHookOptions<SubmitMetricRangeMutation, SubmitMetricRangeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SubmitMetricRangeMutation, SubmitMetricRangeMutationVariables>(SubmitMetricRangeDocument, options);
      }
export type SubmitMetricRangeMutationHookResult = ReturnType<typeof useSubmitMetricRangeMutation>;
export type SubmitMetricRangeMutationResult = Apollo.MutationResult<SubmitMetricRangeMutation>;
export type SubmitMetricRangeMutationOptions = Apollo.BaseMutationOptions<SubmitMetricRangeMutation, SubmitMetricRangeMutationVariables>;
export const DeletePatientDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeletePatient"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeletePatientInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deletePatient"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode;
export type DeletePatientMutationFn = Apollo.MutationFunction<DeletePatientMutation, DeletePatientMutationVariables>;

/**
 * __useDeletePatientMutation__
 *
 * To run a mutation, you first call `useDeletePatientMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeletePatientMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deletePatientMutation, { data, loading, error }] = useDeletePatientMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useDeletePatientMutation(baseOptions?: Apollo.MutationHookOptions<DeletePatientMutation, DeletePatientMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeletePatientMutation, DeletePatientMutationVariables>(DeletePatientDocument, options);
      }
export type DeletePatientMutationHookResult = ReturnType<typeof useDeletePatientMutation>;
export type DeletePatientMutationResult = Apollo.MutationResult<DeletePatientMutation>;
export type DeletePatientMutationOptions = Apollo.BaseMutationOptions<DeletePatientMutation, DeletePatientMutationVariables>;
export const CreatePushTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreatePushToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreatePushTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createPushToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}},{"kind":"Field","name":{"kind":"Name","value":"pushToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullPushToken"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullPushToken"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PushToken"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"service"}},{"kind":"Field","name":{"kind":"Name","value":"handler"}},{"kind":"Field","name":{"kind":"Name","value":"deviceIdentifier"}},{"kind":"Field","name":{"kind":"Name","value":"remoteIdentifier"}}]}}]} as unknown as DocumentNode;
export type CreatePushTokenMutationFn = Apollo.MutationFunction<CreatePushTokenMutation, CreatePushTokenMutationVariables>;

/**
 * __useCreatePushTokenMutation__
 *
 * To run a mutation, you first call `useCreatePushTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreatePushTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createPushTokenMutation, { data, loading, error }] = useCreatePushTokenMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreatePushTokenMutation(baseOptions?: Apollo.MutationHookOptions<CreatePushTokenMutation, CreatePushTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreatePushTokenMutation, CreatePushTokenMutationVariables>(CreatePushTokenDocument, options);
      }
export type CreatePushTokenMutationHookResult = ReturnType<typeof useCreatePushTokenMutation>;
export type CreatePushTokenMutationResult = Apollo.MutationResult<CreatePushTokenMutation>;
export type CreatePushTokenMutationOptions = Apollo.BaseMutationOptions<CreatePushTokenMutation, CreatePushTokenMutationVariables>;
export const UpdateReminderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateReminder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"uuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reminderPatch"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReminderPatch"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateReminderById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"uuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"reminderPatch"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reminderPatch"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"monTime"}},{"kind":"Field","name":{"kind":"Name","value":"tueTime"}},{"kind":"Field","name":{"kind":"Name","value":"wedTime"}},{"kind":"Field","name":{"kind":"Name","value":"thuTime"}},{"kind":"Field","name":{"kind":"Name","value":"friTime"}},{"kind":"Field","name":{"kind":"Name","value":"satTime"}},{"kind":"Field","name":{"kind":"Name","value":"sunTime"}},{"kind":"Field","name":{"kind":"Name","value":"checkInCategory"}},{"kind":"Field","name":{"kind":"Name","value":"interval"}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateReminderMutationFn = Apollo.MutationFunction<UpdateReminderMutation, UpdateReminderMutationVariables>;

/**
 * __useUpdateReminderMutation__
 *
 * To run a mutation, you first call `useUpdateReminderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateReminderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateReminderMutation, { data, loading, error }] = useUpdateReminderMutation({
 *   variables: {
 *      uuid: // value for 'uuid'
 *      reminderPatch: // value for 'reminderPatch'
 *   },
 * });
 */
export function useUpdateReminderMutation(baseOptions?: Apollo.MutationHookOptions<UpdateReminderMutation, UpdateReminderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateReminderMutation, UpdateReminderMutationVariables>(UpdateReminderDocument, options);
      }
export type UpdateReminderMutationHookResult = ReturnType<typeof useUpdateReminderMutation>;
export type UpdateReminderMutationResult = Apollo.MutationResult<UpdateReminderMutation>;
export type UpdateReminderMutationOptions = Apollo.BaseMutationOptions<UpdateReminderMutation, UpdateReminderMutationVariables>;
export const EndReminderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"EndReminder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"uuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reminderPatch"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReminderPatch"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateReminderById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"uuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"reminderPatch"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reminderPatch"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"linkedFutureReminderId"}}]}}]}}]}}]} as unknown as DocumentNode;
export type EndReminderMutationFn = Apollo.MutationFunction<EndReminderMutation, EndReminderMutationVariables>;

/**
 * __useEndReminderMutation__
 *
 * To run a mutation, you first call `useEndReminderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEndReminderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [endReminderMutation, { data, loading, error }] = useEndReminderMutation({
 *   variables: {
 *      uuid: // value for 'uuid'
 *      reminderPatch: // value for 'reminderPatch'
 *   },
 * });
 */
export function useEndReminderMutation(baseOptions?: Apollo.MutationHookOptions<EndReminderMutation, EndReminderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EndReminderMutation, EndReminderMutationVariables>(EndReminderDocument, options);
      }
export type EndReminderMutationHookResult = ReturnType<typeof useEndReminderMutation>;
export type EndReminderMutationResult = Apollo.MutationResult<EndReminderMutation>;
export type EndReminderMutationOptions = Apollo.BaseMutationOptions<EndReminderMutation, EndReminderMutationVariables>;
export const CreateReminderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateReminder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateReminderInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createReminder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullReminder"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullReminder"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Reminder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"checkInCategory"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"monTime"}},{"kind":"Field","name":{"kind":"Name","value":"tueTime"}},{"kind":"Field","name":{"kind":"Name","value":"wedTime"}},{"kind":"Field","name":{"kind":"Name","value":"thuTime"}},{"kind":"Field","name":{"kind":"Name","value":"friTime"}},{"kind":"Field","name":{"kind":"Name","value":"satTime"}},{"kind":"Field","name":{"kind":"Name","value":"sunTime"}},{"kind":"Field","name":{"kind":"Name","value":"windowBeforeMinutes"}},{"kind":"Field","name":{"kind":"Name","value":"windowAfterMinutes"}},{"kind":"Field","name":{"kind":"Name","value":"isRequired"}},{"kind":"Field","name":{"kind":"Name","value":"isDemo"}},{"kind":"Field","name":{"kind":"Name","value":"linkedFutureReminderId"}},{"kind":"Field","name":{"kind":"Name","value":"interval"}},{"kind":"Field","name":{"kind":"Name","value":"intervalCount"}}]}}]} as unknown as DocumentNode;
export type CreateReminderMutationFn = Apollo.MutationFunction<CreateReminderMutation, CreateReminderMutationVariables>;

/**
 * __useCreateReminderMutation__
 *
 * To run a mutation, you first call `useCreateReminderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateReminderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createReminderMutation, { data, loading, error }] = useCreateReminderMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateReminderMutation(baseOptions?: Apollo.MutationHookOptions<CreateReminderMutation, CreateReminderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateReminderMutation, CreateReminderMutationVariables>(CreateReminderDocument, options);
      }
export type CreateReminderMutationHookResult = ReturnType<typeof useCreateReminderMutation>;
export type CreateReminderMutationResult = Apollo.MutationResult<CreateReminderMutation>;
export type CreateReminderMutationOptions = Apollo.BaseMutationOptions<CreateReminderMutation, CreateReminderMutationVariables>;
export const DeleteReminderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteReminder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"uuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteReminderById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"uuid"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deletedReminderId"}}]}}]}}]} as unknown as DocumentNode;
export type DeleteReminderMutationFn = Apollo.MutationFunction<DeleteReminderMutation, DeleteReminderMutationVariables>;

/**
 * __useDeleteReminderMutation__
 *
 * To run a mutation, you first call `useDeleteReminderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteReminderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteReminderMutation, { data, loading, error }] = useDeleteReminderMutation({
 *   variables: {
 *      uuid: // value for 'uuid'
 *   },
 * });
 */
export function useDeleteReminderMutation(baseOptions?: Apollo.MutationHookOptions<DeleteReminderMutation, DeleteReminderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteReminderMutation, DeleteReminderMutationVariables>(DeleteReminderDocument, options);
      }
export type DeleteReminderMutationHookResult = ReturnType<typeof useDeleteReminderMutation>;
export type DeleteReminderMutationResult = Apollo.MutationResult<DeleteReminderMutation>;
export type DeleteReminderMutationOptions = Apollo.BaseMutationOptions<DeleteReminderMutation, DeleteReminderMutationVariables>;
export const GenerateNumericPatientLoginTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GenerateNumericPatientLoginToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GenerateNumericPatientLoginTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generateNumericPatientLoginToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode;
export type GenerateNumericPatientLoginTokenMutationFn = Apollo.MutationFunction<GenerateNumericPatientLoginTokenMutation, GenerateNumericPatientLoginTokenMutationVariables>;

/**
 * __useGenerateNumericPatientLoginTokenMutation__
 *
 * To run a mutation, you first call `useGenerateNumericPatientLoginTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGenerateNumericPatientLoginTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [generateNumericPatientLoginTokenMutation, { data, loading, error }] = useGenerateNumericPatientLoginTokenMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGenerateNumericPatientLoginTokenMutation(baseOptions?: Apollo.MutationHookOptions<GenerateNumericPatientLoginTokenMutation, GenerateNumericPatientLoginTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<GenerateNumericPatientLoginTokenMutation, GenerateNumericPatientLoginTokenMutationVariables>(GenerateNumericPatientLoginTokenDocument, options);
      }
export type GenerateNumericPatientLoginTokenMutationHookResult = ReturnType<typeof useGenerateNumericPatientLoginTokenMutation>;
export type GenerateNumericPatientLoginTokenMutationResult = Apollo.MutationResult<GenerateNumericPatientLoginTokenMutation>;
export type GenerateNumericPatientLoginTokenMutationOptions = Apollo.BaseMutationOptions<GenerateNumericPatientLoginTokenMutation, GenerateNumericPatientLoginTokenMutationVariables>;
export const SpendPatientLoginTokenAndPhoneNumberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SpendPatientLoginTokenAndPhoneNumber"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SpendPatientLoginTokenAndPhoneNumberInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"spendPatientLoginTokenAndPhoneNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}},{"kind":"Field","name":{"kind":"Name","value":"loginResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}}]}}]} as unknown as DocumentNode;
export type SpendPatientLoginTokenAndPhoneNumberMutationFn = Apollo.MutationFunction<SpendPatientLoginTokenAndPhoneNumberMutation, SpendPatientLoginTokenAndPhoneNumberMutationVariables>;

/**
 * __useSpendPatientLoginTokenAndPhoneNumberMutation__
 *
 * To run a mutation, you first call `useSpendPatientLoginTokenAndPhoneNumberMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSpendPatientLoginTokenAndPhoneNumberMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [spendPatientLoginTokenAndPhoneNumberMutation, { data, loading, error }] = useSpendPatientLoginTokenAndPhoneNumberMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSpendPatientLoginTokenAndPhoneNumberMutation(baseOptions?: Apollo.MutationHookOptions<SpendPatientLoginTokenAndPhoneNumberMutation, SpendPatientLoginTokenAndPhoneNumberMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SpendPatientLoginTokenAndPhoneNumberMutation, SpendPatientLoginTokenAndPhoneNumberMutationVariables>(SpendPatientLoginTokenAndPhoneNumberDocument, options);
      }
export type SpendPatientLoginTokenAndPhoneNumberMutationHookResult = ReturnType<typeof useSpendPatientLoginTokenAndPhoneNumberMutation>;
export type SpendPatientLoginTokenAndPhoneNumberMutationResult = Apollo.MutationResult<SpendPatientLoginTokenAndPhoneNumberMutation>;
export type SpendPatientLoginTokenAndPhoneNumberMutationOptions = Apollo.BaseMutationOptions<SpendPatientLoginTokenAndPhoneNumberMutation, SpendPatientLoginTokenAndPhoneNumberMutationVariables>;
export const GeneratePatientLoginTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GeneratePatientLoginToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GeneratePatientLoginTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generatePatientLoginToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode;
export type GeneratePatientLoginTokenMutationFn = Apollo.MutationFunction<GeneratePatientLoginTokenMutation, GeneratePatientLoginTokenMutationVariables>;

/**
 * __useGeneratePatientLoginTokenMutation__
 *
 * To run a mutation, you first call `useGeneratePatientLoginTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGeneratePatientLoginTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [generatePatientLoginTokenMutation, { data, loading, error }] = useGeneratePatientLoginTokenMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGeneratePatientLoginTokenMutation(baseOptions?: Apollo.MutationHookOptions<GeneratePatientLoginTokenMutation, GeneratePatientLoginTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<GeneratePatientLoginTokenMutation, GeneratePatientLoginTokenMutationVariables>(GeneratePatientLoginTokenDocument, options);
      }
export type GeneratePatientLoginTokenMutationHookResult = ReturnType<typeof useGeneratePatientLoginTokenMutation>;
export type GeneratePatientLoginTokenMutationResult = Apollo.MutationResult<GeneratePatientLoginTokenMutation>;
export type GeneratePatientLoginTokenMutationOptions = Apollo.BaseMutationOptions<GeneratePatientLoginTokenMutation, GeneratePatientLoginTokenMutationVariables>;
export const SpendPatientLoginTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SpendPatientLoginToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SpendPatientLoginTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"spendPatientLoginToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}},{"kind":"Field","name":{"kind":"Name","value":"loginResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}}]}}]} as unknown as DocumentNode;
export type SpendPatientLoginTokenMutationFn = Apollo.MutationFunction<SpendPatientLoginTokenMutation, SpendPatientLoginTokenMutationVariables>;

/**
 * __useSpendPatientLoginTokenMutation__
 *
 * To run a mutation, you first call `useSpendPatientLoginTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSpendPatientLoginTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [spendPatientLoginTokenMutation, { data, loading, error }] = useSpendPatientLoginTokenMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSpendPatientLoginTokenMutation(baseOptions?: Apollo.MutationHookOptions<SpendPatientLoginTokenMutation, SpendPatientLoginTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SpendPatientLoginTokenMutation, SpendPatientLoginTokenMutationVariables>(SpendPatientLoginTokenDocument, options);
      }
export type SpendPatientLoginTokenMutationHookResult = ReturnType<typeof useSpendPatientLoginTokenMutation>;
export type SpendPatientLoginTokenMutationResult = Apollo.MutationResult<SpendPatientLoginTokenMutation>;
export type SpendPatientLoginTokenMutationOptions = Apollo.BaseMutationOptions<SpendPatientLoginTokenMutation, SpendPatientLoginTokenMutationVariables>;
export const ReauthenticatePatientDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ReauthenticatePatient"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reauthenticatePatient"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"refreshToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"jwtToken"}}]}}]}}]} as unknown as DocumentNode;
export type ReauthenticatePatientMutationFn = Apollo.MutationFunction<ReauthenticatePatientMutation, ReauthenticatePatientMutationVariables>;

/**
 * __useReauthenticatePatientMutation__
 *
 * To run a mutation, you first call `useReauthenticatePatientMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useReauthenticatePatientMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [reauthenticatePatientMutation, { data, loading, error }] = useReauthenticatePatientMutation({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useReauthenticatePatientMutation(baseOptions?: Apollo.MutationHookOptions<ReauthenticatePatientMutation, ReauthenticatePatientMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ReauthenticatePatientMutation, ReauthenticatePatientMutationVariables>(ReauthenticatePatientDocument, options);
      }
export type ReauthenticatePatientMutationHookResult = ReturnType<typeof useReauthenticatePatientMutation>;
export type ReauthenticatePatientMutationResult = Apollo.MutationResult<ReauthenticatePatientMutation>;
export type ReauthenticatePatientMutationOptions = Apollo.BaseMutationOptions<ReauthenticatePatientMutation, ReauthenticatePatientMutationVariables>;
export const PrepareTestAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PrepareTestAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PrepareTestAccountInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prepareTestAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"string"}}]}}]}}]} as unknown as DocumentNode;
export type PrepareTestAccountMutationFn = Apollo.MutationFunction<PrepareTestAccountMutation, PrepareTestAccountMutationVariables>;

/**
 * __usePrepareTestAccountMutation__
 *
 * To run a mutation, you first call `usePrepareTestAccountMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePrepareTestAccountMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [prepareTestAccountMutation, { data, loading, error }] = usePrepareTestAccountMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function usePrepareTestAccountMutation(baseOptions?: Apollo.MutationHookOptions<PrepareTestAccountMutation, PrepareTestAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<PrepareTestAccountMutation, PrepareTestAccountMutationVariables>(PrepareTestAccountDocument, options);
      }
export type PrepareTestAccountMutationHookResult = ReturnType<typeof usePrepareTestAccountMutation>;
export type PrepareTestAccountMutationResult = Apollo.MutationResult<PrepareTestAccountMutation>;
export type PrepareTestAccountMutationOptions = Apollo.BaseMutationOptions<PrepareTestAccountMutation, PrepareTestAccountMutationVariables>;
export const PrepareTestProspectDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PrepareTestProspect"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PrepareTestProspectInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prepareTestProspect"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}}]}}]} as unknown as DocumentNode;
export type PrepareTestProspectMutationFn = Apollo.MutationFunction<PrepareTestProspectMutation, PrepareTestProspectMutationVariables>;

/**
 * __usePrepareTestProspectMutation__
 *
 * To run a mutation, you first call `usePrepareTestProspectMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePrepareTestProspectMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [prepareTestProspectMutation, { data, loading, error }] = usePrepareTestProspectMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function usePrepareTestProspectMutation(baseOptions?: Apollo.MutationHookOptions<PrepareTestProspectMutation, PrepareTestProspectMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<PrepareTestProspectMutation, PrepareTestProspectMutationVariables>(PrepareTestProspectDocument, options);
      }
export type PrepareTestProspectMutationHookResult = ReturnType<typeof usePrepareTestProspectMutation>;
export type PrepareTestProspectMutationResult = Apollo.MutationResult<PrepareTestProspectMutation>;
export type PrepareTestProspectMutationOptions = Apollo.BaseMutationOptions<PrepareTestProspectMutation, PrepareTestProspectMutationVariables>;
export const GenerateTestRefreshTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GenerateTestRefreshToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GenerateTestRefreshTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generateTestRefreshToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}}]} as unknown as DocumentNode;
export type GenerateTestRefreshTokenMutationFn = Apollo.MutationFunction<GenerateTestRefreshTokenMutation, GenerateTestRefreshTokenMutationVariables>;

/**
 * __useGenerateTestRefreshTokenMutation__
 *
 * To run a mutation, you first call `useGenerateTestRefreshTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGenerateTestRefreshTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [generateTestRefreshTokenMutation, { data, loading, error }] = useGenerateTestRefreshTokenMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGenerateTestRefreshTokenMutation(baseOptions?: Apollo.MutationHookOptions<GenerateTestRefreshTokenMutation, GenerateTestRefreshTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<GenerateTestRefreshTokenMutation, GenerateTestRefreshTokenMutationVariables>(GenerateTestRefreshTokenDocument, options);
      }
export type GenerateTestRefreshTokenMutationHookResult = ReturnType<typeof useGenerateTestRefreshTokenMutation>;
export type GenerateTestRefreshTokenMutationResult = Apollo.MutationResult<GenerateTestRefreshTokenMutation>;
export type GenerateTestRefreshTokenMutationOptions = Apollo.BaseMutationOptions<GenerateTestRefreshTokenMutation, GenerateTestRefreshTokenMutationVariables>;
export const VerifyZipCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"VerifyZipCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"VerifyZipCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"valid"},"name":{"kind":"Name","value":"verifyZipCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type VerifyZipCodeMutationFn = Apollo.MutationFunction<VerifyZipCodeMutation, VerifyZipCodeMutationVariables>;

/**
 * __useVerifyZipCodeMutation__
 *
 * To run a mutation, you first call `useVerifyZipCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useVerifyZipCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [verifyZipCodeMutation, { data, loading, error }] = useVerifyZipCodeMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useVerifyZipCodeMutation(baseOptions?: Apollo.MutationHookOptions<VerifyZipCodeMutation, VerifyZipCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<VerifyZipCodeMutation, VerifyZipCodeMutationVariables>(VerifyZipCodeDocument, options);
      }
export type VerifyZipCodeMutationHookResult = ReturnType<typeof useVerifyZipCodeMutation>;
export type VerifyZipCodeMutationResult = Apollo.MutationResult<VerifyZipCodeMutation>;
export type VerifyZipCodeMutationOptions = Apollo.BaseMutationOptions<VerifyZipCodeMutation, VerifyZipCodeMutationVariables>;
export const VerifyZipCodeAndDateOfBirthDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"VerifyZipCodeAndDateOfBirth"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"VerifyZipCodeAndDateOfBirthInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"patientIdentity"},"name":{"kind":"Name","value":"verifyZipCodeAndDateOfBirth"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}}]}}]}}]} as unknown as DocumentNode;
export type VerifyZipCodeAndDateOfBirthMutationFn = Apollo.MutationFunction<VerifyZipCodeAndDateOfBirthMutation, VerifyZipCodeAndDateOfBirthMutationVariables>;

/**
 * __useVerifyZipCodeAndDateOfBirthMutation__
 *
 * To run a mutation, you first call `useVerifyZipCodeAndDateOfBirthMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useVerifyZipCodeAndDateOfBirthMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [verifyZipCodeAndDateOfBirthMutation, { data, loading, error }] = useVerifyZipCodeAndDateOfBirthMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useVerifyZipCodeAndDateOfBirthMutation(baseOptions?: Apollo.MutationHookOptions<VerifyZipCodeAndDateOfBirthMutation, VerifyZipCodeAndDateOfBirthMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<VerifyZipCodeAndDateOfBirthMutation, VerifyZipCodeAndDateOfBirthMutationVariables>(VerifyZipCodeAndDateOfBirthDocument, options);
      }
export type VerifyZipCodeAndDateOfBirthMutationHookResult = ReturnType<typeof useVerifyZipCodeAndDateOfBirthMutation>;
export type VerifyZipCodeAndDateOfBirthMutationResult = Apollo.MutationResult<VerifyZipCodeAndDateOfBirthMutation>;
export type VerifyZipCodeAndDateOfBirthMutationOptions = Apollo.BaseMutationOptions<VerifyZipCodeAndDateOfBirthMutation, VerifyZipCodeAndDateOfBirthMutationVariables>;
export const SelfEnrollDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SelfEnroll"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SelfServeEnrollInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"success"},"name":{"kind":"Name","value":"selfServeEnroll"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type SelfEnrollMutationFn = Apollo.MutationFunction<SelfEnrollMutation, SelfEnrollMutationVariables>;

/**
 * __useSelfEnrollMutation__
 *
 * To run a mutation, you first call `useSelfEnrollMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSelfEnrollMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [selfEnrollMutation, { data, loading, error }] = useSelfEnrollMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSelfEnrollMutation(baseOptions?: Apollo.MutationHookOptions<SelfEnrollMutation, SelfEnrollMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SelfEnrollMutation, SelfEnrollMutationVariables>(SelfEnrollDocument, options);
      }
export type SelfEnrollMutationHookResult = ReturnType<typeof useSelfEnrollMutation>;
export type SelfEnrollMutationResult = Apollo.MutationResult<SelfEnrollMutation>;
export type SelfEnrollMutationOptions = Apollo.BaseMutationOptions<SelfEnrollMutation, SelfEnrollMutationVariables>;
export const TrackTermsAgreementDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"TrackTermsAgreement"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TrackTermsAgreementInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"trackTermsAgreement"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type TrackTermsAgreementMutationFn = Apollo.MutationFunction<TrackTermsAgreementMutation, TrackTermsAgreementMutationVariables>;

/**
 * __useTrackTermsAgreementMutation__
 *
 * To run a mutation, you first call `useTrackTermsAgreementMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useTrackTermsAgreementMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [trackTermsAgreementMutation, { data, loading, error }] = useTrackTermsAgreementMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useTrackTermsAgreementMutation(baseOptions?: Apollo.MutationHookOptions<TrackTermsAgreementMutation, TrackTermsAgreementMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<TrackTermsAgreementMutation, TrackTermsAgreementMutationVariables>(TrackTermsAgreementDocument, options);
      }
export type TrackTermsAgreementMutationHookResult = ReturnType<typeof useTrackTermsAgreementMutation>;
export type TrackTermsAgreementMutationResult = Apollo.MutationResult<TrackTermsAgreementMutation>;
export type TrackTermsAgreementMutationOptions = Apollo.BaseMutationOptions<TrackTermsAgreementMutation, TrackTermsAgreementMutationVariables>;
export const UpcomingAppointmentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UpcomingAppointments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Cursor"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"condition"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PatientAppointmentsCondition"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"appointments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"condition"},"value":{"kind":"Variable","name":{"kind":"Name","value":"condition"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullAppointment"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAppointmentLocation"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentLocation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAppointment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Appointment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"dueTime"}},{"kind":"Field","name":{"kind":"Name","value":"isAllDay"}},{"kind":"Field","name":{"kind":"Name","value":"lossAmount"}},{"kind":"Field","name":{"kind":"Name","value":"lossCurrencySymbol"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullAppointmentLocation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isMissed"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}}]} as unknown as DocumentNode;

/**
 * __useUpcomingAppointmentsQuery__
 *
 * To run a query within a React component, call `useUpcomingAppointmentsQuery` and pass it any options that fit your needs.
 * When your component renders, `useUpcomingAppointmentsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUpcomingAppointmentsQuery({
 *   variables: {
 *      first: // value for 'first'
 *      after: // value for 'after'
 *      condition: // value for 'condition'
 *   },
 * });
 */
export function useUpcomingAppointmentsQuery(baseOptions: Apollo.QueryHookOptions<UpcomingAppointmentsQuery, UpcomingAppointmentsQueryVariables> & ({ variables: UpcomingAppointmentsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UpcomingAppointmentsQuery, UpcomingAppointmentsQueryVariables>(UpcomingAppointmentsDocument, options);
      }
export function useUpcomingAppointmentsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UpcomingAppointmentsQuery, UpcomingAppointmentsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UpcomingAppointmentsQuery, UpcomingAppointmentsQueryVariables>(UpcomingAppointmentsDocument, options);
        }
// @ts-ignore
export function useUpcomingAppointmentsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UpcomingAppointmentsQuery, UpcomingAppointmentsQueryVariables>): Apollo.UseSuspenseQueryResult<UpcomingAppointmentsQuery, UpcomingAppointmentsQueryVariables>;
export function useUpcomingAppointmentsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UpcomingAppointmentsQuery, UpcomingAppointmentsQueryVariables>): Apollo.UseSuspenseQueryResult<UpcomingAppointmentsQuery | undefined, UpcomingAppointmentsQueryVariables>;
export function useUpcomingAppointmentsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UpcomingAppointmentsQuery, UpcomingAppointmentsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UpcomingAppointmentsQuery, UpcomingAppointmentsQueryVariables>(UpcomingAppointmentsDocument, options);
        }
export type UpcomingAppointmentsQueryHookResult = ReturnType<typeof useUpcomingAppointmentsQuery>;
export type UpcomingAppointmentsLazyQueryHookResult = ReturnType<typeof useUpcomingAppointmentsLazyQuery>;
export type UpcomingAppointmentsSuspenseQueryHookResult = ReturnType<typeof useUpcomingAppointmentsSuspenseQuery>;
export type UpcomingAppointmentsQueryResult = Apollo.QueryResult<UpcomingAppointmentsQuery, UpcomingAppointmentsQueryVariables>;
export const PastAppointmentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PastAppointments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Cursor"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"condition"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PatientAppointmentsCondition"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"appointments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"last"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last"}}},{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}},{"kind":"Argument","name":{"kind":"Name","value":"condition"},"value":{"kind":"Variable","name":{"kind":"Name","value":"condition"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullAppointment"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAppointmentLocation"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentLocation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAppointment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Appointment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"dueTime"}},{"kind":"Field","name":{"kind":"Name","value":"isAllDay"}},{"kind":"Field","name":{"kind":"Name","value":"lossAmount"}},{"kind":"Field","name":{"kind":"Name","value":"lossCurrencySymbol"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullAppointmentLocation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isMissed"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}}]} as unknown as DocumentNode;

/**
 * __usePastAppointmentsQuery__
 *
 * To run a query within a React component, call `usePastAppointmentsQuery` and pass it any options that fit your needs.
 * When your component renders, `usePastAppointmentsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePastAppointmentsQuery({
 *   variables: {
 *      last: // value for 'last'
 *      before: // value for 'before'
 *      condition: // value for 'condition'
 *   },
 * });
 */
export function usePastAppointmentsQuery(baseOptions: Apollo.QueryHookOptions<PastAppointmentsQuery, PastAppointmentsQueryVariables> & ({ variables: PastAppointmentsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PastAppointmentsQuery, PastAppointmentsQueryVariables>(PastAppointmentsDocument, options);
      }
export function usePastAppointmentsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PastAppointmentsQuery, PastAppointmentsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PastAppointmentsQuery, PastAppointmentsQueryVariables>(PastAppointmentsDocument, options);
        }
// @ts-ignore
export function usePastAppointmentsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PastAppointmentsQuery, PastAppointmentsQueryVariables>): Apollo.UseSuspenseQueryResult<PastAppointmentsQuery, PastAppointmentsQueryVariables>;
export function usePastAppointmentsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PastAppointmentsQuery, PastAppointmentsQueryVariables>): Apollo.UseSuspenseQueryResult<PastAppointmentsQuery | undefined, PastAppointmentsQueryVariables>;
export function usePastAppointmentsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PastAppointmentsQuery, PastAppointmentsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PastAppointmentsQuery, PastAppointmentsQueryVariables>(PastAppointmentsDocument, options);
        }
export type PastAppointmentsQueryHookResult = ReturnType<typeof usePastAppointmentsQuery>;
export type PastAppointmentsLazyQueryHookResult = ReturnType<typeof usePastAppointmentsLazyQuery>;
export type PastAppointmentsSuspenseQueryHookResult = ReturnType<typeof usePastAppointmentsSuspenseQuery>;
export type PastAppointmentsQueryResult = Apollo.QueryResult<PastAppointmentsQuery, PastAppointmentsQueryVariables>;
export const AllAppointmentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AllAppointments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Cursor"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Cursor"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"condition"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PatientAppointmentsCondition"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"appointments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"last"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last"}}},{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}},{"kind":"Argument","name":{"kind":"Name","value":"condition"},"value":{"kind":"Variable","name":{"kind":"Name","value":"condition"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullAppointment"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAppointmentLocation"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentLocation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAppointment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Appointment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"dueTime"}},{"kind":"Field","name":{"kind":"Name","value":"isAllDay"}},{"kind":"Field","name":{"kind":"Name","value":"lossAmount"}},{"kind":"Field","name":{"kind":"Name","value":"lossCurrencySymbol"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullAppointmentLocation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isMissed"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}}]} as unknown as DocumentNode;

/**
 * __useAllAppointmentsQuery__
 *
 * To run a query within a React component, call `useAllAppointmentsQuery` and pass it any options that fit your needs.
 * When your component renders, `useAllAppointmentsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAllAppointmentsQuery({
 *   variables: {
 *      first: // value for 'first'
 *      after: // value for 'after'
 *      last: // value for 'last'
 *      before: // value for 'before'
 *      condition: // value for 'condition'
 *   },
 * });
 */
export function useAllAppointmentsQuery(baseOptions?: Apollo.QueryHookOptions<AllAppointmentsQuery, AllAppointmentsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AllAppointmentsQuery, AllAppointmentsQueryVariables>(AllAppointmentsDocument, options);
      }
export function useAllAppointmentsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AllAppointmentsQuery, AllAppointmentsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AllAppointmentsQuery, AllAppointmentsQueryVariables>(AllAppointmentsDocument, options);
        }
// @ts-ignore
export function useAllAppointmentsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AllAppointmentsQuery, AllAppointmentsQueryVariables>): Apollo.UseSuspenseQueryResult<AllAppointmentsQuery, AllAppointmentsQueryVariables>;
export function useAllAppointmentsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AllAppointmentsQuery, AllAppointmentsQueryVariables>): Apollo.UseSuspenseQueryResult<AllAppointmentsQuery | undefined, AllAppointmentsQueryVariables>;
export function useAllAppointmentsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AllAppointmentsQuery, AllAppointmentsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AllAppointmentsQuery, AllAppointmentsQueryVariables>(AllAppointmentsDocument, options);
        }
export type AllAppointmentsQueryHookResult = ReturnType<typeof useAllAppointmentsQuery>;
export type AllAppointmentsLazyQueryHookResult = ReturnType<typeof useAllAppointmentsLazyQuery>;
export type AllAppointmentsSuspenseQueryHookResult = ReturnType<typeof useAllAppointmentsSuspenseQuery>;
export type AllAppointmentsQueryResult = Apollo.QueryResult<AllAppointmentsQuery, AllAppointmentsQueryVariables>;
export const AppointmentsDueOnDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppointmentsDueOn"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Datetime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"to"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Datetime"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appointments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"condition"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"to"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullAppointment"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAppointmentLocation"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentLocation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAppointment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Appointment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"dueTime"}},{"kind":"Field","name":{"kind":"Name","value":"isAllDay"}},{"kind":"Field","name":{"kind":"Name","value":"lossAmount"}},{"kind":"Field","name":{"kind":"Name","value":"lossCurrencySymbol"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullAppointmentLocation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isMissed"}}]}}]} as unknown as DocumentNode;

/**
 * __useAppointmentsDueOnQuery__
 *
 * To run a query within a React component, call `useAppointmentsDueOnQuery` and pass it any options that fit your needs.
 * When your component renders, `useAppointmentsDueOnQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAppointmentsDueOnQuery({
 *   variables: {
 *      from: // value for 'from'
 *      to: // value for 'to'
 *   },
 * });
 */
export function useAppointmentsDueOnQuery(baseOptions: Apollo.QueryHookOptions<AppointmentsDueOnQuery, AppointmentsDueOnQueryVariables> & ({ variables: AppointmentsDueOnQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AppointmentsDueOnQuery, AppointmentsDueOnQueryVariables>(AppointmentsDueOnDocument, options);
      }
export function useAppointmentsDueOnLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AppointmentsDueOnQuery, AppointmentsDueOnQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AppointmentsDueOnQuery, AppointmentsDueOnQueryVariables>(AppointmentsDueOnDocument, options);
        }
// @ts-ignore
export function useAppointmentsDueOnSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AppointmentsDueOnQuery, AppointmentsDueOnQueryVariables>): Apollo.UseSuspenseQueryResult<AppointmentsDueOnQuery, AppointmentsDueOnQueryVariables>;
export function useAppointmentsDueOnSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AppointmentsDueOnQuery, AppointmentsDueOnQueryVariables>): Apollo.UseSuspenseQueryResult<AppointmentsDueOnQuery | undefined, AppointmentsDueOnQueryVariables>;
export function useAppointmentsDueOnSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AppointmentsDueOnQuery, AppointmentsDueOnQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AppointmentsDueOnQuery, AppointmentsDueOnQueryVariables>(AppointmentsDueOnDocument, options);
        }
export type AppointmentsDueOnQueryHookResult = ReturnType<typeof useAppointmentsDueOnQuery>;
export type AppointmentsDueOnLazyQueryHookResult = ReturnType<typeof useAppointmentsDueOnLazyQuery>;
export type AppointmentsDueOnSuspenseQueryHookResult = ReturnType<typeof useAppointmentsDueOnSuspenseQuery>;
export type AppointmentsDueOnQueryResult = Apollo.QueryResult<AppointmentsDueOnQuery, AppointmentsDueOnQueryVariables>;
export const AppointmentByIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppointmentById"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAppointmentById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullAppointment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAppointmentLocation"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentLocation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAppointment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Appointment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"dueTime"}},{"kind":"Field","name":{"kind":"Name","value":"isAllDay"}},{"kind":"Field","name":{"kind":"Name","value":"lossAmount"}},{"kind":"Field","name":{"kind":"Name","value":"lossCurrencySymbol"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullAppointmentLocation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isMissed"}}]}}]} as unknown as DocumentNode;

/**
 * __useAppointmentByIdQuery__
 *
 * To run a query within a React component, call `useAppointmentByIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useAppointmentByIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAppointmentByIdQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useAppointmentByIdQuery(baseOptions: Apollo.QueryHookOptions<AppointmentByIdQuery, AppointmentByIdQueryVariables> & ({ variables: AppointmentByIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AppointmentByIdQuery, AppointmentByIdQueryVariables>(AppointmentByIdDocument, options);
      }
export function useAppointmentByIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AppointmentByIdQuery, AppointmentByIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AppointmentByIdQuery, AppointmentByIdQueryVariables>(AppointmentByIdDocument, options);
        }
// @ts-ignore
export function useAppointmentByIdSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AppointmentByIdQuery, AppointmentByIdQueryVariables>): Apollo.UseSuspenseQueryResult<AppointmentByIdQuery, AppointmentByIdQueryVariables>;
export function useAppointmentByIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AppointmentByIdQuery, AppointmentByIdQueryVariables>): Apollo.UseSuspenseQueryResult<AppointmentByIdQuery | undefined, AppointmentByIdQueryVariables>;
export function useAppointmentByIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AppointmentByIdQuery, AppointmentByIdQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AppointmentByIdQuery, AppointmentByIdQueryVariables>(AppointmentByIdDocument, options);
        }
export type AppointmentByIdQueryHookResult = ReturnType<typeof useAppointmentByIdQuery>;
export type AppointmentByIdLazyQueryHookResult = ReturnType<typeof useAppointmentByIdLazyQuery>;
export type AppointmentByIdSuspenseQueryHookResult = ReturnType<typeof useAppointmentByIdSuspenseQuery>;
export type AppointmentByIdQueryResult = Apollo.QueryResult<AppointmentByIdQuery, AppointmentByIdQueryVariables>;
export const AllBonusBehaviorsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AllBonusBehaviors"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"allBonusBehaviors"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"memberId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"submittedDate"}},{"kind":"Field","name":{"kind":"Name","value":"completedDate"}},{"kind":"Field","name":{"kind":"Name","value":"rewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currencySymbol"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useAllBonusBehaviorsQuery__
 *
 * To run a query within a React component, call `useAllBonusBehaviorsQuery` and pass it any options that fit your needs.
 * When your component renders, `useAllBonusBehaviorsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAllBonusBehaviorsQuery({
 *   variables: {
 *      memberId: // value for 'memberId'
 *   },
 * });
 */
export function useAllBonusBehaviorsQuery(baseOptions: Apollo.QueryHookOptions<AllBonusBehaviorsQuery, AllBonusBehaviorsQueryVariables> & ({ variables: AllBonusBehaviorsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AllBonusBehaviorsQuery, AllBonusBehaviorsQueryVariables>(AllBonusBehaviorsDocument, options);
      }
export function useAllBonusBehaviorsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AllBonusBehaviorsQuery, AllBonusBehaviorsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AllBonusBehaviorsQuery, AllBonusBehaviorsQueryVariables>(AllBonusBehaviorsDocument, options);
        }
// @ts-ignore
export function useAllBonusBehaviorsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AllBonusBehaviorsQuery, AllBonusBehaviorsQueryVariables>): Apollo.UseSuspenseQueryResult<AllBonusBehaviorsQuery, AllBonusBehaviorsQueryVariables>;
export function useAllBonusBehaviorsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AllBonusBehaviorsQuery, AllBonusBehaviorsQueryVariables>): Apollo.UseSuspenseQueryResult<AllBonusBehaviorsQuery | undefined, AllBonusBehaviorsQueryVariables>;
export function useAllBonusBehaviorsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AllBonusBehaviorsQuery, AllBonusBehaviorsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AllBonusBehaviorsQuery, AllBonusBehaviorsQueryVariables>(AllBonusBehaviorsDocument, options);
        }
export type AllBonusBehaviorsQueryHookResult = ReturnType<typeof useAllBonusBehaviorsQuery>;
export type AllBonusBehaviorsLazyQueryHookResult = ReturnType<typeof useAllBonusBehaviorsLazyQuery>;
export type AllBonusBehaviorsSuspenseQueryHookResult = ReturnType<typeof useAllBonusBehaviorsSuspenseQuery>;
export type AllBonusBehaviorsQueryResult = Apollo.QueryResult<AllBonusBehaviorsQuery, AllBonusBehaviorsQueryVariables>;
export const BonusBehaviorDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"BonusBehaviorDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bonusId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bonusBehavior"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bonusId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"rewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currencySymbol"}}]}},{"kind":"Field","name":{"kind":"Name","value":"instructionPages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageIndex"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","alias":{"kind":"Name","value":"nextButtonTitle"},"name":{"kind":"Name","value":"buttonText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"submissionPage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"getHelpIsEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"getHelpText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"verifyPage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"successPage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useBonusBehaviorDetailsQuery__
 *
 * To run a query within a React component, call `useBonusBehaviorDetailsQuery` and pass it any options that fit your needs.
 * When your component renders, `useBonusBehaviorDetailsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useBonusBehaviorDetailsQuery({
 *   variables: {
 *      bonusId: // value for 'bonusId'
 *   },
 * });
 */
export function useBonusBehaviorDetailsQuery(baseOptions: Apollo.QueryHookOptions<BonusBehaviorDetailsQuery, BonusBehaviorDetailsQueryVariables> & ({ variables: BonusBehaviorDetailsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<BonusBehaviorDetailsQuery, BonusBehaviorDetailsQueryVariables>(BonusBehaviorDetailsDocument, options);
      }
export function useBonusBehaviorDetailsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<BonusBehaviorDetailsQuery, BonusBehaviorDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<BonusBehaviorDetailsQuery, BonusBehaviorDetailsQueryVariables>(BonusBehaviorDetailsDocument, options);
        }
// @ts-ignore
export function useBonusBehaviorDetailsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<BonusBehaviorDetailsQuery, BonusBehaviorDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<BonusBehaviorDetailsQuery, BonusBehaviorDetailsQueryVariables>;
export function useBonusBehaviorDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BonusBehaviorDetailsQuery, BonusBehaviorDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<BonusBehaviorDetailsQuery | undefined, BonusBehaviorDetailsQueryVariables>;
export function useBonusBehaviorDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BonusBehaviorDetailsQuery, BonusBehaviorDetailsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<BonusBehaviorDetailsQuery, BonusBehaviorDetailsQueryVariables>(BonusBehaviorDetailsDocument, options);
        }
export type BonusBehaviorDetailsQueryHookResult = ReturnType<typeof useBonusBehaviorDetailsQuery>;
export type BonusBehaviorDetailsLazyQueryHookResult = ReturnType<typeof useBonusBehaviorDetailsLazyQuery>;
export type BonusBehaviorDetailsSuspenseQueryHookResult = ReturnType<typeof useBonusBehaviorDetailsSuspenseQuery>;
export type BonusBehaviorDetailsQueryResult = Apollo.QueryResult<BonusBehaviorDetailsQuery, BonusBehaviorDetailsQueryVariables>;
export const BonusBehaviorInstructionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"BonusBehaviorInstructions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bonusId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bonusBehavior"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bonusId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instructionPages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageIndex"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"buttonText"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useBonusBehaviorInstructionsQuery__
 *
 * To run a query within a React component, call `useBonusBehaviorInstructionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useBonusBehaviorInstructionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useBonusBehaviorInstructionsQuery({
 *   variables: {
 *      bonusId: // value for 'bonusId'
 *   },
 * });
 */
export function useBonusBehaviorInstructionsQuery(baseOptions: Apollo.QueryHookOptions<BonusBehaviorInstructionsQuery, BonusBehaviorInstructionsQueryVariables> & ({ variables: BonusBehaviorInstructionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<BonusBehaviorInstructionsQuery, BonusBehaviorInstructionsQueryVariables>(BonusBehaviorInstructionsDocument, options);
      }
export function useBonusBehaviorInstructionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<BonusBehaviorInstructionsQuery, BonusBehaviorInstructionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<BonusBehaviorInstructionsQuery, BonusBehaviorInstructionsQueryVariables>(BonusBehaviorInstructionsDocument, options);
        }
// @ts-ignore
export function useBonusBehaviorInstructionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<BonusBehaviorInstructionsQuery, BonusBehaviorInstructionsQueryVariables>): Apollo.UseSuspenseQueryResult<BonusBehaviorInstructionsQuery, BonusBehaviorInstructionsQueryVariables>;
export function useBonusBehaviorInstructionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BonusBehaviorInstructionsQuery, BonusBehaviorInstructionsQueryVariables>): Apollo.UseSuspenseQueryResult<BonusBehaviorInstructionsQuery | undefined, BonusBehaviorInstructionsQueryVariables>;
export function useBonusBehaviorInstructionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BonusBehaviorInstructionsQuery, BonusBehaviorInstructionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<BonusBehaviorInstructionsQuery, BonusBehaviorInstructionsQueryVariables>(BonusBehaviorInstructionsDocument, options);
        }
export type BonusBehaviorInstructionsQueryHookResult = ReturnType<typeof useBonusBehaviorInstructionsQuery>;
export type BonusBehaviorInstructionsLazyQueryHookResult = ReturnType<typeof useBonusBehaviorInstructionsLazyQuery>;
export type BonusBehaviorInstructionsSuspenseQueryHookResult = ReturnType<typeof useBonusBehaviorInstructionsSuspenseQuery>;
export type BonusBehaviorInstructionsQueryResult = Apollo.QueryResult<BonusBehaviorInstructionsQuery, BonusBehaviorInstructionsQueryVariables>;
export const BonusBehaviorSubmissionPageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"BonusBehaviorSubmissionPage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bonusId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bonusBehavior"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bonusId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"submissionPage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"getHelpIsEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"getHelpText"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useBonusBehaviorSubmissionPageQuery__
 *
 * To run a query within a React component, call `useBonusBehaviorSubmissionPageQuery` and pass it any options that fit your needs.
 * When your component renders, `useBonusBehaviorSubmissionPageQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useBonusBehaviorSubmissionPageQuery({
 *   variables: {
 *      bonusId: // value for 'bonusId'
 *   },
 * });
 */
export function useBonusBehaviorSubmissionPageQuery(baseOptions: Apollo.QueryHookOptions<BonusBehaviorSubmissionPageQuery, BonusBehaviorSubmissionPageQueryVariables> & ({ variables: BonusBehaviorSubmissionPageQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<BonusBehaviorSubmissionPageQuery, BonusBehaviorSubmissionPageQueryVariables>(BonusBehaviorSubmissionPageDocument, options);
      }
export function useBonusBehaviorSubmissionPageLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<BonusBehaviorSubmissionPageQuery, BonusBehaviorSubmissionPageQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<BonusBehaviorSubmissionPageQuery, BonusBehaviorSubmissionPageQueryVariables>(BonusBehaviorSubmissionPageDocument, options);
        }
// @ts-ignore
export function useBonusBehaviorSubmissionPageSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<BonusBehaviorSubmissionPageQuery, BonusBehaviorSubmissionPageQueryVariables>): Apollo.UseSuspenseQueryResult<BonusBehaviorSubmissionPageQuery, BonusBehaviorSubmissionPageQueryVariables>;
export function useBonusBehaviorSubmissionPageSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BonusBehaviorSubmissionPageQuery, BonusBehaviorSubmissionPageQueryVariables>): Apollo.UseSuspenseQueryResult<BonusBehaviorSubmissionPageQuery | undefined, BonusBehaviorSubmissionPageQueryVariables>;
export function useBonusBehaviorSubmissionPageSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BonusBehaviorSubmissionPageQuery, BonusBehaviorSubmissionPageQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<BonusBehaviorSubmissionPageQuery, BonusBehaviorSubmissionPageQueryVariables>(BonusBehaviorSubmissionPageDocument, options);
        }
export type BonusBehaviorSubmissionPageQueryHookResult = ReturnType<typeof useBonusBehaviorSubmissionPageQuery>;
export type BonusBehaviorSubmissionPageLazyQueryHookResult = ReturnType<typeof useBonusBehaviorSubmissionPageLazyQuery>;
export type BonusBehaviorSubmissionPageSuspenseQueryHookResult = ReturnType<typeof useBonusBehaviorSubmissionPageSuspenseQuery>;
export type BonusBehaviorSubmissionPageQueryResult = Apollo.QueryResult<BonusBehaviorSubmissionPageQuery, BonusBehaviorSubmissionPageQueryVariables>;
export const BonusBehaviorVerifyPageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"BonusBehaviorVerifyPage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bonusId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bonusBehavior"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bonusId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"rewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currencySymbol"}}]}},{"kind":"Field","name":{"kind":"Name","value":"verifyPage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useBonusBehaviorVerifyPageQuery__
 *
 * To run a query within a React component, call `useBonusBehaviorVerifyPageQuery` and pass it any options that fit your needs.
 * When your component renders, `useBonusBehaviorVerifyPageQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useBonusBehaviorVerifyPageQuery({
 *   variables: {
 *      bonusId: // value for 'bonusId'
 *   },
 * });
 */
export function useBonusBehaviorVerifyPageQuery(baseOptions: Apollo.QueryHookOptions<BonusBehaviorVerifyPageQuery, BonusBehaviorVerifyPageQueryVariables> & ({ variables: BonusBehaviorVerifyPageQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<BonusBehaviorVerifyPageQuery, BonusBehaviorVerifyPageQueryVariables>(BonusBehaviorVerifyPageDocument, options);
      }
export function useBonusBehaviorVerifyPageLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<BonusBehaviorVerifyPageQuery, BonusBehaviorVerifyPageQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<BonusBehaviorVerifyPageQuery, BonusBehaviorVerifyPageQueryVariables>(BonusBehaviorVerifyPageDocument, options);
        }
// @ts-ignore
export function useBonusBehaviorVerifyPageSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<BonusBehaviorVerifyPageQuery, BonusBehaviorVerifyPageQueryVariables>): Apollo.UseSuspenseQueryResult<BonusBehaviorVerifyPageQuery, BonusBehaviorVerifyPageQueryVariables>;
export function useBonusBehaviorVerifyPageSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BonusBehaviorVerifyPageQuery, BonusBehaviorVerifyPageQueryVariables>): Apollo.UseSuspenseQueryResult<BonusBehaviorVerifyPageQuery | undefined, BonusBehaviorVerifyPageQueryVariables>;
export function useBonusBehaviorVerifyPageSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BonusBehaviorVerifyPageQuery, BonusBehaviorVerifyPageQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<BonusBehaviorVerifyPageQuery, BonusBehaviorVerifyPageQueryVariables>(BonusBehaviorVerifyPageDocument, options);
        }
export type BonusBehaviorVerifyPageQueryHookResult = ReturnType<typeof useBonusBehaviorVerifyPageQuery>;
export type BonusBehaviorVerifyPageLazyQueryHookResult = ReturnType<typeof useBonusBehaviorVerifyPageLazyQuery>;
export type BonusBehaviorVerifyPageSuspenseQueryHookResult = ReturnType<typeof useBonusBehaviorVerifyPageSuspenseQuery>;
export type BonusBehaviorVerifyPageQueryResult = Apollo.QueryResult<BonusBehaviorVerifyPageQuery, BonusBehaviorVerifyPageQueryVariables>;
export const BonusBehaviorSuccessPageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"BonusBehaviorSuccessPage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bonusId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bonusBehavior"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bonusId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"successPage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useBonusBehaviorSuccessPageQuery__
 *
 * To run a query within a React component, call `useBonusBehaviorSuccessPageQuery` and pass it any options that fit your needs.
 * When your component renders, `useBonusBehaviorSuccessPageQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useBonusBehaviorSuccessPageQuery({
 *   variables: {
 *      bonusId: // value for 'bonusId'
 *   },
 * });
 */
export function useBonusBehaviorSuccessPageQuery(baseOptions: Apollo.QueryHookOptions<BonusBehaviorSuccessPageQuery, BonusBehaviorSuccessPageQueryVariables> & ({ variables: BonusBehaviorSuccessPageQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<BonusBehaviorSuccessPageQuery, BonusBehaviorSuccessPageQueryVariables>(BonusBehaviorSuccessPageDocument, options);
      }
export function useBonusBehaviorSuccessPageLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<BonusBehaviorSuccessPageQuery, BonusBehaviorSuccessPageQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<BonusBehaviorSuccessPageQuery, BonusBehaviorSuccessPageQueryVariables>(BonusBehaviorSuccessPageDocument, options);
        }
// @ts-ignore
export function useBonusBehaviorSuccessPageSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<BonusBehaviorSuccessPageQuery, BonusBehaviorSuccessPageQueryVariables>): Apollo.UseSuspenseQueryResult<BonusBehaviorSuccessPageQuery, BonusBehaviorSuccessPageQueryVariables>;
export function useBonusBehaviorSuccessPageSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BonusBehaviorSuccessPageQuery, BonusBehaviorSuccessPageQueryVariables>): Apollo.UseSuspenseQueryResult<BonusBehaviorSuccessPageQuery | undefined, BonusBehaviorSuccessPageQueryVariables>;
export function useBonusBehaviorSuccessPageSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BonusBehaviorSuccessPageQuery, BonusBehaviorSuccessPageQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<BonusBehaviorSuccessPageQuery, BonusBehaviorSuccessPageQueryVariables>(BonusBehaviorSuccessPageDocument, options);
        }
export type BonusBehaviorSuccessPageQueryHookResult = ReturnType<typeof useBonusBehaviorSuccessPageQuery>;
export type BonusBehaviorSuccessPageLazyQueryHookResult = ReturnType<typeof useBonusBehaviorSuccessPageLazyQuery>;
export type BonusBehaviorSuccessPageSuspenseQueryHookResult = ReturnType<typeof useBonusBehaviorSuccessPageSuspenseQuery>;
export type BonusBehaviorSuccessPageQueryResult = Apollo.QueryResult<BonusBehaviorSuccessPageQuery, BonusBehaviorSuccessPageQueryVariables>;
export const HomeFeedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"HomeFeed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Datetime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"to"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Datetime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"allReminders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"condition"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"patientId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullReminder"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"allCheckIns"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"condition"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"patientId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"CREATED_AT_DESC"}]}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"15"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RootCheckIn"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"dueTasks"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from"}}},{"kind":"Argument","name":{"kind":"Name","value":"to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"to"}}},{"kind":"Argument","name":{"kind":"Name","value":"timezone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}},{"kind":"Field","name":{"kind":"Name","value":"tasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullTask"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullReminder"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Reminder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"checkInCategory"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"monTime"}},{"kind":"Field","name":{"kind":"Name","value":"tueTime"}},{"kind":"Field","name":{"kind":"Name","value":"wedTime"}},{"kind":"Field","name":{"kind":"Name","value":"thuTime"}},{"kind":"Field","name":{"kind":"Name","value":"friTime"}},{"kind":"Field","name":{"kind":"Name","value":"satTime"}},{"kind":"Field","name":{"kind":"Name","value":"sunTime"}},{"kind":"Field","name":{"kind":"Name","value":"windowBeforeMinutes"}},{"kind":"Field","name":{"kind":"Name","value":"windowAfterMinutes"}},{"kind":"Field","name":{"kind":"Name","value":"isRequired"}},{"kind":"Field","name":{"kind":"Name","value":"isDemo"}},{"kind":"Field","name":{"kind":"Name","value":"linkedFutureReminderId"}},{"kind":"Field","name":{"kind":"Name","value":"interval"}},{"kind":"Field","name":{"kind":"Name","value":"intervalCount"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RootCheckIn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CheckIn"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","alias":{"kind":"Name","value":"photoURL"},"name":{"kind":"Name","value":"photoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"reminderId"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"checkInTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"checkInTimezone"}},{"kind":"Field","name":{"kind":"Name","value":"isCredited"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullTask"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"reminderId"}},{"kind":"Field","name":{"kind":"Name","value":"checkInId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"windowEndTime"}},{"kind":"Field","name":{"kind":"Name","value":"windowStartTime"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}},{"kind":"Field","name":{"kind":"Name","value":"imageSource"}},{"kind":"Field","name":{"kind":"Name","value":"isRequired"}},{"kind":"Field","name":{"kind":"Name","value":"isDemo"}},{"kind":"Field","name":{"kind":"Name","value":"isCredited"}},{"kind":"Field","name":{"kind":"Name","value":"state"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}]},{"kind":"Field","name":{"kind":"Name","value":"interval"}},{"kind":"Field","name":{"kind":"Name","value":"intervalCount"}}]}}]} as unknown as DocumentNode;

/**
 * __useHomeFeedQuery__
 *
 * To run a query within a React component, call `useHomeFeedQuery` and pass it any options that fit your needs.
 * When your component renders, `useHomeFeedQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useHomeFeedQuery({
 *   variables: {
 *      memberId: // value for 'memberId'
 *      from: // value for 'from'
 *      to: // value for 'to'
 *      timezone: // value for 'timezone'
 *   },
 * });
 */
export function useHomeFeedQuery(baseOptions: Apollo.QueryHookOptions<HomeFeedQuery, HomeFeedQueryVariables> & ({ variables: HomeFeedQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<HomeFeedQuery, HomeFeedQueryVariables>(HomeFeedDocument, options);
      }
export function useHomeFeedLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<HomeFeedQuery, HomeFeedQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<HomeFeedQuery, HomeFeedQueryVariables>(HomeFeedDocument, options);
        }
// @ts-ignore
export function useHomeFeedSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<HomeFeedQuery, HomeFeedQueryVariables>): Apollo.UseSuspenseQueryResult<HomeFeedQuery, HomeFeedQueryVariables>;
export function useHomeFeedSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomeFeedQuery, HomeFeedQueryVariables>): Apollo.UseSuspenseQueryResult<HomeFeedQuery | undefined, HomeFeedQueryVariables>;
export function useHomeFeedSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomeFeedQuery, HomeFeedQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<HomeFeedQuery, HomeFeedQueryVariables>(HomeFeedDocument, options);
        }
export type HomeFeedQueryHookResult = ReturnType<typeof useHomeFeedQuery>;
export type HomeFeedLazyQueryHookResult = ReturnType<typeof useHomeFeedLazyQuery>;
export type HomeFeedSuspenseQueryHookResult = ReturnType<typeof useHomeFeedSuspenseQuery>;
export type HomeFeedQueryResult = Apollo.QueryResult<HomeFeedQuery, HomeFeedQueryVariables>;
export const DueTasksDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DueTasks"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Datetime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"to"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Datetime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"allReminders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullReminder"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"allCheckIns"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"condition"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"patientId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"CREATED_AT_DESC"}]}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"15"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RootCheckIn"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"dueTasks"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from"}}},{"kind":"Argument","name":{"kind":"Name","value":"to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"to"}}},{"kind":"Argument","name":{"kind":"Name","value":"timezone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}},{"kind":"Field","name":{"kind":"Name","value":"tasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullTask"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullReminder"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Reminder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"checkInCategory"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"monTime"}},{"kind":"Field","name":{"kind":"Name","value":"tueTime"}},{"kind":"Field","name":{"kind":"Name","value":"wedTime"}},{"kind":"Field","name":{"kind":"Name","value":"thuTime"}},{"kind":"Field","name":{"kind":"Name","value":"friTime"}},{"kind":"Field","name":{"kind":"Name","value":"satTime"}},{"kind":"Field","name":{"kind":"Name","value":"sunTime"}},{"kind":"Field","name":{"kind":"Name","value":"windowBeforeMinutes"}},{"kind":"Field","name":{"kind":"Name","value":"windowAfterMinutes"}},{"kind":"Field","name":{"kind":"Name","value":"isRequired"}},{"kind":"Field","name":{"kind":"Name","value":"isDemo"}},{"kind":"Field","name":{"kind":"Name","value":"linkedFutureReminderId"}},{"kind":"Field","name":{"kind":"Name","value":"interval"}},{"kind":"Field","name":{"kind":"Name","value":"intervalCount"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RootCheckIn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CheckIn"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","alias":{"kind":"Name","value":"photoURL"},"name":{"kind":"Name","value":"photoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"reminderId"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"checkInTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"checkInTimezone"}},{"kind":"Field","name":{"kind":"Name","value":"isCredited"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullTask"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"reminderId"}},{"kind":"Field","name":{"kind":"Name","value":"checkInId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"windowEndTime"}},{"kind":"Field","name":{"kind":"Name","value":"windowStartTime"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}},{"kind":"Field","name":{"kind":"Name","value":"imageSource"}},{"kind":"Field","name":{"kind":"Name","value":"isRequired"}},{"kind":"Field","name":{"kind":"Name","value":"isDemo"}},{"kind":"Field","name":{"kind":"Name","value":"isCredited"}},{"kind":"Field","name":{"kind":"Name","value":"state"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}]},{"kind":"Field","name":{"kind":"Name","value":"interval"}},{"kind":"Field","name":{"kind":"Name","value":"intervalCount"}}]}}]} as unknown as DocumentNode;

/**
 * __useDueTasksQuery__
 *
 * To run a query within a React component, call `useDueTasksQuery` and pass it any options that fit your needs.
 * When your component renders, `useDueTasksQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDueTasksQuery({
 *   variables: {
 *      memberId: // value for 'memberId'
 *      from: // value for 'from'
 *      to: // value for 'to'
 *      timezone: // value for 'timezone'
 *   },
 * });
 */
export function useDueTasksQuery(baseOptions: Apollo.QueryHookOptions<DueTasksQuery, DueTasksQueryVariables> & ({ variables: DueTasksQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<DueTasksQuery, DueTasksQueryVariables>(DueTasksDocument, options);
      }
export function useDueTasksLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<DueTasksQuery, DueTasksQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<DueTasksQuery, DueTasksQueryVariables>(DueTasksDocument, options);
        }
// @ts-ignore
export function useDueTasksSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<DueTasksQuery, DueTasksQueryVariables>): Apollo.UseSuspenseQueryResult<DueTasksQuery, DueTasksQueryVariables>;
export function useDueTasksSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DueTasksQuery, DueTasksQueryVariables>): Apollo.UseSuspenseQueryResult<DueTasksQuery | undefined, DueTasksQueryVariables>;
export function useDueTasksSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DueTasksQuery, DueTasksQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<DueTasksQuery, DueTasksQueryVariables>(DueTasksDocument, options);
        }
export type DueTasksQueryHookResult = ReturnType<typeof useDueTasksQuery>;
export type DueTasksLazyQueryHookResult = ReturnType<typeof useDueTasksLazyQuery>;
export type DueTasksSuspenseQueryHookResult = ReturnType<typeof useDueTasksSuspenseQuery>;
export type DueTasksQueryResult = Apollo.QueryResult<DueTasksQuery, DueTasksQueryVariables>;
export const LocalDueTasksDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LocalDueTasks"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Datetime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"to"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Datetime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dueTasks"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from"}}},{"kind":"Argument","name":{"kind":"Name","value":"to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"to"}}},{"kind":"Argument","name":{"kind":"Name","value":"timezone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}},{"kind":"Field","name":{"kind":"Name","value":"tasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullTask"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullTask"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"reminderId"}},{"kind":"Field","name":{"kind":"Name","value":"checkInId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"windowEndTime"}},{"kind":"Field","name":{"kind":"Name","value":"windowStartTime"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}},{"kind":"Field","name":{"kind":"Name","value":"imageSource"}},{"kind":"Field","name":{"kind":"Name","value":"isRequired"}},{"kind":"Field","name":{"kind":"Name","value":"isDemo"}},{"kind":"Field","name":{"kind":"Name","value":"isCredited"}},{"kind":"Field","name":{"kind":"Name","value":"state"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}]},{"kind":"Field","name":{"kind":"Name","value":"interval"}},{"kind":"Field","name":{"kind":"Name","value":"intervalCount"}}]}}]} as unknown as DocumentNode;

/**
 * __useLocalDueTasksQuery__
 *
 * To run a query within a React component, call `useLocalDueTasksQuery` and pass it any options that fit your needs.
 * When your component renders, `useLocalDueTasksQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLocalDueTasksQuery({
 *   variables: {
 *      from: // value for 'from'
 *      to: // value for 'to'
 *      timezone: // value for 'timezone'
 *   },
 * });
 */
export function useLocalDueTasksQuery(baseOptions: Apollo.QueryHookOptions<LocalDueTasksQuery, LocalDueTasksQueryVariables> & ({ variables: LocalDueTasksQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LocalDueTasksQuery, LocalDueTasksQueryVariables>(LocalDueTasksDocument, options);
      }
export function useLocalDueTasksLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LocalDueTasksQuery, LocalDueTasksQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LocalDueTasksQuery, LocalDueTasksQueryVariables>(LocalDueTasksDocument, options);
        }
// @ts-ignore
export function useLocalDueTasksSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LocalDueTasksQuery, LocalDueTasksQueryVariables>): Apollo.UseSuspenseQueryResult<LocalDueTasksQuery, LocalDueTasksQueryVariables>;
export function useLocalDueTasksSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LocalDueTasksQuery, LocalDueTasksQueryVariables>): Apollo.UseSuspenseQueryResult<LocalDueTasksQuery | undefined, LocalDueTasksQueryVariables>;
export function useLocalDueTasksSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LocalDueTasksQuery, LocalDueTasksQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LocalDueTasksQuery, LocalDueTasksQueryVariables>(LocalDueTasksDocument, options);
        }
export type LocalDueTasksQueryHookResult = ReturnType<typeof useLocalDueTasksQuery>;
export type LocalDueTasksLazyQueryHookResult = ReturnType<typeof useLocalDueTasksLazyQuery>;
export type LocalDueTasksSuspenseQueryHookResult = ReturnType<typeof useLocalDueTasksSuspenseQuery>;
export type LocalDueTasksQueryResult = Apollo.QueryResult<LocalDueTasksQuery, LocalDueTasksQueryVariables>;
export const TaskCheckInSuccessDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TaskCheckInSuccess"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Datetime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"to"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Datetime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"checkInStreak"}},{"kind":"Field","name":{"kind":"Name","value":"checkInsByPatientId"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"totalCheckInCount"},"name":{"kind":"Name","value":"totalCount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"highlights"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullHighlight"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"currentOrNextRewardPeriodBalance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullRewardPeriodBalance"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dueTasks"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from"}}},{"kind":"Argument","name":{"kind":"Name","value":"to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"to"}}},{"kind":"Argument","name":{"kind":"Name","value":"timezone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}},{"kind":"Field","name":{"kind":"Name","value":"tasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullTask"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullTask"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"reminderId"}},{"kind":"Field","name":{"kind":"Name","value":"checkInId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"windowEndTime"}},{"kind":"Field","name":{"kind":"Name","value":"windowStartTime"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}},{"kind":"Field","name":{"kind":"Name","value":"imageSource"}},{"kind":"Field","name":{"kind":"Name","value":"isRequired"}},{"kind":"Field","name":{"kind":"Name","value":"isDemo"}},{"kind":"Field","name":{"kind":"Name","value":"isCredited"}},{"kind":"Field","name":{"kind":"Name","value":"state"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}]},{"kind":"Field","name":{"kind":"Name","value":"interval"}},{"kind":"Field","name":{"kind":"Name","value":"intervalCount"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullHighlightButton"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"HighlightButton"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"style"}},{"kind":"Field","name":{"kind":"Name","value":"buttonAction"}},{"kind":"Field","name":{"kind":"Name","value":"onPress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"action"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullHighlightContent"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"HighlightContent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"asset"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"buttons"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullHighlightButton"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullHighlight"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Highlight"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isMultiSelect"}},{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullHighlightContent"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullRewardPeriodBalance"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RewardPeriodBalanceDetail"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"periodCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"periodEnd"}},{"kind":"Field","name":{"kind":"Name","value":"periodStart"}},{"kind":"Field","name":{"kind":"Name","value":"periodLossPerDayMax"}},{"kind":"Field","name":{"kind":"Name","value":"periodSum"}},{"kind":"Field","name":{"kind":"Name","value":"periodReward"}},{"kind":"Field","name":{"kind":"Name","value":"rewardPeriodId"}},{"kind":"Field","name":{"kind":"Name","value":"rewardsEarned"}},{"kind":"Field","name":{"kind":"Name","value":"activeIcon"}},{"kind":"Field","name":{"kind":"Name","value":"inactiveIcon"}},{"kind":"Field","name":{"kind":"Name","value":"isValidToday"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}]}]}}]} as unknown as DocumentNode;

/**
 * __useTaskCheckInSuccessQuery__
 *
 * To run a query within a React component, call `useTaskCheckInSuccessQuery` and pass it any options that fit your needs.
 * When your component renders, `useTaskCheckInSuccessQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTaskCheckInSuccessQuery({
 *   variables: {
 *      from: // value for 'from'
 *      to: // value for 'to'
 *      timezone: // value for 'timezone'
 *   },
 * });
 */
export function useTaskCheckInSuccessQuery(baseOptions: Apollo.QueryHookOptions<TaskCheckInSuccessQuery, TaskCheckInSuccessQueryVariables> & ({ variables: TaskCheckInSuccessQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TaskCheckInSuccessQuery, TaskCheckInSuccessQueryVariables>(TaskCheckInSuccessDocument, options);
      }
export function useTaskCheckInSuccessLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TaskCheckInSuccessQuery, TaskCheckInSuccessQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TaskCheckInSuccessQuery, TaskCheckInSuccessQueryVariables>(TaskCheckInSuccessDocument, options);
        }
// @ts-ignore
export function useTaskCheckInSuccessSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TaskCheckInSuccessQuery, TaskCheckInSuccessQueryVariables>): Apollo.UseSuspenseQueryResult<TaskCheckInSuccessQuery, TaskCheckInSuccessQueryVariables>;
export function useTaskCheckInSuccessSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TaskCheckInSuccessQuery, TaskCheckInSuccessQueryVariables>): Apollo.UseSuspenseQueryResult<TaskCheckInSuccessQuery | undefined, TaskCheckInSuccessQueryVariables>;
export function useTaskCheckInSuccessSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TaskCheckInSuccessQuery, TaskCheckInSuccessQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TaskCheckInSuccessQuery, TaskCheckInSuccessQueryVariables>(TaskCheckInSuccessDocument, options);
        }
export type TaskCheckInSuccessQueryHookResult = ReturnType<typeof useTaskCheckInSuccessQuery>;
export type TaskCheckInSuccessLazyQueryHookResult = ReturnType<typeof useTaskCheckInSuccessLazyQuery>;
export type TaskCheckInSuccessSuspenseQueryHookResult = ReturnType<typeof useTaskCheckInSuccessSuspenseQuery>;
export type TaskCheckInSuccessQueryResult = Apollo.QueryResult<TaskCheckInSuccessQuery, TaskCheckInSuccessQueryVariables>;
export const AllRemindersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AllReminders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"allReminders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullReminder"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullReminder"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Reminder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"checkInCategory"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"monTime"}},{"kind":"Field","name":{"kind":"Name","value":"tueTime"}},{"kind":"Field","name":{"kind":"Name","value":"wedTime"}},{"kind":"Field","name":{"kind":"Name","value":"thuTime"}},{"kind":"Field","name":{"kind":"Name","value":"friTime"}},{"kind":"Field","name":{"kind":"Name","value":"satTime"}},{"kind":"Field","name":{"kind":"Name","value":"sunTime"}},{"kind":"Field","name":{"kind":"Name","value":"windowBeforeMinutes"}},{"kind":"Field","name":{"kind":"Name","value":"windowAfterMinutes"}},{"kind":"Field","name":{"kind":"Name","value":"isRequired"}},{"kind":"Field","name":{"kind":"Name","value":"isDemo"}},{"kind":"Field","name":{"kind":"Name","value":"linkedFutureReminderId"}},{"kind":"Field","name":{"kind":"Name","value":"interval"}},{"kind":"Field","name":{"kind":"Name","value":"intervalCount"}}]}}]} as unknown as DocumentNode;

/**
 * __useAllRemindersQuery__
 *
 * To run a query within a React component, call `useAllRemindersQuery` and pass it any options that fit your needs.
 * When your component renders, `useAllRemindersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAllRemindersQuery({
 *   variables: {
 *   },
 * });
 */
export function useAllRemindersQuery(baseOptions?: Apollo.QueryHookOptions<AllRemindersQuery, AllRemindersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AllRemindersQuery, AllRemindersQueryVariables>(AllRemindersDocument, options);
      }
export function useAllRemindersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AllRemindersQuery, AllRemindersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AllRemindersQuery, AllRemindersQueryVariables>(AllRemindersDocument, options);
        }
// @ts-ignore
export function useAllRemindersSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AllRemindersQuery, AllRemindersQueryVariables>): Apollo.UseSuspenseQueryResult<AllRemindersQuery, AllRemindersQueryVariables>;
export function useAllRemindersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AllRemindersQuery, AllRemindersQueryVariables>): Apollo.UseSuspenseQueryResult<AllRemindersQuery | undefined, AllRemindersQueryVariables>;
export function useAllRemindersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AllRemindersQuery, AllRemindersQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AllRemindersQuery, AllRemindersQueryVariables>(AllRemindersDocument, options);
        }
export type AllRemindersQueryHookResult = ReturnType<typeof useAllRemindersQuery>;
export type AllRemindersLazyQueryHookResult = ReturnType<typeof useAllRemindersLazyQuery>;
export type AllRemindersSuspenseQueryHookResult = ReturnType<typeof useAllRemindersSuspenseQuery>;
export type AllRemindersQueryResult = Apollo.QueryResult<AllRemindersQuery, AllRemindersQueryVariables>;
export const AllCheckInsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AllCheckIns"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"allCheckIns"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RootCheckIn"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RootCheckIn"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CheckIn"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","alias":{"kind":"Name","value":"photoURL"},"name":{"kind":"Name","value":"photoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"reminderId"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"checkInTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"checkInTimezone"}},{"kind":"Field","name":{"kind":"Name","value":"isCredited"}}]}}]} as unknown as DocumentNode;

/**
 * __useAllCheckInsQuery__
 *
 * To run a query within a React component, call `useAllCheckInsQuery` and pass it any options that fit your needs.
 * When your component renders, `useAllCheckInsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAllCheckInsQuery({
 *   variables: {
 *   },
 * });
 */
export function useAllCheckInsQuery(baseOptions?: Apollo.QueryHookOptions<AllCheckInsQuery, AllCheckInsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AllCheckInsQuery, AllCheckInsQueryVariables>(AllCheckInsDocument, options);
      }
export function useAllCheckInsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AllCheckInsQuery, AllCheckInsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AllCheckInsQuery, AllCheckInsQueryVariables>(AllCheckInsDocument, options);
        }
// @ts-ignore
export function useAllCheckInsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AllCheckInsQuery, AllCheckInsQueryVariables>): Apollo.UseSuspenseQueryResult<AllCheckInsQuery, AllCheckInsQueryVariables>;
export function useAllCheckInsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AllCheckInsQuery, AllCheckInsQueryVariables>): Apollo.UseSuspenseQueryResult<AllCheckInsQuery | undefined, AllCheckInsQueryVariables>;
export function useAllCheckInsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AllCheckInsQuery, AllCheckInsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AllCheckInsQuery, AllCheckInsQueryVariables>(AllCheckInsDocument, options);
        }
export type AllCheckInsQueryHookResult = ReturnType<typeof useAllCheckInsQuery>;
export type AllCheckInsLazyQueryHookResult = ReturnType<typeof useAllCheckInsLazyQuery>;
export type AllCheckInsSuspenseQueryHookResult = ReturnType<typeof useAllCheckInsSuspenseQuery>;
export type AllCheckInsQueryResult = Apollo.QueryResult<AllCheckInsQuery, AllCheckInsQueryVariables>;
export const DeviceLocaleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DeviceLocale"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"localDevice"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"preferredLocale"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"languageCode"}},{"kind":"Field","name":{"kind":"Name","value":"languageTag"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useDeviceLocaleQuery__
 *
 * To run a query within a React component, call `useDeviceLocaleQuery` and pass it any options that fit your needs.
 * When your component renders, `useDeviceLocaleQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDeviceLocaleQuery({
 *   variables: {
 *   },
 * });
 */
export function useDeviceLocaleQuery(baseOptions?: Apollo.QueryHookOptions<DeviceLocaleQuery, DeviceLocaleQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<DeviceLocaleQuery, DeviceLocaleQueryVariables>(DeviceLocaleDocument, options);
      }
export function useDeviceLocaleLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<DeviceLocaleQuery, DeviceLocaleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<DeviceLocaleQuery, DeviceLocaleQueryVariables>(DeviceLocaleDocument, options);
        }
// @ts-ignore
export function useDeviceLocaleSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<DeviceLocaleQuery, DeviceLocaleQueryVariables>): Apollo.UseSuspenseQueryResult<DeviceLocaleQuery, DeviceLocaleQueryVariables>;
export function useDeviceLocaleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DeviceLocaleQuery, DeviceLocaleQueryVariables>): Apollo.UseSuspenseQueryResult<DeviceLocaleQuery | undefined, DeviceLocaleQueryVariables>;
export function useDeviceLocaleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DeviceLocaleQuery, DeviceLocaleQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<DeviceLocaleQuery, DeviceLocaleQueryVariables>(DeviceLocaleDocument, options);
        }
export type DeviceLocaleQueryHookResult = ReturnType<typeof useDeviceLocaleQuery>;
export type DeviceLocaleLazyQueryHookResult = ReturnType<typeof useDeviceLocaleLazyQuery>;
export type DeviceLocaleSuspenseQueryHookResult = ReturnType<typeof useDeviceLocaleSuspenseQuery>;
export type DeviceLocaleQueryResult = Apollo.QueryResult<DeviceLocaleQuery, DeviceLocaleQueryVariables>;
export const UserFacingAppVersionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserFacingAppVersion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"localDevice"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userFacingAppVersion"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}]}]}}]}}]} as unknown as DocumentNode;

/**
 * __useUserFacingAppVersionQuery__
 *
 * To run a query within a React component, call `useUserFacingAppVersionQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserFacingAppVersionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserFacingAppVersionQuery({
 *   variables: {
 *   },
 * });
 */
export function useUserFacingAppVersionQuery(baseOptions?: Apollo.QueryHookOptions<UserFacingAppVersionQuery, UserFacingAppVersionQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UserFacingAppVersionQuery, UserFacingAppVersionQueryVariables>(UserFacingAppVersionDocument, options);
      }
export function useUserFacingAppVersionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserFacingAppVersionQuery, UserFacingAppVersionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UserFacingAppVersionQuery, UserFacingAppVersionQueryVariables>(UserFacingAppVersionDocument, options);
        }
// @ts-ignore
export function useUserFacingAppVersionSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UserFacingAppVersionQuery, UserFacingAppVersionQueryVariables>): Apollo.UseSuspenseQueryResult<UserFacingAppVersionQuery, UserFacingAppVersionQueryVariables>;
export function useUserFacingAppVersionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserFacingAppVersionQuery, UserFacingAppVersionQueryVariables>): Apollo.UseSuspenseQueryResult<UserFacingAppVersionQuery | undefined, UserFacingAppVersionQueryVariables>;
export function useUserFacingAppVersionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserFacingAppVersionQuery, UserFacingAppVersionQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UserFacingAppVersionQuery, UserFacingAppVersionQueryVariables>(UserFacingAppVersionDocument, options);
        }
export type UserFacingAppVersionQueryHookResult = ReturnType<typeof useUserFacingAppVersionQuery>;
export type UserFacingAppVersionLazyQueryHookResult = ReturnType<typeof useUserFacingAppVersionLazyQuery>;
export type UserFacingAppVersionSuspenseQueryHookResult = ReturnType<typeof useUserFacingAppVersionSuspenseQuery>;
export type UserFacingAppVersionQueryResult = Apollo.QueryResult<UserFacingAppVersionQuery, UserFacingAppVersionQueryVariables>;
export const AppVersionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppVersion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"localDevice"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appVersion"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}]},{"kind":"Field","name":{"kind":"Name","value":"appBuild"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}]}]}}]}}]} as unknown as DocumentNode;

/**
 * __useAppVersionQuery__
 *
 * To run a query within a React component, call `useAppVersionQuery` and pass it any options that fit your needs.
 * When your component renders, `useAppVersionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAppVersionQuery({
 *   variables: {
 *   },
 * });
 */
export function useAppVersionQuery(baseOptions?: Apollo.QueryHookOptions<AppVersionQuery, AppVersionQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AppVersionQuery, AppVersionQueryVariables>(AppVersionDocument, options);
      }
export function useAppVersionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AppVersionQuery, AppVersionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AppVersionQuery, AppVersionQueryVariables>(AppVersionDocument, options);
        }
// @ts-ignore
export function useAppVersionSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AppVersionQuery, AppVersionQueryVariables>): Apollo.UseSuspenseQueryResult<AppVersionQuery, AppVersionQueryVariables>;
export function useAppVersionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AppVersionQuery, AppVersionQueryVariables>): Apollo.UseSuspenseQueryResult<AppVersionQuery | undefined, AppVersionQueryVariables>;
export function useAppVersionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AppVersionQuery, AppVersionQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AppVersionQuery, AppVersionQueryVariables>(AppVersionDocument, options);
        }
export type AppVersionQueryHookResult = ReturnType<typeof useAppVersionQuery>;
export type AppVersionLazyQueryHookResult = ReturnType<typeof useAppVersionLazyQuery>;
export type AppVersionSuspenseQueryHookResult = ReturnType<typeof useAppVersionSuspenseQuery>;
export type AppVersionQueryResult = Apollo.QueryResult<AppVersionQuery, AppVersionQueryVariables>;
export const NotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Notifications"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Datetime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"to"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Datetime"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"memberId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}}},{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from"}}},{"kind":"Argument","name":{"kind":"Name","value":"to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"to"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}},{"kind":"Field","name":{"kind":"Name","value":"notifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fireAt"}},{"kind":"Field","name":{"kind":"Name","value":"task"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"isRequired"}},{"kind":"Field","name":{"kind":"Name","value":"windowEndTime"}}]}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"applicationIconBadgeNumber"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useNotificationsQuery__
 *
 * To run a query within a React component, call `useNotificationsQuery` and pass it any options that fit your needs.
 * When your component renders, `useNotificationsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useNotificationsQuery({
 *   variables: {
 *      memberId: // value for 'memberId'
 *      from: // value for 'from'
 *      to: // value for 'to'
 *   },
 * });
 */
export function useNotificationsQuery(baseOptions: Apollo.QueryHookOptions<NotificationsQuery, NotificationsQueryVariables> & ({ variables: NotificationsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<NotificationsQuery, NotificationsQueryVariables>(NotificationsDocument, options);
      }
export function useNotificationsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<NotificationsQuery, NotificationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<NotificationsQuery, NotificationsQueryVariables>(NotificationsDocument, options);
        }
// @ts-ignore
export function useNotificationsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<NotificationsQuery, NotificationsQueryVariables>): Apollo.UseSuspenseQueryResult<NotificationsQuery, NotificationsQueryVariables>;
export function useNotificationsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<NotificationsQuery, NotificationsQueryVariables>): Apollo.UseSuspenseQueryResult<NotificationsQuery | undefined, NotificationsQueryVariables>;
export function useNotificationsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<NotificationsQuery, NotificationsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<NotificationsQuery, NotificationsQueryVariables>(NotificationsDocument, options);
        }
export type NotificationsQueryHookResult = ReturnType<typeof useNotificationsQuery>;
export type NotificationsLazyQueryHookResult = ReturnType<typeof useNotificationsLazyQuery>;
export type NotificationsSuspenseQueryHookResult = ReturnType<typeof useNotificationsSuspenseQuery>;
export type NotificationsQueryResult = Apollo.QueryResult<NotificationsQuery, NotificationsQueryVariables>;
export const CurrentPatientDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullPatient"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneRecordsByPatientId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}},{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"CREATED_AT_DESC"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullTimezoneRecord"}}]}}]}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"SupportDetailsQuery"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullPatient"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"enrollmentDate"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"middleName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"birthDate"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"isProductTourCompleted"}},{"kind":"Field","name":{"kind":"Name","value":"isReminderMessagingEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isLocalNotificationEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"hasRewards"}},{"kind":"Field","name":{"kind":"Name","value":"hasBonusBehaviors"}},{"kind":"Field","name":{"kind":"Name","value":"hasAppointments"}},{"kind":"Field","name":{"kind":"Name","value":"pauseStatus"}},{"kind":"Field","name":{"kind":"Name","value":"privacyPolicyURL"}},{"kind":"Field","name":{"kind":"Name","value":"termsConditionsURL"}},{"kind":"Field","name":{"kind":"Name","value":"paused"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"programCode"}},{"kind":"Field","name":{"kind":"Name","value":"statusValue"}},{"kind":"Field","name":{"kind":"Name","value":"checkInStreak"}},{"kind":"Field","name":{"kind":"Name","value":"checkInsByPatientId"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"onboardingInformation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullOnboardingInformation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timezoneRecordsByPatientId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}},{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"CREATED_AT_DESC"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullTimezoneRecord"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"features"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"primaryAddress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullAddress"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullOnboardingInformation"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OnboardingInformation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isTermsOfServiceValid"}},{"kind":"Field","name":{"kind":"Name","value":"isPrivacyPolicyValid"}},{"kind":"Field","name":{"kind":"Name","value":"isProductTourComplete"}},{"kind":"Field","name":{"kind":"Name","value":"hasCompletedDemoCheckIn"}},{"kind":"Field","name":{"kind":"Name","value":"memberStatus"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"walkthroughSummaries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"index"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"walkthroughPages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageIndex"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}}]}},{"kind":"Field","name":{"kind":"Name","value":"supportPhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"termsConditionsURL"}},{"kind":"Field","name":{"kind":"Name","value":"privacyPolicyURL"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullTimezoneRecord"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TimezoneRecord"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneName"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAddress"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Address"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"street2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"isPrimary"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullSupportDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SupportDetailsObject"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"voicePhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"smsPhoneNumber"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SupportDetailsQuery"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Query"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"supportDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullSupportDetails"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useCurrentPatientQuery__
 *
 * To run a query within a React component, call `useCurrentPatientQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentPatientQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentPatientQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentPatientQuery(baseOptions?: Apollo.QueryHookOptions<CurrentPatientQuery, CurrentPatientQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentPatientQuery, CurrentPatientQueryVariables>(CurrentPatientDocument, options);
      }
export function useCurrentPatientLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentPatientQuery, CurrentPatientQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentPatientQuery, CurrentPatientQueryVariables>(CurrentPatientDocument, options);
        }
// @ts-ignore
export function useCurrentPatientSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentPatientQuery, CurrentPatientQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientQuery, CurrentPatientQueryVariables>;
export function useCurrentPatientSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientQuery, CurrentPatientQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientQuery | undefined, CurrentPatientQueryVariables>;
export function useCurrentPatientSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientQuery, CurrentPatientQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentPatientQuery, CurrentPatientQueryVariables>(CurrentPatientDocument, options);
        }
export type CurrentPatientQueryHookResult = ReturnType<typeof useCurrentPatientQuery>;
export type CurrentPatientLazyQueryHookResult = ReturnType<typeof useCurrentPatientLazyQuery>;
export type CurrentPatientSuspenseQueryHookResult = ReturnType<typeof useCurrentPatientSuspenseQuery>;
export type CurrentPatientQueryResult = Apollo.QueryResult<CurrentPatientQuery, CurrentPatientQueryVariables>;
export const CurrentPatientIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentPatientID"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}}]} as unknown as DocumentNode;

/**
 * __useCurrentPatientIdQuery__
 *
 * To run a query within a React component, call `useCurrentPatientIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentPatientIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentPatientIdQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentPatientIdQuery(baseOptions?: Apollo.QueryHookOptions<CurrentPatientIdQuery, CurrentPatientIdQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentPatientIdQuery, CurrentPatientIdQueryVariables>(CurrentPatientIdDocument, options);
      }
export function useCurrentPatientIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentPatientIdQuery, CurrentPatientIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentPatientIdQuery, CurrentPatientIdQueryVariables>(CurrentPatientIdDocument, options);
        }
// @ts-ignore
export function useCurrentPatientIdSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentPatientIdQuery, CurrentPatientIdQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientIdQuery, CurrentPatientIdQueryVariables>;
export function useCurrentPatientIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientIdQuery, CurrentPatientIdQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientIdQuery | undefined, CurrentPatientIdQueryVariables>;
export function useCurrentPatientIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientIdQuery, CurrentPatientIdQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentPatientIdQuery, CurrentPatientIdQueryVariables>(CurrentPatientIdDocument, options);
        }
export type CurrentPatientIdQueryHookResult = ReturnType<typeof useCurrentPatientIdQuery>;
export type CurrentPatientIdLazyQueryHookResult = ReturnType<typeof useCurrentPatientIdLazyQuery>;
export type CurrentPatientIdSuspenseQueryHookResult = ReturnType<typeof useCurrentPatientIdSuspenseQuery>;
export type CurrentPatientIdQueryResult = Apollo.QueryResult<CurrentPatientIdQuery, CurrentPatientIdQueryVariables>;
export const CurrentPatientLanguageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentPatientLanguage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"language"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}}]} as unknown as DocumentNode;

/**
 * __useCurrentPatientLanguageQuery__
 *
 * To run a query within a React component, call `useCurrentPatientLanguageQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentPatientLanguageQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentPatientLanguageQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentPatientLanguageQuery(baseOptions?: Apollo.QueryHookOptions<CurrentPatientLanguageQuery, CurrentPatientLanguageQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentPatientLanguageQuery, CurrentPatientLanguageQueryVariables>(CurrentPatientLanguageDocument, options);
      }
export function useCurrentPatientLanguageLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentPatientLanguageQuery, CurrentPatientLanguageQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentPatientLanguageQuery, CurrentPatientLanguageQueryVariables>(CurrentPatientLanguageDocument, options);
        }
// @ts-ignore
export function useCurrentPatientLanguageSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentPatientLanguageQuery, CurrentPatientLanguageQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientLanguageQuery, CurrentPatientLanguageQueryVariables>;
export function useCurrentPatientLanguageSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientLanguageQuery, CurrentPatientLanguageQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientLanguageQuery | undefined, CurrentPatientLanguageQueryVariables>;
export function useCurrentPatientLanguageSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientLanguageQuery, CurrentPatientLanguageQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentPatientLanguageQuery, CurrentPatientLanguageQueryVariables>(CurrentPatientLanguageDocument, options);
        }
export type CurrentPatientLanguageQueryHookResult = ReturnType<typeof useCurrentPatientLanguageQuery>;
export type CurrentPatientLanguageLazyQueryHookResult = ReturnType<typeof useCurrentPatientLanguageLazyQuery>;
export type CurrentPatientLanguageSuspenseQueryHookResult = ReturnType<typeof useCurrentPatientLanguageSuspenseQuery>;
export type CurrentPatientLanguageQueryResult = Apollo.QueryResult<CurrentPatientLanguageQuery, CurrentPatientLanguageQueryVariables>;
export const CurrentPatientPauseStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentPatientPauseStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"pauseStatus"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}}]} as unknown as DocumentNode;

/**
 * __useCurrentPatientPauseStatusQuery__
 *
 * To run a query within a React component, call `useCurrentPatientPauseStatusQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentPatientPauseStatusQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentPatientPauseStatusQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentPatientPauseStatusQuery(baseOptions?: Apollo.QueryHookOptions<CurrentPatientPauseStatusQuery, CurrentPatientPauseStatusQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentPatientPauseStatusQuery, CurrentPatientPauseStatusQueryVariables>(CurrentPatientPauseStatusDocument, options);
      }
export function useCurrentPatientPauseStatusLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentPatientPauseStatusQuery, CurrentPatientPauseStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentPatientPauseStatusQuery, CurrentPatientPauseStatusQueryVariables>(CurrentPatientPauseStatusDocument, options);
        }
// @ts-ignore
export function useCurrentPatientPauseStatusSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentPatientPauseStatusQuery, CurrentPatientPauseStatusQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientPauseStatusQuery, CurrentPatientPauseStatusQueryVariables>;
export function useCurrentPatientPauseStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientPauseStatusQuery, CurrentPatientPauseStatusQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientPauseStatusQuery | undefined, CurrentPatientPauseStatusQueryVariables>;
export function useCurrentPatientPauseStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientPauseStatusQuery, CurrentPatientPauseStatusQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentPatientPauseStatusQuery, CurrentPatientPauseStatusQueryVariables>(CurrentPatientPauseStatusDocument, options);
        }
export type CurrentPatientPauseStatusQueryHookResult = ReturnType<typeof useCurrentPatientPauseStatusQuery>;
export type CurrentPatientPauseStatusLazyQueryHookResult = ReturnType<typeof useCurrentPatientPauseStatusLazyQuery>;
export type CurrentPatientPauseStatusSuspenseQueryHookResult = ReturnType<typeof useCurrentPatientPauseStatusSuspenseQuery>;
export type CurrentPatientPauseStatusQueryResult = Apollo.QueryResult<CurrentPatientPauseStatusQuery, CurrentPatientPauseStatusQueryVariables>;
export const IsCurrentPatientPausedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"IsCurrentPatientPaused"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"paused"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]}}]} as unknown as DocumentNode;

/**
 * __useIsCurrentPatientPausedQuery__
 *
 * To run a query within a React component, call `useIsCurrentPatientPausedQuery` and pass it any options that fit your needs.
 * When your component renders, `useIsCurrentPatientPausedQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useIsCurrentPatientPausedQuery({
 *   variables: {
 *   },
 * });
 */
export function useIsCurrentPatientPausedQuery(baseOptions?: Apollo.QueryHookOptions<IsCurrentPatientPausedQuery, IsCurrentPatientPausedQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<IsCurrentPatientPausedQuery, IsCurrentPatientPausedQueryVariables>(IsCurrentPatientPausedDocument, options);
      }
export function useIsCurrentPatientPausedLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<IsCurrentPatientPausedQuery, IsCurrentPatientPausedQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<IsCurrentPatientPausedQuery, IsCurrentPatientPausedQueryVariables>(IsCurrentPatientPausedDocument, options);
        }
// @ts-ignore
export function useIsCurrentPatientPausedSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<IsCurrentPatientPausedQuery, IsCurrentPatientPausedQueryVariables>): Apollo.UseSuspenseQueryResult<IsCurrentPatientPausedQuery, IsCurrentPatientPausedQueryVariables>;
export function useIsCurrentPatientPausedSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<IsCurrentPatientPausedQuery, IsCurrentPatientPausedQueryVariables>): Apollo.UseSuspenseQueryResult<IsCurrentPatientPausedQuery | undefined, IsCurrentPatientPausedQueryVariables>;
export function useIsCurrentPatientPausedSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<IsCurrentPatientPausedQuery, IsCurrentPatientPausedQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<IsCurrentPatientPausedQuery, IsCurrentPatientPausedQueryVariables>(IsCurrentPatientPausedDocument, options);
        }
export type IsCurrentPatientPausedQueryHookResult = ReturnType<typeof useIsCurrentPatientPausedQuery>;
export type IsCurrentPatientPausedLazyQueryHookResult = ReturnType<typeof useIsCurrentPatientPausedLazyQuery>;
export type IsCurrentPatientPausedSuspenseQueryHookResult = ReturnType<typeof useIsCurrentPatientPausedSuspenseQuery>;
export type IsCurrentPatientPausedQueryResult = Apollo.QueryResult<IsCurrentPatientPausedQuery, IsCurrentPatientPausedQueryVariables>;
export const CurrentPatientMailingAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentPatientMailingAddress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"primaryAddress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullAddress"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullAddress"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Address"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"street2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"isPrimary"}}]}}]} as unknown as DocumentNode;

/**
 * __useCurrentPatientMailingAddressQuery__
 *
 * To run a query within a React component, call `useCurrentPatientMailingAddressQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentPatientMailingAddressQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentPatientMailingAddressQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentPatientMailingAddressQuery(baseOptions?: Apollo.QueryHookOptions<CurrentPatientMailingAddressQuery, CurrentPatientMailingAddressQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentPatientMailingAddressQuery, CurrentPatientMailingAddressQueryVariables>(CurrentPatientMailingAddressDocument, options);
      }
export function useCurrentPatientMailingAddressLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentPatientMailingAddressQuery, CurrentPatientMailingAddressQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentPatientMailingAddressQuery, CurrentPatientMailingAddressQueryVariables>(CurrentPatientMailingAddressDocument, options);
        }
// @ts-ignore
export function useCurrentPatientMailingAddressSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentPatientMailingAddressQuery, CurrentPatientMailingAddressQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientMailingAddressQuery, CurrentPatientMailingAddressQueryVariables>;
export function useCurrentPatientMailingAddressSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientMailingAddressQuery, CurrentPatientMailingAddressQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientMailingAddressQuery | undefined, CurrentPatientMailingAddressQueryVariables>;
export function useCurrentPatientMailingAddressSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientMailingAddressQuery, CurrentPatientMailingAddressQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentPatientMailingAddressQuery, CurrentPatientMailingAddressQueryVariables>(CurrentPatientMailingAddressDocument, options);
        }
export type CurrentPatientMailingAddressQueryHookResult = ReturnType<typeof useCurrentPatientMailingAddressQuery>;
export type CurrentPatientMailingAddressLazyQueryHookResult = ReturnType<typeof useCurrentPatientMailingAddressLazyQuery>;
export type CurrentPatientMailingAddressSuspenseQueryHookResult = ReturnType<typeof useCurrentPatientMailingAddressSuspenseQuery>;
export type CurrentPatientMailingAddressQueryResult = Apollo.QueryResult<CurrentPatientMailingAddressQuery, CurrentPatientMailingAddressQueryVariables>;
export const CurrentPatientMetricRangeGlucoseDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentPatientMetricRangeGlucose"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"currentMetricRange"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"EnumValue","value":"GLUCOSE"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}},{"kind":"Field","name":{"kind":"Name","value":"metricName"}},{"kind":"Field","name":{"kind":"Name","value":"metricUnit"}},{"kind":"Field","name":{"kind":"Name","value":"upperLimit"}},{"kind":"Field","name":{"kind":"Name","value":"lowerLimit"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}}]} as unknown as DocumentNode;

/**
 * __useCurrentPatientMetricRangeGlucoseQuery__
 *
 * To run a query within a React component, call `useCurrentPatientMetricRangeGlucoseQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentPatientMetricRangeGlucoseQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentPatientMetricRangeGlucoseQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentPatientMetricRangeGlucoseQuery(baseOptions?: Apollo.QueryHookOptions<CurrentPatientMetricRangeGlucoseQuery, CurrentPatientMetricRangeGlucoseQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentPatientMetricRangeGlucoseQuery, CurrentPatientMetricRangeGlucoseQueryVariables>(CurrentPatientMetricRangeGlucoseDocument, options);
      }
export function useCurrentPatientMetricRangeGlucoseLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentPatientMetricRangeGlucoseQuery, CurrentPatientMetricRangeGlucoseQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentPatientMetricRangeGlucoseQuery, CurrentPatientMetricRangeGlucoseQueryVariables>(CurrentPatientMetricRangeGlucoseDocument, options);
        }
// @ts-ignore
export function useCurrentPatientMetricRangeGlucoseSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentPatientMetricRangeGlucoseQuery, CurrentPatientMetricRangeGlucoseQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientMetricRangeGlucoseQuery, CurrentPatientMetricRangeGlucoseQueryVariables>;
export function useCurrentPatientMetricRangeGlucoseSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientMetricRangeGlucoseQuery, CurrentPatientMetricRangeGlucoseQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientMetricRangeGlucoseQuery | undefined, CurrentPatientMetricRangeGlucoseQueryVariables>;
export function useCurrentPatientMetricRangeGlucoseSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientMetricRangeGlucoseQuery, CurrentPatientMetricRangeGlucoseQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentPatientMetricRangeGlucoseQuery, CurrentPatientMetricRangeGlucoseQueryVariables>(CurrentPatientMetricRangeGlucoseDocument, options);
        }
export type CurrentPatientMetricRangeGlucoseQueryHookResult = ReturnType<typeof useCurrentPatientMetricRangeGlucoseQuery>;
export type CurrentPatientMetricRangeGlucoseLazyQueryHookResult = ReturnType<typeof useCurrentPatientMetricRangeGlucoseLazyQuery>;
export type CurrentPatientMetricRangeGlucoseSuspenseQueryHookResult = ReturnType<typeof useCurrentPatientMetricRangeGlucoseSuspenseQuery>;
export type CurrentPatientMetricRangeGlucoseQueryResult = Apollo.QueryResult<CurrentPatientMetricRangeGlucoseQuery, CurrentPatientMetricRangeGlucoseQueryVariables>;
export const CurrentPatientMetricRangeSystolicDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentPatientMetricRangeSystolic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"currentMetricRange"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"EnumValue","value":"SYSTOLIC_BP"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}},{"kind":"Field","name":{"kind":"Name","value":"metricName"}},{"kind":"Field","name":{"kind":"Name","value":"metricUnit"}},{"kind":"Field","name":{"kind":"Name","value":"upperLimit"}},{"kind":"Field","name":{"kind":"Name","value":"lowerLimit"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}}]} as unknown as DocumentNode;

/**
 * __useCurrentPatientMetricRangeSystolicQuery__
 *
 * To run a query within a React component, call `useCurrentPatientMetricRangeSystolicQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentPatientMetricRangeSystolicQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentPatientMetricRangeSystolicQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentPatientMetricRangeSystolicQuery(baseOptions?: Apollo.QueryHookOptions<CurrentPatientMetricRangeSystolicQuery, CurrentPatientMetricRangeSystolicQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentPatientMetricRangeSystolicQuery, CurrentPatientMetricRangeSystolicQueryVariables>(CurrentPatientMetricRangeSystolicDocument, options);
      }
export function useCurrentPatientMetricRangeSystolicLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentPatientMetricRangeSystolicQuery, CurrentPatientMetricRangeSystolicQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentPatientMetricRangeSystolicQuery, CurrentPatientMetricRangeSystolicQueryVariables>(CurrentPatientMetricRangeSystolicDocument, options);
        }
// @ts-ignore
export function useCurrentPatientMetricRangeSystolicSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentPatientMetricRangeSystolicQuery, CurrentPatientMetricRangeSystolicQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientMetricRangeSystolicQuery, CurrentPatientMetricRangeSystolicQueryVariables>;
export function useCurrentPatientMetricRangeSystolicSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientMetricRangeSystolicQuery, CurrentPatientMetricRangeSystolicQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientMetricRangeSystolicQuery | undefined, CurrentPatientMetricRangeSystolicQueryVariables>;
export function useCurrentPatientMetricRangeSystolicSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientMetricRangeSystolicQuery, CurrentPatientMetricRangeSystolicQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentPatientMetricRangeSystolicQuery, CurrentPatientMetricRangeSystolicQueryVariables>(CurrentPatientMetricRangeSystolicDocument, options);
        }
export type CurrentPatientMetricRangeSystolicQueryHookResult = ReturnType<typeof useCurrentPatientMetricRangeSystolicQuery>;
export type CurrentPatientMetricRangeSystolicLazyQueryHookResult = ReturnType<typeof useCurrentPatientMetricRangeSystolicLazyQuery>;
export type CurrentPatientMetricRangeSystolicSuspenseQueryHookResult = ReturnType<typeof useCurrentPatientMetricRangeSystolicSuspenseQuery>;
export type CurrentPatientMetricRangeSystolicQueryResult = Apollo.QueryResult<CurrentPatientMetricRangeSystolicQuery, CurrentPatientMetricRangeSystolicQueryVariables>;
export const CurrentPatientMetricRangeDiastolicDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentPatientMetricRangeDiastolic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"currentMetricRange"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"EnumValue","value":"DIASTOLIC_BP"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}},{"kind":"Field","name":{"kind":"Name","value":"metricName"}},{"kind":"Field","name":{"kind":"Name","value":"metricUnit"}},{"kind":"Field","name":{"kind":"Name","value":"upperLimit"}},{"kind":"Field","name":{"kind":"Name","value":"lowerLimit"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}}]} as unknown as DocumentNode;

/**
 * __useCurrentPatientMetricRangeDiastolicQuery__
 *
 * To run a query within a React component, call `useCurrentPatientMetricRangeDiastolicQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentPatientMetricRangeDiastolicQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentPatientMetricRangeDiastolicQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentPatientMetricRangeDiastolicQuery(baseOptions?: Apollo.QueryHookOptions<CurrentPatientMetricRangeDiastolicQuery, CurrentPatientMetricRangeDiastolicQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentPatientMetricRangeDiastolicQuery, CurrentPatientMetricRangeDiastolicQueryVariables>(CurrentPatientMetricRangeDiastolicDocument, options);
      }
export function useCurrentPatientMetricRangeDiastolicLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentPatientMetricRangeDiastolicQuery, CurrentPatientMetricRangeDiastolicQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentPatientMetricRangeDiastolicQuery, CurrentPatientMetricRangeDiastolicQueryVariables>(CurrentPatientMetricRangeDiastolicDocument, options);
        }
// @ts-ignore
export function useCurrentPatientMetricRangeDiastolicSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentPatientMetricRangeDiastolicQuery, CurrentPatientMetricRangeDiastolicQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientMetricRangeDiastolicQuery, CurrentPatientMetricRangeDiastolicQueryVariables>;
export function useCurrentPatientMetricRangeDiastolicSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientMetricRangeDiastolicQuery, CurrentPatientMetricRangeDiastolicQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientMetricRangeDiastolicQuery | undefined, CurrentPatientMetricRangeDiastolicQueryVariables>;
export function useCurrentPatientMetricRangeDiastolicSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientMetricRangeDiastolicQuery, CurrentPatientMetricRangeDiastolicQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentPatientMetricRangeDiastolicQuery, CurrentPatientMetricRangeDiastolicQueryVariables>(CurrentPatientMetricRangeDiastolicDocument, options);
        }
export type CurrentPatientMetricRangeDiastolicQueryHookResult = ReturnType<typeof useCurrentPatientMetricRangeDiastolicQuery>;
export type CurrentPatientMetricRangeDiastolicLazyQueryHookResult = ReturnType<typeof useCurrentPatientMetricRangeDiastolicLazyQuery>;
export type CurrentPatientMetricRangeDiastolicSuspenseQueryHookResult = ReturnType<typeof useCurrentPatientMetricRangeDiastolicSuspenseQuery>;
export type CurrentPatientMetricRangeDiastolicQueryResult = Apollo.QueryResult<CurrentPatientMetricRangeDiastolicQuery, CurrentPatientMetricRangeDiastolicQueryVariables>;
export const CurrentPatientStreakInformationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentPatientStreakInformation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"checkInStreak"}},{"kind":"Field","name":{"kind":"Name","value":"checkInsByPatientId"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}}]} as unknown as DocumentNode;

/**
 * __useCurrentPatientStreakInformationQuery__
 *
 * To run a query within a React component, call `useCurrentPatientStreakInformationQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentPatientStreakInformationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentPatientStreakInformationQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentPatientStreakInformationQuery(baseOptions?: Apollo.QueryHookOptions<CurrentPatientStreakInformationQuery, CurrentPatientStreakInformationQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentPatientStreakInformationQuery, CurrentPatientStreakInformationQueryVariables>(CurrentPatientStreakInformationDocument, options);
      }
export function useCurrentPatientStreakInformationLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentPatientStreakInformationQuery, CurrentPatientStreakInformationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentPatientStreakInformationQuery, CurrentPatientStreakInformationQueryVariables>(CurrentPatientStreakInformationDocument, options);
        }
// @ts-ignore
export function useCurrentPatientStreakInformationSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentPatientStreakInformationQuery, CurrentPatientStreakInformationQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientStreakInformationQuery, CurrentPatientStreakInformationQueryVariables>;
export function useCurrentPatientStreakInformationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientStreakInformationQuery, CurrentPatientStreakInformationQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientStreakInformationQuery | undefined, CurrentPatientStreakInformationQueryVariables>;
export function useCurrentPatientStreakInformationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientStreakInformationQuery, CurrentPatientStreakInformationQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentPatientStreakInformationQuery, CurrentPatientStreakInformationQueryVariables>(CurrentPatientStreakInformationDocument, options);
        }
export type CurrentPatientStreakInformationQueryHookResult = ReturnType<typeof useCurrentPatientStreakInformationQuery>;
export type CurrentPatientStreakInformationLazyQueryHookResult = ReturnType<typeof useCurrentPatientStreakInformationLazyQuery>;
export type CurrentPatientStreakInformationSuspenseQueryHookResult = ReturnType<typeof useCurrentPatientStreakInformationSuspenseQuery>;
export type CurrentPatientStreakInformationQueryResult = Apollo.QueryResult<CurrentPatientStreakInformationQuery, CurrentPatientStreakInformationQueryVariables>;
export const CurrentPatientHighlightsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentPatientHighlights"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"highlights"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullHighlight"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullHighlightButton"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"HighlightButton"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"style"}},{"kind":"Field","name":{"kind":"Name","value":"buttonAction"}},{"kind":"Field","name":{"kind":"Name","value":"onPress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"action"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullHighlightContent"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"HighlightContent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"asset"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"buttons"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullHighlightButton"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullHighlight"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Highlight"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isMultiSelect"}},{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullHighlightContent"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}}]} as unknown as DocumentNode;

/**
 * __useCurrentPatientHighlightsQuery__
 *
 * To run a query within a React component, call `useCurrentPatientHighlightsQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentPatientHighlightsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentPatientHighlightsQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentPatientHighlightsQuery(baseOptions?: Apollo.QueryHookOptions<CurrentPatientHighlightsQuery, CurrentPatientHighlightsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentPatientHighlightsQuery, CurrentPatientHighlightsQueryVariables>(CurrentPatientHighlightsDocument, options);
      }
export function useCurrentPatientHighlightsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentPatientHighlightsQuery, CurrentPatientHighlightsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentPatientHighlightsQuery, CurrentPatientHighlightsQueryVariables>(CurrentPatientHighlightsDocument, options);
        }
// @ts-ignore
export function useCurrentPatientHighlightsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentPatientHighlightsQuery, CurrentPatientHighlightsQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientHighlightsQuery, CurrentPatientHighlightsQueryVariables>;
export function useCurrentPatientHighlightsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientHighlightsQuery, CurrentPatientHighlightsQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientHighlightsQuery | undefined, CurrentPatientHighlightsQueryVariables>;
export function useCurrentPatientHighlightsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientHighlightsQuery, CurrentPatientHighlightsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentPatientHighlightsQuery, CurrentPatientHighlightsQueryVariables>(CurrentPatientHighlightsDocument, options);
        }
export type CurrentPatientHighlightsQueryHookResult = ReturnType<typeof useCurrentPatientHighlightsQuery>;
export type CurrentPatientHighlightsLazyQueryHookResult = ReturnType<typeof useCurrentPatientHighlightsLazyQuery>;
export type CurrentPatientHighlightsSuspenseQueryHookResult = ReturnType<typeof useCurrentPatientHighlightsSuspenseQuery>;
export type CurrentPatientHighlightsQueryResult = Apollo.QueryResult<CurrentPatientHighlightsQuery, CurrentPatientHighlightsQueryVariables>;
export const CurrentPatientConsentUrLsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentPatientConsentURLs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"termsConditionsURL"}},{"kind":"Field","name":{"kind":"Name","value":"privacyPolicyURL"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}}]} as unknown as DocumentNode;

/**
 * __useCurrentPatientConsentUrLsQuery__
 *
 * To run a query within a React component, call `useCurrentPatientConsentUrLsQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentPatientConsentUrLsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentPatientConsentUrLsQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentPatientConsentUrLsQuery(baseOptions?: Apollo.QueryHookOptions<CurrentPatientConsentUrLsQuery, CurrentPatientConsentUrLsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentPatientConsentUrLsQuery, CurrentPatientConsentUrLsQueryVariables>(CurrentPatientConsentUrLsDocument, options);
      }
export function useCurrentPatientConsentUrLsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentPatientConsentUrLsQuery, CurrentPatientConsentUrLsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentPatientConsentUrLsQuery, CurrentPatientConsentUrLsQueryVariables>(CurrentPatientConsentUrLsDocument, options);
        }
// @ts-ignore
export function useCurrentPatientConsentUrLsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentPatientConsentUrLsQuery, CurrentPatientConsentUrLsQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientConsentUrLsQuery, CurrentPatientConsentUrLsQueryVariables>;
export function useCurrentPatientConsentUrLsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientConsentUrLsQuery, CurrentPatientConsentUrLsQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientConsentUrLsQuery | undefined, CurrentPatientConsentUrLsQueryVariables>;
export function useCurrentPatientConsentUrLsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientConsentUrLsQuery, CurrentPatientConsentUrLsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentPatientConsentUrLsQuery, CurrentPatientConsentUrLsQueryVariables>(CurrentPatientConsentUrLsDocument, options);
        }
export type CurrentPatientConsentUrLsQueryHookResult = ReturnType<typeof useCurrentPatientConsentUrLsQuery>;
export type CurrentPatientConsentUrLsLazyQueryHookResult = ReturnType<typeof useCurrentPatientConsentUrLsLazyQuery>;
export type CurrentPatientConsentUrLsSuspenseQueryHookResult = ReturnType<typeof useCurrentPatientConsentUrLsSuspenseQuery>;
export type CurrentPatientConsentUrLsQueryResult = Apollo.QueryResult<CurrentPatientConsentUrLsQuery, CurrentPatientConsentUrLsQueryVariables>;
export const TermsOfServiceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TermsOfService"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"termsConditionsURL"}},{"kind":"Field","name":{"kind":"Name","value":"privacyPolicyURL"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}}]} as unknown as DocumentNode;

/**
 * __useTermsOfServiceQuery__
 *
 * To run a query within a React component, call `useTermsOfServiceQuery` and pass it any options that fit your needs.
 * When your component renders, `useTermsOfServiceQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTermsOfServiceQuery({
 *   variables: {
 *   },
 * });
 */
export function useTermsOfServiceQuery(baseOptions?: Apollo.QueryHookOptions<TermsOfServiceQuery, TermsOfServiceQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TermsOfServiceQuery, TermsOfServiceQueryVariables>(TermsOfServiceDocument, options);
      }
export function useTermsOfServiceLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TermsOfServiceQuery, TermsOfServiceQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TermsOfServiceQuery, TermsOfServiceQueryVariables>(TermsOfServiceDocument, options);
        }
// @ts-ignore
export function useTermsOfServiceSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TermsOfServiceQuery, TermsOfServiceQueryVariables>): Apollo.UseSuspenseQueryResult<TermsOfServiceQuery, TermsOfServiceQueryVariables>;
export function useTermsOfServiceSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TermsOfServiceQuery, TermsOfServiceQueryVariables>): Apollo.UseSuspenseQueryResult<TermsOfServiceQuery | undefined, TermsOfServiceQueryVariables>;
export function useTermsOfServiceSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TermsOfServiceQuery, TermsOfServiceQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TermsOfServiceQuery, TermsOfServiceQueryVariables>(TermsOfServiceDocument, options);
        }
export type TermsOfServiceQueryHookResult = ReturnType<typeof useTermsOfServiceQuery>;
export type TermsOfServiceLazyQueryHookResult = ReturnType<typeof useTermsOfServiceLazyQuery>;
export type TermsOfServiceSuspenseQueryHookResult = ReturnType<typeof useTermsOfServiceSuspenseQuery>;
export type TermsOfServiceQueryResult = Apollo.QueryResult<TermsOfServiceQuery, TermsOfServiceQueryVariables>;
export const CurrentPatientHasBonusBehaviorsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentPatientHasBonusBehaviors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"hasBonusBehaviors"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}}]} as unknown as DocumentNode;

/**
 * __useCurrentPatientHasBonusBehaviorsQuery__
 *
 * To run a query within a React component, call `useCurrentPatientHasBonusBehaviorsQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentPatientHasBonusBehaviorsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentPatientHasBonusBehaviorsQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentPatientHasBonusBehaviorsQuery(baseOptions?: Apollo.QueryHookOptions<CurrentPatientHasBonusBehaviorsQuery, CurrentPatientHasBonusBehaviorsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentPatientHasBonusBehaviorsQuery, CurrentPatientHasBonusBehaviorsQueryVariables>(CurrentPatientHasBonusBehaviorsDocument, options);
      }
export function useCurrentPatientHasBonusBehaviorsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentPatientHasBonusBehaviorsQuery, CurrentPatientHasBonusBehaviorsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentPatientHasBonusBehaviorsQuery, CurrentPatientHasBonusBehaviorsQueryVariables>(CurrentPatientHasBonusBehaviorsDocument, options);
        }
// @ts-ignore
export function useCurrentPatientHasBonusBehaviorsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentPatientHasBonusBehaviorsQuery, CurrentPatientHasBonusBehaviorsQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientHasBonusBehaviorsQuery, CurrentPatientHasBonusBehaviorsQueryVariables>;
export function useCurrentPatientHasBonusBehaviorsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientHasBonusBehaviorsQuery, CurrentPatientHasBonusBehaviorsQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientHasBonusBehaviorsQuery | undefined, CurrentPatientHasBonusBehaviorsQueryVariables>;
export function useCurrentPatientHasBonusBehaviorsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientHasBonusBehaviorsQuery, CurrentPatientHasBonusBehaviorsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentPatientHasBonusBehaviorsQuery, CurrentPatientHasBonusBehaviorsQueryVariables>(CurrentPatientHasBonusBehaviorsDocument, options);
        }
export type CurrentPatientHasBonusBehaviorsQueryHookResult = ReturnType<typeof useCurrentPatientHasBonusBehaviorsQuery>;
export type CurrentPatientHasBonusBehaviorsLazyQueryHookResult = ReturnType<typeof useCurrentPatientHasBonusBehaviorsLazyQuery>;
export type CurrentPatientHasBonusBehaviorsSuspenseQueryHookResult = ReturnType<typeof useCurrentPatientHasBonusBehaviorsSuspenseQuery>;
export type CurrentPatientHasBonusBehaviorsQueryResult = Apollo.QueryResult<CurrentPatientHasBonusBehaviorsQuery, CurrentPatientHasBonusBehaviorsQueryVariables>;
export const CurrentPatientPushTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentPatientPushToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"pushTokensByPatientId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}},{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"CREATED_AT_DESC"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullPushToken"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullPushToken"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PushToken"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"service"}},{"kind":"Field","name":{"kind":"Name","value":"handler"}},{"kind":"Field","name":{"kind":"Name","value":"deviceIdentifier"}},{"kind":"Field","name":{"kind":"Name","value":"remoteIdentifier"}}]}}]} as unknown as DocumentNode;

/**
 * __useCurrentPatientPushTokenQuery__
 *
 * To run a query within a React component, call `useCurrentPatientPushTokenQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentPatientPushTokenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentPatientPushTokenQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentPatientPushTokenQuery(baseOptions?: Apollo.QueryHookOptions<CurrentPatientPushTokenQuery, CurrentPatientPushTokenQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentPatientPushTokenQuery, CurrentPatientPushTokenQueryVariables>(CurrentPatientPushTokenDocument, options);
      }
export function useCurrentPatientPushTokenLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentPatientPushTokenQuery, CurrentPatientPushTokenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentPatientPushTokenQuery, CurrentPatientPushTokenQueryVariables>(CurrentPatientPushTokenDocument, options);
        }
// @ts-ignore
export function useCurrentPatientPushTokenSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentPatientPushTokenQuery, CurrentPatientPushTokenQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientPushTokenQuery, CurrentPatientPushTokenQueryVariables>;
export function useCurrentPatientPushTokenSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientPushTokenQuery, CurrentPatientPushTokenQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientPushTokenQuery | undefined, CurrentPatientPushTokenQueryVariables>;
export function useCurrentPatientPushTokenSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientPushTokenQuery, CurrentPatientPushTokenQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentPatientPushTokenQuery, CurrentPatientPushTokenQueryVariables>(CurrentPatientPushTokenDocument, options);
        }
export type CurrentPatientPushTokenQueryHookResult = ReturnType<typeof useCurrentPatientPushTokenQuery>;
export type CurrentPatientPushTokenLazyQueryHookResult = ReturnType<typeof useCurrentPatientPushTokenLazyQuery>;
export type CurrentPatientPushTokenSuspenseQueryHookResult = ReturnType<typeof useCurrentPatientPushTokenSuspenseQuery>;
export type CurrentPatientPushTokenQueryResult = Apollo.QueryResult<CurrentPatientPushTokenQuery, CurrentPatientPushTokenQueryVariables>;
export const CurrentPatientTimezoneRecordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentPatientTimezoneRecord"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneRecordsByPatientId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}},{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"CREATED_AT_DESC"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullTimezoneRecord"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullTimezoneRecord"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TimezoneRecord"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneName"}}]}}]} as unknown as DocumentNode;

/**
 * __useCurrentPatientTimezoneRecordQuery__
 *
 * To run a query within a React component, call `useCurrentPatientTimezoneRecordQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentPatientTimezoneRecordQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentPatientTimezoneRecordQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentPatientTimezoneRecordQuery(baseOptions?: Apollo.QueryHookOptions<CurrentPatientTimezoneRecordQuery, CurrentPatientTimezoneRecordQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentPatientTimezoneRecordQuery, CurrentPatientTimezoneRecordQueryVariables>(CurrentPatientTimezoneRecordDocument, options);
      }
export function useCurrentPatientTimezoneRecordLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentPatientTimezoneRecordQuery, CurrentPatientTimezoneRecordQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentPatientTimezoneRecordQuery, CurrentPatientTimezoneRecordQueryVariables>(CurrentPatientTimezoneRecordDocument, options);
        }
// @ts-ignore
export function useCurrentPatientTimezoneRecordSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentPatientTimezoneRecordQuery, CurrentPatientTimezoneRecordQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientTimezoneRecordQuery, CurrentPatientTimezoneRecordQueryVariables>;
export function useCurrentPatientTimezoneRecordSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientTimezoneRecordQuery, CurrentPatientTimezoneRecordQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentPatientTimezoneRecordQuery | undefined, CurrentPatientTimezoneRecordQueryVariables>;
export function useCurrentPatientTimezoneRecordSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentPatientTimezoneRecordQuery, CurrentPatientTimezoneRecordQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentPatientTimezoneRecordQuery, CurrentPatientTimezoneRecordQueryVariables>(CurrentPatientTimezoneRecordDocument, options);
        }
export type CurrentPatientTimezoneRecordQueryHookResult = ReturnType<typeof useCurrentPatientTimezoneRecordQuery>;
export type CurrentPatientTimezoneRecordLazyQueryHookResult = ReturnType<typeof useCurrentPatientTimezoneRecordLazyQuery>;
export type CurrentPatientTimezoneRecordSuspenseQueryHookResult = ReturnType<typeof useCurrentPatientTimezoneRecordSuspenseQuery>;
export type CurrentPatientTimezoneRecordQueryResult = Apollo.QueryResult<CurrentPatientTimezoneRecordQuery, CurrentPatientTimezoneRecordQueryVariables>;
export const OnboardingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Onboarding"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingInformation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isTermsOfServiceValid"}},{"kind":"Field","name":{"kind":"Name","value":"isPrivacyPolicyValid"}},{"kind":"Field","name":{"kind":"Name","value":"isProductTourComplete"}},{"kind":"Field","name":{"kind":"Name","value":"hasCompletedDemoCheckIn"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}}]} as unknown as DocumentNode;

/**
 * __useOnboardingQuery__
 *
 * To run a query within a React component, call `useOnboardingQuery` and pass it any options that fit your needs.
 * When your component renders, `useOnboardingQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOnboardingQuery({
 *   variables: {
 *   },
 * });
 */
export function useOnboardingQuery(baseOptions?: Apollo.QueryHookOptions<OnboardingQuery, OnboardingQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<OnboardingQuery, OnboardingQueryVariables>(OnboardingDocument, options);
      }
export function useOnboardingLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OnboardingQuery, OnboardingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<OnboardingQuery, OnboardingQueryVariables>(OnboardingDocument, options);
        }
// @ts-ignore
export function useOnboardingSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<OnboardingQuery, OnboardingQueryVariables>): Apollo.UseSuspenseQueryResult<OnboardingQuery, OnboardingQueryVariables>;
export function useOnboardingSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OnboardingQuery, OnboardingQueryVariables>): Apollo.UseSuspenseQueryResult<OnboardingQuery | undefined, OnboardingQueryVariables>;
export function useOnboardingSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OnboardingQuery, OnboardingQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<OnboardingQuery, OnboardingQueryVariables>(OnboardingDocument, options);
        }
export type OnboardingQueryHookResult = ReturnType<typeof useOnboardingQuery>;
export type OnboardingLazyQueryHookResult = ReturnType<typeof useOnboardingLazyQuery>;
export type OnboardingSuspenseQueryHookResult = ReturnType<typeof useOnboardingSuspenseQuery>;
export type OnboardingQueryResult = Apollo.QueryResult<OnboardingQuery, OnboardingQueryVariables>;
export const MenuDrawerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MenuDrawer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"supportDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"voicePhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"smsPhoneNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"checkInStreak"}},{"kind":"Field","name":{"kind":"Name","value":"hasRewards"}},{"kind":"Field","name":{"kind":"Name","value":"showRewardsMenu"}},{"kind":"Field","name":{"kind":"Name","value":"hasBonusBehaviors"}},{"kind":"Field","name":{"kind":"Name","value":"hasAppointments"}},{"kind":"Field","name":{"kind":"Name","value":"adherence"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"endDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AdherenceSummary"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"currentOrNextRewardPeriodBalance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullRewardPeriodBalance"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AdherenceSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AdherenceSummary"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"requiredCheckInCount"}},{"kind":"Field","name":{"kind":"Name","value":"totalReminderCount"}},{"kind":"Field","name":{"kind":"Name","value":"requiredValidCheckInCount"}},{"kind":"Field","name":{"kind":"Name","value":"totalValidCheckInCount"}},{"kind":"Field","name":{"kind":"Name","value":"totalCheckInCount"}},{"kind":"Field","name":{"kind":"Name","value":"dayCount"}},{"kind":"Field","name":{"kind":"Name","value":"allRequiredRemindersCompletedDayCount"}},{"kind":"Field","name":{"kind":"Name","value":"percentDaysAdherent"}},{"kind":"Field","name":{"kind":"Name","value":"percentRequiredRemindersAdherent"}},{"kind":"Field","name":{"kind":"Name","value":"percentTotalRemindersAdherent"}},{"kind":"Field","name":{"kind":"Name","value":"mostRecentCheckInTimestamp"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullRewardPeriodBalance"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RewardPeriodBalanceDetail"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"periodCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"periodEnd"}},{"kind":"Field","name":{"kind":"Name","value":"periodStart"}},{"kind":"Field","name":{"kind":"Name","value":"periodLossPerDayMax"}},{"kind":"Field","name":{"kind":"Name","value":"periodSum"}},{"kind":"Field","name":{"kind":"Name","value":"periodReward"}},{"kind":"Field","name":{"kind":"Name","value":"rewardPeriodId"}},{"kind":"Field","name":{"kind":"Name","value":"rewardsEarned"}},{"kind":"Field","name":{"kind":"Name","value":"activeIcon"}},{"kind":"Field","name":{"kind":"Name","value":"inactiveIcon"}},{"kind":"Field","name":{"kind":"Name","value":"isValidToday"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}]}]}}]} as unknown as DocumentNode;

/**
 * __useMenuDrawerQuery__
 *
 * To run a query within a React component, call `useMenuDrawerQuery` and pass it any options that fit your needs.
 * When your component renders, `useMenuDrawerQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMenuDrawerQuery({
 *   variables: {
 *      startDate: // value for 'startDate'
 *      endDate: // value for 'endDate'
 *   },
 * });
 */
export function useMenuDrawerQuery(baseOptions: Apollo.QueryHookOptions<MenuDrawerQuery, MenuDrawerQueryVariables> & ({ variables: MenuDrawerQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MenuDrawerQuery, MenuDrawerQueryVariables>(MenuDrawerDocument, options);
      }
export function useMenuDrawerLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MenuDrawerQuery, MenuDrawerQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MenuDrawerQuery, MenuDrawerQueryVariables>(MenuDrawerDocument, options);
        }
// @ts-ignore
export function useMenuDrawerSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MenuDrawerQuery, MenuDrawerQueryVariables>): Apollo.UseSuspenseQueryResult<MenuDrawerQuery, MenuDrawerQueryVariables>;
export function useMenuDrawerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MenuDrawerQuery, MenuDrawerQueryVariables>): Apollo.UseSuspenseQueryResult<MenuDrawerQuery | undefined, MenuDrawerQueryVariables>;
export function useMenuDrawerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MenuDrawerQuery, MenuDrawerQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MenuDrawerQuery, MenuDrawerQueryVariables>(MenuDrawerDocument, options);
        }
export type MenuDrawerQueryHookResult = ReturnType<typeof useMenuDrawerQuery>;
export type MenuDrawerLazyQueryHookResult = ReturnType<typeof useMenuDrawerLazyQuery>;
export type MenuDrawerSuspenseQueryHookResult = ReturnType<typeof useMenuDrawerSuspenseQuery>;
export type MenuDrawerQueryResult = Apollo.QueryResult<MenuDrawerQuery, MenuDrawerQueryVariables>;
export const AdherenceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Adherence"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"adherence"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"endDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AdherenceSummary"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AdherenceSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AdherenceSummary"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"requiredCheckInCount"}},{"kind":"Field","name":{"kind":"Name","value":"totalReminderCount"}},{"kind":"Field","name":{"kind":"Name","value":"requiredValidCheckInCount"}},{"kind":"Field","name":{"kind":"Name","value":"totalValidCheckInCount"}},{"kind":"Field","name":{"kind":"Name","value":"totalCheckInCount"}},{"kind":"Field","name":{"kind":"Name","value":"dayCount"}},{"kind":"Field","name":{"kind":"Name","value":"allRequiredRemindersCompletedDayCount"}},{"kind":"Field","name":{"kind":"Name","value":"percentDaysAdherent"}},{"kind":"Field","name":{"kind":"Name","value":"percentRequiredRemindersAdherent"}},{"kind":"Field","name":{"kind":"Name","value":"percentTotalRemindersAdherent"}},{"kind":"Field","name":{"kind":"Name","value":"mostRecentCheckInTimestamp"}}]}}]} as unknown as DocumentNode;

/**
 * __useAdherenceQuery__
 *
 * To run a query within a React component, call `useAdherenceQuery` and pass it any options that fit your needs.
 * When your component renders, `useAdherenceQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAdherenceQuery({
 *   variables: {
 *      startDate: // value for 'startDate'
 *      endDate: // value for 'endDate'
 *   },
 * });
 */
export function useAdherenceQuery(baseOptions: Apollo.QueryHookOptions<AdherenceQuery, AdherenceQueryVariables> & ({ variables: AdherenceQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AdherenceQuery, AdherenceQueryVariables>(AdherenceDocument, options);
      }
export function useAdherenceLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AdherenceQuery, AdherenceQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AdherenceQuery, AdherenceQueryVariables>(AdherenceDocument, options);
        }
// @ts-ignore
export function useAdherenceSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AdherenceQuery, AdherenceQueryVariables>): Apollo.UseSuspenseQueryResult<AdherenceQuery, AdherenceQueryVariables>;
export function useAdherenceSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AdherenceQuery, AdherenceQueryVariables>): Apollo.UseSuspenseQueryResult<AdherenceQuery | undefined, AdherenceQueryVariables>;
export function useAdherenceSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AdherenceQuery, AdherenceQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AdherenceQuery, AdherenceQueryVariables>(AdherenceDocument, options);
        }
export type AdherenceQueryHookResult = ReturnType<typeof useAdherenceQuery>;
export type AdherenceLazyQueryHookResult = ReturnType<typeof useAdherenceLazyQuery>;
export type AdherenceSuspenseQueryHookResult = ReturnType<typeof useAdherenceSuspenseQuery>;
export type AdherenceQueryResult = Apollo.QueryResult<AdherenceQuery, AdherenceQueryVariables>;
export const SupportDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SupportDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SupportDetailsQuery"}},{"kind":"Field","name":{"kind":"Name","value":"localDevice"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appVersion"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}]},{"kind":"Field","name":{"kind":"Name","value":"appBuild"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}]},{"kind":"Field","name":{"kind":"Name","value":"userFacingAppVersion"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}]}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullSupportDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SupportDetailsObject"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"voicePhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"smsPhoneNumber"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SupportDetailsQuery"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Query"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"supportDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullSupportDetails"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useSupportDetailsQuery__
 *
 * To run a query within a React component, call `useSupportDetailsQuery` and pass it any options that fit your needs.
 * When your component renders, `useSupportDetailsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSupportDetailsQuery({
 *   variables: {
 *   },
 * });
 */
export function useSupportDetailsQuery(baseOptions?: Apollo.QueryHookOptions<SupportDetailsQuery, SupportDetailsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SupportDetailsQuery, SupportDetailsQueryVariables>(SupportDetailsDocument, options);
      }
export function useSupportDetailsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SupportDetailsQuery, SupportDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SupportDetailsQuery, SupportDetailsQueryVariables>(SupportDetailsDocument, options);
        }
// @ts-ignore
export function useSupportDetailsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SupportDetailsQuery, SupportDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<SupportDetailsQuery, SupportDetailsQueryVariables>;
export function useSupportDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SupportDetailsQuery, SupportDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<SupportDetailsQuery | undefined, SupportDetailsQueryVariables>;
export function useSupportDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SupportDetailsQuery, SupportDetailsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SupportDetailsQuery, SupportDetailsQueryVariables>(SupportDetailsDocument, options);
        }
export type SupportDetailsQueryHookResult = ReturnType<typeof useSupportDetailsQuery>;
export type SupportDetailsLazyQueryHookResult = ReturnType<typeof useSupportDetailsLazyQuery>;
export type SupportDetailsSuspenseQueryHookResult = ReturnType<typeof useSupportDetailsSuspenseQuery>;
export type SupportDetailsQueryResult = Apollo.QueryResult<SupportDetailsQuery, SupportDetailsQueryVariables>;
export const WalkthroughDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Walkthrough"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"walkthroughPages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageIndex"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useWalkthroughQuery__
 *
 * To run a query within a React component, call `useWalkthroughQuery` and pass it any options that fit your needs.
 * When your component renders, `useWalkthroughQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useWalkthroughQuery({
 *   variables: {
 *      language: // value for 'language'
 *   },
 * });
 */
export function useWalkthroughQuery(baseOptions: Apollo.QueryHookOptions<WalkthroughQuery, WalkthroughQueryVariables> & ({ variables: WalkthroughQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<WalkthroughQuery, WalkthroughQueryVariables>(WalkthroughDocument, options);
      }
export function useWalkthroughLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<WalkthroughQuery, WalkthroughQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<WalkthroughQuery, WalkthroughQueryVariables>(WalkthroughDocument, options);
        }
// @ts-ignore
export function useWalkthroughSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<WalkthroughQuery, WalkthroughQueryVariables>): Apollo.UseSuspenseQueryResult<WalkthroughQuery, WalkthroughQueryVariables>;
export function useWalkthroughSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<WalkthroughQuery, WalkthroughQueryVariables>): Apollo.UseSuspenseQueryResult<WalkthroughQuery | undefined, WalkthroughQueryVariables>;
export function useWalkthroughSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<WalkthroughQuery, WalkthroughQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<WalkthroughQuery, WalkthroughQueryVariables>(WalkthroughDocument, options);
        }
export type WalkthroughQueryHookResult = ReturnType<typeof useWalkthroughQuery>;
export type WalkthroughLazyQueryHookResult = ReturnType<typeof useWalkthroughLazyQuery>;
export type WalkthroughSuspenseQueryHookResult = ReturnType<typeof useWalkthroughSuspenseQuery>;
export type WalkthroughQueryResult = Apollo.QueryResult<WalkthroughQuery, WalkthroughQueryVariables>;
export const HomeFeedRewardsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"HomeFeedRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"streakDayCount"}},{"kind":"Field","name":{"kind":"Name","value":"currentOrNextRewardPeriodBalance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullRewardPeriodBalance"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullRewardPeriodBalance"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RewardPeriodBalanceDetail"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"periodCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"periodEnd"}},{"kind":"Field","name":{"kind":"Name","value":"periodStart"}},{"kind":"Field","name":{"kind":"Name","value":"periodLossPerDayMax"}},{"kind":"Field","name":{"kind":"Name","value":"periodSum"}},{"kind":"Field","name":{"kind":"Name","value":"periodReward"}},{"kind":"Field","name":{"kind":"Name","value":"rewardPeriodId"}},{"kind":"Field","name":{"kind":"Name","value":"rewardsEarned"}},{"kind":"Field","name":{"kind":"Name","value":"activeIcon"}},{"kind":"Field","name":{"kind":"Name","value":"inactiveIcon"}},{"kind":"Field","name":{"kind":"Name","value":"isValidToday"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}]}]}}]} as unknown as DocumentNode;

/**
 * __useHomeFeedRewardsQuery__
 *
 * To run a query within a React component, call `useHomeFeedRewardsQuery` and pass it any options that fit your needs.
 * When your component renders, `useHomeFeedRewardsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useHomeFeedRewardsQuery({
 *   variables: {
 *   },
 * });
 */
export function useHomeFeedRewardsQuery(baseOptions?: Apollo.QueryHookOptions<HomeFeedRewardsQuery, HomeFeedRewardsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<HomeFeedRewardsQuery, HomeFeedRewardsQueryVariables>(HomeFeedRewardsDocument, options);
      }
export function useHomeFeedRewardsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<HomeFeedRewardsQuery, HomeFeedRewardsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<HomeFeedRewardsQuery, HomeFeedRewardsQueryVariables>(HomeFeedRewardsDocument, options);
        }
// @ts-ignore
export function useHomeFeedRewardsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<HomeFeedRewardsQuery, HomeFeedRewardsQueryVariables>): Apollo.UseSuspenseQueryResult<HomeFeedRewardsQuery, HomeFeedRewardsQueryVariables>;
export function useHomeFeedRewardsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomeFeedRewardsQuery, HomeFeedRewardsQueryVariables>): Apollo.UseSuspenseQueryResult<HomeFeedRewardsQuery | undefined, HomeFeedRewardsQueryVariables>;
export function useHomeFeedRewardsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomeFeedRewardsQuery, HomeFeedRewardsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<HomeFeedRewardsQuery, HomeFeedRewardsQueryVariables>(HomeFeedRewardsDocument, options);
        }
export type HomeFeedRewardsQueryHookResult = ReturnType<typeof useHomeFeedRewardsQuery>;
export type HomeFeedRewardsLazyQueryHookResult = ReturnType<typeof useHomeFeedRewardsLazyQuery>;
export type HomeFeedRewardsSuspenseQueryHookResult = ReturnType<typeof useHomeFeedRewardsSuspenseQuery>;
export type HomeFeedRewardsQueryResult = Apollo.QueryResult<HomeFeedRewardsQuery, HomeFeedRewardsQueryVariables>;
export const RewardsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Rewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasRewards"}},{"kind":"Field","name":{"kind":"Name","value":"hasRewardCardDetails"}},{"kind":"Field","name":{"kind":"Name","value":"rewardCardMessage"}},{"kind":"Field","name":{"kind":"Name","value":"maxStreak"}},{"kind":"Field","name":{"kind":"Name","value":"rewardsEarned"}},{"kind":"Field","name":{"kind":"Name","value":"rewardsEarnedPrecise"}},{"kind":"Field","name":{"kind":"Name","value":"rewardsPotential"}},{"kind":"Field","name":{"kind":"Name","value":"rewardsCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"accountTransactionsByPatientId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"EnumValue","value":"DATE_DESC"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RewardsAccountTransaction"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"rewardCardDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activationDate"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"street2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"latestBalance"}},{"kind":"Field","name":{"kind":"Name","value":"orderDate"}},{"kind":"Field","name":{"kind":"Name","value":"packId"}},{"kind":"Field","name":{"kind":"Name","value":"processor"}},{"kind":"Field","name":{"kind":"Name","value":"proxyNumber"}},{"kind":"Field","name":{"kind":"Name","value":"rewardCardChoice"}},{"kind":"Field","name":{"kind":"Name","value":"rewardCardInfoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"shippedDate"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rewardPeriodsByPatientId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"END_DATE_DESC"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"rewardAmount"}},{"kind":"Field","name":{"kind":"Name","value":"rewardCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"lossPerDayMax"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"rewardPeriodAndTransactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardPeriod"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"settleDate"}},{"kind":"Field","name":{"kind":"Name","value":"rewardAmount"}},{"kind":"Field","name":{"kind":"Name","value":"lossPerDayMax"}}]}},{"kind":"Field","name":{"kind":"Name","value":"transactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalLosses"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RewardsAccountTransaction"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AccountTransaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"absoluteAmount"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"note"}}]}}]} as unknown as DocumentNode;

/**
 * __useRewardsQuery__
 *
 * To run a query within a React component, call `useRewardsQuery` and pass it any options that fit your needs.
 * When your component renders, `useRewardsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRewardsQuery({
 *   variables: {
 *   },
 * });
 */
export function useRewardsQuery(baseOptions?: Apollo.QueryHookOptions<RewardsQuery, RewardsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<RewardsQuery, RewardsQueryVariables>(RewardsDocument, options);
      }
export function useRewardsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<RewardsQuery, RewardsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<RewardsQuery, RewardsQueryVariables>(RewardsDocument, options);
        }
// @ts-ignore
export function useRewardsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<RewardsQuery, RewardsQueryVariables>): Apollo.UseSuspenseQueryResult<RewardsQuery, RewardsQueryVariables>;
export function useRewardsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RewardsQuery, RewardsQueryVariables>): Apollo.UseSuspenseQueryResult<RewardsQuery | undefined, RewardsQueryVariables>;
export function useRewardsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RewardsQuery, RewardsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<RewardsQuery, RewardsQueryVariables>(RewardsDocument, options);
        }
export type RewardsQueryHookResult = ReturnType<typeof useRewardsQuery>;
export type RewardsLazyQueryHookResult = ReturnType<typeof useRewardsLazyQuery>;
export type RewardsSuspenseQueryHookResult = ReturnType<typeof useRewardsSuspenseQuery>;
export type RewardsQueryResult = Apollo.QueryResult<RewardsQuery, RewardsQueryVariables>;
export const CurrentOrNextRewardPeriodBalanceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentOrNextRewardPeriodBalance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentOrNextRewardPeriodBalance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"periodStart"}},{"kind":"Field","name":{"kind":"Name","value":"periodEnd"}},{"kind":"Field","name":{"kind":"Name","value":"periodReward"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useCurrentOrNextRewardPeriodBalanceQuery__
 *
 * To run a query within a React component, call `useCurrentOrNextRewardPeriodBalanceQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentOrNextRewardPeriodBalanceQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentOrNextRewardPeriodBalanceQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentOrNextRewardPeriodBalanceQuery(baseOptions?: Apollo.QueryHookOptions<CurrentOrNextRewardPeriodBalanceQuery, CurrentOrNextRewardPeriodBalanceQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentOrNextRewardPeriodBalanceQuery, CurrentOrNextRewardPeriodBalanceQueryVariables>(CurrentOrNextRewardPeriodBalanceDocument, options);
      }
export function useCurrentOrNextRewardPeriodBalanceLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentOrNextRewardPeriodBalanceQuery, CurrentOrNextRewardPeriodBalanceQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentOrNextRewardPeriodBalanceQuery, CurrentOrNextRewardPeriodBalanceQueryVariables>(CurrentOrNextRewardPeriodBalanceDocument, options);
        }
// @ts-ignore
export function useCurrentOrNextRewardPeriodBalanceSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentOrNextRewardPeriodBalanceQuery, CurrentOrNextRewardPeriodBalanceQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentOrNextRewardPeriodBalanceQuery, CurrentOrNextRewardPeriodBalanceQueryVariables>;
export function useCurrentOrNextRewardPeriodBalanceSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentOrNextRewardPeriodBalanceQuery, CurrentOrNextRewardPeriodBalanceQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentOrNextRewardPeriodBalanceQuery | undefined, CurrentOrNextRewardPeriodBalanceQueryVariables>;
export function useCurrentOrNextRewardPeriodBalanceSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentOrNextRewardPeriodBalanceQuery, CurrentOrNextRewardPeriodBalanceQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentOrNextRewardPeriodBalanceQuery, CurrentOrNextRewardPeriodBalanceQueryVariables>(CurrentOrNextRewardPeriodBalanceDocument, options);
        }
export type CurrentOrNextRewardPeriodBalanceQueryHookResult = ReturnType<typeof useCurrentOrNextRewardPeriodBalanceQuery>;
export type CurrentOrNextRewardPeriodBalanceLazyQueryHookResult = ReturnType<typeof useCurrentOrNextRewardPeriodBalanceLazyQuery>;
export type CurrentOrNextRewardPeriodBalanceSuspenseQueryHookResult = ReturnType<typeof useCurrentOrNextRewardPeriodBalanceSuspenseQuery>;
export type CurrentOrNextRewardPeriodBalanceQueryResult = Apollo.QueryResult<CurrentOrNextRewardPeriodBalanceQuery, CurrentOrNextRewardPeriodBalanceQueryVariables>;
export const PastRewardPeriodBalancesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PastRewardPeriodBalances"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Cursor"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"condition"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PatientRewardPeriodBalancesCondition"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"rewardPeriodBalances"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"last"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last"}}},{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"condition"},"value":{"kind":"Variable","name":{"kind":"Name","value":"condition"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullRewardPeriodBalance"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullRewardPeriodBalance"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RewardPeriodBalanceDetail"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"periodCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"periodEnd"}},{"kind":"Field","name":{"kind":"Name","value":"periodStart"}},{"kind":"Field","name":{"kind":"Name","value":"periodLossPerDayMax"}},{"kind":"Field","name":{"kind":"Name","value":"periodSum"}},{"kind":"Field","name":{"kind":"Name","value":"periodReward"}},{"kind":"Field","name":{"kind":"Name","value":"rewardPeriodId"}},{"kind":"Field","name":{"kind":"Name","value":"rewardsEarned"}},{"kind":"Field","name":{"kind":"Name","value":"activeIcon"}},{"kind":"Field","name":{"kind":"Name","value":"inactiveIcon"}},{"kind":"Field","name":{"kind":"Name","value":"isValidToday"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}]}]}}]} as unknown as DocumentNode;

/**
 * __usePastRewardPeriodBalancesQuery__
 *
 * To run a query within a React component, call `usePastRewardPeriodBalancesQuery` and pass it any options that fit your needs.
 * When your component renders, `usePastRewardPeriodBalancesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePastRewardPeriodBalancesQuery({
 *   variables: {
 *      last: // value for 'last'
 *      before: // value for 'before'
 *      offset: // value for 'offset'
 *      condition: // value for 'condition'
 *   },
 * });
 */
export function usePastRewardPeriodBalancesQuery(baseOptions: Apollo.QueryHookOptions<PastRewardPeriodBalancesQuery, PastRewardPeriodBalancesQueryVariables> & ({ variables: PastRewardPeriodBalancesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PastRewardPeriodBalancesQuery, PastRewardPeriodBalancesQueryVariables>(PastRewardPeriodBalancesDocument, options);
      }
export function usePastRewardPeriodBalancesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PastRewardPeriodBalancesQuery, PastRewardPeriodBalancesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PastRewardPeriodBalancesQuery, PastRewardPeriodBalancesQueryVariables>(PastRewardPeriodBalancesDocument, options);
        }
// @ts-ignore
export function usePastRewardPeriodBalancesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PastRewardPeriodBalancesQuery, PastRewardPeriodBalancesQueryVariables>): Apollo.UseSuspenseQueryResult<PastRewardPeriodBalancesQuery, PastRewardPeriodBalancesQueryVariables>;
export function usePastRewardPeriodBalancesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PastRewardPeriodBalancesQuery, PastRewardPeriodBalancesQueryVariables>): Apollo.UseSuspenseQueryResult<PastRewardPeriodBalancesQuery | undefined, PastRewardPeriodBalancesQueryVariables>;
export function usePastRewardPeriodBalancesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PastRewardPeriodBalancesQuery, PastRewardPeriodBalancesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PastRewardPeriodBalancesQuery, PastRewardPeriodBalancesQueryVariables>(PastRewardPeriodBalancesDocument, options);
        }
export type PastRewardPeriodBalancesQueryHookResult = ReturnType<typeof usePastRewardPeriodBalancesQuery>;
export type PastRewardPeriodBalancesLazyQueryHookResult = ReturnType<typeof usePastRewardPeriodBalancesLazyQuery>;
export type PastRewardPeriodBalancesSuspenseQueryHookResult = ReturnType<typeof usePastRewardPeriodBalancesSuspenseQuery>;
export type PastRewardPeriodBalancesQueryResult = Apollo.QueryResult<PastRewardPeriodBalancesQuery, PastRewardPeriodBalancesQueryVariables>;
export const UpcomingRewardPeriodBalancesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UpcomingRewardPeriodBalances"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Cursor"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"condition"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PatientRewardPeriodBalancesCondition"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPatient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PatientIdentity"}},{"kind":"Field","name":{"kind":"Name","value":"rewardPeriodBalances"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"condition"},"value":{"kind":"Variable","name":{"kind":"Name","value":"condition"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullRewardPeriodBalance"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PatientIdentity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Patient"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shortId"}},{"kind":"Field","name":{"kind":"Name","value":"quimboId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullRewardPeriodBalance"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RewardPeriodBalanceDetail"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"periodCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"periodEnd"}},{"kind":"Field","name":{"kind":"Name","value":"periodStart"}},{"kind":"Field","name":{"kind":"Name","value":"periodLossPerDayMax"}},{"kind":"Field","name":{"kind":"Name","value":"periodSum"}},{"kind":"Field","name":{"kind":"Name","value":"periodReward"}},{"kind":"Field","name":{"kind":"Name","value":"rewardPeriodId"}},{"kind":"Field","name":{"kind":"Name","value":"rewardsEarned"}},{"kind":"Field","name":{"kind":"Name","value":"activeIcon"}},{"kind":"Field","name":{"kind":"Name","value":"inactiveIcon"}},{"kind":"Field","name":{"kind":"Name","value":"isValidToday"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}]}]}}]} as unknown as DocumentNode;

/**
 * __useUpcomingRewardPeriodBalancesQuery__
 *
 * To run a query within a React component, call `useUpcomingRewardPeriodBalancesQuery` and pass it any options that fit your needs.
 * When your component renders, `useUpcomingRewardPeriodBalancesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUpcomingRewardPeriodBalancesQuery({
 *   variables: {
 *      first: // value for 'first'
 *      after: // value for 'after'
 *      condition: // value for 'condition'
 *   },
 * });
 */
export function useUpcomingRewardPeriodBalancesQuery(baseOptions: Apollo.QueryHookOptions<UpcomingRewardPeriodBalancesQuery, UpcomingRewardPeriodBalancesQueryVariables> & ({ variables: UpcomingRewardPeriodBalancesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UpcomingRewardPeriodBalancesQuery, UpcomingRewardPeriodBalancesQueryVariables>(UpcomingRewardPeriodBalancesDocument, options);
      }
export function useUpcomingRewardPeriodBalancesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UpcomingRewardPeriodBalancesQuery, UpcomingRewardPeriodBalancesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UpcomingRewardPeriodBalancesQuery, UpcomingRewardPeriodBalancesQueryVariables>(UpcomingRewardPeriodBalancesDocument, options);
        }
// @ts-ignore
export function useUpcomingRewardPeriodBalancesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UpcomingRewardPeriodBalancesQuery, UpcomingRewardPeriodBalancesQueryVariables>): Apollo.UseSuspenseQueryResult<UpcomingRewardPeriodBalancesQuery, UpcomingRewardPeriodBalancesQueryVariables>;
export function useUpcomingRewardPeriodBalancesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UpcomingRewardPeriodBalancesQuery, UpcomingRewardPeriodBalancesQueryVariables>): Apollo.UseSuspenseQueryResult<UpcomingRewardPeriodBalancesQuery | undefined, UpcomingRewardPeriodBalancesQueryVariables>;
export function useUpcomingRewardPeriodBalancesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UpcomingRewardPeriodBalancesQuery, UpcomingRewardPeriodBalancesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UpcomingRewardPeriodBalancesQuery, UpcomingRewardPeriodBalancesQueryVariables>(UpcomingRewardPeriodBalancesDocument, options);
        }
export type UpcomingRewardPeriodBalancesQueryHookResult = ReturnType<typeof useUpcomingRewardPeriodBalancesQuery>;
export type UpcomingRewardPeriodBalancesLazyQueryHookResult = ReturnType<typeof useUpcomingRewardPeriodBalancesLazyQuery>;
export type UpcomingRewardPeriodBalancesSuspenseQueryHookResult = ReturnType<typeof useUpcomingRewardPeriodBalancesSuspenseQuery>;
export type UpcomingRewardPeriodBalancesQueryResult = Apollo.QueryResult<UpcomingRewardPeriodBalancesQuery, UpcomingRewardPeriodBalancesQueryVariables>;
export const RewardCardDetailsByMemberIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RewardCardDetailsByMemberId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardCardDetailsByMemberId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activationDate"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"street2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"latestBalance"}},{"kind":"Field","name":{"kind":"Name","value":"orderDate"}},{"kind":"Field","name":{"kind":"Name","value":"packId"}},{"kind":"Field","name":{"kind":"Name","value":"processor"}},{"kind":"Field","name":{"kind":"Name","value":"proxyNumber"}},{"kind":"Field","name":{"kind":"Name","value":"rewardCardChoice"}},{"kind":"Field","name":{"kind":"Name","value":"rewardCardInfoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"shippedDate"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useRewardCardDetailsByMemberIdQuery__
 *
 * To run a query within a React component, call `useRewardCardDetailsByMemberIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useRewardCardDetailsByMemberIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRewardCardDetailsByMemberIdQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useRewardCardDetailsByMemberIdQuery(baseOptions: Apollo.QueryHookOptions<RewardCardDetailsByMemberIdQuery, RewardCardDetailsByMemberIdQueryVariables> & ({ variables: RewardCardDetailsByMemberIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<RewardCardDetailsByMemberIdQuery, RewardCardDetailsByMemberIdQueryVariables>(RewardCardDetailsByMemberIdDocument, options);
      }
export function useRewardCardDetailsByMemberIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<RewardCardDetailsByMemberIdQuery, RewardCardDetailsByMemberIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<RewardCardDetailsByMemberIdQuery, RewardCardDetailsByMemberIdQueryVariables>(RewardCardDetailsByMemberIdDocument, options);
        }
// @ts-ignore
export function useRewardCardDetailsByMemberIdSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<RewardCardDetailsByMemberIdQuery, RewardCardDetailsByMemberIdQueryVariables>): Apollo.UseSuspenseQueryResult<RewardCardDetailsByMemberIdQuery, RewardCardDetailsByMemberIdQueryVariables>;
export function useRewardCardDetailsByMemberIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RewardCardDetailsByMemberIdQuery, RewardCardDetailsByMemberIdQueryVariables>): Apollo.UseSuspenseQueryResult<RewardCardDetailsByMemberIdQuery | undefined, RewardCardDetailsByMemberIdQueryVariables>;
export function useRewardCardDetailsByMemberIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RewardCardDetailsByMemberIdQuery, RewardCardDetailsByMemberIdQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<RewardCardDetailsByMemberIdQuery, RewardCardDetailsByMemberIdQueryVariables>(RewardCardDetailsByMemberIdDocument, options);
        }
export type RewardCardDetailsByMemberIdQueryHookResult = ReturnType<typeof useRewardCardDetailsByMemberIdQuery>;
export type RewardCardDetailsByMemberIdLazyQueryHookResult = ReturnType<typeof useRewardCardDetailsByMemberIdLazyQuery>;
export type RewardCardDetailsByMemberIdSuspenseQueryHookResult = ReturnType<typeof useRewardCardDetailsByMemberIdSuspenseQuery>;
export type RewardCardDetailsByMemberIdQueryResult = Apollo.QueryResult<RewardCardDetailsByMemberIdQuery, RewardCardDetailsByMemberIdQueryVariables>;
export const RewardPeriodAndTransactionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RewardPeriodAndTransactions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardPeriodAndTransactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"memberId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardPeriod"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"settleDate"}},{"kind":"Field","name":{"kind":"Name","value":"rewardAmount"}},{"kind":"Field","name":{"kind":"Name","value":"lossPerDayMax"}}]}},{"kind":"Field","name":{"kind":"Name","value":"transactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalLosses"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useRewardPeriodAndTransactionsQuery__
 *
 * To run a query within a React component, call `useRewardPeriodAndTransactionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useRewardPeriodAndTransactionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRewardPeriodAndTransactionsQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useRewardPeriodAndTransactionsQuery(baseOptions: Apollo.QueryHookOptions<RewardPeriodAndTransactionsQuery, RewardPeriodAndTransactionsQueryVariables> & ({ variables: RewardPeriodAndTransactionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<RewardPeriodAndTransactionsQuery, RewardPeriodAndTransactionsQueryVariables>(RewardPeriodAndTransactionsDocument, options);
      }
export function useRewardPeriodAndTransactionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<RewardPeriodAndTransactionsQuery, RewardPeriodAndTransactionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<RewardPeriodAndTransactionsQuery, RewardPeriodAndTransactionsQueryVariables>(RewardPeriodAndTransactionsDocument, options);
        }
// @ts-ignore
export function useRewardPeriodAndTransactionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<RewardPeriodAndTransactionsQuery, RewardPeriodAndTransactionsQueryVariables>): Apollo.UseSuspenseQueryResult<RewardPeriodAndTransactionsQuery, RewardPeriodAndTransactionsQueryVariables>;
export function useRewardPeriodAndTransactionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RewardPeriodAndTransactionsQuery, RewardPeriodAndTransactionsQueryVariables>): Apollo.UseSuspenseQueryResult<RewardPeriodAndTransactionsQuery | undefined, RewardPeriodAndTransactionsQueryVariables>;
export function useRewardPeriodAndTransactionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RewardPeriodAndTransactionsQuery, RewardPeriodAndTransactionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<RewardPeriodAndTransactionsQuery, RewardPeriodAndTransactionsQueryVariables>(RewardPeriodAndTransactionsDocument, options);
        }
export type RewardPeriodAndTransactionsQueryHookResult = ReturnType<typeof useRewardPeriodAndTransactionsQuery>;
export type RewardPeriodAndTransactionsLazyQueryHookResult = ReturnType<typeof useRewardPeriodAndTransactionsLazyQuery>;
export type RewardPeriodAndTransactionsSuspenseQueryHookResult = ReturnType<typeof useRewardPeriodAndTransactionsSuspenseQuery>;
export type RewardPeriodAndTransactionsQueryResult = Apollo.QueryResult<RewardPeriodAndTransactionsQuery, RewardPeriodAndTransactionsQueryVariables>;
export const RewardPeriodBalanceByRewardPeriodIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RewardPeriodBalanceByRewardPeriodId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rewardPeriodId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardPeriodBalanceByRewardPeriodId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"rewardPeriodId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rewardPeriodId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullRewardPeriodBalance"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullRewardPeriodBalance"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RewardPeriodBalanceDetail"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"periodCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"periodEnd"}},{"kind":"Field","name":{"kind":"Name","value":"periodStart"}},{"kind":"Field","name":{"kind":"Name","value":"periodLossPerDayMax"}},{"kind":"Field","name":{"kind":"Name","value":"periodSum"}},{"kind":"Field","name":{"kind":"Name","value":"periodReward"}},{"kind":"Field","name":{"kind":"Name","value":"rewardPeriodId"}},{"kind":"Field","name":{"kind":"Name","value":"rewardsEarned"}},{"kind":"Field","name":{"kind":"Name","value":"activeIcon"}},{"kind":"Field","name":{"kind":"Name","value":"inactiveIcon"}},{"kind":"Field","name":{"kind":"Name","value":"isValidToday"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"always"},"value":{"kind":"BooleanValue","value":true}}]}]}]}}]} as unknown as DocumentNode;

/**
 * __useRewardPeriodBalanceByRewardPeriodIdQuery__
 *
 * To run a query within a React component, call `useRewardPeriodBalanceByRewardPeriodIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useRewardPeriodBalanceByRewardPeriodIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRewardPeriodBalanceByRewardPeriodIdQuery({
 *   variables: {
 *      rewardPeriodId: // value for 'rewardPeriodId'
 *   },
 * });
 */
export function useRewardPeriodBalanceByRewardPeriodIdQuery(baseOptions: Apollo.QueryHookOptions<RewardPeriodBalanceByRewardPeriodIdQuery, RewardPeriodBalanceByRewardPeriodIdQueryVariables> & ({ variables: RewardPeriodBalanceByRewardPeriodIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<RewardPeriodBalanceByRewardPeriodIdQuery, RewardPeriodBalanceByRewardPeriodIdQueryVariables>(RewardPeriodBalanceByRewardPeriodIdDocument, options);
      }
export function useRewardPeriodBalanceByRewardPeriodIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<RewardPeriodBalanceByRewardPeriodIdQuery, RewardPeriodBalanceByRewardPeriodIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<RewardPeriodBalanceByRewardPeriodIdQuery, RewardPeriodBalanceByRewardPeriodIdQueryVariables>(RewardPeriodBalanceByRewardPeriodIdDocument, options);
        }
// @ts-ignore
export function useRewardPeriodBalanceByRewardPeriodIdSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<RewardPeriodBalanceByRewardPeriodIdQuery, RewardPeriodBalanceByRewardPeriodIdQueryVariables>): Apollo.UseSuspenseQueryResult<RewardPeriodBalanceByRewardPeriodIdQuery, RewardPeriodBalanceByRewardPeriodIdQueryVariables>;
export function useRewardPeriodBalanceByRewardPeriodIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RewardPeriodBalanceByRewardPeriodIdQuery, RewardPeriodBalanceByRewardPeriodIdQueryVariables>): Apollo.UseSuspenseQueryResult<RewardPeriodBalanceByRewardPeriodIdQuery | undefined, RewardPeriodBalanceByRewardPeriodIdQueryVariables>;
export function useRewardPeriodBalanceByRewardPeriodIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RewardPeriodBalanceByRewardPeriodIdQuery, RewardPeriodBalanceByRewardPeriodIdQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<RewardPeriodBalanceByRewardPeriodIdQuery, RewardPeriodBalanceByRewardPeriodIdQueryVariables>(RewardPeriodBalanceByRewardPeriodIdDocument, options);
        }
export type RewardPeriodBalanceByRewardPeriodIdQueryHookResult = ReturnType<typeof useRewardPeriodBalanceByRewardPeriodIdQuery>;
export type RewardPeriodBalanceByRewardPeriodIdLazyQueryHookResult = ReturnType<typeof useRewardPeriodBalanceByRewardPeriodIdLazyQuery>;
export type RewardPeriodBalanceByRewardPeriodIdSuspenseQueryHookResult = ReturnType<typeof useRewardPeriodBalanceByRewardPeriodIdSuspenseQuery>;
export type RewardPeriodBalanceByRewardPeriodIdQueryResult = Apollo.QueryResult<RewardPeriodBalanceByRewardPeriodIdQuery, RewardPeriodBalanceByRewardPeriodIdQueryVariables>;
export const RewardPeriodTransactionsByRewardPeriodIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RewardPeriodTransactionsByRewardPeriodId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rewardPeriodId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UUID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Cursor"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Cursor"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"allRewardPeriodTransactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"condition"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"rewardPeriodId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rewardPeriodId"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RewardPeriodTransactionFull"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RewardPeriodTransactionFull"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RewardPeriodTransaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodeId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"patientId"}},{"kind":"Field","name":{"kind":"Name","value":"rewardPeriodId"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"note"}}]}}]} as unknown as DocumentNode;

/**
 * __useRewardPeriodTransactionsByRewardPeriodIdQuery__
 *
 * To run a query within a React component, call `useRewardPeriodTransactionsByRewardPeriodIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useRewardPeriodTransactionsByRewardPeriodIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRewardPeriodTransactionsByRewardPeriodIdQuery({
 *   variables: {
 *      rewardPeriodId: // value for 'rewardPeriodId'
 *      before: // value for 'before'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useRewardPeriodTransactionsByRewardPeriodIdQuery(baseOptions: Apollo.QueryHookOptions<RewardPeriodTransactionsByRewardPeriodIdQuery, RewardPeriodTransactionsByRewardPeriodIdQueryVariables> & ({ variables: RewardPeriodTransactionsByRewardPeriodIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<RewardPeriodTransactionsByRewardPeriodIdQuery, RewardPeriodTransactionsByRewardPeriodIdQueryVariables>(RewardPeriodTransactionsByRewardPeriodIdDocument, options);
      }
export function useRewardPeriodTransactionsByRewardPeriodIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<RewardPeriodTransactionsByRewardPeriodIdQuery, RewardPeriodTransactionsByRewardPeriodIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<RewardPeriodTransactionsByRewardPeriodIdQuery, RewardPeriodTransactionsByRewardPeriodIdQueryVariables>(RewardPeriodTransactionsByRewardPeriodIdDocument, options);
        }
// @ts-ignore
export function useRewardPeriodTransactionsByRewardPeriodIdSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<RewardPeriodTransactionsByRewardPeriodIdQuery, RewardPeriodTransactionsByRewardPeriodIdQueryVariables>): Apollo.UseSuspenseQueryResult<RewardPeriodTransactionsByRewardPeriodIdQuery, RewardPeriodTransactionsByRewardPeriodIdQueryVariables>;
export function useRewardPeriodTransactionsByRewardPeriodIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RewardPeriodTransactionsByRewardPeriodIdQuery, RewardPeriodTransactionsByRewardPeriodIdQueryVariables>): Apollo.UseSuspenseQueryResult<RewardPeriodTransactionsByRewardPeriodIdQuery | undefined, RewardPeriodTransactionsByRewardPeriodIdQueryVariables>;
export function useRewardPeriodTransactionsByRewardPeriodIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RewardPeriodTransactionsByRewardPeriodIdQuery, RewardPeriodTransactionsByRewardPeriodIdQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<RewardPeriodTransactionsByRewardPeriodIdQuery, RewardPeriodTransactionsByRewardPeriodIdQueryVariables>(RewardPeriodTransactionsByRewardPeriodIdDocument, options);
        }
export type RewardPeriodTransactionsByRewardPeriodIdQueryHookResult = ReturnType<typeof useRewardPeriodTransactionsByRewardPeriodIdQuery>;
export type RewardPeriodTransactionsByRewardPeriodIdLazyQueryHookResult = ReturnType<typeof useRewardPeriodTransactionsByRewardPeriodIdLazyQuery>;
export type RewardPeriodTransactionsByRewardPeriodIdSuspenseQueryHookResult = ReturnType<typeof useRewardPeriodTransactionsByRewardPeriodIdSuspenseQuery>;
export type RewardPeriodTransactionsByRewardPeriodIdQueryResult = Apollo.QueryResult<RewardPeriodTransactionsByRewardPeriodIdQuery, RewardPeriodTransactionsByRewardPeriodIdQueryVariables>;