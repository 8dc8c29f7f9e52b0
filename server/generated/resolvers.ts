/*
 * Describes a GraphQL schema in TypeScript, so that the server's resolvers are checked against it
 * at compile time; nothing declared here exists at run time. The first part gives the data:
 * scalars, objects, inputs, enums and arguments. The second turns them into resolver signatures:
 * ResolversTypes says what a resolver may return, ResolversParentTypes what it receives as parent,
 * and the types ending in Resolvers join both with ResolverContext. Patient,
 * BonusBehaviorSubmission and Query are backed by store records instead of their schema shapes, so
 * the compiler sees those records as their parents.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { PatientRecord, BonusBehaviorSubmissionRecord, Root } from '../store/records';
import type { ResolverContext } from '../context';
/**
 * Allows null but not undefined. Output fields that may be null add a `?` of their own, which also
 * lets a resolver leave the key out; GraphQL answers null for a nullable field whose value is
 * undefined.
 */
export type Maybe<T> = T | null;
/**
 * The same type as Maybe under a name for input positions. On an optional input field the two
 * empty values differ: undefined means that the client left the field out, null that it sent null
 * on purpose.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Copies T key by key and keeps its optional and readonly marks, so the result is the same shape
 * written as one object type. Despite its name it adds no check of its own against extra keys.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Replaces the chosen keys with optional, nullable ones and leaves the others alone. For { a:
 * string; b: number } and 'b' the result is { a: string; b?: number | null }.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Like MakeOptional, but the key itself must stay: for { a: string; b: number } and 'b' the result
 * is { a: string; b: number | null }, so b may be null but may not be left out.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Keeps just the chosen keys and gives them the type never, so such a key can be absent or
 * undefined but cannot hold a value. The other keys of T are dropped.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the complete T or a form in which keys other than ` $fragmentName` and `__typename` may
 * hold no value. It suits fragments delivered after the first answer: code has to tell the two
 * forms apart before it reads a data field.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Replaces TypeScript's own Omit within this module. Here K must be a real key of T, so a misspelt
 * name in a use such as Omit<CheckInSubmissionPayload, 'query'> fails to compile, whereas the
 * built-in version would accept it and remove nothing.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * `-?` takes away the optional mark and NonNullable takes away null, for the chosen keys only.
 * With PatientCheckInsByPatientIdArgs and 'orderBy', a resolver reads `args.orderBy` as a plain
 * array, while `args.first` may still be undefined or null.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * `input` is the type a resolver receives in an argument and `output` the type it may return for
   * a field. Both are strings here, so a numeric id has to be converted before it is returned.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL's Int is a signed 32-bit integer, but TypeScript sees an ordinary number. A fraction
   * such as 2.5, or a value above 2,147,483,647, compiles and then fails when the answer is
   * written.
   */
  Int: { input: number; output: number; }
  /**
   * Allows fractions, but NaN and the infinities cannot be sent as a GraphQL Float. A division by
   * zero, such as a percentage of no tasks, has to be turned into null before it gets here.
   */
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
  /**
   * Plain text to the compiler: neither the format nor the kind of record is checked, so a
   * reminder's id passes where a member's id is expected. Which record it names, and whose it is,
   * has to be settled at run time.
   */
  UUID: { input: string; output: string; }
  /** A file part of a multipart request (GraphQL multipart request specification). */
  Upload: { input: File; output: File; }
};

/**
 * The intersection with Node adds the global identifier that this type shares with other records.
 * ResolversTypes uses this same shape as the resolver value, so an object with these fields can be
 * answered by GraphQL's default field lookup, without field resolvers.
 */
export type AccountTransaction = Node & {
  /**
   * Optional, because a field with one concrete type needs no label. When a value stands for an
   * interface such as Node, GraphQL's default type lookup can read this name to find the concrete
   * type.
   */
  __typename?: 'AccountTransaction';
  /**
   * As text, amounts have to be converted before they are compared or added: as strings, '9.50'
   * sorts after '10.00', and '1.00' + '2.00' joins the two into '1.002.00'.
   */
  absoluteAmount?: Maybe<Scalars['BigFloat']['output']>;
  /** The signed amount. */
  amount: Scalars['BigFloat']['output'];
  currency?: Maybe<Currency>;
  /**
   * A calendar day without a time zone. In the form YYYY-MM-DD, the order of the text is also the
   * order of the days, so two of these can be compared as strings.
   */
  date: Scalars['Date']['output'];
  detail?: Maybe<TransactionDetailEnum>;
  /**
   * The record's own id, separate from `nodeId`. Operations differ in which one they take:
   * UpdateReminderByIdInput asks for an `id` and UpdatePatientInput for a `nodeId`, and both are
   * strings, so the compiler does not notice a mix-up.
   */
  id: Scalars['UUID']['output'];
  nodeId: Scalars['ID']['output'];
  note?: Maybe<Scalars['String']['output']>;
  /**
   * Required, while the finer `detail` may be null, so code that groups or labels transactions can
   * rely on the reason and should treat the detail as an extra.
   */
  reason: AccountTransactionReason;
};

/**
 * Each field is optional and nullable, so an empty object is a valid condition. A resolver has to
 * decide what an explicit null means, since it arrives as a different value from a field that was
 * left out.
 */
export type AccountTransactionCondition = {
  id?: InputMaybe<Scalars['UUID']['input']>;
  patientId?: InputMaybe<Scalars['UUID']['input']>;
  reason?: InputMaybe<AccountTransactionReason>;
};

/**
 * A union of string literals and not a TypeScript enum, so resolvers return the literal itself and
 * there is no object to list the values from at run time. It shares only MANUAL_ADJUSTMENT with
 * RewardPeriodTransactionReason, so the reasons of the two ledgers cannot be swapped.
 */
export type AccountTransactionReason =
  | 'AUTO_ADJUSTMENT'
  | 'BONUS_BEHAVIOR_CREDIT'
  | 'INCENTIVE_CREDIT'
  | 'LOTTERY_TRANSFER'
  | 'MANUAL_ADJUSTMENT'
  | 'OUTGOING_PAYMENT'
  | 'REWARD_TRANSFER'
  | 'WINBACK';

/**
 * One page of a list. The records sit directly in `nodes`, without a wrapper that gives each one
 * its own cursor, so a client continues from the start and end cursors in `pageInfo`.
 */
export type AccountTransactionsConnection = {
  __typename?: 'AccountTransactionsConnection';
  /**
   * Neither the array nor an entry may be null. An empty page is [], and a null entry is an error
   * that GraphQL passes up to the nearest field that may be null.
   */
  nodes: Array<AccountTransaction>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * The direction is part of the value, so an `orderBy` argument is a plain list: ['DATE_DESC',
 * 'ID_ASC'] names the date downwards and then the id upwards. NATURAL has no direction. The values
 * stand in alphabetical order, and their position carries no meaning.
 */
export type AccountTransactionsOrderBy =
  | 'AMOUNT_ASC'
  | 'AMOUNT_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'CURRENCY_ASC'
  | 'CURRENCY_DESC'
  | 'DATE_ASC'
  | 'DATE_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'NOTE_ASC'
  | 'NOTE_DESC'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'REASON_ASC'
  | 'REASON_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type ActionLogsOrderBy =
  | 'ACTION_ASC'
  | 'ACTION_DESC'
  | 'ACTOR_CODE_ASC'
  | 'ACTOR_CODE_DESC'
  | 'ACTOR_ID_ASC'
  | 'ACTOR_ID_DESC'
  | 'ADMIN_ID_ASC'
  | 'ADMIN_ID_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'DETAIL_ASC'
  | 'DETAIL_DESC'
  | 'ENTITY_ID_ASC'
  | 'ENTITY_ID_DESC'
  | 'ENTITY_TYPE_ASC'
  | 'ENTITY_TYPE_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IP_ADDRESS_ASC'
  | 'IP_ADDRESS_DESC'
  | 'NATURAL'
  | 'NEW_VALUE_ASC'
  | 'NEW_VALUE_DESC'
  | 'OLD_VALUE_ASC'
  | 'OLD_VALUE_DESC'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'REQUEST_ID_ASC'
  | 'REQUEST_ID_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type ActorCode =
  | 'ADMIN'
  | 'AUTOMATED'
  | 'EXTERNAL'
  | 'PATIENT';

/**
 * Stands apart from Node: it has no `nodeId` and no place in the Node union further down. The
 * postal parts may each be null while the id, the primary mark and the timestamps may not, so a
 * partly filled address is still valid.
 */
export type Address = {
  __typename?: 'Address';
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['Datetime']['output'];
  id: Scalars['UUID']['output'];
  /**
   * Marks this address among others. The type does not keep two addresses from both being marked,
   * so the code that sets a new primary address has to uphold that.
   */
  isPrimary: Scalars['Boolean']['output'];
  state?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  street2?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['Datetime']['output'];
  zip?: Maybe<Scalars['String']['output']>;
};

/**
 * An interface, so it has no `__typename` of its own: a value is always of some concrete type.
 * SetPrimaryAddressPayload is the one implementation listed in ResolversInterfaceTypes.
 */
export type AddressPayload = {
  address?: Maybe<Address>;
};

/**
 * Counts are required and percentages are nullable, because a range without tasks has a count of 0
 * but no meaningful percentage: 0 of 0 is not 0 percent. A reader should test the percentages
 * against null and not for falsiness, since 0 is a real result.
 */
export type AdherenceSummary = {
  __typename?: 'AdherenceSummary';
  allRequiredRemindersCompletedDayCount: Scalars['Int']['output'];
  dayCount: Scalars['Int']['output'];
  /**
   * The range's own dates are part of the answer, so a client that holds summaries for several
   * ranges can tell them apart without remembering the arguments it sent.
   */
  endDate: Scalars['Date']['output'];
  /**
   * May be null, so a range in which nothing was checked in can still be answered with its counts.
   */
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

/**
 * The list is in character order, where digits come before the underscore, so STREET2_ASC stands
 * ahead of STREET_ASC. They are separate sort keys for the two street fields.
 */
export type AdminAddressesOrderBy =
  | 'ADMIN_ID_ASC'
  | 'ADMIN_ID_DESC'
  | 'CITY_ASC'
  | 'CITY_DESC'
  | 'COUNTRY_ASC'
  | 'COUNTRY_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'STATE_ASC'
  | 'STATE_DESC'
  | 'STREET2_ASC'
  | 'STREET2_DESC'
  | 'STREET_ASC'
  | 'STREET_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC'
  | 'ZIP_ASC'
  | 'ZIP_DESC';

export type AdminRolePrivilegedActionsOrderBy =
  | 'ADMIN_ROLE_ID_ASC'
  | 'ADMIN_ROLE_ID_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PRIVILEGED_ACTION_ID_ASC'
  | 'PRIVILEGED_ACTION_ID_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type AdminRolesOrderBy =
  | 'ADMIN_ID_ASC'
  | 'ADMIN_ID_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'ROLE_NAME_ASC'
  | 'ROLE_NAME_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type AdminsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'EMAIL_ASC'
  | 'EMAIL_DESC'
  | 'FIRST_NAME_ASC'
  | 'FIRST_NAME_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IS_ACTIVE_ASC'
  | 'IS_ACTIVE_DESC'
  | 'LAST_LOGIN_AT_ASC'
  | 'LAST_LOGIN_AT_DESC'
  | 'LAST_NAME_ASC'
  | 'LAST_NAME_DESC'
  | 'NATURAL'
  | 'PHONE_NUMBER_ASC'
  | 'PHONE_NUMBER_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'TIMEZONE_NAME_ASC'
  | 'TIMEZONE_NAME_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type AlertConfigurationsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IS_ENABLED_ASC'
  | 'IS_ENABLED_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type AlertEventsOrderBy =
  | 'ALERT_CONFIGURATION_ID_ASC'
  | 'ALERT_CONFIGURATION_ID_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'TRIGGERED_AT_ASC'
  | 'TRIGGERED_AT_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * Has a `nodeId` but is not declared as a Node, so the Node union leaves it out and
 * AppointmentResolvers has no `__isTypeOf`. A lookup goes by `id` instead, through
 * `getAppointmentById`.
 */
export type Appointment = {
  __typename?: 'Appointment';
  /**
   * An instant and not a local time, so showing it as a time of day needs a time zone, which this
   * type does not carry.
   */
  dueTime: Scalars['Datetime']['output'];
  id: Scalars['UUID']['output'];
  /**
   * `dueTime` is required even for an all-day appointment, so this flag is what tells a reader
   * that the time-of-day part is not meant as an exact hour.
   */
  isAllDay: Scalars['Boolean']['output'];
  isMissed: Scalars['Boolean']['output'];
  location?: Maybe<AppointmentLocation>;
  /** What missing the appointment costs. */
  lossAmount?: Maybe<Scalars['Float']['output']>;
  /**
   * Nullable on its own, apart from `lossAmount`, so the type allows an amount without a symbol.
   * The amount is a Float with a display symbol here, unlike the reward types, which use decimal
   * text with a Currency.
   */
  lossCurrencySymbol?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  nodeId: Scalars['ID']['output'];
  type: PersonVisitType;
};

/**
 * Every part may be missing, and latitude and longitude can be null independently, so both must be
 * checked before a map is drawn. Zero is a valid coordinate, so the test has to be against null.
 */
export type AppointmentLocation = {
  __typename?: 'AppointmentLocation';
  address?: Maybe<Scalars['String']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
};

export type AppointmentStatusType =
  | 'canceled'
  | 'completed'
  | 'credited'
  | 'in_progress'
  | 'missed'
  | 'other'
  | 'rescheduled'
  | 'scheduled';

/**
 * The field that returns this takes no `orderBy` and no `offset`; a client can page with cursors
 * or counts and narrow the range of due times.
 */
export type AppointmentsConnection = {
  __typename?: 'AppointmentsConnection';
  nodes: Array<Appointment>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * Holds the whole flow of a bonus as pages: a list of instruction pages, then at most one page
 * each for submitting, verifying and success. The three single pages may be null, so a flow has to
 * cope with a missing step.
 */
export type BonusBehavior = {
  __typename?: 'BonusBehavior';
  /**
   * Named as dates, this and `submittedDate` are typed as instants, while `endDate` is a calendar
   * day. Comparing them needs the instant to be turned into a day in some time zone first.
   */
  completedDate?: Maybe<Scalars['Datetime']['output']>;
  createdAt: Scalars['Datetime']['output'];
  endDate?: Maybe<Scalars['Date']['output']>;
  /** The address of the bonus's picture. */
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['UUID']['output'];
  /**
   * A required list, so a bonus without instructions is [] and not null, unlike the other pages,
   * whose absence is null.
   */
  instructionPages: Array<BonusBehaviorPage>;
  rewards?: Maybe<BonusBehaviorRewards>;
  /**
   * The state of the bonus as a whole. A submission has a status of its own with different values,
   * so a rejected submission and a closed bonus are told apart by looking at both.
   */
  status: BonusBehaviorStatusValue;
  submissionPage?: Maybe<BonusBehaviorPage>;
  submittedDate?: Maybe<Scalars['Datetime']['output']>;
  successPage?: Maybe<BonusBehaviorPage>;
  title: Scalars['String']['output'];
  updatedAt: Scalars['Datetime']['output'];
  verifyPage?: Maybe<BonusBehaviorPage>;
};

/**
 * One shape for four kinds of page. Only `pageType` is required, so a page may lack a title or a
 * button text, and the screen that shows it has to handle each of those as null.
 */
export type BonusBehaviorPage = {
  __typename?: 'BonusBehaviorPage';
  backgroundColor?: Maybe<Scalars['String']['output']>;
  buttonText?: Maybe<Scalars['String']['output']>;
  detail?: Maybe<Scalars['String']['output']>;
  /**
   * Has three states, because null differs from false: the server may leave the question open.
   * Code that only tests for truth treats null and false alike.
   */
  getHelpIsEnabled?: Maybe<Scalars['Boolean']['output']>;
  getHelpText?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  /**
   * May be null here, while WalkthroughPage requires its index, so sorting instruction pages needs
   * a rule for pages without one: subtracting null would count as 0 and move them to the front.
   */
  pageIndex?: Maybe<Scalars['Int']['output']>;
  pageType: BonusBehaviorPageTypeValue;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * The four values match the four page fields of BonusBehavior, so a page still says what it is
 * once it has been taken out of its field.
 */
export type BonusBehaviorPageTypeValue =
  | 'instruction'
  | 'submission'
  | 'success'
  | 'verify';

/**
 * A plain number with a display symbol, ready to be shown. It is not the decimal text plus
 * currency code that reward periods use, so the two should not be added without conversion.
 */
export type BonusBehaviorRewards = {
  __typename?: 'BonusBehaviorRewards';
  amount: Scalars['Float']['output'];
  currencySymbol: Scalars['String']['output'];
};

/**
 * Three ways of closing share the prefix CLOSED_, so testing for a closed bonus means checking
 * each of them. UNDER_REVIEW also occurs in BonusBehaviorSubmissionStatusValue, so the text alone
 * does not say whether a bonus or a submission is meant.
 */
export type BonusBehaviorStatusValue =
  | 'CLOSED_EXPIRED'
  | 'CLOSED_FALSE_CRITERIA'
  | 'CLOSED_REWARDED'
  | 'OPEN'
  | 'UNDER_REVIEW';

/**
 * The shape clients see. Resolvers work with BonusBehaviorSubmissionRecord in its place, as
 * ResolversTypes maps it, so returning an object of this type from a resolver compiles only if it
 * also fits the record.
 */
export type BonusBehaviorSubmission = {
  __typename?: 'BonusBehaviorSubmission';
  /**
   * Not nullable: if the bonus cannot be found while a submission is answered, GraphQL drops the
   * whole submission and not just this field.
   */
  bonusBehavior: BonusBehavior;
  id: Scalars['UUID']['output'];
  photoUrl?: Maybe<Scalars['String']['output']>;
  status: BonusBehaviorSubmissionStatusValue;
  submissionType: BonusBehaviorSubmissionType;
};

export type BonusBehaviorSubmissionStatusValue =
  | 'APPROVED'
  | 'REJECTED'
  | 'UNDER_REVIEW';

export type BonusBehaviorSubmissionStatusesOrderBy =
  | 'ADMIN_ID_ASC'
  | 'ADMIN_ID_DESC'
  | 'BONUS_BEHAVIOR_ID_ASC'
  | 'BONUS_BEHAVIOR_ID_DESC'
  | 'BONUS_BEHAVIOR_SUBMISSION_ID_ASC'
  | 'BONUS_BEHAVIOR_SUBMISSION_ID_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'NOTE_ASC'
  | 'NOTE_DESC'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'REVIEWED_AT_ASC'
  | 'REVIEWED_AT_DESC'
  | 'STATUS_ASC'
  | 'STATUS_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * A union with a single member. The input still requires the field, so a client has to state the
 * kind of proof even though there is just one to choose.
 */
export type BonusBehaviorSubmissionType =
  | 'PHOTO';

/**
 * A member's report that a task was done. It carries its own category besides the optional link to
 * a reminder, so the kind of check-in stays known when there is no reminder to look it up from.
 */
export type CheckIn = Node & {
  __typename?: 'CheckIn';
  category: CheckInCategory;
  /**
   * The instant the client gave for the check-in, kept apart from `createdAt`:
   * CheckInSubmissionInput requires the first and leaves the second optional. Which programme day
   * a check-in counts for has to be worked out from an instant and a time zone.
   */
  checkInTimestamp: Scalars['Datetime']['output'];
  /**
   * Nullable here although CheckInSubmissionInput requires it, so code that reads stored check-ins
   * needs a fallback zone.
   */
  checkInTimezone?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['Datetime']['output'];
  id: Scalars['UUID']['output'];
  isCredited: Scalars['Boolean']['output'];
  nodeId: Scalars['ID']['output'];
  patientId: Scalars['UUID']['output'];
  /** The address of the check-in photo. */
  photoUrl?: Maybe<Scalars['String']['output']>;
  /**
   * Null for a check-in that is tied to no reminder, so matching check-ins to tasks by this id has
   * to skip those. Otherwise two null values could be taken for a match.
   */
  reminderId?: Maybe<Scalars['UUID']['output']>;
  updatedAt: Scalars['Datetime']['output'];
};

/**
 * Six kinds also exist with the suffix _CONNECTED; MEAL, MEDICATION and PRACTICE do not. A test
 * such as `category === 'GLUCOSE'` therefore misses 'GLUCOSE_CONNECTED', and code that means both
 * has to name both.
 */
export type CheckInCategory =
  | 'BLOOD_PRESSURE'
  | 'BLOOD_PRESSURE_CONNECTED'
  | 'GLUCOSE'
  | 'GLUCOSE_CONNECTED'
  | 'MEAL'
  | 'MEDICATION'
  | 'PRACTICE'
  | 'PULSE_OX'
  | 'PULSE_OX_CONNECTED'
  | 'SLEEP'
  | 'SLEEP_CONNECTED'
  | 'STEPS'
  | 'STEPS_CONNECTED'
  | 'WEIGHT'
  | 'WEIGHT_CONNECTED';

/**
 * Offers the fields a list of check-ins can be narrowed by. Time is not among them, so a client
 * that wants one day's check-ins has to page through the list and choose for itself.
 */
export type CheckInCondition = {
  category?: InputMaybe<CheckInCategory>;
  id?: InputMaybe<Scalars['UUID']['input']>;
  isCredited?: InputMaybe<Scalars['Boolean']['input']>;
  patientId?: InputMaybe<Scalars['UUID']['input']>;
  reminderId?: InputMaybe<Scalars['UUID']['input']>;
};

/**
 * The photo is required, so this mutation has to be sent as a multipart request and not as a plain
 * JSON body. The client also sends its clock time and its time zone, because the server cannot
 * derive either from the upload.
 */
export type CheckInSubmissionInput = {
  checkInCategory: CheckInCategory;
  checkInTimestamp: Scalars['Datetime']['input'];
  checkInTimezone: Scalars['String']['input'];
  /**
   * A free text by which a client matches an answer to its request. By the Relay convention the
   * payload hands the same value back, and the payload type has a field of the same name for it.
   */
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  /**
   * Optional, unlike `checkInTimestamp`, so the code that stores the record needs a value of its
   * own when the client sends none.
   */
  createdAt?: InputMaybe<Scalars['Datetime']['input']>;
  /**
   * The request names the member although the session token does so too. The two may differ in a
   * bad request, and `requireSelf` in the context module exists to refuse such a mismatch.
   */
  patientId: Scalars['UUID']['input'];
  /**
   * Arrives as a File object, whose bytes are read asynchronously, so a resolver that stores the
   * photo has to await them before it answers.
   */
  photo: Scalars['Upload']['input'];
  reminderId?: InputMaybe<Scalars['UUID']['input']>;
};

/**
 * The result of a submission. Its `checkIn` may be null, so a client should read it together with
 * the errors of the answer and not take the payload's presence as success.
 */
export type CheckInSubmissionPayload = {
  __typename?: 'CheckInSubmissionPayload';
  checkIn?: Maybe<CheckIn>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
  /**
   * Lets a client read fresh figures, such as a streak, in the same round trip as the mutation.
   * For resolvers the type is swapped for Root, so returning the root is enough and its fields are
   * resolved as in an ordinary query.
   */
  query?: Maybe<Query>;
};

/**
 * Used in two places with different nullability: `Patient.checkInsByPatientId` must return it,
 * while `Query.allCheckIns` may answer null.
 */
export type CheckInsConnection = {
  __typename?: 'CheckInsConnection';
  nodes: Array<CheckIn>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * Some of these sort by values that CheckIn does not expose, such as VERIFIER_ID or
 * CREDITED_REASON. Code that sorts plain CheckIn objects finds no field for them and needs a rule
 * for such a value.
 */
export type CheckInsOrderBy =
  | 'CATEGORY_ASC'
  | 'CATEGORY_DESC'
  | 'CHECK_IN_TIMESTAMP_ASC'
  | 'CHECK_IN_TIMESTAMP_DESC'
  | 'CHECK_IN_TIMEZONE_ASC'
  | 'CHECK_IN_TIMEZONE_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'CREDITED_REASON_ASC'
  | 'CREDITED_REASON_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IS_CREDITED_ASC'
  | 'IS_CREDITED_DESC'
  | 'NATURAL'
  | 'OBJECT_DETECTION_STATUS_ASC'
  | 'OBJECT_DETECTION_STATUS_DESC'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PHOTO_URL_ASC'
  | 'PHOTO_URL_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'REMINDER_ID_ASC'
  | 'REMINDER_ID_DESC'
  | 'THUMBNAIL_URL_ASC'
  | 'THUMBNAIL_URL_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'VERIFICATION_STATUS_ASC'
  | 'VERIFICATION_STATUS_DESC'
  | 'VERIFIER_ID_ASC'
  | 'VERIFIER_ID_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * Says which kind of record the `contactId` argument of `setPrimaryAddress` refers to. An id alone
 * would not tell, since both kinds are given as a UUID.
 */
export type ContactType =
  | 'member'
  | 'prospect';

/**
 * Names no member, so the resolver has to take the member from the session. The time zone is
 * optional here, whereas a check-in submission requires it.
 */
export type CreateBonusBehaviorSubmissionInput = {
  bonusBehaviorId: Scalars['UUID']['input'];
  photo: Scalars['Upload']['input'];
  submissionTimestamp: Scalars['Datetime']['input'];
  submissionTimezone?: InputMaybe<Scalars['String']['input']>;
  submissionType: BonusBehaviorSubmissionType;
};

/**
 * Reports what a member did with a highlight. The value and the button's tag are optional, since
 * an action such as skipping need not choose anything; the type does not tie them to `actionType`,
 * so the resolver sees any combination.
 */
export type CreateHighlightSubmissionInput = {
  actionType: HighlightActionType;
  /** The chosen value as JSON text. */
  actionValue?: InputMaybe<Scalars['String']['input']>;
  buttonAction?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['UUID']['input'];
  /**
   * The client's clock at the moment of the action. The answer type, HighlightSubmission, does not
   * return it, so a client that needs it later has to keep it.
   */
  submissionTimestamp: Scalars['Datetime']['input'];
  submissionTimezone?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The names differ from those of the result: `name` and `unit` here come back as `metricName` and
 * `metricUnit` on MetricRange, so the input cannot simply be spread into a record.
 */
export type CreateMetricRangeInput = {
  /**
   * Whole numbers, so a limit such as 98.5 is refused by GraphQL. The type does not require the
   * lower limit to be below the upper one, so that order has to be checked in code.
   */
  lowerLimit: Scalars['Int']['input'];
  name: MetricName;
  /**
   * Identifies the member by this text and not by the UUID most other inputs use, so a comparison
   * with the signed-in member has to be made against the matching field.
   */
  quimboId: Scalars['String']['input'];
  unit: MetricUnit;
  upperLimit: Scalars['Int']['input'];
};

/**
 * Wraps the new record in a field of its own beside the client's tag, a pattern shared with the
 * reminder and time-zone mutations: a resolver reads `args.input.pushToken`, not `args.input`.
 */
export type CreatePushTokenInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  pushToken: PushTokenInput;
};

export type CreatePushTokenPayload = {
  __typename?: 'CreatePushTokenPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable although the mutation creates a record, so the type alone does not promise the client
   * a token to read back.
   */
  pushToken?: Maybe<PushToken>;
};

/**
 * The record to create is nested under `reminder`, so the fields of ReminderInput are read from
 * `args.input.reminder` and stay apart from `clientMutationId`.
 */
export type CreateReminderInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  reminder: ReminderInput;
};

/**
 * Hands back the stored reminder, from which a client learns the id and any values that it left
 * out of the input.
 */
export type CreateReminderPayload = {
  __typename?: 'CreateReminderPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  reminder?: Maybe<Reminder>;
};

/**
 * Creates a further record each time and does not update one: the matching connection on Patient
 * is a list, and no mutation here changes or deletes an existing time-zone record.
 */
export type CreateTimezoneRecordInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  timezoneRecord: TimezoneRecordInput;
};

/**
 * Returns the new record as a whole, so the client can add it to the list it already holds without
 * reading that list again.
 */
export type CreateTimezoneRecordPayload = {
  __typename?: 'CreateTimezoneRecordPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  timezoneRecord?: Maybe<TimezoneRecord>;
};

/** ISO 4217 currency codes. */
export type Currency =
  | 'EUR'
  | 'USD';

export type CustomersOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'SLUG_ASC'
  | 'SLUG_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * Names that share a beginning are interleaved by the alphabetical order: BALANCE_DATE_ASC stands
 * between BALANCE_ASC and BALANCE_DESC. They are two separate keys, one for the amount and one for
 * its date.
 */
export type DebitCardBalancesOrderBy =
  | 'BALANCE_ASC'
  | 'BALANCE_DATE_ASC'
  | 'BALANCE_DATE_DESC'
  | 'BALANCE_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'CURRENCY_ASC'
  | 'CURRENCY_DESC'
  | 'DEBIT_CARD_ID_ASC'
  | 'DEBIT_CARD_ID_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * The values of `RewardCardDetails.status`. They are listed alphabetically and not in the order a
 * card passes through them, so the position in this union must not be used to compare progress.
 */
export type DebitCardStatus =
  | 'CLOSED'
  | 'EXPIRED'
  | 'LOST'
  | 'PROCESSING'
  | 'READY'
  | 'RECEIVED'
  | 'REPLACED'
  | 'SHIPPED';

/**
 * Only the last suffix is the direction. STATUS_DESC sorts by status downwards, while
 * STATUS_DESC_ASC and STATUS_DESC_DESC sort by a separate value named STATUS_DESC. Code that cuts
 * a name at the first _DESC would confuse the two.
 */
export type DebitCardsOrderBy =
  | 'ACTIVATION_DATE_ASC'
  | 'ACTIVATION_DATE_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'LAST_FOUR_ASC'
  | 'LAST_FOUR_DESC'
  | 'NATURAL'
  | 'ORDER_DATE_ASC'
  | 'ORDER_DATE_DESC'
  | 'PACK_ID_ASC'
  | 'PACK_ID_DESC'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PAYMENT_PROCESSOR_ASC'
  | 'PAYMENT_PROCESSOR_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PROXY_NUMBER_ASC'
  | 'PROXY_NUMBER_DESC'
  | 'REWARD_CARD_CHOICE_ASC'
  | 'REWARD_CARD_CHOICE_DESC'
  | 'SHIPPED_DATE_ASC'
  | 'SHIPPED_DATE_DESC'
  | 'STATUS_ASC'
  | 'STATUS_DESC'
  | 'STATUS_DESC_ASC'
  | 'STATUS_DESC_DESC'
  | 'STATUS_UPDATED_AT_ASC'
  | 'STATUS_UPDATED_AT_DESC'
  | 'TRACKING_NUMBER_ASC'
  | 'TRACKING_NUMBER_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * Names the member by the global `nodeId`, as UpdatePatientInput does. A plain UUID put here
 * compiles as well, because both are strings, but it is a different identifier.
 */
export type DeletePatientInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  nodeId: Scalars['ID']['input'];
};

export type DeletePatientPayload = {
  __typename?: 'DeletePatientPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  /**
   * Typed as an ID, as `nodeId` is, and not as a UUID, as `Patient.id` is. A client that removes
   * the record from its cache has to compare it with the right one of the two.
   */
  deletedPatientId?: Maybe<Scalars['ID']['output']>;
};

/**
 * Takes the reminder's UUID, in contrast to the deletion of a patient, which takes a global
 * identifier.
 */
export type DeleteReminderByIdInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['UUID']['input'];
};

/**
 * Gives both the identifier of the deleted reminder and the reminder itself, so a client can drop
 * its cached copy and still show what was removed.
 */
export type DeleteReminderPayload = {
  __typename?: 'DeleteReminderPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  deletedReminderId?: Maybe<Scalars['ID']['output']>;
  reminder?: Maybe<Reminder>;
};

export type DeviceSource =
  | 'BODYTRACE';

export type DeviceType =
  | 'SCALE';

export type DevicesOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'DEVICE_SOURCE_ASC'
  | 'DEVICE_SOURCE_DESC'
  | 'DEVICE_TYPE_ASC'
  | 'DEVICE_TYPE_DESC'
  | 'IDENTIFIER_ASC'
  | 'IDENTIFIER_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IS_ACTIVE_ASC'
  | 'IS_ACTIVE_DESC'
  | 'NATURAL'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'SERIAL_NUMBER_ASC'
  | 'SERIAL_NUMBER_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * Reports the moment a highlight was shown. Its mutation answers with a Highlight and not with a
 * payload, so there is no `clientMutationId` to match the answer by.
 */
export type DisplayedHighlightInput = {
  id: Scalars['UUID']['input'];
  renderTimestamp: Scalars['Datetime']['input'];
  renderTimezone?: InputMaybe<Scalars['String']['input']>;
};

export type Gender =
  | 'female'
  | 'male'
  | 'other'
  | 'unknown';

/**
 * Starts a sign-in for a telephone number. The language is optional, so the code that words the
 * text needs a default for a client that does not send one.
 */
export type GenerateNumericPatientLoginTokenInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  language?: InputMaybe<IsoLanguage>;
  /** E.164. */
  phoneNumber: Scalars['String']['input'];
};

