// The server's refusal codes that pick the enrolment and login-code screens' cards.
export const ERROR_CODE_MAX_SELF_SERVE_ATTEMPTS = 'MAX_SELF_SERVE_ATTEMPTS';
export const ERROR_CODE_RESOURCE_EXHAUSTED = 'RESOURCE_EXHAUSTED';
export const ERROR_CODE_OUT_OF_RANGE = 'OUT_OF_RANGE';
export const ERROR_CODE_INCORRECT_ZIP_CODE = 'INCORRECT_ZIP_CODE';
export const ERROR_CODE_INCORRECT_BIRTH_DATE = 'INCORRECT_BIRTH_DATE';
