/*
 * Checks by example how titles become upper-case words, including accents, apostrophes, camel
 * case, stray punctuation and a missing title.
 */
import { upperCaseWords } from './upperCaseWords';

it.each([
  ['previous', 'PREVIOUS'],
  ['next', 'NEXT'],
  ['done', 'DONE'],
  ['Previo', 'PREVIO'],
  ['siguiente', 'SIGUIENTE'],
  ['Hecho', 'HECHO'],
  ['atrás', 'ATRAS'],
  ["don't stop", 'DONT STOP'],
  ['nextTitle', 'NEXT TITLE'],
  ['  go--back, now ', 'GO BACK NOW'],
  [undefined, ''],
])('shows %p as %p', (title, shown) => {
  expect(upperCaseWords(title)).toBe(shown);
});
