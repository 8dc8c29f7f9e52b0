/**
 * @jest-environment node
 */
import { deviceInfo } from './index.web';

/**
 * Replaces the whole navigator with just the `onLine` flag; `configurable` lets the second case
 * define it again.
 */
const browserOnline = (onLine: boolean) =>
  Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });

describe('the browser’s app facts', () => {
  it('has no installation or update time', async () => {
    await expect(Promise.all([deviceInfo.firstInstallTime(), deviceInfo.lastUpdateTime()])).resolves.toEqual([
      -1, -1,
    ]);
  });

  // Each pair is the flag and its opposite, as airplane mode is inferred from being offline.
  it.each([
    [true, false],
    [false, true],
  ])('with the browser online %s, takes airplane mode to be %s', async (onLine, airplaneMode) => {
    browserOnline(onLine);
    await expect(deviceInfo.isAirplaneMode()).resolves.toBe(airplaneMode);
  });
});
