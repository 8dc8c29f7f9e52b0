/*
 * Checks the addresses that calls and texts open on each system, and that a missing number or a
 * device unable to open them leads to a logged warning and no exception. The fake opener records
 * what was opened, and `Platform.OS` is replaced for each case that depends on the system.
 */
import { Platform } from 'react-native';

import { fakeUrlOpener } from '#/testing/platformFakes';
import * as appLogger from '#/lib/appLogger';
import { makePhoneCall, prepareSMS } from './phoneLinks';

const number = '+18885550142';

beforeEach(() => fakeUrlOpener().allowSchemes('tel:', 'telprompt:', 'sms:'));
// Puts back `Platform.OS` and the logger, so one case's system does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('telephone links', () => {
  // The prompt changes the address on iOS only; Android gets `tel:` either way.
  it.each([
    ['android', true, `tel:${number}`],
    ['android', false, `tel:${number}`],
    ['ios', true, `telprompt:${number}`],
    ['ios', false, `tel:${number}`],
  ] as const)('on %s with prompt %p, a call opens %s', async (os, prompt, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    await makePhoneCall(number, prompt);
    expect(fakeUrlOpener().opened).toEqual([address]);
  });

  // The body is percent-encoded, so the `&` in "Q&A" becomes `%26` and cannot be taken for a
  // separator. An empty body counts as none and adds no `body` part.
  it.each([
    ['android', 'I need help', `sms:${number}?body=I%20need%20help`],
    ['ios', 'I need help', `sms:${number}&body=I%20need%20help`],
    ['android', 'Q&A: 100%?', `sms:${number}?body=Q%26A%3A%20100%25%3F`],
    ['ios', '', `sms:${number}`],
    ['android', undefined, `sms:${number}`],
  ] as const)('on %s, a text with the body %p opens %s', async (os, body, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    await prepareSMS(number, body);
    expect(fakeUrlOpener().opened).toEqual([address]);
  });

  // Each function warns once and stops before it opens anything, which gives two warnings.
  it.each([undefined, ''])('with the number %p open nothing and say so', async (given) => {
    const logWarning = jest.spyOn(appLogger, 'logWarning').mockImplementation(() => undefined);
    await makePhoneCall(given, true);
    await prepareSMS(given, 'body');
    expect(fakeUrlOpener().opened).toEqual([]);
    expect(logWarning.mock.calls.map(([message]) => message)).toEqual([
      expect.stringContaining('No phone number provided!'),
      expect.stringContaining('No phone number provided!'),
    ]);
  });

  it('open nothing when the device has nothing to open them with', async () => {
    // Takes back the schemes allowed in `beforeEach`, so neither address can be opened.
    fakeUrlOpener().clear();
    const logWarning = jest.spyOn(appLogger, 'logWarning').mockImplementation(() => undefined);
    await makePhoneCall(number, true);
    await prepareSMS(number, 'body');
    expect(fakeUrlOpener().opened).toEqual([]);
    // Only the first argument is compared, since an error may be logged as the second.
    expect(logWarning.mock.calls.map(([message]) => message)).toEqual([
      expect.stringContaining('Unable to open phone call!'),
      expect.stringContaining('Unable to open SMS!'),
    ]);
  });
});
