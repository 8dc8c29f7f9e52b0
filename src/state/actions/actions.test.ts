/*
 * Pins the action vocabulary that senders and takers share: the type strings, the records the
 * creators build and the argument types they accept. The first group works by reflection over the
 * module namespace, sorting its exports into type constants and creators, so a newly exported type
 * constant is checked for uniqueness without an edit here. The groups after it call creators
 * directly and compare the resulting records. The last group is judged by the type checker and
 * makes no assertion at run time.
 */
import { IsoLanguage, PushTokenService } from '#/api/generated/graphql';
import * as vocabulary from '.';
import * as permissionConstants from './permissionConstants';

/**
 * Creators from createAction are functions with a static `type`, while type constants are bare
 * strings, so the function test alone separates the two. The `in` test comes before the read so
 * that `value.type` compiles on an unknown value.
 */
const isCreator = (value: unknown): value is { type: string } =>
  typeof value === 'function' && 'type' in value && typeof value.type === 'string';

/**
 * The index re-exports the permission constants too, and string ones among them would otherwise be
 * counted as action types. They are recognised by export name, not by value.
 */
const permissionWords = new Set(Object.keys(permissionConstants));
/**
 * Returning a one-element or an empty array from flatMap filters and narrows in one pass, which a
 * plain filter would not do without a type predicate. Creators fall out here because they are
 * functions, and exported types do not exist at run time.
 */
const typeConstants = Object.entries(vocabulary).flatMap(([name, value]) =>
  typeof value === 'string' && !permissionWords.has(name) ? [[name, value] as const] : [],
);

/** The action types of the app's contract: each sent by one part of the app and taken by another. */
const CONTRACT_TYPES = [
  'API_GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_REQUEST',
  'API_PREPARE_TEST_ACCOUNT_REQUEST',
  'API_PREPARE_TEST_PROSPECT_REQUEST',
  'AUTHENTICATION_ERROR',
  'AUTHENTICATION_SUCCESS',
  'CACHE_REHYDRATED',
  'CAMERA_DEVICES_LOADED',
  'CAMERA_DEVICES_LOADED_ERROR',
  'CAMERA_PERMISSION_GRANTED',
  'ELIGIBLE_FOR_SELF_SERVE',
  'ERROR',
  'LINKING_ERROR',
  'NOTIFICATION_PERMISSION_BLOCKED',
  'NOTIFICATION_PERMISSION_DENIED',
  'NOTIFICATION_PERMISSION_ERROR',
  'NOTIFICATION_PERMISSION_GRANTED',
  'NOTIFICATION_SCHEDULE_FAIL',
  'NOTIFICATION_SCHEDULE_SUCCESS',
  'PROGRAM_INFO_ERROR',
  'PROGRAM_INFO_SUCCESS',
  'REQUEST_CAMERA_PERMISSION',
  'REQUEST_CAMERA_PERMISSION_ERROR',
  'REQUEST_NOTIFICATION_PERMISSION',
  'SCREEN_FOCUS',
  'SESSION_CLEAR',
  'SESSION_PHONE_NUMBER_SET',
  'SESSION_REFRESH_TOKEN_SET',
  'SESSION_TOKEN_SET',
  'SET_CAMERA',
  'SET_CAMERA_ERROR',
  'SET_LANGUAGE',
  'SET_NETWORK_STATE',
  'SET_PERMISSION',
  'SET_PERMISSIONS_READ_FROM_DEVICE',
  'SET_REMOTE_NOTIFICATION_DEVICE_TOKEN',
  'SIGN_OUT',
  'SUBSCRIBE_REMOTE_SUBSCRIPTION_FAIL',
  'UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN',
  'UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN_FAIL',
  '[API] Generate Login Token Success',
  '[API] Prepare Test Account Success',
  '[API] Prepare Test Prospect Success',
  '[App] Foreground',
  '[App] Start',
  '[Checkin] Success',
  '[CoreData] Fetch Fail',
  '[CoreData] Fetch Success',
  '[Device/Localize] Loaded',
  '[Device/Timezone] Set timezone',
  '[Highlight] Displayed',
  '[Manager/App] Initialized',
  '[Program/Reminders/Edit] Error',
  '[Program/Reminders/Edit] Submit',
  '[Program/Reminders/Edit] Success',
  '[Program/Reminders] Success',
  '[Program] Product Tour Complete',
  '[REWARDS] ACCT_TRANSACTIONS_ERROR',
  '[REWARDS] ACCT_TRANSACTIONS_SUCCESS',
  '[REWARDS] CARD_DETAILS_ERROR',
  '[REWARDS] CARD_DETAILS_SUCCESS',
  '[REWARDS] CARD_NO_CARD_YET',
  '[REWARDS] PERIODS_ERROR',
  '[REWARDS] PERIODS_SUCCESS',
  '[REWARDS] PERIOD_TRANSACTIONS_ERROR',
  '[REWARDS] PERIOD_WITH_TRANSACTIONS_SUCCESS',
  '[REWARDS] PTRANSACTIONS_NOT_FOUND',
  '[REWARDS] REQUEST',
  '[REWARDS] REQUEST_ERROR',
  '[REWARDS] REQUEST_SUCCESS',
  '[REWARDS] REWARDS_ATRANSACTIONS_NOT_FOUND',
  '[REWARDS] REWARDS_PERIODS_NOT_FOUND',
  '[REWARDS] SKIP_REQUEST',
  '[User/Interaction] Identify',
  '[User/Interaction] Navigate',
  '[User/Interaction] Show Alert Card',
  '[User/Interaction] Swipe',
  '[User/Interaction] Tap',
  '[User/Interaction] Toggle',
  '[User/Settings/BP] Success',
  '[User/Update/Address] Fail',
  '[User/Update/Address] Success',
  '[User] Fail',
  '[User] Request',
  '[User] Success',
  '[User] TOS and Privacy Accepted',
  '[User] Update Email',
  '[User] Update First Name',
  '[User] Update Last Name',
];

