/*
 * Checks the string tables, the choice of language and the filling of placeholders. A hand-kept
 * list of keys, grouped by the area that reads them, is compared with both tables, so adding or
 * removing a text means changing the list as well. The strings object is shared by the tests and
 * keeps its language between them, so a hook puts it back to English. The starting language is
 * chosen once, as the module loads, so the tests for it load the module again in an isolated
 * registry with fresh platform fakes.
 */
import type { DeviceLocale } from '#/platform/device';
import type { FakeDeviceSettings } from '#/platform/device/fake';
import type { createFakeDocumentLanguage, FakeDocumentLanguage } from '#/platform/documentLanguage/fake';
import strings, { formatString, type Strings } from '.';
import { languageForTag } from './strings';
import { stringsEn } from './stringsEn';
import { stringsEs } from './stringsEs';

// Jest hoists this call above the imports, so the strings module already gets the fake when it
// loads and declares the page's language. For the same reason the factory can't use imported
// values and fetches the fake's maker itself with requireActual; the imports of the fake above are
// types only and vanish at run time.
jest.mock('#/platform/documentLanguage', () => ({
  documentLanguage: jest
    .requireActual<{ createFakeDocumentLanguage: typeof createFakeDocumentLanguage }>(
      '#/platform/documentLanguage/fake',
    )
    .createFakeDocumentLanguage(),
}));
// Looked up at each call, not imported: a test that loads the strings module
// anew gets fresh fakes with it.
const documentLanguage = () =>
  jest.requireMock<{ documentLanguage: FakeDocumentLanguage }>('#/platform/documentLanguage')
    .documentLanguage;
/**
 * Inside an isolated registry this returns the instance that the freshly loaded strings module
 * will read; a reference kept from the top of the file would set the locales on a different one.
 */
const deviceSettings = () =>
  jest.requireMock<{ deviceSettings: FakeDeviceSettings }>('#/platform/device').deviceSettings;

/**
 * Builds a device locale from its tag alone: "es-US" gives language "es" and country "US", a bare
 * "es" gives an empty country. The strings module reads nothing but languageTag, so the other
 * fields are there to complete the type.
 */
const deviceLocale = (languageTag: string): DeviceLocale => {
  const [languageCode = '', countryCode = ''] = languageTag.split('-');
  return { languageCode, countryCode, languageTag, isRTL: false };
};

