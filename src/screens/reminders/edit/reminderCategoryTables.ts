import type { StringKey } from '#/strings';
import type { PictureKey } from '#/ui/styles/pictureManifest';

/** The categories a reminder can be edited in. */
export type EditableCategory = 'MEDICATION' | 'BLOOD_PRESSURE' | 'GLUCOSE' | 'MEAL';

const isEditableCategory = (category: string): category is EditableCategory =>
  Object.hasOwn(REMINDER_HEADINGS, category);

/** The instruction line's verb: "Remind me to take medication every day at". */
export const MESSAGE_VERBS: Readonly<Record<EditableCategory, StringKey>> = {
  MEDICATION: 'editReminderTakeMedication',
  BLOOD_PRESSURE: 'editReminderCheckBloodPressure',
  GLUCOSE: 'editReminderCheckGlucose',
  MEAL: 'editReminderCheckMeal',
};

/** The confirmation's verb: "We'll remind you to take your medication at". */
export const MODAL_MESSAGE_VERBS: Readonly<Record<EditableCategory, StringKey>> = {
  MEDICATION: 'editReminderTakeYourMedication',
  BLOOD_PRESSURE: 'editReminderCheckYourBloodPressure',
  GLUCOSE: 'editReminderCheckYourGlucose',
  MEAL: 'editReminderCheckYourMeal',
};

const REMINDER_HEADINGS: Readonly<Record<EditableCategory, StringKey>> = {
  MEDICATION: 'medicationReminder',
  BLOOD_PRESSURE: 'bloodPressureReminder',
  GLUCOSE: 'glucoseReminder',
  MEAL: 'mealReminder',
};

const HEADER_PICTURES: Readonly<Record<EditableCategory, PictureKey>> = {
  MEDICATION: 'iconMedication',
  BLOOD_PRESSURE: 'iconBloodPressureCuff',
  GLUCOSE: 'iconGlucometer',
  MEAL: 'iconMeal2',
};

export const headingKeyFor = (category: string): StringKey =>
  isEditableCategory(category) ? REMINDER_HEADINGS[category] : 'remindersTitle';

export const headerPictureFor = (category: string | undefined): PictureKey =>
  category !== undefined && isEditableCategory(category) ? HEADER_PICTURES[category] : 'iconMedication';

/** A verb of one of the two tables, or an empty text for a category outside them. */
export const verbFor = (
  table: Readonly<Record<EditableCategory, StringKey>>,
  category: string,
): StringKey | null => (isEditableCategory(category) ? table[category] : null);
