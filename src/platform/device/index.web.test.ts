/**
 * @jest-environment node
 */
import { deviceSettings } from './index.web';

// The member's settings come from the locale library, which these cases leave alone.
jest.mock('react-native-localize', () => ({}));

/**
 * Swaps the global navigator for one holding nothing but `getBattery`. Without a battery that
 * property is undefined, which the code under test takes as a browser lacking the API. It must
 * stay configurable, or the next case could not redefine it.
 */
function browserWith(battery?: { level: number; charging: boolean }) {
  // The two times are extra on purpose: `toEqual` below would fail if they leaked into the power
  // state.
  const getBattery = battery && (async () => ({ ...battery, chargingTime: 0, dischargingTime: Infinity }));
  Object.defineProperty(globalThis, 'navigator', { value: { getBattery }, configurable: true });
}

describe('the browser’s device facts', () => {
  it('reads "unknown" for every fact a page cannot tell', async () => {
    const { systemName, systemVersion, brand, model, deviceId } = deviceSettings;
    expect([systemName(), systemVersion(), brand(), model(), deviceId()]).toEqual(Array(5).fill('unknown'));
    const { manufacturer, ipAddress, carrier } = deviceSettings;
    await expect(Promise.all([manufacturer(), ipAddress(), carrier()])).resolves.toEqual(
      Array(3).fill('unknown'),
    );
  });

  // The first case is also charging, which pins the order of the checks: level 1 reads "full"
  // before charging is considered.
  it.each([
    ['full', { level: 1, charging: true }, 'full'],
    ['charging', { level: 0.4, charging: true }, 'charging'],
    ['on battery', { level: 0.4, charging: false }, 'unplugged'],
  ])('reports a %s battery from the Battery Status API', async (_case, battery, batteryState) => {
    browserWith(battery);
    await expect(deviceSettings.powerState()).resolves.toEqual({
      batteryLevel: battery.level,
      lowPowerMode: false,
      batteryState,
    });
  });

  it('reports no power state where the browser has no battery API', async () => {
    browserWith(undefined);
    // A missing API gives an empty record, not a rejection or "unknown" values.
    await expect(deviceSettings.powerState()).resolves.toEqual({});
  });
});