// The keys that the app's areas read, as agreed with each of them. A key that
// is misspelled or dropped on either side shows up here.
const KEYS_BY_READER: Record<string, string> = {
  appCore: `
connectAndTryAgain loadingYourData notNow oopsNoConnection programIsPaused programIsPausedDetail
programIsPausedPrimaryTitle routeNotFound
`,
  dataLayer: `
anErrorOccurred sessionExpired sessionExpiredMessage youMustSignOut
`,
  engine: `
friday monday saturday sunday thursday tuesday wednesday notificationTitleMedicationFirst
notificationTitleMedicationSecond notificationTitleGlucoseFirst notificationTitleGlucoseSecond
notificationTitleWeightFirst notificationTitleWeightSecond notificationTitleBloodPressureFirst
notificationTitleBloodPressureSecond notificationTitleMealFirst notificationTitleMealSecond
notificationMessageMedicationFirst notificationMessageMedicationSecond
notificationMessageMedicationLast notificationMessageGlucoseFirst
notificationMessageGlucoseSecond notificationMessageGlucoseLast notificationMessageWeightFirst
notificationMessageWeightSecond notificationMessageWeightLast
notificationMessageBloodPressureFirst notificationMessageBloodPressureSecond
notificationMessageBloodPressureLast notificationMessageMealFirst notificationMessageMealSecond
notificationMessageMealLast notificationMessageIncentivizedMedicationFirst
notificationMessageIncentivizedMedicationSecond notificationMessageIncentivizedMedicationLast
notificationMessageIncentivizedGlucoseFirst notificationMessageIncentivizedGlucoseSecond
notificationMessageIncentivizedGlucoseLast notificationMessageIncentivizedWeightFirst
notificationMessageIncentivizedWeightSecond notificationMessageIncentivizedWeightLast
notificationMessageIncentivizedBloodPressureFirst
notificationMessageIncentivizedBloodPressureSecond
notificationMessageIncentivizedBloodPressureLast notificationMessageIncentivizedMealFirst
notificationMessageIncentivizedMealSecond notificationMessageIncentivizedMealLast
`,
  labels: `
available checkedIn dailyBonus manualAdjustment missedDay periodStart transaction
transferToAccount weight
`,
  uiKit: `
comingSoonAlertMessage comingSoonAlertTitle previous select
`,
  signIn: `
alertNeedToUseCamera alertNeedToUseCameraRationale alertNeedToUseReminders
alertNeedToUseRemindersRationale allowCamera allowedCamera allowedNotifications
allowNotifications areYouSure checkTextMessagesInstruction declineDisclaimer demoPrimerDetail
demoPrimerYourTurn deniedCamera deniedNotifications didntReceiveText enterLoginCode eulaHeading
eulaRationale getStarted giveUsACallToFinish helpGetStarted howItWorks iAgree iDecline
infoDoesntMatch invalidDateError invalidMonthError isYourName itPaysToBeHealthy later
letsFinishSigningUp letsGo loggingIn loginCode makeSureNumberIsCorrect mobileNumber
mobileNumberDisclaimer month nextSteps noThatsNotMyName otherLoginOptions
otherLoginOptionsInstructions pleaseEnterLoginCode pleaseEnterMobilePhoneNumber
pleaseGivePermissions pleaseGivePermissionsRationale privacyPolicy profileCreated resend
resendLoginTextMessage resendTextTo termsOfService verifyZipCode walkthroughDefaultProgramInfo
walkthroughDefaultRewardsInfo walkthroughProgramInfoTitle walkthroughRewardsInfoTitle welcome
welcomeExclamation welcomeSumamryDetail1 welcomeSumamryDetail2 welcomeSummaryDetail3
weSentATextMessage whenIsYourBirthdate yesThatsMe
`,
  checkIn: `
allDoneWithoutRewardsModalMessage allDoneWithRewardsModalMessage availableIn awesomeExclamation
bloodPressureCaptureInstructions cameraNotEnabled cameraNotEnabledDetail cameraPermissionDenied
cameraPermissionDeniedDetail continue credited defaultCaptureInstructions demo
fantasticExclamation glucometerCaptureInstructions goToSettings grantCameraAccess
greatJobExclamation greatJobTaskDoneMessage instructions keptTodayShort
manualVerificationBloodPressureInstructions manualVerificationDemoBloodPressureInstructions
manualVerificationDemoGlucoseInstructions manualVerificationDemoMealInstructions
manualVerificationDemoMedicationInstructions manualVerificationDemoWeightInstructions
manualVerificationGlucoseInstructions manualVerificationMealInstructions
manualVerificationMedicationInstructions manualVerificationWeightInstructions
mealCaptureInstructions medicationCaptureInstructions nextTask
nextTaskWithoutRewardsModalMessage nextTaskWithRewardsModalMessage
nextTaskWithStreakModalMessage noRemindersMessage noRemindersYet nothingDueToday
remindersBeginMessage retake skip taskCreditedMessage taskMissedMessage
taskSubmittedStatusMessage total verify viewAgain wayToGoExclamation
`,
  rewards: `
actionRewardPayout actionRewardPayoutDescription actionRewardPayoutDescriptionGeneric
allAboutYourHabitMilestoneRewards asOf aTotalOf autoAdjustment autoAdjustmentRewardDescription
beginsOn bestStreak bloodPressureTest bonusPayout bonusPayoutRewardDescription
breastCancerScreening callQuimbo challengePayout challengePayoutRewardDescription
colonCancerScreening completed counselorCheckin currentHabitMilestone currentStreak
diabeticEyeExam dilatedEyeExam endsOn eyeExam fluShot followupVisit
genericPayoutRewardDescription getDetailsAboutHowYourRewardsWork
habitMilestoneKeepCheckingToKeep habitMilestonePayout habitMilestoneSummaryForEachDay1
habitMilestoneSummaryForEachDay2 habitMilestoneSummaryFromStartingAmount
habitMilestoneYouStartedWith harmReductionCheckin hasBeenAddedToYourRewardsCardSinceYouJoinedOn
hba1cTest helpRewardsSMSMessage hereToAnswerYourQuestions holidayBonus howCanWeHelp
keepGoingStayOnTrack keepUpTo kidneyHealthEval learnMoreRewardsCard learnMoreRewardsCardSubtext
manualCredit manualCreditRewardDescription milestoneAsDaysAreCompleted milestoneDetails
milestoneKept milestoneRewardDescription milestoneSummary milestoneSummaryLosses
milestoneSummaryPayout milestoneSummaryStartingAmount milestoneSummaryUpTo needHelp
noInternetConnection on open orderingOfHarmReductionSupplies paidOn payout payoutOn
potentialRewards primaryCareVisit rewardPeriodTransactionReasonCompletedDay
rewardPeriodTransactionReasonCreditedDay rewardPeriodTransactionReasonDailyBonus
rewardPeriodTransactionReasonForfeited rewardPeriodTransactionReasonManualAdjustment
rewardPeriodTransactionReasonMissedAppointment rewardPeriodTransactionReasonMissedDay
rewardPeriodTransactionReasonPeriodStart rewardPeriodTransactionReasonTransferToAccountBalance
rewardPeriodTransactionReasonUnknown rewardsCardBalance rewardsCardSentTo rewardsEarned
rewardsHistory rewardsHistoryPersonalNote sentOn stats textQuimbo totalTasksSubmitted
tryAgainLater unableToGetCardBlalance underReview verifiedOn viewDetails
viewHabitMilestoneDetails viewHistory viewRewardsHistory visitWebsite
wasAddedToYourRewardsCardOn welcomeToQuimbo youCanKeepUpTo
youDontHaveAnyRewardsLeftForThisMilestone yourCurrentHabitMilestoneEndOn
yourCurrentHabitRunsThrough yourHabitMilestone yourRewardsCardBalance
`,
  reminders: `
allAppointments at bloodPressureReminder call checkYourInternetConnectionAndTryAgain details
dialysis directions editReminderCheckBloodPressure editReminderCheckGlucose
editReminderCheckInAnyTime editReminderCheckInAnyTimeFromTo editReminderCheckMeal
editReminderCheckYourBloodPressure editReminderCheckYourGlucose editReminderCheckYourMeal
editReminderContactQuimboSupport editReminderLetsAddReminder editReminderRemindMeTo
editReminderRemindYouTo editReminderStartingTomorrow editReminderTakeMedication
editReminderTakeYourMedication editReminderYourNewStartsTomorrow editsToYourReminderWontBeSaved
editTime ended every exitWithoutSaving glucoseReminder information keepLossAmount
looksLikeYoureOffline mealReminder medicationReminder noAppointments noAppointmentsPast
noAppointmentsUpcoming noGoBack past primaryCareProvider recentlyEnded upcoming
viewAllAppointments viewNext viewPrevious yesExitWithoutSaving
`,
  settings: `
addBirthdate addEmailAddress addFirstName addLastName addMailingAddress addPhoneNumber
addTargetBloodPressureRange addTargetGlucoseRange adherence alreadyTookMedicationMessage
appIsNotWorkingCorrectlyMessage back bloodPressureCuffMalfunctionMessage
bloodPressureCuffMissingMessage bloodPressureHighValueValidationErrorTooHigh
bloodPressureMeasuredMessage bloodPressureRangeHighValueValidationErrorTooLow
bloodPressureRangeHighValueValidationImproperSplit
bloodPressureRangeLowValueValidationErrorTooHigh bloodPressureRangeLowValueValidationErrorTooLow
callSupport chatSupport city cityRequired diastolicBloodPressure diastolicMmhg emailAddress
emergencyServicesContactDisclaimer enterBirthdate enterEmailAddress enterFirstName enterLastName
enterMiddleName enterYourMailingAddress firstName glucometerMalfunctionMessage
glucometerMissingMessage glucoseMeasuredMessage glucoseRangeHighValue
glucoseRangeHighValueValidationErrorTooHigh glucoseRangeHighValueValidationErrorTooLow
glucoseRangeHighValueValidationImproperSplit glucoseRangeLowValue
glucoseRangeLowValueValidationErrorTooHigh glucoseRangeLowValueValidationErrorTooLow help
helpDetail helpFormatString high homeDetail lastName low mailingAddress mealAteMessage
mealSkippedMessage mgDlRange middleName missingMedicationMessage mmHgRange
noRemindersAreAvailable noRemindersAreAvailableMessage otherProblemMessage permissionsSettings
phoneNumber remindersDetail reviewAppointments scaleMalfunctionMessage scaleMissingMessage
setTargetBloodPressureInstruction setTargetGlucoseRangeInstruction settingsDetail
signOutAlertMessage signOutAlertTitle state stateRequired streetAddress streetAddress2
streetAddressRequired systolicBloodPressure systolicMmhg tailoredToYou targetBloodPressureRange
targetGlucoseRange totalRewards userProfile userProfileTitle viewRewards zipCodeRequired
`,
  shared: `
actionRewards appointmentDetails appointments birthdate bloodPressure callQuimboForHelp cancel
day developmentSettings done getHelp glucometer goBack gotIt homeTitle invalidZipCodeError
learnMore loading meal medication missed next ok oopsSomethingWentWrong pleaseTryAgain quimbo
remindersTitle rewards save settingsTitle signOut streak submit tryAgain tryAgainOrContactUs
zipCode
`,
  unread: `
acceptPrivacyTOSRationale add addMiddleName allDoneToday allDoneTodayNoRewards allPayouts
appName beHealthy bloodPressureRangeLowValueValidationImproperSplit bonuses callUs checkedInAt
checkYourTexts completedXOfYCheckIns contactUsForHelp createNewReminder dayAway daysAway delete
deleteReminder deleteReminderConfirmations demoSubtext demoTaskCheckInPrompt discard
discardWithoutSaving doesReminderEnd earnBonuses edit getPaid
glucoseRangeLowValueValidationImproperSplit greatJobPersonalized greatJobTasksRemainingNoRewards
greatJobTasksRemainingNoRewardsSingular greatJobTasksRemainingRewardLost
greatJobTasksRemainingToKeepReward greatJobTasksRemainingToKeepRewardSingular hi history
howToCheckIn keepEditing lock lockEditingConfirmation lockReminders loginCodeNotValid
missedAppointment missedAt missedCheckInNeedHelp nextPayDay noInternetConnectionLoginRationale
noRewardsDemoTaskCheckInPrompt noRewardsMessage noRewardsYet notMyName offline onDate oops paid
payoutDetails payouts phoneNumberAuthenticationInputTitle phoneNumberAuthenticationTitle
phoneNumberNotRecognized pickADate pickATime pleaseCheckLoginCode pleaseWaitAMinute policies
quimboRewardsTagLine reminderDetailsDatePickerDefaultDetail reminderDetailsEndDatePickerTitle
reminderDetailsStartDatePickerTitle reminderDetailsTimePickerTitle rewardHistoryWithQuimbo
rewardHistoryYouHaveEarned rewardsBeginMessage saveChanges signOutAndDeleteUser
somethingWentWrongPleaseTryAgainLater tooManyRequests tosBlockingAlert unknown upTo
viewAllPayouts viewLater walkthroughGetStartedMessage walkthroughHelloMessage
wereHavingTroubleConnecting weSentALinkTo yourDataIsSecure
`,
  spanishOnly: `
everyDay everyFriday everyMonday everySaturday everySunday everyThursday everyTuesday
everyWednesday habitMilestoneStartingAmount status
`,
};
/**
 * Splits a block on blanks and line breaks alike, so the keys can be wrapped freely. Each block
 * begins and ends with a line break, which leaves an empty string at both ends: "\nday done\n"
 * splits into "", "day", "done", "", and the filter drops the empty ones. An unknown reader gives
 * an empty list, not an error.
 */
