import { CheckInCategory } from '#/api/generated/graphql';
import strings, { type StringKey } from '#/strings';

/** A ready-made problem: the row's title and what the text message says of it. */
export interface SupportOption {
  readonly title: string;
  readonly textMessageBody: string;
}

// Read at each use, so that the texts follow the language.
const option = (title: StringKey, body: () => string = () => `${strings[title]}.`): SupportOption => ({
  get title() {
    return strings[title];
  },
  get textMessageBody() {
    return body();
  },
});

const appIsNotWorking = option('appIsNotWorkingCorrectlyMessage');
const otherProblem = option('otherProblemMessage');

/** The chat support list (`default`), and the problems of each check-in category's check-in. */
export const supportOptions = {
  default: [appIsNotWorking, option('noRemindersAreAvailable', () => strings.noRemindersAreAvailableMessage)],
  [CheckInCategory.Medication]: [
    appIsNotWorking,
    option('alreadyTookMedicationMessage'),
    option('missingMedicationMessage'),
    otherProblem,
  ],
  [CheckInCategory.Glucose]: [
    appIsNotWorking,
    option('glucoseMeasuredMessage'),
    option('glucometerMissingMessage'),
    option('glucometerMalfunctionMessage'),
    otherProblem,
  ],
  [CheckInCategory.BloodPressure]: [
    appIsNotWorking,
    option('bloodPressureMeasuredMessage'),
    option('bloodPressureCuffMissingMessage'),
    option('bloodPressureCuffMalfunctionMessage'),
    otherProblem,
  ],
  [CheckInCategory.Meal]: [
    appIsNotWorking,
    option('mealAteMessage'),
    option('mealSkippedMessage'),
    otherProblem,
  ],
  [CheckInCategory.Weight]: [appIsNotWorking, otherProblem],
} as const satisfies Record<string, readonly SupportOption[]>;
