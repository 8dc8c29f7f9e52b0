/*
 * Defines the offline failure, whose code is `API_OFFLINE` and not `OFFLINE`.
 */
import { CodedError } from './CodedError';

export const ERROR_CODE_API_OFFLINE = 'API_OFFLINE';

export class OfflineError extends CodedError {
  constructor(message?: string) {
    super(ERROR_CODE_API_OFFLINE, 'OfflineError', message);
  }
}