/**
 * Its one field is the client's own tag. The login code is deliberately absent from the shape: a
 * client learns no more than that the request was accepted, and the member reads the code in the
 * text message.
 */
export type GenerateNumericPatientLoginTokenPayload = {
  __typename?: 'GenerateNumericPatientLoginTokenPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

/**
 * The same three fields as the numeric variant. The types are interchangeable to the compiler, so
 * which kind of token is made depends on the mutation that was called and not on the input.
 */
export type GeneratePatientLoginTokenInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  language?: InputMaybe<IsoLanguage>;
  phoneNumber: Scalars['String']['input'];
};

export type GeneratePatientLoginTokenPayload = {
  __typename?: 'GeneratePatientLoginTokenPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

/**
 * Asks for a refresh token by telephone number alone, with no code to enter, which sets it apart
 * from the ordinary sign-in.
 */
export type GenerateTestRefreshTokenInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  phoneNumber: Scalars['String']['input'];
};

export type GenerateTestRefreshTokenPayload = {
  __typename?: 'GenerateTestRefreshTokenPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  /**
   * The token comes back directly in the answer. The ordinary sign-in reaches the same kind of
   * value in two steps, by asking for a code and then spending it.
   */
  refreshToken?: Maybe<Scalars['String']['output']>;
};

export type GroupsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * Its only field is optional, but the mutation's `input` argument is not, so a client with nothing
 * to say still has to send an empty object.
 */
export type HeartbeatPingInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type HeartbeatPingPayload = {
  __typename?: 'HeartbeatPingPayload';
  /**
   * The field bears the name of its own type. As it may be null, a caller that wants a clear yes
   * should compare it with true.
   */
  boolean?: Maybe<Scalars['Boolean']['output']>;
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type HeartbeatsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/** A server-defined card shown after a check-in. */
export type Highlight = {
  __typename?: 'Highlight';
  /**
   * Nullable, so a highlight can exist without anything to show, and a client has to check it
   * before it reads a title or buttons.
   */
  content?: Maybe<HighlightContent>;
  id: Scalars['UUID']['output'];
  /**
   * Tells a client whether more than one option may be chosen before it submits. The buttons
   * themselves do not say so.
   */
  isMultiSelect: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  /**
   * Present although Highlight is not declared as a Node, so it identifies the card for a client
   * but gives no access through the Node interface.
   */
  nodeId: Scalars['ID']['output'];
  /** The card kind: message, acknowledge, navigate or survey. */
  type: Scalars['String']['output'];
};

/**
 * Used on both sides of the exchange: a button says which action it performs, and the member's
 * submission repeats it. A client can pass the value on unchanged.
 */
export type HighlightActionType =
  | 'navigate'
  | 'next'
  | 'pick'
  | 'skip';

/**
 * Describes a button together with what pressing it does. `onPress` is required, so there is no
 * button without an action, while the style may be null and then leaves the look to the client.
 */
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

/**
 * Holds the action and an optional link. The compiler does not connect the two, so code that
 * follows a navigate action still has to handle a link that is null.
 */
export type HighlightButtonOnPress = {
  __typename?: 'HighlightButtonOnPress';
  action: HighlightActionType;
  /** The link of a navigate button. */
  url?: Maybe<Scalars['String']['output']>;
};

export type HighlightButtonStyle =
  | 'primary'
  | 'secondary';

/**
 * The visible part of a highlight. Only the title and the list of buttons are required; a card
 * without buttons is given as an empty list, so a client needs some other way to close it.
 */
export type HighlightContent = {
  __typename?: 'HighlightContent';
  /** The address of the card's picture or animation. */
  asset?: Maybe<Scalars['String']['output']>;
  backgroundColor?: Maybe<Scalars['String']['output']>;
  buttons: Array<HighlightButton>;
  detail?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
};

/**
 * Keeps two identifiers apart: `highlightId` is the card and `id` the submission. Two submissions
 * for one card can therefore share the first but need different values for the second.
 */
export type HighlightSubmission = {
  __typename?: 'HighlightSubmission';
  actionType: HighlightActionType;
  highlightId: Scalars['UUID']['output'];
  id: Scalars['UUID']['output'];
};

export type IndividualType =
  | 'MEMBER'
  | 'PROSPECT';

export type IntroductionToQuimboOptions =
  | 'clinician'
  | 'customerCareTeam'
  | 'customerDirectEmail'
  | 'customerDirectMail'
  | 'customerEmail'
  | 'customerFlyerHandout'
  | 'customerMailer'
  | 'customerPhoneCall'
  | 'customerTextMessage'
  | 'customerWebsite'
  | 'directMailFromQuimbo'
  | 'emailFromQuimbo'
  | 'familyOrFriends'
  | 'flyerBrochure'
  | 'other'
  | 'participatedInPreviousProgram'
  | 'phoneCallFromQuimbo'
  | 'provider'
  | 'quimboBifold'
  | 'quimboEmail'
  | 'quimboFacebookAd'
  | 'quimboFlyer'
  | 'quimboLetter'
  | 'quimboPhoneCall'
  | 'quimboPostcard'
  | 'quimboTextMessage'
  | 'quimboWebsite'
  | 'smsTextFromQuimbo'
  | 'socialMediaAd'
  | 'wordOfMouth';

/**
 * Has the same three values as LanguageCode. TypeScript treats the two as one type, but the schema
 * does not, so a GraphQL variable declared with one cannot be used where the other is expected.
 */
export type IsoLanguage =
  | 'EN'
  | 'ES'
  | 'RU';

/**
 * The language stored on a member and accepted in a patch, while the sign-in inputs take
 * IsoLanguage. Adding a language means extending both unions, or a member could hold one that the
 * sign-in refuses.
 */
export type LanguageCode =
  | 'EN'
  | 'ES'
  | 'RU';

/**
 * The outcome of spending a login token. The token may be null, the `loginResult` around it may be
 * null and so may the payload, so a client has three levels to check before it can treat the
 * member as signed in.
 */
export type LoginResult = {
  __typename?: 'LoginResult';
  refreshToken?: Maybe<Scalars['String']['output']>;
};

export type LossType =
  | 'FIXED'
  | 'RANDOM';

export type MealCheckInsOrderBy =
  | 'CHECK_IN_ID_ASC'
  | 'CHECK_IN_ID_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IS_CREDITED_ASC'
  | 'IS_CREDITED_DESC'
  | 'MEAL_TYPE_ASC'
  | 'MEAL_TYPE_DESC'
  | 'NATURAL'
  | 'OBJECT_DETECTION_STATUS_ASC'
  | 'OBJECT_DETECTION_STATUS_DESC'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PHOTO_URL_ASC'
  | 'PHOTO_URL_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'REMINDER_ID_ASC'
  | 'REMINDER_ID_DESC'
  | 'SUBMITTED_AT_ASC'
  | 'SUBMITTED_AT_DESC'
  | 'SUBMITTED_TIMEZONE_ASC'
  | 'SUBMITTED_TIMEZONE_DESC'
  | 'THUMBNAIL_URL_ASC'
  | 'THUMBNAIL_URL_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'VERIFICATION_STATUS_ASC'
  | 'VERIFICATION_STATUS_DESC'
  | 'VERIFIED_AT_ASC'
  | 'VERIFIED_AT_DESC'
  | 'VERIFIER_ID_ASC'
  | 'VERIFIER_ID_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type MeasurementCheckInsOrderBy =
  | 'CHECK_IN_ID_ASC'
  | 'CHECK_IN_ID_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IS_CREDITED_ASC'
  | 'IS_CREDITED_DESC'
  | 'MEASUREMENT_TYPE_ASC'
  | 'MEASUREMENT_TYPE_DESC'
  | 'METRIC_UNIT_ASC'
  | 'METRIC_UNIT_DESC'
  | 'NATURAL'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PHOTO_URL_ASC'
  | 'PHOTO_URL_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'REMINDER_ID_ASC'
  | 'REMINDER_ID_DESC'
  | 'SUBMITTED_AT_ASC'
  | 'SUBMITTED_AT_DESC'
  | 'SUBMITTED_TIMEZONE_ASC'
  | 'SUBMITTED_TIMEZONE_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'VALUE_ASC'
  | 'VALUE_DESC'
  | 'VERIFICATION_STATUS_ASC'
  | 'VERIFICATION_STATUS_DESC'
  | 'VERIFIED_AT_ASC'
  | 'VERIFIED_AT_DESC'
  | 'VERIFIER_ID_ASC'
  | 'VERIFIER_ID_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type MedicationCheckInsOrderBy =
  | 'CHECK_IN_ID_ASC'
  | 'CHECK_IN_ID_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'DOSAGE_ASC'
  | 'DOSAGE_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IS_CREDITED_ASC'
  | 'IS_CREDITED_DESC'
  | 'MEDICATION_NAME_ASC'
  | 'MEDICATION_NAME_DESC'
  | 'NATURAL'
  | 'OBJECT_DETECTION_STATUS_ASC'
  | 'OBJECT_DETECTION_STATUS_DESC'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PHOTO_URL_ASC'
  | 'PHOTO_URL_DESC'
  | 'PILL_COUNT_ASC'
  | 'PILL_COUNT_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'REMINDER_ID_ASC'
  | 'REMINDER_ID_DESC'
  | 'SUBMITTED_AT_ASC'
  | 'SUBMITTED_AT_DESC'
  | 'SUBMITTED_TIMEZONE_ASC'
  | 'SUBMITTED_TIMEZONE_DESC'
  | 'THUMBNAIL_URL_ASC'
  | 'THUMBNAIL_URL_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'VERIFICATION_NOTE_ASC'
  | 'VERIFICATION_NOTE_DESC'
  | 'VERIFICATION_STATUS_ASC'
  | 'VERIFICATION_STATUS_DESC'
  | 'VERIFIED_AT_ASC'
  | 'VERIFIED_AT_DESC'
  | 'VERIFIER_ID_ASC'
  | 'VERIFIER_ID_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type MemberOrderBy =
  | 'ACTIVATION_DATE_ASC'
  | 'ACTIVATION_DATE_DESC'
  | 'CUSTOMER_ID_ASC'
  | 'CUSTOMER_ID_DESC'
  | 'ENROLLMENT_DATE_ASC'
  | 'ENROLLMENT_DATE_DESC'
  | 'MEMBER_NAME_ASC'
  | 'MEMBER_NAME_DESC'
  | 'PROGRAM_CODE_ASC'
  | 'PROGRAM_CODE_DESC'
  | 'SHORT_ID_ASC'
  | 'SHORT_ID_DESC'
  | 'SITE_ASC'
  | 'SITE_DESC'
  | 'STATUS_ASC'
  | 'STATUS_DESC';

export type MemberPauseStatus =
  | 'ACTIVE'
  | 'PAUSED'
  | 'PAUSING'
  | 'UNPAUSING';

/**
 * In lower case, unlike the pause states, so 'active' here and 'ACTIVE' in PauseStatus are
 * different values. A comparison with the wrong case compiles only where the type has been widened
 * to string.
 */
export type MemberStatusValue =
  | 'active'
  | 'enrolled'
  | 'inactive'
  | 'onboarded';

export type MessageProtocol =
  | 'CUSTOMER'
  | 'EMAIL'
  | 'MMS'
  | 'PUSH'
  | 'SLACK'
  | 'SMS'
  | 'WEBHOOK';

export type MessageRecipient =
  | 'ADMIN'
  | 'PATIENT'
  | 'SYSTEM';

export type MessagesOrderBy =
  | 'ADMIN_ID_ASC'
  | 'ADMIN_ID_DESC'
  | 'BODY_ASC'
  | 'BODY_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'DELIVERED_AT_ASC'
  | 'DELIVERED_AT_DESC'
  | 'EXTERNAL_ID_ASC'
  | 'EXTERNAL_ID_DESC'
  | 'FROM_NUMBER_ASC'
  | 'FROM_NUMBER_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'MEDIA_URL_ASC'
  | 'MEDIA_URL_DESC'
  | 'NATURAL'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PROTOCOL_ASC'
  | 'PROTOCOL_DESC'
  | 'RECIPIENT_ASC'
  | 'RECIPIENT_DESC'
  | 'SENT_AT_ASC'
  | 'SENT_AT_DESC'
  | 'STATUS_ASC'
  | 'STATUS_DESC'
  | 'SUBJECT_ASC'
  | 'SUBJECT_DESC'
  | 'TO_NUMBER_ASC'
  | 'TO_NUMBER_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * Blood pressure is two metrics here, SYSTOLIC_BP and DIASTOLIC_BP, but one check-in category. A
 * target for blood pressure therefore takes two ranges, each set and read by its own name.
 */
export type MetricName =
  | 'DIASTOLIC_BP'
  | 'GLUCOSE'
  | 'OXYGENATION'
  | 'PULSE'
  | 'SLEEP'
  | 'STEPS'
  | 'SYSTOLIC_BP'
  | 'WEIGHT';

/**
 * A target range for one metric. It refers to its member by `quimboId` and has no timestamp to
 * order by, so which range is the newest has to be known from the order in which the server keeps
 * them.
 */
export type MetricRange = {
  __typename?: 'MetricRange';
  id: Scalars['UUID']['output'];
  /**
   * Both limits are required, so a target with only an upper or only a lower bound cannot be
   * expressed by leaving one out.
   */
  lowerLimit: Scalars['Int']['output'];
  metricName: MetricName;
  metricUnit: MetricUnit;
  quimboId: Scalars['String']['output'];
  upperLimit: Scalars['Int']['output'];
};

/**
 * No unit is tied to a metric by type: a WEIGHT range in BPM compiles and passes GraphQL's own
 * checks. If the pair has to make sense, the resolver must check it.
 */
export type MetricUnit =
  | 'BPM'
  | 'LBS'
  | 'MG_PER_DL'
  | 'MINUTES'
  | 'MM_HG'
  | 'MM_MG'
  | 'PCT_O2'
  | 'STEPS';

/**
 * A birthday without its year. GraphQL checks just that both are whole numbers, so month 13 or the
 * 31st of February arrives at the resolver and has to fail the comparison there.
 */
export type MonthAndDayInput = {
  day: Scalars['Int']['input'];
  month: Scalars['Int']['input'];
};

/**
 * The root of writing operations. Every field is nullable, so one failing mutation gives null plus
 * an error and leaves the results of the others in the same request intact. GraphQL runs the
 * mutations of one request one after another, in the order written.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /**
   * Answers with the submission itself and not with a payload around it, so there is no `query`
   * field here for a fresh read in the same request.
   */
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
  /**
   * A bare Boolean without a payload type. Null is a third outcome beside true and false, and a
   * refusal can also arrive as an error with a code, so a client should check for true explicitly.
   */
  selfServeEnroll?: Maybe<Scalars['Boolean']['output']>;
  setPrimaryAddress?: Maybe<SetPrimaryAddressPayload>;
  spendPatientLoginToken?: Maybe<SpendPatientLoginTokenPayload>;
  /** Exchanges a login code, or the token of a login link, for a refresh token. */
  spendPatientLoginTokenAndPhoneNumber?: Maybe<SpendPatientLoginTokenAndPhoneNumberPayload>;
  submitMetricRange?: Maybe<MetricRange>;
  trackTermsAgreement?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Returns the highlight that was displayed, so a client can refresh its cached card from the
   * answer.
   */
  updateDisplayedHighlight?: Maybe<Highlight>;
  updatePatient?: Maybe<UpdatePatientPayload>;
  updateReminderById?: Maybe<UpdateReminderPayload>;
  verifyZipCode?: Maybe<Scalars['Boolean']['output']>;
  verifyZipCodeAndDateOfBirth?: Maybe<ProspectIdentity>;
};


/**
 * GraphQL hands a resolver one object keyed by argument name, so the fields of the input are one
 * level down, at `args.input`.
 */
