// Numbers of the 555 exchange never belong to a member: the server answers them
// with test accounts, and those with an area code starting with 3 with test
// prospects. Every test-prospect number is also a test-patient number, so
// callers ask about prospects first.
const TEST_PATIENT_PHONE_NUMBER = /^\+1[0-9]{3}555[0-9]{4}$/;
const TEST_PROSPECT_PHONE_NUMBER = /^\+13[0-9]{2}555[0-9]{4}$/;

/** `phoneNumber` in E.164 form. */
export const isTestPatientPhoneNumber = (phoneNumber: string | null | undefined): boolean =>
  !!phoneNumber && TEST_PATIENT_PHONE_NUMBER.test(phoneNumber);

/** `phoneNumber` in E.164 form. */
export const isTestProspectPhoneNumber = (phoneNumber: string | null | undefined): boolean =>
  !!phoneNumber && TEST_PROSPECT_PHONE_NUMBER.test(phoneNumber);
