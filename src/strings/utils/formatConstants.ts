/** Template of a 12-hour clock time: hour without a leading zero, two-digit minutes, AM or PM. */
export const FORMAT_STRING_TIME_12 = 'h:mm A';
/** Template of a 24-hour clock time: hour 0 to 23 without a leading zero, two-digit minutes. */
export const FORMAT_STRING_TIME_24 = 'H:mm';

/**
 * A person's name: letters of any script (José, Muñoz, 李), combining marks,
 * blanks, commas, full stops, hyphens and both apostrophes (O'Neil, O’Neil),
 * with at least one letter, so a blank-only text or one with digits fails.
 */
export const NAME_REGEX = /^(?=[^\p{L}]*\p{L})[\p{L}\p{M} ,.'’-]+$/u;

/**
 * An e-mail address: a local part of dot-separated runs (or a quoted text), "@", and a domain
 * that is either a bracketed IPv4 address or labels ending in a top-level name of two or more
 * letters. Every run is delimited by a character it cannot contain, so matching stays linear.
 */
export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;

/** The check-in categories by name. */
export const CHECK_IN_CATEGORY = Object.freeze({
  MEDICATION: 'MEDICATION',
  MEAL: 'MEAL',
  WEIGHT: 'WEIGHT',
  GLUCOSE: 'GLUCOSE',
  BLOOD_PRESSURE: 'BLOOD_PRESSURE',
  PULSE_OX: 'PULSE_OX',
  STEPS: 'STEPS',
  SLEEP: 'SLEEP',
} as const);
