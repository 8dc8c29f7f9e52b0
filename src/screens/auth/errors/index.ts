export { CodedError } from './CodedError';
export { ERROR_CODE_API_OFFLINE, OfflineError } from './OfflineError';
export { ERROR_CODE_ELIGIBLE_FOR_SELF_SERVE, EligibleForSelfServeError } from './EligibleForSelfServeError';
export { ERROR_CODE_PHONE_NUMBER_NOT_FOUND, PhoneNumberNotFoundError } from './PhoneNumberNotFoundError';
export { ERROR_CODE_PERMISSION_DENIED, PermissionDeniedError } from './PermissionDeniedError';
export {
  ERROR_CODE_MULTIPLE_PROSPECTS_FOUND,
  MultipleProspectsFoundError,
} from './MultipleProspectsFoundError';
export {
  ERROR_CODE_INCORRECT_BIRTH_DATE,
  ERROR_CODE_INCORRECT_ZIP_CODE,
  ERROR_CODE_MAX_SELF_SERVE_ATTEMPTS,
  ERROR_CODE_OUT_OF_RANGE,
  ERROR_CODE_RESOURCE_EXHAUSTED,
} from './refusalCodes';
