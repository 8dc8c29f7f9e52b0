import { Platform } from 'react-native';

import { fakeUrlOpener } from '#/testing/platformFakes';
import * as logger from '#/lib/appLogger';
import { makePhoneCall } from './phoneLinks';

const setPlatform = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os });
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