// Uniqueness is asked of the constants and not of the creators, because two creators may share a
// type: errorActionCreator and graphQLErrorActionCreator both build on ERROR.
describe('the action vocabulary', () => {
  it('gives every type constant its own type string', () => {
    const strings = typeConstants.map(([, type]) => type);
    // indexOf finds the first occurrence, so a later copy has a different index and is kept: for
    // A, B, A the third entry has index 2 against 0, and the result is A. Comparing that list with
    // an empty one makes a failure print the repeated strings.
    const repeated = strings.filter((type, index) => strings.indexOf(type) !== index);
    expect(repeated).toEqual([]);
  });

  // The check runs one way only: a contract type that the vocabulary lacks fails, while a
  // vocabulary type outside the list, such as SET_APP_STATE, passes. Renaming a listed string
  // therefore means changing the list and whatever compares that text.
  it('holds every type that senders and takers elsewhere in the app compare by its exact text', () => {
    // The explicit `string` keeps the set from taking the union of literal types, which would make
    // `has` refuse the plain strings of the list.
    const known = new Set<string>(typeConstants.map(([, type]) => type));
    expect(CONTRACT_TYPES.filter((type) => !known.has(type))).toEqual([]);
  });

  it('builds every creator on a type of the vocabulary', () => {
    const known = new Set<string>(typeConstants.map(([, type]) => type));
    const creators = Object.values<unknown>(vocabulary).filter(isCreator);
    // Without this line the next check would pass on an empty list if isCreator stopped
    // recognising creators.
    expect(creators.length).toBeGreaterThan(0);
    expect(creators.filter((creator) => !known.has(creator.type))).toEqual([]);
  });

  // Ties particular names to their strings. The contract check only asks that a string exists
  // under some constant, so two constants with swapped values would pass it and fail here. Several
  // rows have a name that differs from the text, as with REWARDS_SUCCESS, and the last row holds a
  // string that comes from redux-persist.
  it.each([
    ['APP_START', '[App] Start'],
    ['APP_INITIALIZED', '[Manager/App] Initialized'],
    ['GET_USER_SUCCESS', '[User] Success'],
    ['REWARDS_SUCCESS', '[REWARDS] REQUEST_SUCCESS'],
    ['REWARDS_CARD_SUCCESS', '[REWARDS] CARD_DETAILS_SUCCESS'],
    ['PTRANSACTIONS_NOT_FOUND', '[REWARDS] PTRANSACTIONS_NOT_FOUND'],
    ['REWARDS_ATRANSACTIONS_NOT_FOUND', '[REWARDS] REWARDS_ATRANSACTIONS_NOT_FOUND'],
    ['REWARDS_PERIODS_NOT_FOUND', '[REWARDS] REWARDS_PERIODS_NOT_FOUND'],
    ['SET_TIMEZONE', '[Device/Timezone] Set timezone'],
    ['STORE_REHYDRATED', 'persist/REHYDRATE'],
  ])('names %s "%s"', (constant, type) => {
    // The table's names are inferred as plain strings, so the cast is needed to index the
    // namespace; a name that is not exported reads as undefined and fails the comparison.
    expect(vocabulary[constant as keyof typeof vocabulary]).toBe(type);
  });
});

