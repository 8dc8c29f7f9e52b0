/*
 * Defines the failure for several matching prospects, recognised by its exported code constant.
 */
import { CodedError } from './CodedError';

export const ERROR_CODE_MULTIPLE_PROSPECTS_FOUND = 'MULTIPLE_PROSPECTS_FOUND';

export class MultipleProspectsFoundError extends CodedError {
  constructor(message?: string) {
    super(ERROR_CODE_MULTIPLE_PROSPECTS_FOUND, 'MultipleProspectsFoundError', message);
  }
}
