/*
 * Checks how a text is cut into ordered plain and link pieces, comparing whole lists so that a
 * surplus or empty piece also fails.
 */
import { findLinks } from './findLinks';

describe('findLinks', () => {
  it.each([
    ['no address', 'Plain words.', [{ kind: 'text', text: 'Plain words.' }]],
    [
      'two addresses, the last ending the sentence',
      'Agree to http://a.test/terms and https://a.test/privacy.',
      [
        { kind: 'text', text: 'Agree to ' },
        { kind: 'link', address: 'http://a.test/terms' },
        { kind: 'text', text: ' and ' },
        { kind: 'link', address: 'https://a.test/privacy' },
        { kind: 'text', text: '.' },
      ],
    ],
    ['an address alone', 'https://a.test/x?y=1', [{ kind: 'link', address: 'https://a.test/x?y=1' }]],
  ])('splits a text with %s', (_case, text, spans) => {
    // The full stop trimmed from the last address returns as its own text piece, because scanning
    // resumes right after the trimmed address.
    expect(findLinks(text)).toEqual(spans);
  });
});