export type MutationCreateBonusBehaviorSubmissionArgs = {
  input: CreateBonusBehaviorSubmissionInput;
};


/**
 * Carries the photo inside the input, as a File at `args.input.photo`, once the multipart request
 * has been taken apart.
 */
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


/**
 * The identifier is at `args.input.id`; the query fields that look something up by id take it
 * directly as `args.id` instead.
 */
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


/**
 * The argument cannot be left out even though every field within it can.
 */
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


/**
 * Three separate arguments, unlike the other mutations, which take a single `input`. The contact
 * is named outside the address, so `contactId` says whose address it is and `input.id` which
 * address is meant.
 */
export type MutationSetPrimaryAddressArgs = {
  contactId: Scalars['UUID']['input'];
  contactType: ContactType;
  input: SetPrimaryAddressInput;
};


export type MutationSpendPatientLoginTokenArgs = {
  input: SpendPatientLoginTokenInput;
};


/**
 * Combines a token with a telephone number, which lets a resolver check that the code belongs to
 * the number that asked for it.
 */
export type MutationSpendPatientLoginTokenAndPhoneNumberArgs = {
  input: SpendPatientLoginTokenAndPhoneNumberInput;
};


export type MutationSubmitMetricRangeArgs = {
  input: CreateMetricRangeInput;
};


export type MutationTrackTermsAgreementArgs = {
  input: TrackTermsAgreementInput;
};


/**
 * The argument keeps the general name `input`, although its type describes a display and not an
 * update.
 */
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

export type NetworkConnectionType =
  | 'cellular'
  | 'none'
  | 'undefined'
  | 'unknown'
  | 'vpn'
  | 'wifi';

/** A record with a global identifier. */
export type Node = {
  /**
   * Required on every type that implements the interface. Given just a Node, a client also has to
   * ask for `__typename` to learn which type it holds.
   */
  nodeId: Scalars['ID']['output'];
};

/** The first, second and third local reminder notification of a task; produced on the device. */
export type NotificationType =
  | 'FIRST'
  | 'SECOND'
  | 'THIRD';

export type ObjectDetectionStatus =
  | 'EMPTY'
  | 'FAILED'
  | 'IN_PROGRESS'
  | 'OBJECTS_DETECTED'
  | 'UNKNOWN';

export type ObjectDetectionsOrderBy =
  | 'CHECK_IN_ID_ASC'
  | 'CHECK_IN_ID_DESC'
  | 'CONFIDENCE_ASC'
  | 'CONFIDENCE_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'DETECTED_OBJECTS_ASC'
  | 'DETECTED_OBJECTS_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'MODEL_NAME_ASC'
  | 'MODEL_NAME_DESC'
  | 'MODEL_VERSION_ASC'
  | 'MODEL_VERSION_DESC'
  | 'NATURAL'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PHOTO_URL_ASC'
  | 'PHOTO_URL_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PROCESSED_AT_ASC'
  | 'PROCESSED_AT_DESC'
  | 'REQUESTED_AT_ASC'
  | 'REQUESTED_AT_DESC'
  | 'STATUS_ASC'
  | 'STATUS_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * Gathers what the first screens of a new member need in one answer. It repeats some values of
 * Patient, among them the names and the legal links, so a change to the source of one should be
 * checked against the other.
 */
export type OnboardingInformation = {
  __typename?: 'OnboardingInformation';
  firstName?: Maybe<Scalars['String']['output']>;
  /**
   * The check-in test expects this to turn from false to true with a new member's first check-in,
   * whichever category that check-in has.
   */
  hasCompletedDemoCheckIn: Scalars['Boolean']['output'];
  /**
   * A statement about the member's agreement as it stands, and not the time it was given; the
   * times are sent through `trackTermsAgreement`.
   */
  isPrivacyPolicyValid: Scalars['Boolean']['output'];
  /**
   * Spelled `isProductTourComplete`, while Patient and PatientPatch say `isProductTourCompleted`.
   * GraphQL field names must match exactly, so the two are not interchangeable in a query.
   */
  isProductTourComplete: Scalars['Boolean']['output'];
  isTermsOfServiceValid: Scalars['Boolean']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
  /**
   * The same kind of value as `Patient.statusValue` under another name, and nullable in both
   * places.
   */
  memberStatus?: Maybe<MemberStatusValue>;
  patientId: Scalars['UUID']['output'];
  /**
   * Written with URL in capitals, as on Patient, while picture addresses end in `Url`. The names
   * are case-sensitive in queries and in resolver maps.
   */
  privacyPolicyURL?: Maybe<Scalars['String']['output']>;
  supportPhoneNumber?: Maybe<Scalars['String']['output']>;
  termsConditionsURL?: Maybe<Scalars['String']['output']>;
  /**
   * A required list: a programme without an introduction answers [], so a client can loop over it
   * without a check for null.
   */
  walkthroughPages: Array<WalkthroughPage>;
  walkthroughSummaries: Array<WalkthroughSummary>;
};

/**
 * Says where a page begins and ends and whether more follows. One type serves all the connections,
 * so a change to it affects every paged list.
 */
export type PageInfo = {
  __typename?: 'PageInfo';
  /**
   * Null when there is no record to point at, as on an empty page. To read on, a client passes
   * this value as `after`; the start cursor works the same way with `before`.
   */
  endCursor?: Maybe<Scalars['Cursor']['output']>;
  /**
   * Required, unlike the cursors, so a client can always decide whether to ask for more without
   * looking at the cursor first.
   */
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor?: Maybe<Scalars['Cursor']['output']>;
};

/**
 * What a client can ask about a member. Resolvers receive a PatientRecord in its place, so for any
 * field here that the record does not hold under the same name, PatientResolvers must supply a
 * function.
 */
export type Patient = Node & {
  __typename?: 'Patient';
  /**
   * A required connection, so a member without transactions gets an empty page. An error in it
   * cannot be answered with null and passes up to the member.
   */
  accountTransactionsByPatientId: AccountTransactionsConnection;
  /**
   * Needs a date range as arguments, so a client that wants two ranges at once has to ask for this
   * field twice under different aliases.
   */
  adherence?: Maybe<AdherenceSummary>;
  /** Appointments, ordered by due time. */
  appointments: AppointmentsConnection;
  /**
   * A calendar day without a time zone. Parsing it into a Date and printing it in local time can
   * shift it to the day before, so it is best handled as text or by its parts.
   */
  birthDate?: Maybe<Scalars['Date']['output']>;
  /**
   * By the check-in test, a day counts here as soon as it has one check-in, even with tasks still
   * open. `Query.streakDayCount` describes a stricter count, so the two numbers may differ for the
   * same member.
   */
  checkInStreak: Scalars['Int']['output'];
  checkInsByPatientId: CheckInsConnection;
  createdAt: Scalars['Datetime']['output'];
  /** The member's newest target range for a metric; null when none was set. */
  currentMetricRange?: Maybe<MetricRange>;
  customerName?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  enrollmentDate?: Maybe<Scalars['Date']['output']>;
  /**
   * A list of names with flags and not an object with one field per feature, so a client searches
   * it by name and must handle a feature that is not in the list.
   */
  features: Array<PatientFeature>;
  firstName?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable like the parts of the name, so a client cannot rely on it as the fallback when the
   * first name is missing.
   */
  fullName?: Maybe<Scalars['String']['output']>;
  /**
   * This and the flags after it let a client leave out whole sections before it asks for their
   * data.
   */
  hasAppointments: Scalars['Boolean']['output'];
  hasBonusBehaviors: Scalars['Boolean']['output'];
  hasRewardCardDetails: Scalars['Boolean']['output'];
  hasRewards: Scalars['Boolean']['output'];
  highlights: Array<Highlight>;
  /**
   * The identifier that arguments named `patientId`, `memberId` or `contactId` can refer to.
   * `nodeId` is a different value for the same member, used by the update and delete mutations.
   */
  id: Scalars['UUID']['output'];
  /**
   * This and the two flags for the tour and for messages are required here but nullable in
   * PatientPatch, so an explicit null in a patch cannot be stored as it is.
   */
  isLocalNotificationEnabled: Scalars['Boolean']['output'];
  isProductTourCompleted: Scalars['Boolean']['output'];
  isReminderMessagingEnabled: Scalars['Boolean']['output'];
  /**
   * May be null, so wherever a text is chosen by language a default is needed.
   */
  language?: Maybe<LanguageCode>;
  lastName?: Maybe<Scalars['String']['output']>;
  /**
   * Required, as `checkInStreak` is. A longest streak can only be right if it is at least as large
   * as the current one, so code that raises the current streak has to keep this one up to date.
   */
  maxStreak: Scalars['Int']['output'];
  middleName?: Maybe<Scalars['String']['output']>;
  nodeId: Scalars['ID']['output'];
  onboardingInformation?: Maybe<OnboardingInformation>;
  /**
   * A member's pause is separate from `statusValue`: one value can change while the other stays,
   * so code that asks whether a member is taking part has to look at both.
   */
  pauseStatus?: Maybe<PauseStatus>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  primaryAddress?: Maybe<Address>;
  privacyPolicyURL?: Maybe<Scalars['String']['output']>;
  programCode?: Maybe<Scalars['String']['output']>;
  pushTokensByPatientId: PushTokensConnection;
  /**
   * One of three text identifiers beside `id` and `nodeId`. CreateMetricRangeInput refers to the
   * member by this one, and it returns on MetricRange.
   */
  quimboId: Scalars['String']['output'];
  rewardCardDetails?: Maybe<RewardCardDetails>;
  rewardCardMessage?: Maybe<Scalars['String']['output']>;
  /**
   * The same type as the query field of this name, reached here without a member id, because the
   * parent already says whose period is meant.
   */
  rewardPeriodAndTransactions?: Maybe<RewardPeriodWithTransactions>;
  /** Reward-period balances, ordered by period start. */
  rewardPeriodBalances: RewardPeriodBalanceDetailsConnection;
  rewardPeriodsByPatientId: RewardPeriodsConnection;
  rewardsCurrency?: Maybe<Currency>;
  /**
   * This and the two amounts after it are decimal text and may be null. The currency stands in a
   * field of its own, `rewardsCurrency`, so showing an amount needs both.
   */
  rewardsEarned?: Maybe<Scalars['BigFloat']['output']>;
  rewardsEarnedPrecise?: Maybe<Scalars['BigFloat']['output']>;
  rewardsPotential?: Maybe<Scalars['BigFloat']['output']>;
  shortId: Scalars['String']['output'];
  showRewardsMenu: Scalars['Boolean']['output'];
  /**
   * Nullable, so a member without a recorded status is possible, and a switch over the four values
   * needs a branch for null.
   */
  statusValue?: Maybe<MemberStatusValue>;
  termsConditionsURL?: Maybe<Scalars['String']['output']>;
  timezoneRecordsByPatientId: TimezoneRecordsConnection;
  updatedAt: Scalars['Datetime']['output'];
};


/**
 * The same set of paging arguments as the other lists: a page is described by `first` with
 * `after`, or by `last` with `before`. The type allows every combination, so a resolver must be
 * ready for both sets at once and for none.
 */
export type PatientAccountTransactionsByPatientIdArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<AccountTransactionCondition>;
  /**
   * Any whole number passes GraphQL's check, including 0 and negative ones, so the paging code
   * decides what those give.
   */
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Optional in this type because the client may leave it out. PatientResolvers wraps it in
   * RequireFields, so within the resolver it is typed as present.
   */
  orderBy?: InputMaybe<Array<AccountTransactionsOrderBy>>;
};


/**
 * Both ends are required. Nothing in the type keeps the start from lying after the end, so a
 * reversed range reaches the resolver and needs a defined result.
 */
export type PatientAdherenceArgs = {
  endDate: Scalars['Date']['input'];
  startDate: Scalars['Date']['input'];
};


/**
 * Has no `orderBy` and no `offset`: the order is fixed by due time. With a fixed order, a cursor
 * from one page stays meaningful for the next.
 */
export type PatientAppointmentsArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  /**
   * Narrows by due time through an object of its own kind and not by field values, as most other
   * conditions do.
   */
  condition?: InputMaybe<PatientAppointmentsCondition>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Everything a list of check-ins can be asked for. `condition.patientId` may be sent here too
 * although the parent is already one member, so the resolver has to combine both and not let the
 * argument replace the parent.
 */
export type PatientCheckInsByPatientIdArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<CheckInCondition>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<CheckInsOrderBy>>;
};


/**
 * One metric at a time. Reading both blood-pressure targets takes two uses of the field with
 * different aliases in one query.
 */
export type PatientCurrentMetricRangeArgs = {
  name: MetricName;
};


/**
 * The usual paging set. A member may have more than one push token, one for each device or push
 * service, so this is a list and not a single value.
 */
export type PatientPushTokensByPatientIdArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<PushTokenCondition>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<PushTokensOrderBy>>;
};


/**
 * Has `offset` but no `orderBy`, because the periods come in the fixed order of their start. That
 * mix is particular to this list.
 */
export type PatientRewardPeriodBalancesArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<PatientRewardPeriodBalancesCondition>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Can be sorted, unlike the balances of the same periods. A client that shows both lists side by
 * side should match them by the period's id and not by position.
 */
export type PatientRewardPeriodsByPatientIdArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<RewardPeriodCondition>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<RewardPeriodsOrderBy>>;
};


/**
 * Lists the member's time-zone records. The type promises no order without `orderBy`, so a client
 * that wants the latest should ask for an order by creation time.
 */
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

/**
 * A feature's name with its state. Being switched off and being absent from the list are two
 * different answers, and a client usually treats both as not available.
 */
export type PatientFeature = {
  __typename?: 'PatientFeature';
  isEnabled: Scalars['Boolean']['output'];
  name: ProgramFeature;
};

export type PatientMembershipConfigsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PROGRAM_ID_ASC'
  | 'PROGRAM_ID_DESC'
  | 'START_DATE_ASC'
  | 'START_DATE_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * A partial update: a field left out should stay as it is, while a field sent as null asks for an
 * empty value. A resolver that merges with `patch.email ?? old` would ignore such a request, so it
 * has to test for undefined.
 */
export type PatientPatch = {
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  /**
   * Nullable as an input, although Patient requires a value. A resolver that copies the patch as
   * it stands would store null, and the next read of the field would then fail.
   */
  isLocalNotificationEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  isProductTourCompleted?: InputMaybe<Scalars['Boolean']['input']>;
  isReminderMessagingEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * May be null on Patient as well, so here an explicit null is a value that can be stored.
   */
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

export type PatientStatusValuesOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'VALUE_ASC'
  | 'VALUE_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type PatientStatusesOrderBy =
  | 'ADMIN_ID_ASC'
  | 'ADMIN_ID_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'EFFECTIVE_DATE_ASC'
  | 'EFFECTIVE_DATE_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'NOTE_ASC'
  | 'NOTE_DESC'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'REASON_ASC'
  | 'REASON_DESC'
  | 'STATUS_VALUE_ASC'
  | 'STATUS_VALUE_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * EXTERNAL_ID2_ASC and EXTERNAL_ID_ASC are two different keys that differ by one digit. As in the
 * other lists, the digit sorts before the underscore, which puts the second id first.
 */
export type PatientsOrderBy =
  | 'BIRTH_DATE_ASC'
  | 'BIRTH_DATE_DESC'
  | 'CHECK_IN_STREAK_ASC'
  | 'CHECK_IN_STREAK_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'CUSTOMER_ID_ASC'
  | 'CUSTOMER_ID_DESC'
  | 'EMAIL_ASC'
  | 'EMAIL_DESC'
  | 'ENROLLMENT_DATE_ASC'
  | 'ENROLLMENT_DATE_DESC'
  | 'EXTERNAL_ID2_ASC'
  | 'EXTERNAL_ID2_DESC'
  | 'EXTERNAL_ID_ASC'
  | 'EXTERNAL_ID_DESC'
  | 'FIRST_NAME_ASC'
  | 'FIRST_NAME_DESC'
  | 'FULL_NAME_ASC'
  | 'FULL_NAME_DESC'
  | 'GENDER_ASC'
  | 'GENDER_DESC'
  | 'GROUP_ID_ASC'
  | 'GROUP_ID_DESC'
  | 'HAS_APPOINTMENTS_ASC'
  | 'HAS_APPOINTMENTS_DESC'
  | 'HAS_BONUS_BEHAVIORS_ASC'
  | 'HAS_BONUS_BEHAVIORS_DESC'
  | 'HAS_REWARDS_ASC'
  | 'HAS_REWARDS_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'INTRODUCTION_TO_QUIMBO_ASC'
  | 'INTRODUCTION_TO_QUIMBO_DESC'
  | 'IS_LOCAL_NOTIFICATION_ENABLED_ASC'
  | 'IS_LOCAL_NOTIFICATION_ENABLED_DESC'
  | 'IS_PRODUCT_TOUR_COMPLETED_ASC'
  | 'IS_PRODUCT_TOUR_COMPLETED_DESC'
  | 'IS_REMINDER_MESSAGING_ENABLED_ASC'
  | 'IS_REMINDER_MESSAGING_ENABLED_DESC'
  | 'LANGUAGE_ASC'
  | 'LANGUAGE_DESC'
  | 'LAST_NAME_ASC'
  | 'LAST_NAME_DESC'
  | 'MAX_STREAK_ASC'
  | 'MAX_STREAK_DESC'
  | 'MIDDLE_NAME_ASC'
  | 'MIDDLE_NAME_DESC'
  | 'NATURAL'
  | 'PAUSE_STATUS_ASC'
  | 'PAUSE_STATUS_DESC'
  | 'PHONE_NUMBER_ASC'
  | 'PHONE_NUMBER_DESC'
  | 'PHONE_NUMBER_TYPE_ASC'
  | 'PHONE_NUMBER_TYPE_DESC'
  | 'PREFERRED_NAME_ASC'
  | 'PREFERRED_NAME_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PRIVACY_POLICY_ACCEPTED_AT_ASC'
  | 'PRIVACY_POLICY_ACCEPTED_AT_DESC'
  | 'PROGRAM_CODE_ASC'
  | 'PROGRAM_CODE_DESC'
  | 'PROGRAM_ID_ASC'
  | 'PROGRAM_ID_DESC'
  | 'QUIMBO_ID_ASC'
  | 'QUIMBO_ID_DESC'
  | 'RELATIONSHIP_TYPE_ASC'
  | 'RELATIONSHIP_TYPE_DESC'
  | 'SHORT_ID_ASC'
  | 'SHORT_ID_DESC'
  | 'STATUS_VALUE_ASC'
  | 'STATUS_VALUE_DESC'
  | 'TERMS_OF_SERVICE_ACCEPTED_AT_ASC'
  | 'TERMS_OF_SERVICE_ACCEPTED_AT_DESC'
  | 'TIMEZONE_NAME_ASC'
  | 'TIMEZONE_NAME_DESC'
  | 'TYPE_OF_ENROLLMENT_ASC'
  | 'TYPE_OF_ENROLLMENT_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type PauseReasonsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'DESCRIPTION_ASC'
  | 'DESCRIPTION_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IS_ACTIVE_ASC'
  | 'IS_ACTIVE_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * Two settled states and two transitional ones: a pause that has been asked for is PAUSING before
 * it is PAUSED. Code that tests only for PAUSED treats a member on the way there as active.
 * MemberPauseStatus has the same four values.
 */
export type PauseStatus =
  | 'ACTIVE'
  | 'PAUSED'
  | 'PAUSING'
  | 'UNPAUSING';

export type PausesOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'END_DATE_ASC'
  | 'END_DATE_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PAUSE_REASON_ID_ASC'
  | 'PAUSE_REASON_ID_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'START_DATE_ASC'
  | 'START_DATE_DESC'
  | 'STATUS_ASC'
  | 'STATUS_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type PaymentProcessor =
  | 'ALDER'
  | 'HAWK_INCENTIVES'
  | 'INCOMM'
  | 'PSEUDOPAY';

export type PaymentSetupsOrderBy =
  | 'ACCOUNT_REFERENCE_ASC'
  | 'ACCOUNT_REFERENCE_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'CURRENCY_ASC'
  | 'CURRENCY_DESC'
  | 'DEBIT_CARD_ID_ASC'
  | 'DEBIT_CARD_ID_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IS_ACTIVE_ASC'
  | 'IS_ACTIVE_DESC'
  | 'NATURAL'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PAYMENT_PROCESSOR_ASC'
  | 'PAYMENT_PROCESSOR_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PROCESSOR_CUSTOMER_ID_ASC'
  | 'PROCESSOR_CUSTOMER_ID_DESC'
  | 'SETUP_COMPLETED_AT_ASC'
  | 'SETUP_COMPLETED_AT_DESC'
  | 'STATUS_ASC'
  | 'STATUS_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * The kinds of visit an appointment can be. The field is required, so every appointment falls into
 * one of these three, and there is no value for any other kind.
 */
export type PersonVisitType =
  | 'ANNUAL_WELLNESS'
  | 'DIALYSIS'
  | 'PRIMARY_CARE_PROVIDER';

export type PhoneNumberConfig =
  | 'long_code'
  | 'short_code';

export type PhoneNumberType =
  | 'fixedVoip'
  | 'home'
  | 'landline'
  | 'mobile'
  | 'nonFixedVoip'
  | 'pager'
  | 'personal'
  | 'premium'
  | 'sharedCost'
  | 'tollFree'
  | 'uan'
  | 'unknown'
  | 'voicemail'
  | 'work';

/**
 * Signs a test account in by telephone number and programme code, without a text message. The
 * server settings hold the code that such sign-ins must send.
 */
export type PrepareTestAccountInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  phoneNumber: Scalars['String']['input'];
  programCode: Scalars['String']['input'];
};

/**
 * The token sits in a field named after its type, so a client has to look for `string` here, while
 * the other sign-in answers call it `refreshToken`.
 */
export type PrepareTestAccountPayload = {
  __typename?: 'PrepareTestAccountPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  /** The refresh token of the test account. */
  string?: Maybe<Scalars['String']['output']>;
};

/**
 * Prepares a prospect and not a member, so the answer holds an identifier and no token to sign in
 * with.
 */
export type PrepareTestProspectInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  phoneNumber: Scalars['String']['input'];
};

/**
 * Its identifier may be null, so a caller has to check it before it uses the prospect in a later
 * step.
 */
export type PrepareTestProspectPayload = {
  __typename?: 'PrepareTestProspectPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  quimboId?: Maybe<Scalars['String']['output']>;
};

export type PrivilegeType =
  | 'DELETE'
  | 'INSERT'
  | 'SELECT'
  | 'UPDATE';

export type PrivilegedActionsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'DESCRIPTION_ASC'
  | 'DESCRIPTION_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type ProgramCustomFieldsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'FIELD_NAME_ASC'
  | 'FIELD_NAME_DESC'
  | 'FIELD_TYPE_ASC'
  | 'FIELD_TYPE_DESC'
  | 'FIELD_VALUE_ASC'
  | 'FIELD_VALUE_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PROGRAM_ID_ASC'
  | 'PROGRAM_ID_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/** An optional feature that the server can switch on for a programme. */
export type ProgramFeature =
  | 'APPOINTMENTS'
  /** The member's target blood-pressure range can be set in the app. */
  | 'BLOODPRESSURE_ALERTING'
  /** The member's target glucose range can be set in the app. */
  | 'GLUCOSE_ALERTING';

