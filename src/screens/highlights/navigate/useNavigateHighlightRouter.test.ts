// The app installs the standard URL parser at start-up; the table runs against it.
import 'react-native-url-polyfill/auto';

import { highlightLinkOf, parseHighlightLink } from './useNavigateHighlightRouter';

/**
 * Throws the parser's error, so a table row with a bad address fails with its cause.
 */
const linkOf = (address: string) => {
  const url = parseHighlightLink(address);
  if (url instanceof Error) throw url;
  return highlightLinkOf(url);
};

describe('where a highlight link leads', () => {
  it.each([
    ['HTTPS://Example.org/page', { kind: 'web' }],
    ['http://127.0.0.1:4000/pages/healthy-eating', { kind: 'web' }],
    ['quimbo://app/rewards?tab=history#top', { kind: 'inApp', path: '/rewards?tab=history' }],
    ['quimbo://app', { kind: 'inApp', path: '' }],
    ['xquimboy://app/rewards', { kind: 'refused' }],
    ['quimbo-beta://app/rewards', { kind: 'refused' }],
    ['tel:+16175550100', { kind: 'outside' }],
    ['sms:+16175550100', { kind: 'outside' }],
    ['mailto:care@example.org', { kind: 'outside' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['file:///etc/passwd', { kind: 'refused' }],
  ])('%s', (address, expected) => {
    expect(linkOf(address)).toEqual(expected);
  });

  // A relative path has no scheme or base to resolve against, so the error comes back as a value.
  it('gives the parser’s error for a link that is no absolute URL', () => {
    expect(parseHighlightLink('/pages/healthy-eating')).toBeInstanceOf(TypeError);
  });
});
