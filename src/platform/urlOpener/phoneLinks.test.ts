/*
 * Checks which address a call or a text ends up opening on each platform, and that a missing
 * number or an address nothing opens leads to a logged warning instead of a rejection. The
 * platform and the allowed schemes are read during the call, so a test sets them first, then
 * awaits the call and reads what the shared fake opener recorded.
 */
import { Platform } from 'react-native';

import { fakeUrlOpener } from '#/testing/platformFakes';
import * as logger from '#/lib/appLogger';
import { makePhoneCall, prepareSMS } from './phoneLinks';

/**
 * Changes the one Platform object that phoneLinks reads too, so the value outlives a test unless
 * it is put back.
 */
const setPlatform = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os });
/**
 * Read while the module loads, before a test has changed the platform.
 */
const initialPlatform = Platform.OS;

let logWarning: jest.SpyInstance;

beforeEach(() => {
  logWarning = jest.spyOn(logger, 'logWarning').mockImplementation(() => undefined);
});

afterEach(() => {
  setPlatform(initialPlatform);
  logWarning.mockRestore();
});

describe('makePhoneCall', () => {
  // The prompt matters on iOS alone: Android with prompt true still gets the plain tel: address.
  it.each<[typeof Platform.OS, boolean, string]>([
    ['ios', true, 'telprompt:8005550199'],
    ['ios', false, 'tel:8005550199'],
    ['android', true, 'tel:8005550199'],
  ])('on %s with prompt %p opens %p', async (os, prompt, address) => {
    setPlatform(os);
    fakeUrlOpener().allowSchemes('tel:', 'telprompt:');
    await makePhoneCall('8005550199', prompt);
    expect(fakeUrlOpener().opened).toEqual([address]);
  });

  // The first two stop at the check for a falsy number, before the opener is asked. The third gets
  // as far as canOpen, which answers false as long as no scheme allowed by an earlier case is left
  // over.
  it.each([
    ['no number', undefined, 'No phone number provided!'],
    ['an empty number', '', 'No phone number provided!'],
    ['a number nothing on the device dials', '8005550199', 'Unable to open phone call!'],
  ])('with %s opens nothing and logs a warning', async (_, number, warning) => {
    await expect(makePhoneCall(number, true)).resolves.toBeUndefined();
    expect(fakeUrlOpener().opened).toEqual([]);
    expect(logWarning).toHaveBeenCalledWith(expect.stringContaining(warning));
  });
});

const number = '+18885550142';

describe('telephone links', () => {
  beforeEach(() => fakeUrlOpener().allowSchemes('tel:', 'telprompt:', 'sms:'));
  // Also puts back the Platform.OS values set with replaceProperty.
  afterEach(() => jest.restoreAllMocks());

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

  // The body is percent-encoded, so the & in 'Q&A: 100%?' becomes %26 and cannot be taken for a
  // separator. An empty body counts as none and leaves the bare sms: address.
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

  it.each([undefined, ''])('with the number %p open nothing and say so', async (given) => {
    // The outer beforeEach has already spied on logWarning, so this returns that same mock under a
    // local name.
    const logWarning = jest.spyOn(logger, 'logWarning').mockImplementation(() => undefined);
    await makePhoneCall(given, true);
    await prepareSMS(given, 'body');
    expect(fakeUrlOpener().opened).toEqual([]);
    expect(logWarning.mock.calls.map(([message]) => message)).toEqual([
      expect.stringContaining('No phone number provided!'),
      expect.stringContaining('No phone number provided!'),
    ]);
  });

  it('open nothing when the device has nothing to open them with', async () => {
    // Undoes the schemes allowed in beforeEach, so canOpen answers false and the warnings come
    // from that path, not from a caught error.
    fakeUrlOpener().clear();
    const logWarning = jest.spyOn(logger, 'logWarning').mockImplementation(() => undefined);
    await makePhoneCall(number, true);
    await prepareSMS(number, 'body');
    expect(fakeUrlOpener().opened).toEqual([]);
    expect(logWarning.mock.calls.map(([message]) => message)).toEqual([
      expect.stringContaining('Unable to open phone call!'),
      expect.stringContaining('Unable to open SMS!'),
    ]);
  });
});
