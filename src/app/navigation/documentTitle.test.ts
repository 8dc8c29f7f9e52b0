/*
 * Checks which text becomes the browser tab's title: the screen title first, then a header title
 * in place of an empty one, and the app name when the result is blank or not a text.
 */
import { documentTitleFormatter } from './documentTitle';

describe('documentTitleFormatter', () => {
  it.each([
    ['the screen title', { title: 'Rewards' }, 'Rewards'],
    ['a header title text when there is no title', { title: '', headerTitle: 'Reminders' }, 'Reminders'],
    ['the app name for an empty title', { title: '' }, 'Quimbo Rewards'],
    ['the app name for a blank title', { title: '  ' }, 'Quimbo Rewards'],
    ['the app name for a drawn header title', { headerTitle: () => null }, 'Quimbo Rewards'],
    ['the app name without options', undefined, 'Quimbo Rewards'],
  ])('gives %s', (_, options, expected) => {
    // The formatter reads only the options, so the route is left undefined.
    expect(documentTitleFormatter(options, undefined)).toBe(expected);
  });
});