describe('action creators', () => {
  // The creators run while the table is being built, before any test starts, so one that throws
  // breaks the collection of the tests and not just its own row. Expected values are written as
  // raw text ('GCM', 'ES') and not as enum members, so a changed enum value shows up too.
  it.each([
    ['signOut', vocabulary.signOut(), { type: 'SIGN_OUT' }],
    ['clearSession', vocabulary.clearSession(), { type: 'SESSION_CLEAR' }],
    ['setSessionToken', vocabulary.setSessionToken('jwt'), { type: 'SESSION_TOKEN_SET', payload: 'jwt' }],
    [
      'setPermission',
      vocabulary.setPermission('camera', 'granted'),
      { type: 'SET_PERMISSION', payload: { feature: 'camera', result: 'granted' } },
    ],
    [
      'uploadRemoteNotificationDeviceTokenAction',
      vocabulary.uploadRemoteNotificationDeviceTokenAction('push-token', 'member-1', PushTokenService.Gcm),
      {
        type: 'UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN',
        payload: { patientId: 'member-1', deviceIdentifier: 'push-token', service: 'GCM' },
      },
    ],
    [
      'generateNumericPatientLoginTokenRequestAction',
      vocabulary.generateNumericPatientLoginTokenRequestAction('+15555550123', IsoLanguage.Es),
      {
        type: 'API_GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_REQUEST',
        payload: { phoneNumber: '+15555550123', language: 'ES' },
      },
    ],
    [
      'prepareTestAccountRequestAction',
      vocabulary.prepareTestAccountRequestAction('+15555550100', IsoLanguage.En),
      { type: 'API_PREPARE_TEST_ACCOUNT_REQUEST', payload: { phoneNumber: '+15555550100', language: 'EN' } },
    ],
    [
      'prepareTestProspectRequestAction',
      vocabulary.prepareTestProspectRequestAction('+15555550101'),
      { type: 'API_PREPARE_TEST_PROSPECT_REQUEST', payload: { phoneNumber: '+15555550101' } },
    ],
    [
      'submitEditReminderAction',
      vocabulary.submitEditReminderAction({ reminder: 'r1', checkInTime: '19:30:00' }),
      { type: '[Program/Reminders/Edit] Submit', payload: { reminder: 'r1', checkInTime: '19:30:00' } },
    ],
    ['setAppState', vocabulary.setAppState('background'), { type: 'SET_APP_STATE', payload: 'background' }],
    [
      'onScreenFocus',
      vocabulary.onScreenFocus({ screen: 'rewards-root' }),
      { type: 'SCREEN_FOCUS', payload: { screen: 'rewards-root' } },
    ],
  ])('%s gives its record', (_name, action, expected) => {
    // toEqual ignores properties that are undefined, so an action with `payload: undefined` still
    // matches a record that lists only the type. For the push-token upload this comparison also
    // guards the argument order: token and member id are both strings, so swapping them would
    // still compile.
    expect(action).toEqual(expected);
  });

  it.each([
    ['requestCameraPermissionAction', vocabulary.requestCameraPermissionAction()],
    ['requestNotificationPermissionAction', vocabulary.requestNotificationPermissionAction()],
    ['notificationPermissionGranted', vocabulary.notificationPermissionGranted()],
    ['notificationPermissionDenied', vocabulary.notificationPermissionDenied()],
    ['notificationPermissionBlocked', vocabulary.notificationPermissionBlocked()],
  ])('%s carries null', (_name, action) => {
    // Null and undefined are told apart here: an action whose payload is missing or undefined
    // fails.
    expect(action).toHaveProperty('payload', null);
  });

  it.each([
    ['appStartAction', vocabulary.appStartAction()],
    ['onAppInitialized', vocabulary.onAppInitialized()],
    ['onRewardsRequest', vocabulary.onRewardsRequest()],
    ['uploadRemoteDeviceTokenFail', vocabulary.uploadRemoteDeviceTokenFail()],
  ])('%s carries no payload', (_name, action) => {
    // Reads the property, so a payload that is absent and one that is present but undefined both
    // pass.
    expect(action.payload).toBeUndefined();
  });

  // Unlike setDeviceLanguage below, this creator does no mapping and has no English fallback, so a
  // taker can still tell that no language was reported.
  it('keeps a plain-text language in the language report, and lets an absent one through as absent', () => {
    expect(vocabulary.setLanguageAction('ES')).toEqual({ type: 'SET_LANGUAGE', payload: 'ES' });
    expect(vocabulary.setLanguageAction(undefined).payload).toBeUndefined();
  });
});

