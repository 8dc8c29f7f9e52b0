import { EMAIL_REGEX, NAME_REGEX } from './formatConstants';

export function validateEmail(text: string): boolean {
  return EMAIL_REGEX.test(text);
}

export function validateName(text: string): boolean {
  return NAME_REGEX.test(text);
}

// Test accounts sign in with a US number whose exchange is 555, in E.164 form.
const TEST_ACCOUNT_PHONE_NUMBER = /^\+1\d{3}555\d{4}$/;

export function validateTestAccountPhoneNumber(phoneNumber?: string | null): boolean {
  return phoneNumber ? TEST_ACCOUNT_PHONE_NUMBER.test(phoneNumber) : false;
}

export { validateTestAccountPhoneNumber as phoneNumberIsTestAccount };