export type ProgramFeatureConfigsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'FEATURE_ASC'
  | 'FEATURE_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IS_ENABLED_ASC'
  | 'IS_ENABLED_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PROGRAM_ID_ASC'
  | 'PROGRAM_ID_DESC'
  | 'SETTINGS_ASC'
  | 'SETTINGS_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type ProgramTemplatesOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type ProgramsOrderBy =
  | 'APPOINTMENT_LOSS_ASC'
  | 'APPOINTMENT_LOSS_DESC'
  | 'CODE_ASC'
  | 'CODE_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'CUSTOMER_ID_ASC'
  | 'CUSTOMER_ID_DESC'
  | 'DEFAULT_LANGUAGE_ASC'
  | 'DEFAULT_LANGUAGE_DESC'
  | 'DEFAULT_TIMEZONE_NAME_ASC'
  | 'DEFAULT_TIMEZONE_NAME_DESC'
  | 'END_DATE_ASC'
  | 'END_DATE_DESC'
  | 'HAS_APPOINTMENTS_ASC'
  | 'HAS_APPOINTMENTS_DESC'
  | 'HAS_BONUS_BEHAVIORS_ASC'
  | 'HAS_BONUS_BEHAVIORS_DESC'
  | 'HAS_REWARDS_ASC'
  | 'HAS_REWARDS_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'LOSS_PER_DAY_MAX_ASC'
  | 'LOSS_PER_DAY_MAX_DESC'
  | 'LOSS_TYPE_ASC'
  | 'LOSS_TYPE_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'PAYMENT_PROCESSOR_ASC'
  | 'PAYMENT_PROCESSOR_DESC'
  | 'PHONE_NUMBER_CONFIG_ASC'
  | 'PHONE_NUMBER_CONFIG_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PRIVACY_POLICY_URL_ASC'
  | 'PRIVACY_POLICY_URL_DESC'
  | 'PROGRAM_TEMPLATE_ID_ASC'
  | 'PROGRAM_TEMPLATE_ID_DESC'
  | 'REWARD_AMOUNT_ASC'
  | 'REWARD_AMOUNT_DESC'
  | 'REWARD_CURRENCY_ASC'
  | 'REWARD_CURRENCY_DESC'
  | 'START_DATE_ASC'
  | 'START_DATE_DESC'
  | 'SUPPORT_PHONE_NUMBER_ASC'
  | 'SUPPORT_PHONE_NUMBER_DESC'
  | 'TERMS_CONDITIONS_URL_ASC'
  | 'TERMS_CONDITIONS_URL_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC'
  | 'WIN_BACK_STRATEGY_ASC'
  | 'WIN_BACK_STRATEGY_DESC';

/** The name on record for a prospect. */
export type ProspectIdentity = {
  /**
   * The type name is constant, so a client cache that identifies records by type and id finds no
   * id here and has to keep the name with the mutation that returned it.
   */
  __typename?: 'ProspectIdentity';
  /**
   * Either part of the name may be null, so a greeting built from both has to allow for one or
   * both being missing.
   */
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
};

export type ProspectStatusEnum =
  | 'closed'
  | 'converted'
  | 'converting'
  | 'open';

export type ProspectStatusValuesOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'VALUE_ASC'
  | 'VALUE_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type ProspectStatusesOrderBy =
  | 'ADMIN_ID_ASC'
  | 'ADMIN_ID_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'EFFECTIVE_DATE_ASC'
  | 'EFFECTIVE_DATE_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'NOTE_ASC'
  | 'NOTE_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PROSPECT_ID_ASC'
  | 'PROSPECT_ID_DESC'
  | 'REASON_ASC'
  | 'REASON_DESC'
  | 'STATUS_VALUE_ASC'
  | 'STATUS_VALUE_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type PushNotificationStatus =
  | 'FAILED'
  | 'PENDING'
  | 'SENDING'
  | 'SENT';

export type PushNotificationsOrderBy =
  | 'BODY_ASC'
  | 'BODY_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PUSH_TOKEN_ID_ASC'
  | 'PUSH_TOKEN_ID_DESC'
  | 'STATUS_ASC'
  | 'STATUS_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * A device's address at a push service. It identifies itself in three ways: by its own `id`, by
 * the global `nodeId` and by the device's token, which comes from the push service and not from
 * this server.
 */
export type PushToken = Node & {
  __typename?: 'PushToken';
  createdAt: Scalars['Datetime']['output'];
  /** The device's push token. */
  deviceIdentifier: Scalars['String']['output'];
  /**
   * Which system passes the messages on. It may be null, as may the identifier there, so a token
   * can be stored before it is registered with one.
   */
  handler?: Maybe<PushTokenHandler>;
  id: Scalars['UUID']['output'];
  nodeId: Scalars['ID']['output'];
  patientId: Scalars['UUID']['output'];
  /** The token's identifier at the push handler. */
  remoteIdentifier?: Maybe<Scalars['String']['output']>;
  /**
   * Decides where a message has to be sent. A device token is valid only at the service that
   * issued it, so the two belong together.
   */
  service: PushTokenService;
  updatedAt: Scalars['Datetime']['output'];
};

/**
 * Filters by owner, id or service. It offers no filter on the device's token, so finding out
 * whether a device is already registered takes a search through the list.
 */
export type PushTokenCondition = {
  id?: InputMaybe<Scalars['UUID']['input']>;
  patientId?: InputMaybe<Scalars['UUID']['input']>;
  service?: InputMaybe<PushTokenService>;
};

export type PushTokenHandler =
  | 'SNS';

/**
 * Leaves out the handler and the remote identifier, which the server side fills in. All three
 * fields are required, so a token without its service is refused before the resolver runs.
 */
export type PushTokenInput = {
  deviceIdentifier: Scalars['String']['input'];
  patientId: Scalars['UUID']['input'];
  service: PushTokenService;
};

/**
 * APNS and APNS_SANDBOX are separate environments of Apple's push service, and a token from one is
 * not accepted by the other. GCM is Google's service for Android.
 */
export type PushTokenService =
  | 'APNS'
  | 'APNS_SANDBOX'
  | 'GCM';

export type PushTokensConnection = {
  __typename?: 'PushTokensConnection';
  nodes: Array<PushToken>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type PushTokensOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'DEVICE_IDENTIFIER_ASC'
  | 'DEVICE_IDENTIFIER_DESC'
  | 'HANDLER_ASC'
  | 'HANDLER_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IS_ACTIVE_ASC'
  | 'IS_ACTIVE_DESC'
  | 'NATURAL'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'REMOTE_IDENTIFIER_ASC'
  | 'REMOTE_IDENTIFIER_DESC'
  | 'SERVICE_ASC'
  | 'SERVICE_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * The root of reading operations. `allBonusBehaviors`, `nodeId`, `query` and `walkthroughPages`
 * must not be null, so an error in one of them empties the data of the whole answer; the other
 * fields fail alone, with null in their place.
 */
export type Query = Node & {
  __typename?: 'Query';
  /**
   * Takes a member's id although the session already names the member, so a resolver has two
   * sources to compare. The result is a plain list without paging.
   */
  allBonusBehaviors: Array<BonusBehavior>;
  /**
   * Nullable, whereas the same connection on Patient is not. A failure here gives null for this
   * field and leaves the rest of the query standing.
   */
  allCheckIns?: Maybe<CheckInsConnection>;
  allReminders?: Maybe<RemindersConnection>;
  allRewardPeriodTransactions?: Maybe<RewardPeriodTransactionsConnection>;
  /**
   * Null is the answer when no bonus has that id, so a client can tell a missing record from a
   * failed request by the absence of errors.
   */
  bonusBehavior?: Maybe<BonusBehavior>;
  /**
   * Takes no argument, so both the member and the day have to come from the request's context.
   * Null is possible when there is neither a current nor a coming period.
   */
  currentOrNextRewardPeriodBalance?: Maybe<RewardPeriodBalanceDetail>;
  /** The signed-in member, known from the session token. */
  currentPatient?: Maybe<Patient>;
  /**
   * Looks a single appointment up by its UUID. It is the counterpart to the paged list on Patient,
   * and a null result has to be expected.
   */
  getAppointmentById?: Maybe<Appointment>;
  nodeId: Scalars['ID']['output'];
  /** The root itself, so that a mutation payload can carry a fresh read. */
  query: Query;
  /**
   * Its argument is called `id` but, as the field's name says, it is the member's id and not the
   * card's. Both are UUIDs, so passing the card's id compiles.
   */
  rewardCardDetailsByMemberId?: Maybe<RewardCardDetails>;
  /**
   * The same data as the Patient field of this name, but with the member given as an argument.
   */
  rewardPeriodAndTransactions?: Maybe<RewardPeriodWithTransactions>;
  /**
   * Finds a balance by the period it belongs to, since a balance has no UUID of its own.
   */
  rewardPeriodBalanceByRewardPeriodId?: Maybe<RewardPeriodBalanceDetail>;
  /** Consecutive programme days, up to today, on which every required task was done. */
  streakDayCount?: Maybe<Scalars['Int']['output']>;
  supportDetails?: Maybe<SupportDetailsObject>;
  /**
   * Needs a language as an argument. The pages inside OnboardingInformation take none, so there
   * the language has to come from the member.
   */
  walkthroughPages: Array<WalkthroughPage>;
};


/**
 * The argument is named `memberId`, while most conditions and inputs say `patientId`. Both mean
 * the same member's UUID.
 */
export type QueryAllBonusBehaviorsArgs = {
  memberId: Scalars['UUID']['input'];
};


/**
 * The same arguments as the list on Patient, but without a parent that limits it to one member. A
 * resolver must take the member from the session; a missing `condition.patientId` does not mean
 * everyone's check-ins.
 */
export type QueryAllCheckInsArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<CheckInCondition>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<CheckInsOrderBy>>;
};


/**
 * Filters on category, id, demo flag and owner. There is none on dates, so a list may include
 * reminders whose `endDate` has passed, and the reader has to sort those out.
 */
export type QueryAllRemindersArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<ReminderCondition>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<RemindersOrderBy>>;
};


/**
 * Lists transactions across periods. To see one period, a client sets `condition.rewardPeriodId`;
 * otherwise entries of several periods can share a page.
 */
export type QueryAllRewardPeriodTransactionsArgs = {
  after?: InputMaybe<Scalars['Cursor']['input']>;
  before?: InputMaybe<Scalars['Cursor']['input']>;
  condition?: InputMaybe<RewardPeriodTransactionCondition>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<RewardPeriodTransactionOrderBy>>;
};


/**
 * A required argument, so a query without an id is refused before the resolver is called.
 */
export type QueryBonusBehaviorArgs = {
  id: Scalars['UUID']['input'];
};


export type QueryGetAppointmentByIdArgs = {
  id: Scalars['UUID']['input'];
};


/**
 * Holds a member's id under the plain name `id`, as the name of the field makes clear.
 */
export type QueryRewardCardDetailsByMemberIdArgs = {
  id: Scalars['UUID']['input'];
};


export type QueryRewardPeriodAndTransactionsArgs = {
  memberId: Scalars['UUID']['input'];
};


/**
 * Expects the UUID of a period, which RewardPeriodBalanceDetail returns as `rewardPeriodId`, and
 * not the balance's `nodeId`.
 */
export type QueryRewardPeriodBalanceByRewardPeriodIdArgs = {
  rewardPeriodId: Scalars['UUID']['input'];
};


/**
 * Free text and not one of the language enums, so any string reaches the resolver. It has to
 * settle upper and lower case, and what to answer for a language without pages.
 */
export type QueryWalkthroughPagesArgs = {
  language: Scalars['String']['input'];
};

export type RawIncomingDataOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'RECEIVED_AT_ASC'
  | 'RECEIVED_AT_DESC'
  | 'SOURCE_ASC'
  | 'SOURCE_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type RawIncomingDataSource =
  | 'BODYTRACE'
  | 'KUSTMR'
  | 'TWILIO';

/**
 * Trades a refresh token for a new session token. It carries no telephone number and needs no
 * valid session, since it is meant for the moment when the session has expired.
 */
export type ReauthenticatePatientInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  refreshToken: Scalars['String']['input'];
};

/**
 * An invalid refresh token can show as a null payload or a null token, so a client should look at
 * the token itself before it repeats the failed request.
 */
export type ReauthenticatePatientPayload = {
  __typename?: 'ReauthenticatePatientPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  /** A signed session token (JWT) with an expiry. */
  jwtToken?: Maybe<Scalars['String']['output']>;
};

export type RelationshipType =
  | 'child'
  | 'friend'
  | 'other'
  | 'paidCaregiver'
  | 'roommate'
  | 'sibling'
  | 'spousePartner'
  | 'unknown';

/**
 * A repeating task. Its schedule is spread over the dates, the interval and one time for each
 * weekday, and its window over two numbers of minutes, so working out when it is due takes several
 * of these fields together.
 */
export type Reminder = Node & {
  __typename?: 'Reminder';
  checkInCategory: CheckInCategory;
  createdAt: Scalars['Datetime']['output'];
  /** The last day, inclusive; null for no end. */
  endDate?: Maybe<Scalars['Date']['output']>;
  /**
   * The days of the week have a nullable time each. A reminder due on Mondays and Fridays has
   * `monTime` and `friTime` set and null in the other five, so null means that nothing is due on
   * that day.
   */
  friTime?: Maybe<Scalars['Time']['output']>;
  id: Scalars['UUID']['output'];
  /**
   * Read together with `intervalCount`, which tells how many of these units lie between two turns:
   * WEEK with 2 is every other week.
   */
  interval: ReminderInterval;
  /**
   * A required whole number. Neither 0 nor a negative count is kept out by the type, and a loop
   * that steps by 0 would not end, so code that walks the schedule has to guard against it.
   */
  intervalCount: Scalars['Int']['output'];
  /**
   * Marks the practice task, which has to be kept out of figures about real tasks. It can be
   * filtered on, but neither the input nor the patch can set it.
   */
  isDemo: Scalars['Boolean']['output'];
  /**
   * Separates tasks that a day needs from optional ones. AdherenceSummary counts the two apart,
   * and `Query.streakDayCount` looks only at the required ones.
   */
  isRequired: Scalars['Boolean']['output'];
  /** The reminder that replaced this one, once it was ended. */
  linkedFutureReminderId?: Maybe<Scalars['UUID']['output']>;
  monTime?: Maybe<Scalars['Time']['output']>;
  nodeId: Scalars['ID']['output'];
  patientId: Scalars['UUID']['output'];
  satTime?: Maybe<Scalars['Time']['output']>;
  /**
   * Required, while the end may be open. As both are calendar days, whether a reminder applies on
   * a given day can be decided by comparing text.
   */
  startDate: Scalars['Date']['output'];
  sunTime?: Maybe<Scalars['Time']['output']>;
  thuTime?: Maybe<Scalars['Time']['output']>;
  tueTime?: Maybe<Scalars['Time']['output']>;
  /**
   * An instant set on the server's side; it does not say what changed. A client can use it to
   * notice that its copy is out of date.
   */
  updatedAt: Scalars['Datetime']['output'];
  wedTime?: Maybe<Scalars['Time']['output']>;
  /** Minutes after the due time at which the window closes; -1 for the end of the programme day. */
  windowAfterMinutes: Scalars['Int']['output'];
  /** Minutes before the due time at which the window opens; -1 for the start of the programme day. */
  windowBeforeMinutes: Scalars['Int']['output'];
};

/**
 * Each field asks for equality. There is no way to ask for reminders that are active on a certain
 * day, so that choice is left to the reader of the list.
 */
export type ReminderCondition = {
  checkInCategory?: InputMaybe<CheckInCategory>;
  id?: InputMaybe<Scalars['UUID']['input']>;
  isDemo?: InputMaybe<Scalars['Boolean']['input']>;
  patientId?: InputMaybe<Scalars['UUID']['input']>;
};

export type ReminderConfigsOrderBy =
  | 'CHECK_IN_CATEGORY_ASC'
  | 'CHECK_IN_CATEGORY_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'END_DATE_ASC'
  | 'END_DATE_DESC'
  | 'FRI_TIME_ASC'
  | 'FRI_TIME_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'INTERVAL_ASC'
  | 'INTERVAL_COUNT_ASC'
  | 'INTERVAL_COUNT_DESC'
  | 'INTERVAL_DESC'
  | 'IS_DEMO_ASC'
  | 'IS_DEMO_DESC'
  | 'IS_REQUIRED_ASC'
  | 'IS_REQUIRED_DESC'
  | 'MON_TIME_ASC'
  | 'MON_TIME_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PROGRAM_ID_ASC'
  | 'PROGRAM_ID_DESC'
  | 'REMINDER_MESSAGE_TYPE_ASC'
  | 'REMINDER_MESSAGE_TYPE_DESC'
  | 'SAT_TIME_ASC'
  | 'SAT_TIME_DESC'
  | 'START_DATE_ASC'
  | 'START_DATE_DESC'
  | 'SUN_TIME_ASC'
  | 'SUN_TIME_DESC'
  | 'THU_TIME_ASC'
  | 'THU_TIME_DESC'
  | 'TUE_TIME_ASC'
  | 'TUE_TIME_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC'
  | 'WED_TIME_ASC'
  | 'WED_TIME_DESC'
  | 'WINDOW_AFTER_MINUTES_ASC'
  | 'WINDOW_AFTER_MINUTES_DESC'
  | 'WINDOW_BEFORE_MINUTES_ASC'
  | 'WINDOW_BEFORE_MINUTES_DESC';

/**
 * What a client sends to create a reminder. Interval, count, requirement and window are optional
 * here but required on Reminder, so the server has to fill in a value for each that is missing.
 */