describe('setDeviceLanguage', () => {
  // Codes are upper-cased and then looked up among the schema's languages: 'es' becomes 'ES' and
  // is found, 'fr' becomes 'FR', is not found and gives 'EN'. Null and undefined skip the lookup
  // and give 'EN' as well.
  it.each([
    ['es', 'ES'],
    ['ES', 'ES'],
    ['ru', 'RU'],
    ['en', 'EN'],
    ['fr', 'EN'],
    ['', 'EN'],
    [null, 'EN'],
    [undefined, 'EN'],
  ])('turns the device language %p into %p', (code, language) => {
    expect(vocabulary.setDeviceLanguage(code)).toEqual({ type: 'SET_DEVICE_LANGUAGE', payload: language });
  });
});

describe('error creators', () => {
  // Shared by the call and the expectation because toEqual compares functions by identity; two
  // buttons written inline with equal-looking handlers would not match.
  const button = { title: 'Retry', onPress: () => undefined };

  it('errorActionCreator moves the error to the payload and every other option to the meta', () => {
    const error = new TypeError('boom');
    expect(vocabulary.errorActionCreator({ error, suppress: true })).toEqual({
      type: 'ERROR',
      payload: error,
      meta: { suppress: true },
    });
    expect(
      vocabulary.errorActionCreator({ error, title: 'T', primaryButton: button, name: 'HomeFeed' }).meta,
    ).toEqual({ title: 'T', primaryButton: button, name: 'HomeFeed' });
  });

  // The payload is undefined because no error was given, and the title is not promoted to one.
  // Takers must be ready for an ERROR action without an error.
  it('errorActionCreator with only a title has no payload', () => {
    const action = vocabulary.errorActionCreator({ title: 'Oops' });
    expect(action.payload).toBeUndefined();
    expect(action.meta).toEqual({ title: 'Oops' });
  });

  it('graphQLErrorActionCreator reports a plain error with the message alone', () => {
    // The extra own field is what a copied or passed-through error would carry along, and the
    // assertions below look for it.
    class ServerError extends Error {
      headers = { Authorization: 'Bearer secret' };
    }
    const given = new ServerError('Not allowed');
    const action = vocabulary.graphQLErrorActionCreator({ error: given, name: 'UpdatePatient' });

    expect(action.type).toBe('ERROR');
    expect(action.payload).not.toBe(given);
    expect(action.payload).toBeInstanceOf(Error);
    // toBeInstanceOf also accepts subclasses, so the prototype is compared directly to prove that
    // the payload is a plain Error and not a ServerError.
    expect(Object.getPrototypeOf(action.payload)).toBe(Error.prototype);
    expect(action.payload).toMatchObject({ name: 'Error', message: 'Not allowed' });
    expect(action.payload).not.toHaveProperty('headers');
    expect(action.meta).toEqual({ name: 'UpdatePatient' });
  });

  // Neither case yields a string `message`, so the text falls back to empty, but the payload is
  // still an Error and its message can be read without a check.
  it.each([
    ['no error', {}],
    ['an error without a message', { error: { code: 'X' } }],
  ])('graphQLErrorActionCreator with %s gives an empty message', (_case, options) => {
    const action = vocabulary.graphQLErrorActionCreator(options);
    expect(action.payload.message).toBe('');
    // With no other option given, the meta is an empty object and not undefined, so takers can
    // read its fields directly.
    expect(action.meta).toEqual({});
  });
});

describe('creator types', () => {
  // Each directive demands a type error on the line after it and is itself an error when there is
  // none, so loosening a creator's parameters breaks compilation. The calls also run, but a run
  // that merely strips the types proves nothing about them.
  it('refuse a wrong or missing payload at compile time', () => {
    // @ts-expect-error the session token is text
    vocabulary.setSessionToken(42);
    // @ts-expect-error the refresh token is required
    vocabulary.setRefreshToken();
    // @ts-expect-error the app knows two permission features
    vocabulary.setPermission('microphone', 'granted');
    // @ts-expect-error a status word the permission service never reports
    vocabulary.setPermission('camera', 'yes');
    // @ts-expect-error the request needs the language
    vocabulary.generateNumericPatientLoginTokenRequestAction('+15555550123');
    // @ts-expect-error the edit request names the reminder
    vocabulary.submitEditReminderAction({ checkInTime: '08:00:00' });
    // @ts-expect-error the start action carries nothing
    vocabulary.appStartAction(true);
  });
});
