import strings, { type StringKey } from '#/strings';
import { ownEntry } from '#/strings/ownEntry';

/** The detail codes whose payouts name what the member did, and the label of each. */
export const ActionRewardReasonStrings = {
  BLOOD_PRESSURE_TEST: 'bloodPressureTest',
  BREAST_CANCER_SCREENING: 'breastCancerScreening',
  COLON_CANCER_SCREENING: 'colonCancerScreening',
  COUNSELOR_CHECKIN: 'counselorCheckin',
  DIABETIC_EYE_EXAM: 'diabeticEyeExam',
  DILATED_EYE_EXAM: 'dilatedEyeExam',
  EYE_EXAM: 'eyeExam',
  FLU_SHOT: 'fluShot',
  FOLLOWUP_VISIT: 'followupVisit',
  HARM_REDUCTION_CHECKIN: 'harmReductionCheckin',
  HBA1C_TEST: 'hba1cTest',
  HOLIDAY_BONUS: 'holidayBonus',
  KIDNEY_HEALTH_EVAL: 'kidneyHealthEval',
  ORDERING_OF_HARM_REDUCTION_SUPPLIES: 'orderingOfHarmReductionSupplies',
  PCP_VISIT: 'primaryCareVisit',
  WELCOME_TO_QUIMBO: 'welcomeToQuimbo',
} as const satisfies Readonly<Record<string, StringKey>>;

/** The label of a detail code, in the current language; none for a code outside the table or none at all. */
export function actionRewardLabel(detail = ''): string | undefined {
  const key = ownEntry<string, StringKey>(ActionRewardReasonStrings, detail);
  return key === undefined ? undefined : strings[key];
}