const keysOf = (reader: string): string[] => (KEYS_BY_READER[reader] ?? '').split(/\s+/).filter(Boolean);
// Read by screens, added to both tables beside the agreed set.
const ADDED_KEYS = [
  'annualWellness',
  'appointment',
  'bonusPhotoNotSentDetail',
  'bonusPhotoNotSentTitle',
  'cadenceDays',
  'cadenceMonths',
  'cadenceWeeks',
  'cadenceYear',
  'cadenceYears',
  'checkInNotSentDetail',
  'checkInNotSentTitle',
  'error',
  'helpCenter',
  'invalidInputErrorMessage',
  'loginLinkExpired',
  'loginLinkExpiredDetail',
  'pageLinkCopiedDetail',
  'pageLinkCopiedTitle',
  'pageNotSharedDetail',
  'pageNotSharedTitle',
  'signOutUnsentMessage',
  'signOutUnsentMessageSingular',
  'submitAgain',
  'identityConfirmationTitle',
  'photoReviewTitle',
  'checkInCompleteTitle',
  'highlightsTitle',
  'surveyTitle',
  'bonusInstructionsTitle',
  'takeAPhotoTitle',
  'photoSentTitle',
  'editProfileTitle',
  'practiceCheckInTitle',
  'editReminderTitle',
];

