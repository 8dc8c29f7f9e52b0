/*
 * Fixes the code and name of the self-serve eligibility failure, leaving callers only the message.
 */
import { CodedError } from './CodedError';

export const ERROR_CODE_ELIGIBLE_FOR_SELF_SERVE = 'ELIGIBLE_FOR_SELF_SERVE';

export class EligibleForSelfServeError extends CodedError {
  constructor(message?: string) {
    super(ERROR_CODE_ELIGIBLE_FOR_SELF_SERVE, 'EligibleForSelfServeError', message);
  }
}
