const APOSTROPHES = /['\u2019]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;
const LOWER_TO_UPPER = /(\p{Ll})(\p{Lu})/gu;
const NOT_WORD = /[^\p{L}\p{N}]+/u;

/**
 * "done" → "DONE", "Seleccione" → "SELECCIONE", "nextTitle" → "NEXT TITLE":
 * apostrophes dropped, accents taken off, words split at spaces, punctuation
 * and lower-to-upper case changes, joined by single spaces in upper case.
 */
export function upperCaseWords(text = ''): string {
  return text
    .replace(APOSTROPHES, '')
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(LOWER_TO_UPPER, '$1 $2')
    .split(NOT_WORD)
    .filter(Boolean)
    .join(' ')
    .toUpperCase();
}