/**
 * Each group except spanishOnly is expected in both tables, the one called unread included. A
 * group added to the record joins this list by itself.
 */
const sharedKeys = Object.keys(KEYS_BY_READER)
  .filter((reader) => reader !== 'spanishOnly')
  .flatMap(keysOf);

// The Spanish day count and decline notice name the day and the two policies in words.
const SPANISH_IN_WORDS = ['dayAway', 'declineDisclaimer'];

/**
 * Lists the numbered placeholders and the literal marker of a text: "Next task is at {0} to keep
 * //loss.amount// today." gives "//loss.amount//" and "{0}". Sorting lets a translation put them
 * in another order, while a repeated placeholder is listed as often as it occurs, so losing one of
 * two is noticed.
 */
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/\{\d+\}|\/\/loss\.amount\/\//g)].map(([match]) => match).sort();

// The language outlasts a test; Spanish left behind would fail a later test that expects English
// from the start, such as the one reading loadingYourData.
afterEach(() => strings.setLanguage('en'));

describe('string tables', () => {
  it('hold exactly the agreed keys, the Spanish table with its own few more', () => {
    // The two counts guard the list itself: 553 entries and as many distinct ones mean that no key
    // stands under two groups. A new agreed key needs both numbers raised.
    expect(sharedKeys).toHaveLength(553);
    expect(new Set(sharedKeys).size).toBe(553);
    // Sorting both sides compares contents, not order. This fails for a key too many as well as
    // for one too few, and also when a key in ADDED_KEYS already stands in the agreed set, because
    // the table can hold it only once.
    expect(Object.keys(stringsEn).sort()).toEqual([...sharedKeys, ...ADDED_KEYS].sort());
    // The further Spanish keys can't be read through the strings object, whose getters are made
    // from the English keys alone: strings.everyDay is undefined in either language.
    expect(Object.keys(stringsEs).sort()).toEqual(
      [...sharedKeys, ...ADDED_KEYS, ...keysOf('spanishOnly')].sort(),
    );
  });

  it.each([
    ['English', stringsEn],
    ['Spanish', stringsEs],
  ])('have no empty text in %s', (_language, table) => {
    // Trimming makes a text of nothing but blanks or line breaks count as empty. Keeping the
    // entries instead of counting them lets a failure name the keys.
    const empty = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('carry the same placeholders and markers in both languages, but for two Spanish texts in words', () => {
    const mismatched = Object.entries(stringsEn)
      .filter(([key, text]) => {
        // The next test covers these two by requiring that their Spanish texts have no placeholder
        // at all.
        if (SPANISH_IN_WORDS.includes(key)) return false;
        const spanish: string = stringsEs[key as keyof typeof stringsEn];
        // Two arrays are never equal by !==, so the sorted lists are joined into strings first.
        // With {0} and {1} in English but only {0} in Spanish this compares "{0},{1}" with "{0}",
        // and the key is reported.
        return placeholdersOf(text).join() !== placeholdersOf(spanish).join();
      })
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  it.each([
    ['dayAway', [1]],
    ['declineDisclaimer', ['https://example.org/terms', 'https://example.org/privacy']],
  ] as const)('say the Spanish %s in words, so filling it changes nothing', (key, values) => {
    // A placeholder added to one of these translations fails here; the key then belongs back in
    // the general comparison, outside SPANISH_IN_WORDS.
    expect(placeholdersOf(stringsEs[key])).toEqual([]);
    // Surplus values are ignored, so a caller can pass the same arguments in either language
    // without asking which one is in force.
    expect(formatString(stringsEs[key], ...values)).toBe(stringsEs[key]);
  });

  // Texts whose exact form matters to their readers: line breaks, typographic
  // apostrophes, double blanks and the weekday words of the reminder cadence.
  it.each([
    [
      stringsEn.helpFormatString,
      'Please help: {0}. This issue happens in {1}\n---------- Please add any additional details below this line\n',
    ],
    [
      stringsEn.routeNotFound,
      'We couldn’t find the page you were looking for. Press the arrow on the top left to go back.',
    ],
    [
      stringsEn.alertNeedToUseCameraRationale,
      "You earn rewards by checking in with your camera on Quimbo.  To continue, you'll need to allow camera access in settings.",
    ],
    [
      stringsEn.notificationMessageIncentivizedMedicationSecond,
      'You only have until {0} to submit your pill picture and keep your rewards!',
    ],
    [stringsEn.itPaysToBeHealthy, 'It pays to\nbe healthy.'],
    [stringsEs.saturday, 'sábado'],
    [stringsEs.day, 'día'],
    [stringsEs.done, 'Hecho'],
    [stringsEs.dayAway, '¡Falta un día!'],
  ])('keep the exact text %j', (actual, expected) => {
    // The match is character for character: a straight apostrophe in place of a curly one, or a
    // double blank tidied into one, fails although it is hard to see in the table.
    expect(actual).toBe(expected);
  });
});

describe('strings', () => {
  // "es-MX" has no table of its own and is cut to "es"; "fr-FR" is unknown both whole and cut, so
  // it ends as "en". "constructor" would pass for a known language if inherited properties
  // counted. The page's code leaves out the country, so "es-US" declares "es".
  it.each([
    ['es-US', 'es-US', 'es'],
    ['es', 'es', 'es'],
    ['es-MX', 'es', 'es'],
    ['en', 'en', 'en'],
    ['en-GB', 'en', 'en'],
    ['fr', 'en', 'en'],
    ['fr-FR', 'en', 'en'],
    ['ru-RU', 'en', 'en'],
    ['constructor', 'en', 'en'],
  ])('chooses the table for the tag %s: %s, declaring the page %s', (tag, language, pageLanguage) => {
    expect(languageForTag(tag)).toBe(language);
    // The raw tag goes in and is resolved inside, so getLanguage returns the name of a table
    // rather than the tag: "es" after "es-MX". The same call declares the page's language, which
    // keeps the two in step.
    strings.setLanguage(tag);
    expect(strings.getLanguage()).toBe(language);
    expect(documentLanguage().current).toBe(pageLanguage);
  });

  // Before the localisation manager runs, the sign-in screens read the texts in the language the
  // device prefers first.
  it.each([
    [['es-US'], 'es-US', 'Bienvenido', 'es'],
    [['es-MX', 'en-US'], 'es', 'Bienvenido', 'es'],
    [['en-US', 'es-US'], 'en', 'Welcome', 'en'],
    [['fr-FR', 'es-US'], 'en', 'Welcome', 'en'],
    [[], 'en', 'Welcome', 'en'],
  ])('start on a device preferring %j in %s', (tags, language, welcome, pageLanguage) => {
    // The copy imported at the top chose its language when it was loaded, too early for this test.
    // isolateModules gives the callback a module registry of its own, so each row loads the module
    // anew, and the shared object keeps its language.
    jest.isolateModules(() => {
      // Must come before the module is loaded, because the preferred locales are read once, during
      // loading. The first locale alone decides: "fr-FR" before "es-US" starts in English although
      // Spanish comes second, and an empty list starts in English as well.
      deviceSettings().setPreferredLocales(tags.map(deviceLocale));
      const fresh = jest.requireActual<{ default: Strings }>('./strings').default;
      // The page's language has to be read inside the callback: outside it, documentLanguage()
      // would return the fake of the ordinary registry, which this copy of the module never wrote
      // to.
      expect([fresh.getLanguage(), fresh.welcome, documentLanguage().current]).toEqual([
        language,
        welcome,
        pageLanguage,
      ]);
    });
  });

  it('reads every key live in the language in force', () => {
    expect(strings.loadingYourData).toBe('Loading your data...');
    // Nothing is loaded again here. Each text is a getter that looks in the current table at the
    // moment of reading, so a reader that stores a text in a constant keeps the old language after
    // a switch.
    strings.setLanguage('es-US');
    expect(strings.loadingYourData).toBe('Cargando tus datos...');
    expect(strings.helpCenter).toBe(stringsEs.helpCenter);
    // A language without a table goes to English; it doesn't leave the Spanish in force.
    strings.setLanguage('fr');
    expect(strings.loadingYourData).toBe('Loading your data...');
  });

  it('cannot be written to by a reader', () => {
    // Object.assign throws when a property can't be set, and these have a getter without a setter.
    // The object is frozen besides, which protects its functions in the same way.
    expect(() => Object.assign(strings, { ok: 'changed' })).toThrow(TypeError);
    expect(strings.ok).toBe('ok');
  });
});

describe('formatString', () => {
  // Numbers refer to positions among the values, not in the text, so "{1} before {0}" with "a" and
  // "b" gives "b before a". One value fills each repeat of its number, and 0 is filled in because
  // only undefined counts as missing. Values go in verbatim: a sentence ending in a full stop,
  // placed before the template's own, gives "correctly..". The marker //loss.amount// has no
  // number in braces and passes through.
  it.each([
    [stringsEn.glucoseRangeLowValueValidationErrorTooLow, [1], 'Low value should be over 1 mg/dL'],
    [stringsEn.editReminderCheckInAnyTimeFromTo, ['7:00 AM', '9:00 AM'], '7:00 AM to 9:00 AM'],
    [stringsEn.mmHgRange, [140, 90], '140-90 mmHg'],
    [
      stringsEn.nextTaskWithRewardsModalMessage,
      ['6:30 PM'],
      'Next task is at 6:30 PM to keep //loss.amount// today.',
    ],
    [
      stringsEn.helpFormatString,
      ['The app is not working correctly.', 'Quimbo v2.3.4 (120)'],
      'Please help: The app is not working correctly.. This issue happens in Quimbo v2.3.4 (120)\n---------- Please add any additional details below this line\n',
    ],
    ['{1} before {0}', ['a', 'b'], 'b before a'],
    ['{0} and {0}', [0], '0 and 0'],
    ['No placeholder', ['ignored'], 'No placeholder'],
    ['Left {1} open', ['a'], 'Left {1} open'],
  ])('fills %j with %j', (template, values, expected) => {
    expect(formatString(template, ...values)).toBe(expected);
    // The strings object carries the same function. It works on the template it is given, so the
    // language in force makes no difference to it.
    expect(strings.formatString(template, ...values)).toBe(expected);
  });
});
