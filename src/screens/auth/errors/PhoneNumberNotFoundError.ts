/*
 * Defines the unknown-number failure, with code and name set and an optional message.
 */
import { CodedError } from './CodedError';

export const ERROR_CODE_PHONE_NUMBER_NOT_FOUND = 'PHONE_NUMBER_NOT_FOUND';

export class PhoneNumberNotFoundError extends CodedError {
  constructor(message?: string) {
    super(ERROR_CODE_PHONE_NUMBER_NOT_FOUND, 'PhoneNumberNotFoundError', message);
  }
}