export type ReminderInput = {
  checkInCategory: CheckInCategory;
  /**
   * Leaving this out and sending null come to the same thing for a new reminder: it has no end.
   */
  endDate?: InputMaybe<Scalars['Date']['input']>;
  friTime?: InputMaybe<Scalars['Time']['input']>;
  interval?: InputMaybe<ReminderInterval>;
  intervalCount?: InputMaybe<Scalars['Int']['input']>;
  isRequired?: InputMaybe<Scalars['Boolean']['input']>;
  monTime?: InputMaybe<Scalars['Time']['input']>;
  /**
   * The member the reminder is for, which has to be compared with the signed-in one, as the client
   * is free to put any UUID here.
   */
  patientId: Scalars['UUID']['input'];
  satTime?: InputMaybe<Scalars['Time']['input']>;
  startDate: Scalars['Date']['input'];
  sunTime?: InputMaybe<Scalars['Time']['input']>;
  thuTime?: InputMaybe<Scalars['Time']['input']>;
  tueTime?: InputMaybe<Scalars['Time']['input']>;
  wedTime?: InputMaybe<Scalars['Time']['input']>;
  /**
   * A negative value is not a mistake here: on Reminder, -1 stands for the edge of the programme
   * day. A check that refuses everything below 0 would lose that case.
   */
  windowAfterMinutes?: InputMaybe<Scalars['Int']['input']>;
  windowBeforeMinutes?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The units are listed alphabetically and not by length, so a position in this union says nothing
 * about which interval is longer.
 */
export type ReminderInterval =
  | 'DAY'
  | 'MONTH'
  | 'WEEK'
  | 'YEAR';

export type ReminderMessageStatus =
  | 'MESSAGE_CREATED'
  | 'PENDING';

export type ReminderMessageType =
  | 'MIDWINDOW'
  | 'NEAREND';

export type ReminderMessagesOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'DUE_AT_ASC'
  | 'DUE_AT_DESC'
  | 'FIRE_AT_ASC'
  | 'FIRE_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'MESSAGE_ID_ASC'
  | 'MESSAGE_ID_DESC'
  | 'MESSAGE_TYPE_ASC'
  | 'MESSAGE_TYPE_DESC'
  | 'NATURAL'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PROTOCOL_ASC'
  | 'PROTOCOL_DESC'
  | 'REMINDER_ID_ASC'
  | 'REMINDER_ID_DESC'
  | 'SENT_AT_ASC'
  | 'SENT_AT_DESC'
  | 'STATUS_ASC'
  | 'STATUS_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * Changes an existing reminder. The owner, the category and the demo flag are missing, so none of
 * them can be changed after creation.
 */
export type ReminderPatch = {
  /**
   * Here null and a missing field differ: null removes the end of the reminder, and a missing one
   * keeps it. Ending a reminder means setting a day, which is still included.
   */
  endDate?: InputMaybe<Scalars['Date']['input']>;
  friTime?: InputMaybe<Scalars['Time']['input']>;
  interval?: InputMaybe<ReminderInterval>;
  intervalCount?: InputMaybe<Scalars['Int']['input']>;
  isRequired?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Can be set only on an existing reminder and not when one is created. Replacing a reminder
   * therefore takes two steps in this order: create the successor, then end the old one with the
   * successor's id.
   */
  linkedFutureReminderId?: InputMaybe<Scalars['UUID']['input']>;
  monTime?: InputMaybe<Scalars['Time']['input']>;
  satTime?: InputMaybe<Scalars['Time']['input']>;
  /**
   * Accepts null although Reminder requires a start, so a resolver has to refuse or ignore a null
   * here.
   */
  startDate?: InputMaybe<Scalars['Date']['input']>;
  sunTime?: InputMaybe<Scalars['Time']['input']>;
  thuTime?: InputMaybe<Scalars['Time']['input']>;
  tueTime?: InputMaybe<Scalars['Time']['input']>;
  wedTime?: InputMaybe<Scalars['Time']['input']>;
  windowAfterMinutes?: InputMaybe<Scalars['Int']['input']>;
  windowBeforeMinutes?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Returned by `allReminders`, which may be null. The type does not say whether ended reminders are
 * included, so a reader should look at each `endDate`.
 */
export type RemindersConnection = {
  __typename?: 'RemindersConnection';
  nodes: Array<Reminder>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * INTERVAL_COUNT_ASC stands between INTERVAL_ASC and INTERVAL_DESC because of the alphabetical
 * order. The weekday times are also sort keys, and as they may be null, a sort by one of them
 * needs a place for days without a time.
 */
export type RemindersOrderBy =
  | 'CHECK_IN_CATEGORY_ASC'
  | 'CHECK_IN_CATEGORY_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'END_DATE_ASC'
  | 'END_DATE_DESC'
  | 'FRI_TIME_ASC'
  | 'FRI_TIME_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'INTERVAL_ASC'
  | 'INTERVAL_COUNT_ASC'
  | 'INTERVAL_COUNT_DESC'
  | 'INTERVAL_DESC'
  | 'IS_DEMO_ASC'
  | 'IS_DEMO_DESC'
  | 'IS_REQUIRED_ASC'
  | 'IS_REQUIRED_DESC'
  | 'LINKED_FUTURE_REMINDER_ID_ASC'
  | 'LINKED_FUTURE_REMINDER_ID_DESC'
  | 'MON_TIME_ASC'
  | 'MON_TIME_DESC'
  | 'NATURAL'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'REMINDER_CONFIG_ID_ASC'
  | 'REMINDER_CONFIG_ID_DESC'
  | 'SAT_TIME_ASC'
  | 'SAT_TIME_DESC'
  | 'START_DATE_ASC'
  | 'START_DATE_DESC'
  | 'SUN_TIME_ASC'
  | 'SUN_TIME_DESC'
  | 'THU_TIME_ASC'
  | 'THU_TIME_DESC'
  | 'TUE_TIME_ASC'
  | 'TUE_TIME_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC'
  | 'WED_TIME_ASC'
  | 'WED_TIME_DESC'
  | 'WINDOW_AFTER_MINUTES_ASC'
  | 'WINDOW_AFTER_MINUTES_DESC'
  | 'WINDOW_BEFORE_MINUTES_ASC'
  | 'WINDOW_BEFORE_MINUTES_DESC';

export type RewardBalanceRelativeTo =
  | 'END_DATE_ASC'
  | 'END_DATE_DESC'
  | 'START_DATE_ASC'
  | 'START_DATE_DESC';

/**
 * Smaller than Address: it has no id, no country and no timestamps. It can therefore be shown but
 * not passed back as an address to change.
 */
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
  /**
   * The three dates for ordering, shipping and activation may each be null. A null means that the
   * step has no recorded day, so a client should read the progress from `status` and use these as
   * details.
   */
  activationDate?: Maybe<Scalars['Date']['output']>;
  address?: Maybe<RewardCardAddress>;
  id: Scalars['UUID']['output'];
  /**
   * Decimal text and nullable, so an unknown balance is different from a balance of '0'. No
   * currency stands beside it on this type.
   */
  latestBalance?: Maybe<Scalars['BigFloat']['output']>;
  orderDate?: Maybe<Scalars['Date']['output']>;
  packId?: Maybe<Scalars['String']['output']>;
  processor?: Maybe<PaymentProcessor>;
  proxyNumber?: Maybe<Scalars['String']['output']>;
  rewardCardChoice?: Maybe<Scalars['String']['output']>;
  rewardCardInfoUrl?: Maybe<Scalars['String']['output']>;
  shippedDate?: Maybe<Scalars['Date']['output']>;
  /**
   * Nullable, so a card can be known before it has a status, and a display that switches over the
   * values needs a neutral case.
   */
  status?: Maybe<DebitCardStatus>;
  updatedAt?: Maybe<Scalars['Datetime']['output']>;
};

/**
 * A span of days with an amount at stake. It holds the terms of the period, while what is left of
 * the amount is on RewardPeriodBalanceDetail and the single changes are RewardPeriodTransaction
 * records.
 */
export type RewardPeriod = Node & {
  __typename?: 'RewardPeriod';
  createdAt: Scalars['Datetime']['output'];
  /**
   * This and the start are calendar days. Whether today belongs to the period depends on today's
   * date in the programme's time zone and not on the server's.
   */
  endDate: Scalars['Date']['output'];
  id: Scalars['UUID']['output'];
  /**
   * The most that one day can cost, as decimal text. It has to be converted before the smaller of
   * this and a computed loss is taken, since text compares character by character.
   */
  lossPerDayMax: Scalars['BigFloat']['output'];
  nodeId: Scalars['ID']['output'];
  patientId: Scalars['UUID']['output'];
  rewardAmount: Scalars['BigFloat']['output'];
  /**
   * Nullable although the amounts beside it are required, so a display needs a fallback currency
   * or has to show the bare number.
   */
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
  /**
   * An identifier without membership in the Node interface. A client cache can use it, but no
   * resolver map here tells Node that this type exists.
   */
  nodeId: Scalars['ID']['output'];
  periodCurrency?: Maybe<Currency>;
  /**
   * The same day as the period's own `endDate` under a different name. Code that handles both
   * types cannot share one accessor for them.
   */
  periodEnd: Scalars['Date']['output'];
  /**
   * Nullable here and required on RewardPeriod, although both describe the same limit. A reader
   * that moves from one type to the other must add a check for null.
   */
  periodLossPerDayMax?: Maybe<Scalars['BigFloat']['output']>;
  /** The amount the period started with. */
  periodReward?: Maybe<Scalars['BigFloat']['output']>;
  periodStart: Scalars['Date']['output'];
  /** What is left of the period's amount. */
  periodSum?: Maybe<Scalars['BigFloat']['output']>;
  /**
   * The link to the RewardPeriod and the key by which `rewardPeriodBalanceByRewardPeriodId` finds
   * this balance again.
   */
  rewardPeriodId: Scalars['UUID']['output'];
  rewardsEarned?: Maybe<Scalars['BigFloat']['output']>;
};

/**
 * One page of balances, already in the order of the periods' start, so a client can show them as a
 * timeline without sorting.
 */
export type RewardPeriodBalanceDetailsConnection = {
  __typename?: 'RewardPeriodBalanceDetailsConnection';
  nodes: Array<RewardPeriodBalanceDetail>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * Narrows by identity only. A search by date is offered on the balances, through
 * PatientRewardPeriodBalancesCondition, and not here.
 */
export type RewardPeriodCondition = {
  id?: InputMaybe<Scalars['UUID']['input']>;
  patientId?: InputMaybe<Scalars['UUID']['input']>;
};

export type RewardPeriodConfigsOrderBy =
  | 'APPOINTMENT_LOSS_ASC'
  | 'APPOINTMENT_LOSS_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'DURATION_DAYS_ASC'
  | 'DURATION_DAYS_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'LOSS_PER_DAY_MAX_ASC'
  | 'LOSS_PER_DAY_MAX_DESC'
  | 'LOSS_TYPE_ASC'
  | 'LOSS_TYPE_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PROGRAM_ID_ASC'
  | 'PROGRAM_ID_DESC'
  | 'REWARD_AMOUNT_ASC'
  | 'REWARD_AMOUNT_DESC'
  | 'REWARD_CURRENCY_ASC'
  | 'REWARD_CURRENCY_DESC'
  | 'START_OFFSET_DAYS_ASC'
  | 'START_OFFSET_DAYS_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC'
  | 'WIN_BACK_STRATEGY_ASC'
  | 'WIN_BACK_STRATEGY_DESC';

/**
 * A line of the ledger as it is shown. It has no id, because some lines are derived from days and
 * not stored, so two equal lines can be told apart only by their position in the list.
 */
export type RewardPeriodLedgerEntry = {
  __typename?: 'RewardPeriodLedgerEntry';
  amount: Scalars['BigFloat']['output'];
  date: Scalars['Date']['output'];
  /**
   * Uses the wider set of reasons, so an entry may carry a value that no stored transaction has.
   */
  reason: RewardPeriodTransactionReasonExt;
};

/**
 * A stored change of a period's amount. Unlike a ledger entry it has an id, timestamps and a link
 * to its period, so it can be fetched and cached on its own.
 */
export type RewardPeriodTransaction = Node & {
  __typename?: 'RewardPeriodTransaction';
  /** The signed change of the period's amount. */
  amount: Scalars['BigFloat']['output'];
  createdAt: Scalars['Datetime']['output'];
  currency?: Maybe<Currency>;
  /**
   * The day the change counts for, separate from `createdAt`, the instant it was recorded. A
   * missed day can only be booked once it is over, so the two may lie on different days.
   */
  date: Scalars['Date']['output'];
  id: Scalars['UUID']['output'];
  nodeId: Scalars['ID']['output'];
  note?: Maybe<Scalars['String']['output']>;
  patientId: Scalars['UUID']['output'];
  reason: RewardPeriodTransactionReason;
  /**
   * Several transactions point at one period through this id. Their signed amounts have to be
   * added as decimals, not joined as text.
   */
  rewardPeriodId: Scalars['UUID']['output'];
  updatedAt: Scalars['Datetime']['output'];
};

/**
 * Can ask for one period and one reason together, for instance for every MISSED_DAY of a period.
 */
export type RewardPeriodTransactionCondition = {
  id?: InputMaybe<Scalars['UUID']['input']>;
  patientId?: InputMaybe<Scalars['UUID']['input']>;
  reason?: InputMaybe<RewardPeriodTransactionReason>;
  rewardPeriodId?: InputMaybe<Scalars['UUID']['input']>;
};

export type RewardPeriodTransactionOrderBy =
  | 'AMOUNT_ASC'
  | 'AMOUNT_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'CURRENCY_ASC'
  | 'CURRENCY_DESC'
  | 'DATE_ASC'
  | 'DATE_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'NOTE_ASC'
  | 'NOTE_DESC'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'REASON_ASC'
  | 'REASON_DESC'
  | 'REWARD_PERIOD_ID_ASC'
  | 'REWARD_PERIOD_ID_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * Each of these values is also in RewardPeriodTransactionReasonExt, so a stored reason can be used
 * directly in a ledger entry. The other way round does not compile, because COMPLETED_DAY,
 * CREDITED_DAY and UNKNOWN have no counterpart here.
 */
export type RewardPeriodTransactionReason =
  | 'DAILY_BONUS'
  | 'FORFEITED'
  | 'MANUAL_ADJUSTMENT'
  | 'MISSED_APPOINTMENT'
  | 'MISSED_DAY'
  | 'PERIOD_START'
  | 'TRANSFER_TO_ACCOUNT_BALANCE';

/** The reasons of a reward period's ledger: the stored transaction reasons plus the days the server derives. */
export type RewardPeriodTransactionReasonExt =
  | 'COMPLETED_DAY'
  | 'CREDITED_DAY'
  | 'DAILY_BONUS'
  | 'FORFEITED'
  | 'MANUAL_ADJUSTMENT'
  | 'MISSED_APPOINTMENT'
  | 'MISSED_DAY'
  | 'PERIOD_START'
  | 'TRANSFER_TO_ACCOUNT_BALANCE'
  | 'UNKNOWN';

/**
 * One page of stored transactions, which may be only part of a period. A total worked out from
 * `nodes` is therefore complete only if no further page exists.
 */
export type RewardPeriodTransactionsConnection = {
  __typename?: 'RewardPeriodTransactionsConnection';
  nodes: Array<RewardPeriodTransaction>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/** The member's current reward period with its ledger. */
export type RewardPeriodWithTransactions = {
  __typename?: 'RewardPeriodWithTransactions';
  /**
   * May be null while `transactions` may not, so a member without a current period is answered
   * with null here and an empty list there.
   */
  rewardPeriod?: Maybe<RewardPeriod>;
  /**
   * A total already worked out by the server, as decimal text, so a client need not add up the
   * entries itself. Null has to be handled apart from '0'.
   */
  totalLosses?: Maybe<Scalars['BigFloat']['output']>;
  transactions: Array<RewardPeriodLedgerEntry>;
};

/**
 * Lists the periods with their terms. For the amounts left in them, a client needs the balances
 * connection and has to match the two by the period's id.
 */
export type RewardPeriodsConnection = {
  __typename?: 'RewardPeriodsConnection';
  nodes: Array<RewardPeriod>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type RewardPeriodsOrderBy =
  | 'APPOINTMENT_LOSS_ASC'
  | 'APPOINTMENT_LOSS_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'END_DATE_ASC'
  | 'END_DATE_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'LOSS_PER_DAY_MAX_ASC'
  | 'LOSS_PER_DAY_MAX_DESC'
  | 'LOSS_TYPE_ASC'
  | 'LOSS_TYPE_DESC'
  | 'NATURAL'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'REWARD_AMOUNT_ASC'
  | 'REWARD_AMOUNT_DESC'
  | 'REWARD_CURRENCY_ASC'
  | 'REWARD_CURRENCY_DESC'
  | 'REWARD_PERIOD_CONFIG_ID_ASC'
  | 'REWARD_PERIOD_CONFIG_ID_DESC'
  | 'SETTLED_AT_ASC'
  | 'SETTLED_AT_DESC'
  | 'SETTLE_DATE_ASC'
  | 'SETTLE_DATE_DESC'
  | 'START_DATE_ASC'
  | 'START_DATE_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC'
  | 'WIN_BACK_STRATEGY_ASC'
  | 'WIN_BACK_STRATEGY_DESC';

/**
 * Has the same three fields as VerifyZipCodeAndDateOfBirthInput, so one object fits both calls: a
 * client can verify a person first and enrol them with the same data.
 */
export type SelfServeEnrollInput = {
  monthAndDay: MonthAndDayInput;
  phoneNumber: Scalars['String']['input'];
  /**
   * Text and not a number, because a ZIP code can begin with zero: 02134 as a number would become
   * 2134 and no longer match.
   */
  zipCode: Scalars['String']['input'];
};

/**
 * Every field may be left out, so the type accepts an empty address. What has to be present is up
 * to the resolver, which also decides whether missing parts keep their old value or become empty.
 */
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

/**
 * The only concrete form of AddressPayload. It names the interface in its intersection, so a
 * change to the interface's fields shows up here as a compile error where the two disagree.
 */
export type SetPrimaryAddressPayload = AddressPayload & {
  __typename?: 'SetPrimaryAddressPayload';
  address?: Maybe<Address>;
};

export type SmsAutoRespondersOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IS_ACTIVE_ASC'
  | 'IS_ACTIVE_DESC'
  | 'KEYWORD_ASC'
  | 'KEYWORD_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PROGRAM_ID_ASC'
  | 'PROGRAM_ID_DESC'
  | 'RESPONSE_TEXT_ASC'
  | 'RESPONSE_TEXT_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type SmsOutreachMessageProtocol =
  | 'MMS'
  | 'SMS';

export type SmsOutreachMessageRecipientType =
  | 'ADMIN'
  | 'MEMBER';

export type SmsOutreachMessageStatus =
  | 'APPROVED'
  | 'FAILED'
  | 'PENDING_APPROVAL'
  | 'SENDING'
  | 'SENT';

export type SmsOutreachMessageTemplatesOrderBy =
  | 'BODY_ASC'
  | 'BODY_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'LANGUAGE_ASC'
  | 'LANGUAGE_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PROTOCOL_ASC'
  | 'PROTOCOL_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type SmsOutreachMessagesOrderBy =
  | 'ADMIN_ID_ASC'
  | 'ADMIN_ID_DESC'
  | 'APPROVED_AT_ASC'
  | 'APPROVED_AT_DESC'
  | 'APPROVED_BY_ASC'
  | 'APPROVED_BY_DESC'
  | 'BODY_ASC'
  | 'BODY_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ERROR_MESSAGE_ASC'
  | 'ERROR_MESSAGE_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'LANGUAGE_ASC'
  | 'LANGUAGE_DESC'
  | 'MEDIA_URL_ASC'
  | 'MEDIA_URL_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PROTOCOL_ASC'
  | 'PROTOCOL_DESC'
  | 'RECIPIENT_TYPE_ASC'
  | 'RECIPIENT_TYPE_DESC'
  | 'SCHEDULED_AT_ASC'
  | 'SCHEDULED_AT_DESC'
  | 'SENT_AT_ASC'
  | 'SENT_AT_DESC'
  | 'SMS_OUTREACH_MESSAGE_TEMPLATE_ID_ASC'
  | 'SMS_OUTREACH_MESSAGE_TEMPLATE_ID_DESC'
  | 'SMS_OUTREACH_RECIPIENT_ID_ASC'
  | 'SMS_OUTREACH_RECIPIENT_ID_DESC'
  | 'STATUS_ASC'
  | 'STATUS_DESC'
  | 'TO_NUMBER_ASC'
  | 'TO_NUMBER_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type SmsOutreachRecipientsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'FIRST_NAME_ASC'
  | 'FIRST_NAME_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'LANGUAGE_ASC'
  | 'LANGUAGE_DESC'
  | 'LAST_NAME_ASC'
  | 'LAST_NAME_DESC'
  | 'MEMBER_ID_ASC'
  | 'MEMBER_ID_DESC'
  | 'NATURAL'
  | 'OPTED_OUT_AT_ASC'
  | 'OPTED_OUT_AT_DESC'
  | 'PHONE_NUMBER_ASC'
  | 'PHONE_NUMBER_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PROSPECT_ID_ASC'
  | 'PROSPECT_ID_DESC'
  | 'RECIPIENT_TYPE_ASC'
  | 'RECIPIENT_TYPE_DESC'
  | 'TIMEZONE_NAME_ASC'
  | 'TIMEZONE_NAME_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * Accepts either of the two things a login text contains. The resolver sees one string and has to
 * find out for itself whether it is a code or a link token.
 */
export type SpendPatientLoginTokenAndPhoneNumberInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  language?: InputMaybe<IsoLanguage>;
  /**
   * Has to match the number the token was made for. Without that check, a short numeric code could
   * be tried against every open sign-in at once.
   */
  phoneNumber: Scalars['String']['input'];
  /** The login code, or the token of the login link. */
  token: Scalars['String']['input'];
};

/**
 * Wraps the same LoginResult as the other spending mutation, so a client can use one path for
 * storing the token after both.
 */
export type SpendPatientLoginTokenAndPhoneNumberPayload = {
  __typename?: 'SpendPatientLoginTokenAndPhoneNumberPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  loginResult?: Maybe<LoginResult>;
};

/**
 * Works without a telephone number, so the token alone has to identify the member. That fits a
 * long link token and not a short code, which could belong to more than one sign-in.
 */
export type SpendPatientLoginTokenInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  /** The token of a login link. */
  token: Scalars['String']['input'];
};

export type SpendPatientLoginTokenPayload = {
  __typename?: 'SpendPatientLoginTokenPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  /**
   * Null when nobody was signed in. The refresh token inside may be null as well, so testing only
   * this object is not enough.
   */
  loginResult?: Maybe<LoginResult>;
};

/** The programme's support telephone numbers. */
export type SupportDetailsObject = {
  __typename?: 'SupportDetailsObject';
  /**
   * Both numbers may be null and are independent of each other, so a screen should offer a call or
   * a text message only when the matching number is there.
   */
  smsPhoneNumber?: Maybe<Scalars['String']['output']>;
  voicePhoneNumber?: Maybe<Scalars['String']['output']>;
};

/** The state of a task; computed on the device. */
export type TaskState =
  | 'AVAILABLE'
  | 'COMPLETE'
  | 'CREDITED'
  | 'MISSED'
  | 'OUTSIDE_WINDOW';

export type TimedObjectsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * A record of the zone a member was in, with the time it was made. As creating one adds a record
 * and changes none, the records together form a history.
 */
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

/**
 * Matches a zone by its exact name. Two names can stand for the same zone, so a search for one of
 * them does not find records that use the other.
 */
export type TimezoneRecordCondition = {
  id?: InputMaybe<Scalars['UUID']['input']>;
  patientId?: InputMaybe<Scalars['UUID']['input']>;
  timezoneName?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The name arrives as free text. Passing it to Intl.DateTimeFormat throws a RangeError for an
 * unknown zone, which gives a resolver a way to check it before storing it.
 */
export type TimezoneRecordInput = {
  patientId: Scalars['UUID']['input'];
  timezoneName: Scalars['String']['input'];
};

/**
 * A member's zones as a paged list. The page says nothing about which one applies now, so that has
 * to follow from the creation times.
 */
export type TimezoneRecordsConnection = {
  __typename?: 'TimezoneRecordsConnection';
  nodes: Array<TimezoneRecord>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type TimezoneRecordsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'NATURAL'
  | 'PATIENT_ID_ASC'
  | 'PATIENT_ID_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'TIMEZONE_NAME_ASC'
  | 'TIMEZONE_NAME_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * Both timestamps are required, so agreeing to only one of the two documents cannot be reported.
 * They come from the client's clock and may differ from the server's.
 */
export type TrackTermsAgreementInput = {
  memberId: Scalars['UUID']['input'];
  privacyPolicyTimestamp: Scalars['Datetime']['input'];
  termsOfServiceTimestamp: Scalars['Datetime']['input'];
};

/**
 * A finer label for an account transaction, beside its required reason. As the field is nullable
 * and the list is closed, a client needs a general wording for a transaction without one.
 */
export type TransactionDetailEnum =
  | 'BLOOD_PRESSURE_CONTROL'
  | 'BLOOD_PRESSURE_TEST'
  | 'BREAST_CANCER_SCREENING'
  | 'CERVICAL_CANCER_SCREENING'
  | 'COLON_CANCER_SCREENING'
  | 'COUNSELOR_CHECKIN'
  | 'DIABETIC_EYE_EXAM'
  | 'DILATED_EYE_EXAM'
  | 'EYE_EXAM'
  | 'FLU_SHOT'
  | 'FOLLOWUP_VISIT'
  | 'HARM_REDUCTION_CHECKIN'
  | 'HBA1C_CONTROL'
  | 'HBA1C_TEST'
  | 'HOLIDAY_BONUS'
  | 'KIDNEY_HEALTH_EVAL'
  | 'ORDERING_OF_HARM_REDUCTION_SUPPLIES'
  | 'PCP_VISIT'
  | 'WELCOME_TO_QUIMBO';

export type TypeOfEnrollmentOptions =
  | 'customerEnrollment'
  | 'other'
  | 'quimboInPerson'
  | 'quimboRemote'
  | 'remoteInbound'
  | 'remoteInterestForm'
  | 'remoteOutbound'
  | 'remoteSelfServeAssistance'
  | 'selfServe';

/**
 * Splits the request into who is changed and what is changed. The global identifier in `nodeId`
 * has to be compared with the signed-in member's own before the patch is applied.
 */
export type UpdatePatientInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  nodeId: Scalars['ID']['input'];
  patientPatch: PatientPatch;
};

/**
 * For resolvers, `patient` is replaced by PatientRecord, so the updated record can be returned as
 * it is and the field resolvers of Patient do the rest.
 */
export type UpdatePatientPayload = {
  __typename?: 'UpdatePatientPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  patient?: Maybe<Patient>;
};

/**
 * Names the reminder by its UUID and keeps the changes in an object of their own, so the id cannot
 * be mistaken for a field to change.
 */
export type UpdateReminderByIdInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['UUID']['input'];
  reminderPatch: ReminderPatch;
};

/**
 * Returns the reminder after the change, which lets a client replace its cached copy without a
 * further query.
 */
export type UpdateReminderPayload = {
  __typename?: 'UpdateReminderPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  reminder?: Maybe<Reminder>;
};

export type VerificationStatus =
  | 'REJECTED'
  | 'UNKNOWN'
  | 'VERIFIED';

/**
 * Asks for proof of identity before a person has a session: telephone number, ZIP code and
 * birthday together. The year of birth is not part of it.
 */
export type VerifyZipCodeAndDateOfBirthInput = {
  monthAndDay: MonthAndDayInput;
  phoneNumber: Scalars['String']['input'];
  zipCode: Scalars['String']['input'];
};

/**
 * The weaker check of the two: it asks for no birthday, and its mutation answers only yes or no,
 * while the stronger one may reveal the name on record.
 */
export type VerifyZipCodeInput = {
  phoneNumber: Scalars['String']['input'];
  zipCode: Scalars['String']['input'];
};

/**
 * One page of the introduction. The title, the detail and the index are required, so a client can
 * order and show the pages without a fallback, and only the picture and the colour may be missing.
 */
export type WalkthroughPage = Node & {
  __typename?: 'WalkthroughPage';
  backgroundColor?: Maybe<Scalars['String']['output']>;
  detail: Scalars['String']['output'];
  /** The address of the page's picture. */
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['UUID']['output'];
  nodeId: Scalars['ID']['output'];
  /**
   * The order of the pages. The type does not promise that indexes start at 0, run without gaps or
   * differ, so a client should sort by them and not use them as positions in an array.
   */
  pageIndex: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

export type WalkthroughPagesOrderBy =
  | 'BACKGROUND_COLOR_ASC'
  | 'BACKGROUND_COLOR_DESC'
  | 'BUTTON_TEXT_ASC'
  | 'BUTTON_TEXT_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'DETAIL_ASC'
  | 'DETAIL_DESC'
  | 'ICON_ASC'
  | 'ICON_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'LANGUAGE_ASC'
  | 'LANGUAGE_DESC'
  | 'LOTTIE_URL_ASC'
  | 'LOTTIE_URL_DESC'
  | 'NATURAL'
  | 'PAGE_INDEX_ASC'
  | 'PAGE_INDEX_DESC'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'TITLE_ASC'
  | 'TITLE_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WALKTHROUGH_ID_ASC'
  | 'WALKTHROUGH_ID_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type WalkthroughSetupConfigsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IS_ACTIVE_ASC'
  | 'IS_ACTIVE_DESC'
  | 'LANGUAGE_ASC'
  | 'LANGUAGE_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PROGRAM_ID_ASC'
  | 'PROGRAM_ID_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WALKTHROUGH_ID_ASC'
  | 'WALKTHROUGH_ID_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type WalkthroughSetupsOrderBy =
  | 'COMPLETED_AT_ASC'
  | 'COMPLETED_AT_DESC'
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'IS_COMPLETE_ASC'
  | 'IS_COMPLETE_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'PROGRAM_ID_ASC'
  | 'PROGRAM_ID_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WALKTHROUGH_ID_ASC'
  | 'WALKTHROUGH_ID_DESC'
  | 'WALKTHROUGH_SETUP_CONFIG_ID_ASC'
  | 'WALKTHROUGH_SETUP_CONFIG_ID_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type WalkthroughSummariesOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'DETAIL_ASC'
  | 'DETAIL_DESC'
  | 'ICON_ASC'
  | 'ICON_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'INDEX_ASC'
  | 'INDEX_DESC'
  | 'LANGUAGE_ASC'
  | 'LANGUAGE_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WALKTHROUGH_ID_ASC'
  | 'WALKTHROUGH_ID_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

/**
 * A short row beside the full pages. Its order is in `index`, not in `pageIndex`, so code that
 * sorts both kinds cannot use one field name.
 */
export type WalkthroughSummary = Node & {
  __typename?: 'WalkthroughSummary';
  detail: Scalars['String']['output'];
  /** The address of the row's icon. */
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['UUID']['output'];
  index: Scalars['Int']['output'];
  nodeId: Scalars['ID']['output'];
  /**
   * Nullable, and the pages have no such link at all, so pages and summaries cannot be joined
   * through this field.
   */
  walkthroughId?: Maybe<Scalars['UUID']['output']>;
};

export type WalkthroughsOrderBy =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'ID_ASC'
  | 'ID_DESC'
  | 'LANGUAGE_ASC'
  | 'LANGUAGE_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NATURAL'
  | 'PRIMARY_KEY_ASC'
  | 'PRIMARY_KEY_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | 'WAREHOUSE_ROW_ID_ASC'
  | 'WAREHOUSE_ROW_ID_DESC';

export type WinBackStrategy =
  | 'APPOINTMENT';



/**
 * Lets a resolver return a value or a promise of it, since GraphQL awaits either. A caller in
 * TypeScript that uses a resolver's result directly has to await it too, because the type no
 * longer says which one it is.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver, with the function under `resolve`. GraphQL tools accept it in
 * place of a bare function.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * A resolver is either a function or an object with `resolve`. Code that calls a resolver
 * directly, such as a unit test, has to find out which one it holds, as the union cannot simply be
 * called. The default types describe an empty parent, context and arguments.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The four values GraphQL passes to every field function: the value returned for the enclosing
 * object, this field's arguments, the shared request context and details about the query. A
 * function that needs only the first ones may leave out the rest.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Answers with a stream of events and not with one value. The promise form allows for setup work,
 * such as connecting to a source, before the first event.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Turns one event of the stream into the value sent to the client. The event arrives in the
 * position of the parent, so `parent` has a different meaning here than in an ordinary field.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * For a source whose events are already keyed by the field's name. Only then may `resolve` be left
 * out, because the default lookup finds the value under that key.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  /**
   * Each event must be an object with the field's name as its key: for a field `tick` with a
   * number, an event is { tick: 5 } and not 5.
   */
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * For a source whose events have any other form. `resolve` is required here, since nothing else
 * knows how to get the field's value out of an event, and the `any` for the event means that the
 * compiler does not check that step.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * Either the keyed form with an optional `resolve` or the free form with a required one. The
 * presence of `resolve` alone does not tell which is meant, as the first form may have it too.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Also allows a function that builds the subscription object, so a consumer has to call it first
 * if it is given one. TKey is the field's name and links the events to the field.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Names the concrete type of a value that was returned for an interface. It answers with the
 * type's name as text, restricted to the names in TTypes, so a misspelt one fails to compile. Null
 * means that no type could be told.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Asks a single type whether a value belongs to it. GraphQL tries the possible types in turn, so a
 * test that is too generous claims values that belong to a type later in the list.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * The rest of the chain behind a directive. It takes no arguments and returns a promise, so a
 * directive has to await it before it can look at the value or change it.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Wraps the resolver of a field that carries a directive. It gets `next` ahead of the usual four
 * arguments and decides whether to call it, so one that does not call it replaces the field's own
 * result.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;




/** Mapping of interface types */
export type ResolversInterfaceTypes<_RefType extends Record<string, unknown>> = {
  /**
   * With a single implementation, the union has one member, and a value returned for the interface
   * can only be this payload.
   */
  AddressPayload: ( SetPrimaryAddressPayload );
  /**
   * The values that may stand for a Node. PatientRecord and Root appear in place of the schema's
   * Patient and Query, so code that resolves a Node's type receives store records for those two
   * and must recognise them by their own fields.
   */
  Node:
    | ( AccountTransaction )
    | ( CheckIn )
    | ( PatientRecord )
    | ( PushToken )
    | ( Root )
    | ( Reminder )
    | ( RewardPeriod )
    | ( RewardPeriodTransaction )
    | ( TimezoneRecord )
    | ( WalkthroughPage )
    | ( WalkthroughSummary )
  ;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Maps to the plain schema shape, wrapped so that a promise is allowed as well. The same pattern
   * holds for the other object types that have no record of their own.
   */
  AccountTransaction: ResolverTypeWrapper<AccountTransaction>;
  /**
   * Inputs and enums stand here without the wrapper, since they are finished values and no
   * resolver produces an input.
   */
  AccountTransactionCondition: AccountTransactionCondition;
  AccountTransactionReason: AccountTransactionReason;
  AccountTransactionsConnection: ResolverTypeWrapper<AccountTransactionsConnection>;
  AccountTransactionsOrderBy: AccountTransactionsOrderBy;
  ActionLogsOrderBy: ActionLogsOrderBy;
  ActorCode: ActorCode;
  Address: ResolverTypeWrapper<Address>;
  /**
   * Refers back to the map it is part of, so an interface's members use the same record types as
   * the rest of the map.
   */
  AddressPayload: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['AddressPayload']>;
  AdherenceSummary: ResolverTypeWrapper<AdherenceSummary>;
  AdminAddressesOrderBy: AdminAddressesOrderBy;
  AdminRolePrivilegedActionsOrderBy: AdminRolePrivilegedActionsOrderBy;
  AdminRolesOrderBy: AdminRolesOrderBy;
  AdminsOrderBy: AdminsOrderBy;
  AlertConfigurationsOrderBy: AlertConfigurationsOrderBy;
  AlertEventsOrderBy: AlertEventsOrderBy;
  Appointment: ResolverTypeWrapper<Appointment>;
  AppointmentLocation: ResolverTypeWrapper<AppointmentLocation>;
  AppointmentStatusType: AppointmentStatusType;
  AppointmentsConnection: ResolverTypeWrapper<AppointmentsConnection>;
  /**
   * Scalars use their output type, so a resolver for a money field has to return text: a number
   * such as 12.5 does not compile and has to be formatted first.
   */
  BigFloat: ResolverTypeWrapper<Scalars['BigFloat']['output']>;
  BonusBehavior: ResolverTypeWrapper<BonusBehavior>;
  BonusBehaviorPage: ResolverTypeWrapper<BonusBehaviorPage>;
  BonusBehaviorPageTypeValue: BonusBehaviorPageTypeValue;
  BonusBehaviorRewards: ResolverTypeWrapper<BonusBehaviorRewards>;
  BonusBehaviorStatusValue: BonusBehaviorStatusValue;
  /**
   * Uses the store's record in place of the schema shape. A resolver may return that record
   * directly, and what it lacks must come from BonusBehaviorSubmissionResolvers.
   */
  BonusBehaviorSubmission: ResolverTypeWrapper<BonusBehaviorSubmissionRecord>;
  BonusBehaviorSubmissionStatusValue: BonusBehaviorSubmissionStatusValue;
  BonusBehaviorSubmissionStatusesOrderBy: BonusBehaviorSubmissionStatusesOrderBy;
  BonusBehaviorSubmissionType: BonusBehaviorSubmissionType;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CheckIn: ResolverTypeWrapper<CheckIn>;
  CheckInCategory: CheckInCategory;
  CheckInCondition: CheckInCondition;
  CheckInSubmissionInput: CheckInSubmissionInput;
  /**
   * The payload contains a Query, which is backed by Root, so its `query` field is cut out and put
   * back with the mapped type. Without that step, a resolver would have to build the entire Query
   * object by hand.
   */
  CheckInSubmissionPayload: ResolverTypeWrapper<Omit<CheckInSubmissionPayload, 'query'> & { query?: Maybe<ResolversTypes['Query']> }>;
  CheckInsConnection: ResolverTypeWrapper<CheckInsConnection>;
  CheckInsOrderBy: CheckInsOrderBy;
  ContactType: ContactType;
  CreateBonusBehaviorSubmissionInput: CreateBonusBehaviorSubmissionInput;
  CreateHighlightSubmissionInput: CreateHighlightSubmissionInput;
  CreateMetricRangeInput: CreateMetricRangeInput;
  CreatePushTokenInput: CreatePushTokenInput;
  CreatePushTokenPayload: ResolverTypeWrapper<CreatePushTokenPayload>;
  CreateReminderInput: CreateReminderInput;
  CreateReminderPayload: ResolverTypeWrapper<CreateReminderPayload>;
  CreateTimezoneRecordInput: CreateTimezoneRecordInput;
  CreateTimezoneRecordPayload: ResolverTypeWrapper<CreateTimezoneRecordPayload>;
  Currency: Currency;
  Cursor: ResolverTypeWrapper<Scalars['Cursor']['output']>;
  CustomersOrderBy: CustomersOrderBy;
  Date: ResolverTypeWrapper<Scalars['Date']['output']>;
  Datetime: ResolverTypeWrapper<Scalars['Datetime']['output']>;
  DebitCardBalancesOrderBy: DebitCardBalancesOrderBy;
  DebitCardStatus: DebitCardStatus;
  DebitCardsOrderBy: DebitCardsOrderBy;
  DeletePatientInput: DeletePatientInput;
  DeletePatientPayload: ResolverTypeWrapper<DeletePatientPayload>;
  DeleteReminderByIdInput: DeleteReminderByIdInput;
  DeleteReminderPayload: ResolverTypeWrapper<DeleteReminderPayload>;
  DeviceSource: DeviceSource;
  DeviceType: DeviceType;
  DevicesOrderBy: DevicesOrderBy;
  DisplayedHighlightInput: DisplayedHighlightInput;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  Gender: Gender;
  GenerateNumericPatientLoginTokenInput: GenerateNumericPatientLoginTokenInput;
  GenerateNumericPatientLoginTokenPayload: ResolverTypeWrapper<GenerateNumericPatientLoginTokenPayload>;
  GeneratePatientLoginTokenInput: GeneratePatientLoginTokenInput;
  GeneratePatientLoginTokenPayload: ResolverTypeWrapper<GeneratePatientLoginTokenPayload>;
  GenerateTestRefreshTokenInput: GenerateTestRefreshTokenInput;
  GenerateTestRefreshTokenPayload: ResolverTypeWrapper<GenerateTestRefreshTokenPayload>;
  GroupsOrderBy: GroupsOrderBy;
  HeartbeatPingInput: HeartbeatPingInput;
  HeartbeatPingPayload: ResolverTypeWrapper<HeartbeatPingPayload>;
  HeartbeatsOrderBy: HeartbeatsOrderBy;
  Highlight: ResolverTypeWrapper<Highlight>;
  HighlightActionType: HighlightActionType;
  HighlightButton: ResolverTypeWrapper<HighlightButton>;
  HighlightButtonOnPress: ResolverTypeWrapper<HighlightButtonOnPress>;
  HighlightButtonStyle: HighlightButtonStyle;
  HighlightContent: ResolverTypeWrapper<HighlightContent>;
  HighlightSubmission: ResolverTypeWrapper<HighlightSubmission>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  IndividualType: IndividualType;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  IntroductionToQuimboOptions: IntroductionToQuimboOptions;
  IsoLanguage: IsoLanguage;
  LanguageCode: LanguageCode;
  LoginResult: ResolverTypeWrapper<LoginResult>;
  LossType: LossType;
  MealCheckInsOrderBy: MealCheckInsOrderBy;
  MeasurementCheckInsOrderBy: MeasurementCheckInsOrderBy;
  MedicationCheckInsOrderBy: MedicationCheckInsOrderBy;
  MemberOrderBy: MemberOrderBy;
  MemberPauseStatus: MemberPauseStatus;
  MemberStatusValue: MemberStatusValue;
  MessageProtocol: MessageProtocol;
  MessageRecipient: MessageRecipient;
  MessagesOrderBy: MessagesOrderBy;
  MetricName: MetricName;
  MetricRange: ResolverTypeWrapper<MetricRange>;
  MetricUnit: MetricUnit;
  MonthAndDayInput: MonthAndDayInput;
  /**
   * A mutation has no value of its own, so it is an object without usable keys. The resolvers of
   * its fields have to work from their arguments and the context.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NetworkConnectionType: NetworkConnectionType;
  /**
   * A field that returns a Node accepts any member of the interface union, so the compiler cannot
   * tell from the result which type the client will see.
   */
  Node: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['Node']>;
  NotificationType: NotificationType;
  ObjectDetectionStatus: ObjectDetectionStatus;
  ObjectDetectionsOrderBy: ObjectDetectionsOrderBy;
  OnboardingInformation: ResolverTypeWrapper<OnboardingInformation>;
  PageInfo: ResolverTypeWrapper<PageInfo>;
  /**
   * Returning a member means returning the store's record. This is what lets `signedInPatient` in
   * the context module serve as the result of `currentPatient` without any conversion.
   */
  Patient: ResolverTypeWrapper<PatientRecord>;
  PatientAppointmentsCondition: PatientAppointmentsCondition;
  PatientFeature: ResolverTypeWrapper<PatientFeature>;
  PatientMembershipConfigsOrderBy: PatientMembershipConfigsOrderBy;
  PatientPatch: PatientPatch;
  PatientRewardPeriodBalancesCondition: PatientRewardPeriodBalancesCondition;
  PatientStatusValuesOrderBy: PatientStatusValuesOrderBy;
  PatientStatusesOrderBy: PatientStatusesOrderBy;
  PatientsOrderBy: PatientsOrderBy;
  PauseReasonsOrderBy: PauseReasonsOrderBy;
  PauseStatus: PauseStatus;
  PausesOrderBy: PausesOrderBy;
  PaymentProcessor: PaymentProcessor;
  PaymentSetupsOrderBy: PaymentSetupsOrderBy;
  PersonVisitType: PersonVisitType;
  PhoneNumberConfig: PhoneNumberConfig;
  PhoneNumberType: PhoneNumberType;
  PrepareTestAccountInput: PrepareTestAccountInput;
  PrepareTestAccountPayload: ResolverTypeWrapper<PrepareTestAccountPayload>;
  PrepareTestProspectInput: PrepareTestProspectInput;
  PrepareTestProspectPayload: ResolverTypeWrapper<PrepareTestProspectPayload>;
  PrivilegeType: PrivilegeType;
  PrivilegedActionsOrderBy: PrivilegedActionsOrderBy;
  ProgramCustomFieldsOrderBy: ProgramCustomFieldsOrderBy;
  ProgramFeature: ProgramFeature;
  ProgramFeatureConfigsOrderBy: ProgramFeatureConfigsOrderBy;
  ProgramTemplatesOrderBy: ProgramTemplatesOrderBy;
  ProgramsOrderBy: ProgramsOrderBy;
  ProspectIdentity: ResolverTypeWrapper<ProspectIdentity>;
  ProspectStatusEnum: ProspectStatusEnum;
  ProspectStatusValuesOrderBy: ProspectStatusValuesOrderBy;
  ProspectStatusesOrderBy: ProspectStatusesOrderBy;
  PushNotificationStatus: PushNotificationStatus;
  PushNotificationsOrderBy: PushNotificationsOrderBy;
  PushToken: ResolverTypeWrapper<PushToken>;
  PushTokenCondition: PushTokenCondition;
  PushTokenHandler: PushTokenHandler;
  PushTokenInput: PushTokenInput;
  PushTokenService: PushTokenService;
  PushTokensConnection: ResolverTypeWrapper<PushTokensConnection>;
  PushTokensOrderBy: PushTokensOrderBy;
  /**
   * Root stands for the query itself. The `query` field can hand the same value on, which is how a
   * mutation's payload offers a new read.
   */
  Query: ResolverTypeWrapper<Root>;
  RawIncomingDataOrderBy: RawIncomingDataOrderBy;
  RawIncomingDataSource: RawIncomingDataSource;
  ReauthenticatePatientInput: ReauthenticatePatientInput;
  ReauthenticatePatientPayload: ResolverTypeWrapper<ReauthenticatePatientPayload>;
  RelationshipType: RelationshipType;
  Reminder: ResolverTypeWrapper<Reminder>;
  ReminderCondition: ReminderCondition;
  ReminderConfigsOrderBy: ReminderConfigsOrderBy;
  ReminderInput: ReminderInput;
  ReminderInterval: ReminderInterval;
  ReminderMessageStatus: ReminderMessageStatus;
  ReminderMessageType: ReminderMessageType;
  ReminderMessagesOrderBy: ReminderMessagesOrderBy;
  ReminderPatch: ReminderPatch;
  /**
   * The connection is mapped to its plain shape, and so are the reminders in it, so a resolver has
   * to supply `nodes`, `pageInfo` and `totalCount` together.
   */
  RemindersConnection: ResolverTypeWrapper<RemindersConnection>;
  RemindersOrderBy: RemindersOrderBy;
  RewardBalanceRelativeTo: RewardBalanceRelativeTo;
  RewardCardAddress: ResolverTypeWrapper<RewardCardAddress>;
  RewardCardDetails: ResolverTypeWrapper<RewardCardDetails>;
  RewardPeriod: ResolverTypeWrapper<RewardPeriod>;
  RewardPeriodBalanceDetail: ResolverTypeWrapper<RewardPeriodBalanceDetail>;
  RewardPeriodBalanceDetailsConnection: ResolverTypeWrapper<RewardPeriodBalanceDetailsConnection>;
  RewardPeriodCondition: RewardPeriodCondition;
  RewardPeriodConfigsOrderBy: RewardPeriodConfigsOrderBy;
  RewardPeriodLedgerEntry: ResolverTypeWrapper<RewardPeriodLedgerEntry>;
  RewardPeriodTransaction: ResolverTypeWrapper<RewardPeriodTransaction>;
  RewardPeriodTransactionCondition: RewardPeriodTransactionCondition;
  RewardPeriodTransactionOrderBy: RewardPeriodTransactionOrderBy;
  RewardPeriodTransactionReason: RewardPeriodTransactionReason;
  RewardPeriodTransactionReasonExt: RewardPeriodTransactionReasonExt;
  RewardPeriodTransactionsConnection: ResolverTypeWrapper<RewardPeriodTransactionsConnection>;
  RewardPeriodWithTransactions: ResolverTypeWrapper<RewardPeriodWithTransactions>;
  RewardPeriodsConnection: ResolverTypeWrapper<RewardPeriodsConnection>;
  RewardPeriodsOrderBy: RewardPeriodsOrderBy;
  SelfServeEnrollInput: SelfServeEnrollInput;
  SetPrimaryAddressInput: SetPrimaryAddressInput;
  SetPrimaryAddressPayload: ResolverTypeWrapper<SetPrimaryAddressPayload>;
  SmsAutoRespondersOrderBy: SmsAutoRespondersOrderBy;
  SmsOutreachMessageProtocol: SmsOutreachMessageProtocol;
  SmsOutreachMessageRecipientType: SmsOutreachMessageRecipientType;
  SmsOutreachMessageStatus: SmsOutreachMessageStatus;
  SmsOutreachMessageTemplatesOrderBy: SmsOutreachMessageTemplatesOrderBy;
  SmsOutreachMessagesOrderBy: SmsOutreachMessagesOrderBy;
  SmsOutreachRecipientsOrderBy: SmsOutreachRecipientsOrderBy;
  SpendPatientLoginTokenAndPhoneNumberInput: SpendPatientLoginTokenAndPhoneNumberInput;
  SpendPatientLoginTokenAndPhoneNumberPayload: ResolverTypeWrapper<SpendPatientLoginTokenAndPhoneNumberPayload>;
  SpendPatientLoginTokenInput: SpendPatientLoginTokenInput;
  SpendPatientLoginTokenPayload: ResolverTypeWrapper<SpendPatientLoginTokenPayload>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  SupportDetailsObject: ResolverTypeWrapper<SupportDetailsObject>;
  TaskState: TaskState;
  Time: ResolverTypeWrapper<Scalars['Time']['output']>;
  TimedObjectsOrderBy: TimedObjectsOrderBy;
  TimezoneRecord: ResolverTypeWrapper<TimezoneRecord>;
  TimezoneRecordCondition: TimezoneRecordCondition;
  TimezoneRecordInput: TimezoneRecordInput;
  TimezoneRecordsConnection: ResolverTypeWrapper<TimezoneRecordsConnection>;
  TimezoneRecordsOrderBy: TimezoneRecordsOrderBy;
  TrackTermsAgreementInput: TrackTermsAgreementInput;
  TransactionDetailEnum: TransactionDetailEnum;
  TypeOfEnrollmentOptions: TypeOfEnrollmentOptions;
  UUID: ResolverTypeWrapper<Scalars['UUID']['output']>;
  UpdatePatientInput: UpdatePatientInput;
  /**
   * The same replacement as in the check-in payload, here for `patient`: the mapped type holds a
   * PatientRecord, so the record that was just changed can be returned unchanged.
   */
  UpdatePatientPayload: ResolverTypeWrapper<Omit<UpdatePatientPayload, 'patient'> & { patient?: Maybe<ResolversTypes['Patient']> }>;
  UpdateReminderByIdInput: UpdateReminderByIdInput;
  UpdateReminderPayload: ResolverTypeWrapper<UpdateReminderPayload>;
  /**
   * Present because the map lists every scalar. File is meant for inputs; a client receives
   * pictures as addresses in text fields.
   */
  Upload: ResolverTypeWrapper<Scalars['Upload']['output']>;
  VerificationStatus: VerificationStatus;
  VerifyZipCodeAndDateOfBirthInput: VerifyZipCodeAndDateOfBirthInput;
  VerifyZipCodeInput: VerifyZipCodeInput;
  WalkthroughPage: ResolverTypeWrapper<WalkthroughPage>;
  WalkthroughPagesOrderBy: WalkthroughPagesOrderBy;
  WalkthroughSetupConfigsOrderBy: WalkthroughSetupConfigsOrderBy;
  WalkthroughSetupsOrderBy: WalkthroughSetupsOrderBy;
  WalkthroughSummariesOrderBy: WalkthroughSummariesOrderBy;
  WalkthroughSummary: ResolverTypeWrapper<WalkthroughSummary>;
  WalkthroughsOrderBy: WalkthroughsOrderBy;
  WinBackStrategy: WinBackStrategy;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * What a field resolver of this type gets as its parent. There is no promise wrapper, since
   * GraphQL has already awaited the value by the time a field is resolved. Enums are absent from
   * this map, because they have no fields to resolve.
   */
  AccountTransaction: AccountTransaction;
  AccountTransactionCondition: AccountTransactionCondition;
  AccountTransactionsConnection: AccountTransactionsConnection;
  Address: Address;
  AddressPayload: ResolversInterfaceTypes<ResolversParentTypes>['AddressPayload'];
  AdherenceSummary: AdherenceSummary;
  Appointment: Appointment;
  AppointmentLocation: AppointmentLocation;
  AppointmentsConnection: AppointmentsConnection;
  BigFloat: Scalars['BigFloat']['output'];
  BonusBehavior: BonusBehavior;
  BonusBehaviorPage: BonusBehaviorPage;
  BonusBehaviorRewards: BonusBehaviorRewards;
  /**
   * Field resolvers of a submission read from the stored record. This entry and the one in
   * ResolversTypes have to name the same record, or a value could be returned in one form and read
   * in another.
   */
  BonusBehaviorSubmission: BonusBehaviorSubmissionRecord;
  Boolean: Scalars['Boolean']['output'];
  CheckIn: CheckIn;
  CheckInCondition: CheckInCondition;
  CheckInSubmissionInput: CheckInSubmissionInput;
  /**
   * Repeats the replacement of `query` with the parent version of the type, where Root stands
   * without a promise around it.
   */
  CheckInSubmissionPayload: Omit<CheckInSubmissionPayload, 'query'> & { query?: Maybe<ResolversParentTypes['Query']> };
  CheckInsConnection: CheckInsConnection;
  CreateBonusBehaviorSubmissionInput: CreateBonusBehaviorSubmissionInput;
  CreateHighlightSubmissionInput: CreateHighlightSubmissionInput;
  CreateMetricRangeInput: CreateMetricRangeInput;
  CreatePushTokenInput: CreatePushTokenInput;
  CreatePushTokenPayload: CreatePushTokenPayload;
  CreateReminderInput: CreateReminderInput;
  CreateReminderPayload: CreateReminderPayload;
  CreateTimezoneRecordInput: CreateTimezoneRecordInput;
  CreateTimezoneRecordPayload: CreateTimezoneRecordPayload;
  Cursor: Scalars['Cursor']['output'];
  Date: Scalars['Date']['output'];
  Datetime: Scalars['Datetime']['output'];
  DeletePatientInput: DeletePatientInput;
  DeletePatientPayload: DeletePatientPayload;
  DeleteReminderByIdInput: DeleteReminderByIdInput;
  DeleteReminderPayload: DeleteReminderPayload;
  DisplayedHighlightInput: DisplayedHighlightInput;
  Float: Scalars['Float']['output'];
  GenerateNumericPatientLoginTokenInput: GenerateNumericPatientLoginTokenInput;
  GenerateNumericPatientLoginTokenPayload: GenerateNumericPatientLoginTokenPayload;
  GeneratePatientLoginTokenInput: GeneratePatientLoginTokenInput;
  GeneratePatientLoginTokenPayload: GeneratePatientLoginTokenPayload;
  GenerateTestRefreshTokenInput: GenerateTestRefreshTokenInput;
  GenerateTestRefreshTokenPayload: GenerateTestRefreshTokenPayload;
  HeartbeatPingInput: HeartbeatPingInput;
  HeartbeatPingPayload: HeartbeatPingPayload;
  Highlight: Highlight;
  HighlightButton: HighlightButton;
  HighlightButtonOnPress: HighlightButtonOnPress;
  HighlightContent: HighlightContent;
  HighlightSubmission: HighlightSubmission;
  ID: Scalars['ID']['output'];
  Int: Scalars['Int']['output'];
  LoginResult: LoginResult;
  MetricRange: MetricRange;
  MonthAndDayInput: MonthAndDayInput;
  /**
   * Reading a property of a mutation's parent gives the type never, so a resolver that tries to
   * take data from it is caught by the compiler.
   */
  Mutation: Record<PropertyKey, never>;
  Node: ResolversInterfaceTypes<ResolversParentTypes>['Node'];
  OnboardingInformation: OnboardingInformation;
  PageInfo: PageInfo;
  /**
   * The record from the store, not the schema's Patient. A resolver that reads a computed field
   * such as `parent.checkInStreak` compiles only if the record has such a field.
   */
  Patient: PatientRecord;
  PatientAppointmentsCondition: PatientAppointmentsCondition;
  PatientFeature: PatientFeature;
  PatientPatch: PatientPatch;
  PatientRewardPeriodBalancesCondition: PatientRewardPeriodBalancesCondition;
  PrepareTestAccountInput: PrepareTestAccountInput;
  PrepareTestAccountPayload: PrepareTestAccountPayload;
  PrepareTestProspectInput: PrepareTestProspectInput;
  PrepareTestProspectPayload: PrepareTestProspectPayload;
  ProspectIdentity: ProspectIdentity;
  PushToken: PushToken;
  PushTokenCondition: PushTokenCondition;
  PushTokenInput: PushTokenInput;
  PushTokensConnection: PushTokensConnection;
  /**
   * The parent of every top-level query field. What the member may see comes from the context's
   * session and not from this value.
   */
  Query: Root;
  ReauthenticatePatientInput: ReauthenticatePatientInput;
  ReauthenticatePatientPayload: ReauthenticatePatientPayload;
  Reminder: Reminder;
  ReminderCondition: ReminderCondition;
  ReminderInput: ReminderInput;
  ReminderPatch: ReminderPatch;
  RemindersConnection: RemindersConnection;
  RewardCardAddress: RewardCardAddress;
  RewardCardDetails: RewardCardDetails;
  RewardPeriod: RewardPeriod;
  RewardPeriodBalanceDetail: RewardPeriodBalanceDetail;
  RewardPeriodBalanceDetailsConnection: RewardPeriodBalanceDetailsConnection;
  RewardPeriodCondition: RewardPeriodCondition;
  RewardPeriodLedgerEntry: RewardPeriodLedgerEntry;
  RewardPeriodTransaction: RewardPeriodTransaction;
  RewardPeriodTransactionCondition: RewardPeriodTransactionCondition;
  RewardPeriodTransactionsConnection: RewardPeriodTransactionsConnection;
  RewardPeriodWithTransactions: RewardPeriodWithTransactions;
  RewardPeriodsConnection: RewardPeriodsConnection;
  SelfServeEnrollInput: SelfServeEnrollInput;
  SetPrimaryAddressInput: SetPrimaryAddressInput;
  SetPrimaryAddressPayload: SetPrimaryAddressPayload;
  SpendPatientLoginTokenAndPhoneNumberInput: SpendPatientLoginTokenAndPhoneNumberInput;
  SpendPatientLoginTokenAndPhoneNumberPayload: SpendPatientLoginTokenAndPhoneNumberPayload;
  SpendPatientLoginTokenInput: SpendPatientLoginTokenInput;
  SpendPatientLoginTokenPayload: SpendPatientLoginTokenPayload;
  String: Scalars['String']['output'];
  SupportDetailsObject: SupportDetailsObject;
  Time: Scalars['Time']['output'];
  TimezoneRecord: TimezoneRecord;
  TimezoneRecordCondition: TimezoneRecordCondition;
  TimezoneRecordInput: TimezoneRecordInput;
  TimezoneRecordsConnection: TimezoneRecordsConnection;
  TrackTermsAgreementInput: TrackTermsAgreementInput;
  UUID: Scalars['UUID']['output'];
  UpdatePatientInput: UpdatePatientInput;
  /**
   * The parent version of the update payload: its `patient` is the bare record, or empty when
   * there is none to return.
   */
  UpdatePatientPayload: Omit<UpdatePatientPayload, 'patient'> & { patient?: Maybe<ResolversParentTypes['Patient']> };
  UpdateReminderByIdInput: UpdateReminderByIdInput;
  UpdateReminderPayload: UpdateReminderPayload;
  Upload: Scalars['Upload']['output'];
  VerifyZipCodeAndDateOfBirthInput: VerifyZipCodeAndDateOfBirthInput;
  VerifyZipCodeInput: VerifyZipCodeInput;
  WalkthroughPage: WalkthroughPage;
  WalkthroughSummary: WalkthroughSummary;
};

/**
 * The pattern for the maps that follow: one optional function for each field. The context type can
 * be exchanged, and the parent is fixed to the matching entry of ResolversParentTypes. A field
 * without a function falls back to GraphQL's default, which reads the property of the same name
 * from the parent.
 */
export type AccountTransactionResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['AccountTransaction'] = ResolversParentTypes['AccountTransaction']> = {
  absoluteAmount?: Resolver<Maybe<ResolversTypes['BigFloat']>, ParentType, ContextType>;
  /**
   * The function itself is optional even though the field is required in the schema. If it is
   * missing and the parent has no such property either, the compiler stays silent and the query
   * fails when the field is asked for.
   */
  amount?: Resolver<ResolversTypes['BigFloat'], ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  date?: Resolver<ResolversTypes['Date'], ParentType, ContextType>;
  detail?: Resolver<Maybe<ResolversTypes['TransactionDetailEnum']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  nodeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reason?: Resolver<ResolversTypes['AccountTransactionReason'], ParentType, ContextType>;
  /**
   * Only types that implement an interface have this, because only there does GraphQL have to find
   * out what a value is. It can be left out when the interface has a `__resolveType` or the value
   * carries `__typename`.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The three fields can be given as functions, so a count could be worked out only when a client
 * asks for it. A resolver that returns the finished object needs none of them.
 */
export type AccountTransactionsConnectionResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['AccountTransactionsConnection'] = ResolversParentTypes['AccountTransactionsConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['AccountTransaction']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * All fields can come from the default lookup, since the parent is the schema's own Address shape.
 * A function is needed only where a value is to be derived.
 */
export type AddressResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['Address'] = ResolversParentTypes['Address']> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  isPrimary?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  zip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AddressPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['AddressPayload'] = ResolversParentTypes['AddressPayload']> = {
  /**
   * Not optional, unlike the functions of ordinary fields: once a map for this interface is given,
   * it has to name the concrete type. Only one answer is possible besides null.
   */
  __resolveType: TypeResolveFn<'SetPrimaryAddressPayload', ParentType, ContextType>;
};

/**
 * As the parent already contains the counts and the percentages, they are worked out by whoever
 * returns the summary. A function here would run once for each field that was asked for and could
 * repeat that work.
 */
export type AdherenceSummaryResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['AdherenceSummary'] = ResolversParentTypes['AdherenceSummary']> = {
  allRequiredRemindersCompletedDayCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  dayCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  endDate?: Resolver<ResolversTypes['Date'], ParentType, ContextType>;
  mostRecentCheckInTimestamp?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  percentDaysAdherent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  percentRequiredRemindersAdherent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  percentTotalRemindersAdherent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  requiredCheckInCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  requiredValidCheckInCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  startDate?: Resolver<ResolversTypes['Date'], ParentType, ContextType>;
  totalCheckInCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalReminderCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalValidCheckInCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type AppointmentResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['Appointment'] = ResolversParentTypes['Appointment']> = {
  dueTime?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  isAllDay?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isMissed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * Its result may be null. GraphQL then skips the location's own fields, so the functions of
   * AppointmentLocationResolvers need no check for a missing parent.
   */
  location?: Resolver<Maybe<ResolversTypes['AppointmentLocation']>, ParentType, ContextType>;
  lossAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lossCurrencySymbol?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  nodeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['PersonVisitType'], ParentType, ContextType>;
};

export type AppointmentLocationResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['AppointmentLocation'] = ResolversParentTypes['AppointmentLocation']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AppointmentsConnectionResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['AppointmentsConnection'] = ResolversParentTypes['AppointmentsConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['Appointment']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The settings for building the custom scalar. The literal name ties them to one scalar, so a
 * config written for another does not fit. The external form is `any`, so parsing and writing have
 * to check their values themselves.
 */
export interface BigFloatScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['BigFloat'], any> {
  name: 'BigFloat';
}

/**
 * Each page field has a function type of its own, so pages can be looked up only when they are
 * asked for. They return the plain page shape, which carries `pageType`.
 */
export type BonusBehaviorResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['BonusBehavior'] = ResolversParentTypes['BonusBehavior']> = {
  completedDate?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  endDate?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  instructionPages?: Resolver<Array<ResolversTypes['BonusBehaviorPage']>, ParentType, ContextType>;
  /**
   * May answer null for a bonus without a reward. The amount and the symbol inside are both
   * required, so a reward that is present has to be complete.
   */
  rewards?: Resolver<Maybe<ResolversTypes['BonusBehaviorRewards']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['BonusBehaviorStatusValue'], ParentType, ContextType>;
  submissionPage?: Resolver<Maybe<ResolversTypes['BonusBehaviorPage']>, ParentType, ContextType>;
  submittedDate?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
  successPage?: Resolver<Maybe<ResolversTypes['BonusBehaviorPage']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  verifyPage?: Resolver<Maybe<ResolversTypes['BonusBehaviorPage']>, ParentType, ContextType>;
};

export type BonusBehaviorPageResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['BonusBehaviorPage'] = ResolversParentTypes['BonusBehaviorPage']> = {
  backgroundColor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  buttonText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  detail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  getHelpIsEnabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  getHelpText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pageIndex?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  pageType?: Resolver<ResolversTypes['BonusBehaviorPageTypeValue'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BonusBehaviorRewardsResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['BonusBehaviorRewards'] = ResolversParentTypes['BonusBehaviorRewards']> = {
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  currencySymbol?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The parent is a stored record, so a field of the schema that the record does not hold under the
 * same name needs its function here.
 */
export type BonusBehaviorSubmissionResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['BonusBehaviorSubmission'] = ResolversParentTypes['BonusBehaviorSubmission']> = {
  /**
   * Has to return a whole bonus for a submission. The field must not be null, so a lookup that
   * finds nothing ends in an error for the submission.
   */
  bonusBehavior?: Resolver<ResolversTypes['BonusBehavior'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  /**
   * May return null. When the record keeps something other than a complete address, this is the
   * place to build one.
   */
  photoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['BonusBehaviorSubmissionStatusValue'], ParentType, ContextType>;
  submissionType?: Resolver<ResolversTypes['BonusBehaviorSubmissionType'], ParentType, ContextType>;
};

/**
 * The parent has the schema's shape, so stored check-ins with other field names have to be
 * converted before they are returned, and not in here.
 */
export type CheckInResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['CheckIn'] = ResolversParentTypes['CheckIn']> = {
  category?: Resolver<ResolversTypes['CheckInCategory'], ParentType, ContextType>;
  checkInTimestamp?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  checkInTimezone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  isCredited?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  nodeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  patientId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  photoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reminderId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  /**
   * Tells a check-in from the other kinds of Node. Many of them have an `id`, a `patientId` and
   * timestamps, so a test should look for a field that only this type has, such as
   * `checkInTimestamp`.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The payload is resolved after the mutation has finished, so everything read through it already
 * includes the new check-in.
 */
export type CheckInSubmissionPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['CheckInSubmissionPayload'] = ResolversParentTypes['CheckInSubmissionPayload']> = {
  checkIn?: Resolver<Maybe<ResolversTypes['CheckIn']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Returns Root, from which the fields of an ordinary query are resolved with the same context.
   * The session is therefore the one the request began with.
   */
  query?: Resolver<Maybe<ResolversTypes['Query']>, ParentType, ContextType>;
};

export type CheckInsConnectionResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['CheckInsConnection'] = ResolversParentTypes['CheckInsConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['CheckIn']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CreatePushTokenPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['CreatePushTokenPayload'] = ResolversParentTypes['CreatePushTokenPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pushToken?: Resolver<Maybe<ResolversTypes['PushToken']>, ParentType, ContextType>;
};

export type CreateReminderPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['CreateReminderPayload'] = ResolversParentTypes['CreateReminderPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reminder?: Resolver<Maybe<ResolversTypes['Reminder']>, ParentType, ContextType>;
};

export type CreateTimezoneRecordPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['CreateTimezoneRecordPayload'] = ResolversParentTypes['CreateTimezoneRecordPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  timezoneRecord?: Resolver<Maybe<ResolversTypes['TimezoneRecord']>, ParentType, ContextType>;
};

/**
 * A cursor is opaque to clients but not to the server: whatever the paging code writes into it has
 * to be understood when it comes back as `after` or `before`.
 */
export interface CursorScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Cursor'], any> {
  name: 'Cursor';
}

export interface DateScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Date'], any> {
  name: 'Date';
}

/**
 * The internal form is text, so a Date object from a resolver has to be converted with
 * `toISOString()` before it is returned.
 */
export interface DatetimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Datetime'], any> {
  name: 'Datetime';
}

export type DeletePatientPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['DeletePatientPayload'] = ResolversParentTypes['DeletePatientPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deletedPatientId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type DeleteReminderPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['DeleteReminderPayload'] = ResolversParentTypes['DeleteReminderPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deletedReminderId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  reminder?: Resolver<Maybe<ResolversTypes['Reminder']>, ParentType, ContextType>;
};

/**
 * Has no function for a code or a token, so there is no field through which a client could read
 * one.
 */
export type GenerateNumericPatientLoginTokenPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['GenerateNumericPatientLoginTokenPayload'] = ResolversParentTypes['GenerateNumericPatientLoginTokenPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type GeneratePatientLoginTokenPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['GeneratePatientLoginTokenPayload'] = ResolversParentTypes['GeneratePatientLoginTokenPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type GenerateTestRefreshTokenPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['GenerateTestRefreshTokenPayload'] = ResolversParentTypes['GenerateTestRefreshTokenPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refreshToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HeartbeatPingPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['HeartbeatPingPayload'] = ResolversParentTypes['HeartbeatPingPayload']> = {
  boolean?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is the plain shape with its content included. A function for `content` is needed only
 * if it is to be translated or fetched later.
 */
export type HighlightResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['Highlight'] = ResolversParentTypes['Highlight']> = {
  content?: Resolver<Maybe<ResolversTypes['HighlightContent']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  isMultiSelect?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  nodeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The button's fields are read for each button in a list, so a slow function here is run once for
 * each of them.
 */
export type HighlightButtonResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['HighlightButton'] = ResolversParentTypes['HighlightButton']> = {
  buttonAction?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  index?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  onPress?: Resolver<ResolversTypes['HighlightButtonOnPress'], ParentType, ContextType>;
  style?: Resolver<Maybe<ResolversTypes['HighlightButtonStyle']>, ParentType, ContextType>;
  text?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type HighlightButtonOnPressResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['HighlightButtonOnPress'] = ResolversParentTypes['HighlightButtonOnPress']> = {
  action?: Resolver<ResolversTypes['HighlightActionType'], ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HighlightContentResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['HighlightContent'] = ResolversParentTypes['HighlightContent']> = {
  asset?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  backgroundColor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  buttons?: Resolver<Array<ResolversTypes['HighlightButton']>, ParentType, ContextType>;
  detail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type HighlightSubmissionResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['HighlightSubmission'] = ResolversParentTypes['HighlightSubmission']> = {
  actionType?: Resolver<ResolversTypes['HighlightActionType'], ParentType, ContextType>;
  highlightId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
};

export type LoginResultResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['LoginResult'] = ResolversParentTypes['LoginResult']> = {
  refreshToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent already uses the names `metricName` and `metricUnit`, so the renaming from the input
 * has to be done when the range is stored.
 */
export type MetricRangeResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['MetricRange'] = ResolversParentTypes['MetricRange']> = {
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  lowerLimit?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  metricName?: Resolver<ResolversTypes['MetricName'], ParentType, ContextType>;
  metricUnit?: Resolver<ResolversTypes['MetricUnit'], ParentType, ContextType>;
  quimboId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  upperLimit?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The signatures of the writing operations. Each takes its arguments through RequireFields, which
 * makes `input` certain to be there, since GraphQL refuses a request without it. The parent is
 * empty, so the member has to be taken from the context.
 */
export type MutationResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  createBonusBehaviorSubmission?: Resolver<Maybe<ResolversTypes['BonusBehaviorSubmission']>, ParentType, ContextType, RequireFields<MutationCreateBonusBehaviorSubmissionArgs, 'input'>>;
  /**
   * The function receives the photo inside the input as a File and returns the mapped payload, in
   * which `query` is Root.
   */
  createCheckInSubmission?: Resolver<Maybe<ResolversTypes['CheckInSubmissionPayload']>, ParentType, ContextType, RequireFields<MutationCreateCheckInSubmissionArgs, 'input'>>;
  createHighlightSubmission?: Resolver<Maybe<ResolversTypes['HighlightSubmission']>, ParentType, ContextType, RequireFields<MutationCreateHighlightSubmissionArgs, 'input'>>;
  createPushToken?: Resolver<Maybe<ResolversTypes['CreatePushTokenPayload']>, ParentType, ContextType, RequireFields<MutationCreatePushTokenArgs, 'input'>>;
  createReminder?: Resolver<Maybe<ResolversTypes['CreateReminderPayload']>, ParentType, ContextType, RequireFields<MutationCreateReminderArgs, 'input'>>;
  createTimezoneRecord?: Resolver<Maybe<ResolversTypes['CreateTimezoneRecordPayload']>, ParentType, ContextType, RequireFields<MutationCreateTimezoneRecordArgs, 'input'>>;
  deletePatient?: Resolver<Maybe<ResolversTypes['DeletePatientPayload']>, ParentType, ContextType, RequireFields<MutationDeletePatientArgs, 'input'>>;
  deleteReminderById?: Resolver<Maybe<ResolversTypes['DeleteReminderPayload']>, ParentType, ContextType, RequireFields<MutationDeleteReminderByIdArgs, 'input'>>;
  /**
   * Runs for a person who has no session yet, so it cannot call `signedInPatient`. The telephone
   * number in the input is all that identifies them.
   */
  generateNumericPatientLoginToken?: Resolver<Maybe<ResolversTypes['GenerateNumericPatientLoginTokenPayload']>, ParentType, ContextType, RequireFields<MutationGenerateNumericPatientLoginTokenArgs, 'input'>>;
  generatePatientLoginToken?: Resolver<Maybe<ResolversTypes['GeneratePatientLoginTokenPayload']>, ParentType, ContextType, RequireFields<MutationGeneratePatientLoginTokenArgs, 'input'>>;
  generateTestRefreshToken?: Resolver<Maybe<ResolversTypes['GenerateTestRefreshTokenPayload']>, ParentType, ContextType, RequireFields<MutationGenerateTestRefreshTokenArgs, 'input'>>;
  heartbeatPing?: Resolver<Maybe<ResolversTypes['HeartbeatPingPayload']>, ParentType, ContextType, RequireFields<MutationHeartbeatPingArgs, 'input'>>;
  prepareTestAccount?: Resolver<Maybe<ResolversTypes['PrepareTestAccountPayload']>, ParentType, ContextType, RequireFields<MutationPrepareTestAccountArgs, 'input'>>;
  prepareTestProspect?: Resolver<Maybe<ResolversTypes['PrepareTestProspectPayload']>, ParentType, ContextType, RequireFields<MutationPrepareTestProspectArgs, 'input'>>;
  reauthenticatePatient?: Resolver<Maybe<ResolversTypes['ReauthenticatePatientPayload']>, ParentType, ContextType, RequireFields<MutationReauthenticatePatientArgs, 'input'>>;
  selfServeEnroll?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationSelfServeEnrollArgs, 'input'>>;
  /**
   * Three arguments are required here, while the other mutations have one. `contactId` and
   * `contactType` have to be read together to find the contact.
   */
  setPrimaryAddress?: Resolver<Maybe<ResolversTypes['SetPrimaryAddressPayload']>, ParentType, ContextType, RequireFields<MutationSetPrimaryAddressArgs, 'contactId' | 'contactType' | 'input'>>;
  spendPatientLoginToken?: Resolver<Maybe<ResolversTypes['SpendPatientLoginTokenPayload']>, ParentType, ContextType, RequireFields<MutationSpendPatientLoginTokenArgs, 'input'>>;
  spendPatientLoginTokenAndPhoneNumber?: Resolver<Maybe<ResolversTypes['SpendPatientLoginTokenAndPhoneNumberPayload']>, ParentType, ContextType, RequireFields<MutationSpendPatientLoginTokenAndPhoneNumberArgs, 'input'>>;
  submitMetricRange?: Resolver<Maybe<ResolversTypes['MetricRange']>, ParentType, ContextType, RequireFields<MutationSubmitMetricRangeArgs, 'input'>>;
  trackTermsAgreement?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationTrackTermsAgreementArgs, 'input'>>;
  updateDisplayedHighlight?: Resolver<Maybe<ResolversTypes['Highlight']>, ParentType, ContextType, RequireFields<MutationUpdateDisplayedHighlightArgs, 'input'>>;
  /**
   * May return a bare PatientRecord inside the payload, or a promise of the payload as a whole.
   */
  updatePatient?: Resolver<Maybe<ResolversTypes['UpdatePatientPayload']>, ParentType, ContextType, RequireFields<MutationUpdatePatientArgs, 'input'>>;
  updateReminderById?: Resolver<Maybe<ResolversTypes['UpdateReminderPayload']>, ParentType, ContextType, RequireFields<MutationUpdateReminderByIdArgs, 'input'>>;
  verifyZipCode?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationVerifyZipCodeArgs, 'input'>>;
  verifyZipCodeAndDateOfBirth?: Resolver<Maybe<ResolversTypes['ProspectIdentity']>, ParentType, ContextType, RequireFields<MutationVerifyZipCodeAndDateOfBirthArgs, 'input'>>;
};

export type NodeResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['Node'] = ResolversParentTypes['Node']> = {
  /**
   * Has to choose among eleven names. For a member or the root, the value is a store record, so
   * the function cannot rely on `__typename` unless the records carry it.
   */
  __resolveType: TypeResolveFn<'AccountTransaction' | 'CheckIn' | 'Patient' | 'PushToken' | 'Query' | 'Reminder' | 'RewardPeriod' | 'RewardPeriodTransaction' | 'TimezoneRecord' | 'WalkthroughPage' | 'WalkthroughSummary', ParentType, ContextType>;
};

/**
 * The parent is the finished summary, so the flags are worked out when it is built. Asking for it
 * again after a check-in gives new values, because it is built anew for each request.
 */
export type OnboardingInformationResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['OnboardingInformation'] = ResolversParentTypes['OnboardingInformation']> = {
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasCompletedDemoCheckIn?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isPrivacyPolicyValid?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isProductTourComplete?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isTermsOfServiceValid?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  memberStatus?: Resolver<Maybe<ResolversTypes['MemberStatusValue']>, ParentType, ContextType>;
  patientId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  privacyPolicyURL?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  supportPhoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  termsConditionsURL?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  walkthroughPages?: Resolver<Array<ResolversTypes['WalkthroughPage']>, ParentType, ContextType>;
  walkthroughSummaries?: Resolver<Array<ResolversTypes['WalkthroughSummary']>, ParentType, ContextType>;
};

export type PageInfoResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['PageInfo'] = ResolversParentTypes['PageInfo']> = {
  endCursor?: Resolver<Maybe<ResolversTypes['Cursor']>, ParentType, ContextType>;
  hasNextPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasPreviousPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  startCursor?: Resolver<Maybe<ResolversTypes['Cursor']>, ParentType, ContextType>;
};

/**
 * The largest of the maps and the one with the most functions to write, because its parent is a
 * PatientRecord: the connections, the streaks and the reward amounts are views of the store and
 * have to be computed from it.
 */
export type PatientResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['Patient'] = ResolversParentTypes['Patient']> = {
  /**
   * `orderBy` counts as present in the arguments although a client may leave it out, so the schema
   * has to give it a default value. The other paging arguments may still be missing.
   */
  accountTransactionsByPatientId?: Resolver<ResolversTypes['AccountTransactionsConnection'], ParentType, ContextType, RequireFields<PatientAccountTransactionsByPatientIdArgs, 'orderBy'>>;
  /**
   * Both dates are certain to be there, so a function can compare them at once. It may answer null
   * where there is nothing to summarise.
   */
  adherence?: Resolver<Maybe<ResolversTypes['AdherenceSummary']>, ParentType, ContextType, RequireFields<PatientAdherenceArgs, 'endDate' | 'startDate'>>;
  /**
   * Partial makes every argument optional, and none has a default. A function has to work with an
   * empty arguments object, which asks for the first page of all appointments.
   */
  appointments?: Resolver<ResolversTypes['AppointmentsConnection'], ParentType, ContextType, Partial<PatientAppointmentsArgs>>;
  birthDate?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  /**
   * Must return a whole number for every member, so one without any check-in gets 0 and not null.
   */
  checkInStreak?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  checkInsByPatientId?: Resolver<ResolversTypes['CheckInsConnection'], ParentType, ContextType, RequireFields<PatientCheckInsByPatientIdArgs, 'orderBy'>>;
  createdAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  /**
   * The metric's name is required, and the function returns null where the member has set no
   * target for it.
   */
  currentMetricRange?: Resolver<Maybe<ResolversTypes['MetricRange']>, ParentType, ContextType, RequireFields<PatientCurrentMetricRangeArgs, 'name'>>;
  customerName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  enrollmentDate?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  features?: Resolver<Array<ResolversTypes['PatientFeature']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fullName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasAppointments?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasBonusBehaviors?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasRewardCardDetails?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasRewards?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  highlights?: Resolver<Array<ResolversTypes['Highlight']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  isLocalNotificationEnabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isProductTourCompleted?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isReminderMessagingEnabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  language?: Resolver<Maybe<ResolversTypes['LanguageCode']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  maxStreak?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  middleName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Builds or returns the global identifier. It has to give the same value every time, because
   * clients send it back in updates and use it as the key of their cache.
   */
  nodeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  onboardingInformation?: Resolver<Maybe<ResolversTypes['OnboardingInformation']>, ParentType, ContextType>;
  pauseStatus?: Resolver<Maybe<ResolversTypes['PauseStatus']>, ParentType, ContextType>;
  phoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  primaryAddress?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  privacyPolicyURL?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  programCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pushTokensByPatientId?: Resolver<ResolversTypes['PushTokensConnection'], ParentType, ContextType, RequireFields<PatientPushTokensByPatientIdArgs, 'orderBy'>>;
  quimboId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  rewardCardDetails?: Resolver<Maybe<ResolversTypes['RewardCardDetails']>, ParentType, ContextType>;
  rewardCardMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Takes no arguments, since the member is the parent. The query field of the same name has to
   * check the id in its arguments first.
   */
  rewardPeriodAndTransactions?: Resolver<Maybe<ResolversTypes['RewardPeriodWithTransactions']>, ParentType, ContextType>;
  /**
   * Like the appointments, this list has no required argument, so the range from the condition and
   * the paging values may each be missing.
   */
  rewardPeriodBalances?: Resolver<ResolversTypes['RewardPeriodBalanceDetailsConnection'], ParentType, ContextType, Partial<PatientRewardPeriodBalancesArgs>>;
  rewardPeriodsByPatientId?: Resolver<ResolversTypes['RewardPeriodsConnection'], ParentType, ContextType, RequireFields<PatientRewardPeriodsByPatientIdArgs, 'orderBy'>>;
  rewardsCurrency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  rewardsEarned?: Resolver<Maybe<ResolversTypes['BigFloat']>, ParentType, ContextType>;
  rewardsEarnedPrecise?: Resolver<Maybe<ResolversTypes['BigFloat']>, ParentType, ContextType>;
  rewardsPotential?: Resolver<Maybe<ResolversTypes['BigFloat']>, ParentType, ContextType>;
  shortId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  showRewardsMenu?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  statusValue?: Resolver<Maybe<ResolversTypes['MemberStatusValue']>, ParentType, ContextType>;
  termsConditionsURL?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  timezoneRecordsByPatientId?: Resolver<ResolversTypes['TimezoneRecordsConnection'], ParentType, ContextType, RequireFields<PatientTimezoneRecordsByPatientIdArgs, 'orderBy'>>;
  updatedAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  /**
   * Recognises a member among the Node values. It is given a PatientRecord and has to test for
   * fields of the record and not for those of the schema's Patient.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PatientFeatureResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['PatientFeature'] = ResolversParentTypes['PatientFeature']> = {
  isEnabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['ProgramFeature'], ParentType, ContextType>;
};

export type PrepareTestAccountPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['PrepareTestAccountPayload'] = ResolversParentTypes['PrepareTestAccountPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  string?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PrepareTestProspectPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['PrepareTestProspectPayload'] = ResolversParentTypes['PrepareTestProspectPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  quimboId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ProspectIdentityResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['ProspectIdentity'] = ResolversParentTypes['ProspectIdentity']> = {
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PushTokenResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['PushToken'] = ResolversParentTypes['PushToken']> = {
  createdAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  deviceIdentifier?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  handler?: Resolver<Maybe<ResolversTypes['PushTokenHandler']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  nodeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  patientId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  remoteIdentifier?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  service?: Resolver<ResolversTypes['PushTokenService'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PushTokensConnectionResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['PushTokensConnection'] = ResolversParentTypes['PushTokensConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['PushToken']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The signatures of the reading operations. A field that must not be null has to return something
 * even for an empty store: an empty list for the bonuses and the pages, and the root for `query`.
 */
export type QueryResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  /**
   * Returns a promise of the list or the list itself. The member's id is certain to be present but
   * not certain to be the caller's.
   */
  allBonusBehaviors?: Resolver<Array<ResolversTypes['BonusBehavior']>, ParentType, ContextType, RequireFields<QueryAllBonusBehaviorsArgs, 'memberId'>>;
  /**
   * The condition may name any member, so a function has to limit the records to the signed-in one
   * before it filters, sorts and pages them. Paging has to come last, or a page would lose records
   * to the filter.
   */
  allCheckIns?: Resolver<Maybe<ResolversTypes['CheckInsConnection']>, ParentType, ContextType, RequireFields<QueryAllCheckInsArgs, 'orderBy'>>;
  allReminders?: Resolver<Maybe<ResolversTypes['RemindersConnection']>, ParentType, ContextType, RequireFields<QueryAllRemindersArgs, 'orderBy'>>;
  allRewardPeriodTransactions?: Resolver<Maybe<ResolversTypes['RewardPeriodTransactionsConnection']>, ParentType, ContextType, RequireFields<QueryAllRewardPeriodTransactionsArgs, 'orderBy'>>;
  bonusBehavior?: Resolver<Maybe<ResolversTypes['BonusBehavior']>, ParentType, ContextType, RequireFields<QueryBonusBehaviorArgs, 'id'>>;
  currentOrNextRewardPeriodBalance?: Resolver<Maybe<ResolversTypes['RewardPeriodBalanceDetail']>, ParentType, ContextType>;
  /**
   * Can pass on what `signedInPatient` returns, since both use PatientRecord. That function throws
   * where there is no valid session, so such a request is answered with an error and null.
   */
  currentPatient?: Resolver<Maybe<ResolversTypes['Patient']>, ParentType, ContextType>;
  getAppointmentById?: Resolver<Maybe<ResolversTypes['Appointment']>, ParentType, ContextType, RequireFields<QueryGetAppointmentByIdArgs, 'id'>>;
  nodeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Returns the root itself. This lets a query nest inside itself without end, so the depth of a
   * query has to be limited elsewhere.
   */
  query?: Resolver<ResolversTypes['Query'], ParentType, ContextType>;
  rewardCardDetailsByMemberId?: Resolver<Maybe<ResolversTypes['RewardCardDetails']>, ParentType, ContextType, RequireFields<QueryRewardCardDetailsByMemberIdArgs, 'id'>>;
  rewardPeriodAndTransactions?: Resolver<Maybe<ResolversTypes['RewardPeriodWithTransactions']>, ParentType, ContextType, RequireFields<QueryRewardPeriodAndTransactionsArgs, 'memberId'>>;
  rewardPeriodBalanceByRewardPeriodId?: Resolver<Maybe<ResolversTypes['RewardPeriodBalanceDetail']>, ParentType, ContextType, RequireFields<QueryRewardPeriodBalanceByRewardPeriodIdArgs, 'rewardPeriodId'>>;
  streakDayCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  supportDetails?: Resolver<Maybe<ResolversTypes['SupportDetailsObject']>, ParentType, ContextType>;
  /**
   * Gets the language as any text. It must return a list, so an unknown language needs either an
   * empty list or a default one.
   */
  walkthroughPages?: Resolver<Array<ResolversTypes['WalkthroughPage']>, ParentType, ContextType, RequireFields<QueryWalkthroughPagesArgs, 'language'>>;
};

export type ReauthenticatePatientPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['ReauthenticatePatientPayload'] = ResolversParentTypes['ReauthenticatePatientPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  jwtToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent has the full shape, including the window and all seven weekday times. Defaults for
 * values missing from the input therefore have to be in place before the reminder gets here.
 */
export type ReminderResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['Reminder'] = ResolversParentTypes['Reminder']> = {
  checkInCategory?: Resolver<ResolversTypes['CheckInCategory'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  endDate?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  friTime?: Resolver<Maybe<ResolversTypes['Time']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  interval?: Resolver<ResolversTypes['ReminderInterval'], ParentType, ContextType>;
  intervalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  isDemo?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isRequired?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  linkedFutureReminderId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  monTime?: Resolver<Maybe<ResolversTypes['Time']>, ParentType, ContextType>;
  nodeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  patientId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  satTime?: Resolver<Maybe<ResolversTypes['Time']>, ParentType, ContextType>;
  startDate?: Resolver<ResolversTypes['Date'], ParentType, ContextType>;
  sunTime?: Resolver<Maybe<ResolversTypes['Time']>, ParentType, ContextType>;
  thuTime?: Resolver<Maybe<ResolversTypes['Time']>, ParentType, ContextType>;
  tueTime?: Resolver<Maybe<ResolversTypes['Time']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  wedTime?: Resolver<Maybe<ResolversTypes['Time']>, ParentType, ContextType>;
  windowAfterMinutes?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  windowBeforeMinutes?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Only a reminder has weekday times and a window, which makes those fields a better sign of the
   * type than the id, the owner or the timestamps it shares with others.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type RemindersConnectionResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['RemindersConnection'] = ResolversParentTypes['RemindersConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['Reminder']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type RewardCardAddressResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['RewardCardAddress'] = ResolversParentTypes['RewardCardAddress']> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type RewardCardDetailsResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['RewardCardDetails'] = ResolversParentTypes['RewardCardDetails']> = {
  activationDate?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  address?: Resolver<Maybe<ResolversTypes['RewardCardAddress']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  latestBalance?: Resolver<Maybe<ResolversTypes['BigFloat']>, ParentType, ContextType>;
  orderDate?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  packId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  processor?: Resolver<Maybe<ResolversTypes['PaymentProcessor']>, ParentType, ContextType>;
  proxyNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rewardCardChoice?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rewardCardInfoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shippedDate?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['DebitCardStatus']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['Datetime']>, ParentType, ContextType>;
};

/**
 * The amounts are text in the parent too, so a store that calculates in numbers or in cents has to
 * format them before it returns a period.
 */
export type RewardPeriodResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['RewardPeriod'] = ResolversParentTypes['RewardPeriod']> = {
  createdAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  endDate?: Resolver<ResolversTypes['Date'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  lossPerDayMax?: Resolver<ResolversTypes['BigFloat'], ParentType, ContextType>;
  nodeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  patientId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  rewardAmount?: Resolver<ResolversTypes['BigFloat'], ParentType, ContextType>;
  rewardCurrency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  settleDate?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  startDate?: Resolver<ResolversTypes['Date'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Has no `__isTypeOf`, because the type does not belong to an interface, even though it has a
 * `nodeId`.
 */
export type RewardPeriodBalanceDetailResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['RewardPeriodBalanceDetail'] = ResolversParentTypes['RewardPeriodBalanceDetail']> = {
  activeIcon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  inactiveIcon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nodeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  periodCurrency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  periodEnd?: Resolver<ResolversTypes['Date'], ParentType, ContextType>;
  periodLossPerDayMax?: Resolver<Maybe<ResolversTypes['BigFloat']>, ParentType, ContextType>;
  periodReward?: Resolver<Maybe<ResolversTypes['BigFloat']>, ParentType, ContextType>;
  periodStart?: Resolver<ResolversTypes['Date'], ParentType, ContextType>;
  periodSum?: Resolver<Maybe<ResolversTypes['BigFloat']>, ParentType, ContextType>;
  rewardPeriodId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  rewardsEarned?: Resolver<Maybe<ResolversTypes['BigFloat']>, ParentType, ContextType>;
};

export type RewardPeriodBalanceDetailsConnectionResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['RewardPeriodBalanceDetailsConnection'] = ResolversParentTypes['RewardPeriodBalanceDetailsConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['RewardPeriodBalanceDetail']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Entries are small and complete in the parent, so the default lookup is enough. Their order is
 * the order of the list that was returned.
 */
export type RewardPeriodLedgerEntryResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['RewardPeriodLedgerEntry'] = ResolversParentTypes['RewardPeriodLedgerEntry']> = {
  amount?: Resolver<ResolversTypes['BigFloat'], ParentType, ContextType>;
  date?: Resolver<ResolversTypes['Date'], ParentType, ContextType>;
  reason?: Resolver<ResolversTypes['RewardPeriodTransactionReasonExt'], ParentType, ContextType>;
};

export type RewardPeriodTransactionResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['RewardPeriodTransaction'] = ResolversParentTypes['RewardPeriodTransaction']> = {
  amount?: Resolver<ResolversTypes['BigFloat'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  date?: Resolver<ResolversTypes['Date'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  nodeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  patientId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  reason?: Resolver<ResolversTypes['RewardPeriodTransactionReason'], ParentType, ContextType>;
  rewardPeriodId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  /**
   * Separates a transaction from a RewardPeriod: both have an owner, an id and timestamps, but
   * only the transaction has a `rewardPeriodId`.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type RewardPeriodTransactionsConnectionResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['RewardPeriodTransactionsConnection'] = ResolversParentTypes['RewardPeriodTransactionsConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['RewardPeriodTransaction']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type RewardPeriodWithTransactionsResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['RewardPeriodWithTransactions'] = ResolversParentTypes['RewardPeriodWithTransactions']> = {
  /**
   * Null for a member without a current period. The other fields of the parent must still be
   * filled, because `transactions` has to be a list.
   */
  rewardPeriod?: Resolver<Maybe<ResolversTypes['RewardPeriod']>, ParentType, ContextType>;
  totalLosses?: Resolver<Maybe<ResolversTypes['BigFloat']>, ParentType, ContextType>;
  transactions?: Resolver<Array<ResolversTypes['RewardPeriodLedgerEntry']>, ParentType, ContextType>;
};

export type RewardPeriodsConnectionResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['RewardPeriodsConnection'] = ResolversParentTypes['RewardPeriodsConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['RewardPeriod']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type SetPrimaryAddressPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['SetPrimaryAddressPayload'] = ResolversParentTypes['SetPrimaryAddressPayload']> = {
  address?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  /**
   * Serves the AddressPayload interface. With one implementation there is nothing to confuse it
   * with, so a simple test is enough.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SpendPatientLoginTokenAndPhoneNumberPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['SpendPatientLoginTokenAndPhoneNumberPayload'] = ResolversParentTypes['SpendPatientLoginTokenAndPhoneNumberPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  loginResult?: Resolver<Maybe<ResolversTypes['LoginResult']>, ParentType, ContextType>;
};

export type SpendPatientLoginTokenPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['SpendPatientLoginTokenPayload'] = ResolversParentTypes['SpendPatientLoginTokenPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  loginResult?: Resolver<Maybe<ResolversTypes['LoginResult']>, ParentType, ContextType>;
};

export type SupportDetailsObjectResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['SupportDetailsObject'] = ResolversParentTypes['SupportDetailsObject']> = {
  smsPhoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  voicePhoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The internal value is a time of day as text, without a date or a zone. It becomes an instant
 * only when it is combined with both.
 */
export interface TimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Time'], any> {
  name: 'Time';
}

/**
 * The parent is the plain record shape. `timezoneName` is returned as it was stored, so a name
 * that was not checked on the way in reaches every reader.
 */
export type TimezoneRecordResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['TimezoneRecord'] = ResolversParentTypes['TimezoneRecord']> = {
  createdAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  nodeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  patientId?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  timezoneName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Datetime'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type TimezoneRecordsConnectionResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['TimezoneRecordsConnection'] = ResolversParentTypes['TimezoneRecordsConnection']> = {
  nodes?: Resolver<Array<ResolversTypes['TimezoneRecord']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The interface's name is in mixed case, while the scalar itself is called 'UUID'. The literal is
 * what has to match the schema.
 */
export interface UuidScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['UUID'], any> {
  name: 'UUID';
}

/**
 * Its `patient` is the mapped record, so the fields a client asks for after an update pass through
 * PatientResolvers and show the new values.
 */
export type UpdatePatientPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['UpdatePatientPayload'] = ResolversParentTypes['UpdatePatientPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  patient?: Resolver<Maybe<ResolversTypes['Patient']>, ParentType, ContextType>;
};

export type UpdateReminderPayloadResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['UpdateReminderPayload'] = ResolversParentTypes['UpdateReminderPayload']> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reminder?: Resolver<Maybe<ResolversTypes['Reminder']>, ParentType, ContextType>;
};

/**
 * For this scalar the useful direction is the incoming one: parsing has to accept the File that
 * the server put in place of the variable while it read the multipart request.
 */
export interface UploadScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Upload'], any> {
  name: 'Upload';
}

/**
 * The index and the texts come from the parent by default. The picture is an address, so a
 * function may be needed to put the server's own origin in front of it.
 */
export type WalkthroughPageResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['WalkthroughPage'] = ResolversParentTypes['WalkthroughPage']> = {
  backgroundColor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  detail?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  nodeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  pageIndex?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type WalkthroughSummaryResolvers<ContextType = ResolverContext, ParentType extends ResolversParentTypes['WalkthroughSummary'] = ResolversParentTypes['WalkthroughSummary']> = {
  detail?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['UUID'], ParentType, ContextType>;
  index?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  nodeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  walkthroughId?: Resolver<Maybe<ResolversTypes['UUID']>, ParentType, ContextType>;
  /**
   * Both a page and a summary have an `id`, a `detail` and an `icon`. A summary is recognised by
   * `index`, a page by `pageIndex` and its title.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The shape of the complete resolver map that the server hands to its schema. Every entry is
 * optional, so leaving out a type or a field is no compile error; such fields use the default
 * lookup. A key that the schema does not have is reported when the map is written as a typed
 * literal.
 */
export type Resolvers<ContextType = ResolverContext> = {
  AccountTransaction?: AccountTransactionResolvers<ContextType>;
  AccountTransactionsConnection?: AccountTransactionsConnectionResolvers<ContextType>;
  Address?: AddressResolvers<ContextType>;
  AddressPayload?: AddressPayloadResolvers<ContextType>;
  AdherenceSummary?: AdherenceSummaryResolvers<ContextType>;
  Appointment?: AppointmentResolvers<ContextType>;
  AppointmentLocation?: AppointmentLocationResolvers<ContextType>;
  AppointmentsConnection?: AppointmentsConnectionResolvers<ContextType>;
  /**
   * Custom scalars are finished GraphQLScalarType objects and not maps of functions. Without one,
   * GraphQL passes the values through without checking their format.
   */
  BigFloat?: GraphQLScalarType;
  BonusBehavior?: BonusBehaviorResolvers<ContextType>;
  BonusBehaviorPage?: BonusBehaviorPageResolvers<ContextType>;
  BonusBehaviorRewards?: BonusBehaviorRewardsResolvers<ContextType>;
  BonusBehaviorSubmission?: BonusBehaviorSubmissionResolvers<ContextType>;
  CheckIn?: CheckInResolvers<ContextType>;
  CheckInSubmissionPayload?: CheckInSubmissionPayloadResolvers<ContextType>;
  CheckInsConnection?: CheckInsConnectionResolvers<ContextType>;
  CreatePushTokenPayload?: CreatePushTokenPayloadResolvers<ContextType>;
  CreateReminderPayload?: CreateReminderPayloadResolvers<ContextType>;
  CreateTimezoneRecordPayload?: CreateTimezoneRecordPayloadResolvers<ContextType>;
  Cursor?: GraphQLScalarType;
  Date?: GraphQLScalarType;
  Datetime?: GraphQLScalarType;
  DeletePatientPayload?: DeletePatientPayloadResolvers<ContextType>;
  DeleteReminderPayload?: DeleteReminderPayloadResolvers<ContextType>;
  GenerateNumericPatientLoginTokenPayload?: GenerateNumericPatientLoginTokenPayloadResolvers<ContextType>;
  GeneratePatientLoginTokenPayload?: GeneratePatientLoginTokenPayloadResolvers<ContextType>;
  GenerateTestRefreshTokenPayload?: GenerateTestRefreshTokenPayloadResolvers<ContextType>;
  HeartbeatPingPayload?: HeartbeatPingPayloadResolvers<ContextType>;
  Highlight?: HighlightResolvers<ContextType>;
  HighlightButton?: HighlightButtonResolvers<ContextType>;
  HighlightButtonOnPress?: HighlightButtonOnPressResolvers<ContextType>;
  HighlightContent?: HighlightContentResolvers<ContextType>;
  HighlightSubmission?: HighlightSubmissionResolvers<ContextType>;
  LoginResult?: LoginResultResolvers<ContextType>;
  MetricRange?: MetricRangeResolvers<ContextType>;
  /**
   * Input types have no entry anywhere in this map, since their values come from the client and
   * have no fields to resolve.
   */
  Mutation?: MutationResolvers<ContextType>;
  /**
   * Interfaces stand beside the object types, but their entry chooses a type and supplies no field
   * values.
   */
  Node?: NodeResolvers<ContextType>;
  OnboardingInformation?: OnboardingInformationResolvers<ContextType>;
  PageInfo?: PageInfoResolvers<ContextType>;
  Patient?: PatientResolvers<ContextType>;
  PatientFeature?: PatientFeatureResolvers<ContextType>;
  PrepareTestAccountPayload?: PrepareTestAccountPayloadResolvers<ContextType>;
  PrepareTestProspectPayload?: PrepareTestProspectPayloadResolvers<ContextType>;
  ProspectIdentity?: ProspectIdentityResolvers<ContextType>;
  PushToken?: PushTokenResolvers<ContextType>;
  PushTokensConnection?: PushTokensConnectionResolvers<ContextType>;
  /**
   * A resolver map that is split over several modules has to be merged into one object for this
   * key: spreading two maps on the top level would let the second Query replace the first.
   */
  Query?: QueryResolvers<ContextType>;
  ReauthenticatePatientPayload?: ReauthenticatePatientPayloadResolvers<ContextType>;
  Reminder?: ReminderResolvers<ContextType>;
  RemindersConnection?: RemindersConnectionResolvers<ContextType>;
  RewardCardAddress?: RewardCardAddressResolvers<ContextType>;
  RewardCardDetails?: RewardCardDetailsResolvers<ContextType>;
  RewardPeriod?: RewardPeriodResolvers<ContextType>;
  RewardPeriodBalanceDetail?: RewardPeriodBalanceDetailResolvers<ContextType>;
  RewardPeriodBalanceDetailsConnection?: RewardPeriodBalanceDetailsConnectionResolvers<ContextType>;
  RewardPeriodLedgerEntry?: RewardPeriodLedgerEntryResolvers<ContextType>;
  RewardPeriodTransaction?: RewardPeriodTransactionResolvers<ContextType>;
  RewardPeriodTransactionsConnection?: RewardPeriodTransactionsConnectionResolvers<ContextType>;
  RewardPeriodWithTransactions?: RewardPeriodWithTransactionsResolvers<ContextType>;
  RewardPeriodsConnection?: RewardPeriodsConnectionResolvers<ContextType>;
  SetPrimaryAddressPayload?: SetPrimaryAddressPayloadResolvers<ContextType>;
  SpendPatientLoginTokenAndPhoneNumberPayload?: SpendPatientLoginTokenAndPhoneNumberPayloadResolvers<ContextType>;
  SpendPatientLoginTokenPayload?: SpendPatientLoginTokenPayloadResolvers<ContextType>;
  SupportDetailsObject?: SupportDetailsObjectResolvers<ContextType>;
  Time?: GraphQLScalarType;
  TimezoneRecord?: TimezoneRecordResolvers<ContextType>;
  TimezoneRecordsConnection?: TimezoneRecordsConnectionResolvers<ContextType>;
  UUID?: GraphQLScalarType;
  UpdatePatientPayload?: UpdatePatientPayloadResolvers<ContextType>;
  UpdateReminderPayload?: UpdateReminderPayloadResolvers<ContextType>;
  /**
   * Needed so that a File passes as a variable: the scalar's own parsing function decides what is
   * accepted as an upload.
   */
  Upload?: GraphQLScalarType;
  WalkthroughPage?: WalkthroughPageResolvers<ContextType>;
  WalkthroughSummary?: WalkthroughSummaryResolvers<ContextType>;
};

