export { CodedError } from './CodedError';
export { ERROR_CODE_API_OFFLINE, OfflineError } from './OfflineError';
export { ERROR_CODE_ELIGIBLE_FOR_SELF_SERVE, EligibleForSelfServeError } from './EligibleForSelfServeError';
export { ERROR_CODE_PHONE_NUMBER_NOT_FOUND, PhoneNumberNotFoundError } from './PhoneNumberNotFoundError';
export { ERROR_CODE_PERMISSION_DENIED, PermissionDeniedError } from './PermissionDeniedError';
export {
  ERROR_CODE_MULTIPLE_PROSPECTS_FOUND,
  MultipleProspectsFoundError,
} from './MultipleProspectsFoundError';
