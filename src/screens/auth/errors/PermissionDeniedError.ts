/*
 * Ties the permission failure to one exported code that screens can compare with.
 */
import { CodedError } from './CodedError';

export const ERROR_CODE_PERMISSION_DENIED = 'PERMISSION_DENIED';

export class PermissionDeniedError extends CodedError {
  constructor(message?: string) {
    super(ERROR_CODE_PERMISSION_DENIED, 'PermissionDeniedError', message);
  }
}
