/*
 * Renders the app shell around a small probe and checks that the device context reads its facts at
 * the right times, copies them to the store and keeps them when a read fails. The fakes for app
 * state and device settings drive each case, and settleShell lets the asynchronous reads finish
 * before anything is compared. Counting the load actions shows how many values the provider held.
 * The last test follows the facts into analytics events and notification records.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';

import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { US_ENGLISH } from '#/platform/device/fake';
import { fakeAppState, fakeDeviceInfo, fakeDeviceSettings } from '#/testing/platformFakes';
import { DEVICE_LOCALIZE_LOADED, setRefreshToken, signOut, type DeviceFacts } from '../actions';
import { analytics } from '../analytics';
import * as appLogger from '#/lib/appLogger';
import { renderShell, settleShell } from '#/app/navigation/testing/shellHarness';
import { logNotificationReceived } from '../notificationLog/notificationLog';
import { setUpStoreTests } from '#/testing/testStore';
import { useDevice } from './DeviceContext';

const logger = setUpStoreTests();

const see = jest.fn<void, [DeviceFacts]>();
/**
 * The context value from the probe's latest render, or undefined before the first one.
 */
const seen = () => see.mock.lastCall?.[0];
function Probe() {
  see(useDevice());
  return null;
}

/**
 * Collects the payloads of the load actions in dispatch order, one for each value mirrored into
 * the store.
 */
const loaded = (shell: ReturnType<typeof renderShell>) =>
  shell.actions.flatMap(({ action }) => (action.type === DEVICE_LOCALIZE_LOADED ? [action.payload] : []));

/**
 * What one full read of the fakes yields. The app version and build are taken from the fake
 * itself, so they cannot drift from it.
 */
const phone = {
  systemVersion: '17.4',
  appVersion: fakeDeviceInfo().appVersion(),
  appBuild: fakeDeviceInfo().appBuild(),
  uses24HourClock: false,
  timezone: 'America/New_York',
  locales: [US_ENGLISH],
  preferredLocale: US_ENGLISH,
  IP: '192.168.1.20',
  manufacturer: 'Apple',
  brand: 'Apple',
  model: 'iPhone 14',
};

describe('the device context', () => {
  it('starts with the defaults, then holds the facts read, mirroring each into the store', async () => {
    const shell = renderShell(<Probe />);
    // The read is asynchronous, so the first render can show only the defaults.
    expect(seen()).toEqual({
      systemVersion: '0',
      appVersion: '0.0.0',
      appBuild: '0',
      uses24HourClock: false,
    });
    await settleShell();

    expect(seen()).toEqual(phone);
    expect(loaded(shell)).toEqual([
      { systemVersion: '0', appVersion: '0.0.0', appBuild: '0', uses24HourClock: false },
      phone,
    ]);
  });

  it('reads the facts again each time the app becomes active', async () => {
    const shell = renderShell(<Probe />);
    await settleShell();
    // Changed before the app leaves the foreground, so the check in the background shows that
    // becoming inactive does not start a read.
    fakeDeviceSettings().setFacts({ uses24HourClock: true, timeZone: 'Europe/Madrid' });

    act(() => fakeAppState().setState('background'));
    await settleShell();
    expect(seen()?.uses24HourClock).toBe(false);
    act(() => fakeAppState().setState('active'));
    await settleShell();

    expect(seen()).toEqual({ ...phone, uses24HourClock: true, timezone: 'Europe/Madrid' });
    // Three values in all: the defaults, the first read and the read on return.
    expect(loaded(shell)).toHaveLength(3);
  });

  it('reads the facts again when the member signs in or out, so the store keeps the clock setting', async () => {
    fakeDeviceSettings().setFacts({ uses24HourClock: true });
    const shell = renderShell(<Probe />);
    // Returns the store's clock setting, not the context's, because it is the store's copy that a
    // sign-out resets.
    const clockAfter = async (action: UnknownAction) => {
      act(() => {
        shell.store.dispatch(action);
      });
      await settleShell();
      return shell.store.getState().app.uses24HourClock;
    };
    await settleShell();

    expect(await clockAfter(setRefreshToken('refresh-token'))).toBe(true);
    expect(await clockAfter(signOut())).toBe(true);
    expect(await clockAfter(setRefreshToken('another-refresh-token'))).toBe(true);
    // The defaults and the first read make two, and the three changes of session add one each. A
    // new facts object is mirrored even when its values are the same.
    expect(loaded(shell)).toHaveLength(5);
  });

  it('keeps the facts it holds when a read fails', async () => {
    renderShell(<Probe />);
    await settleShell();
    // The new model would show up in the context if the failing read were accepted in any part.
    fakeDeviceSettings().setFacts({ model: 'iPhone 15' });
    fakeDeviceSettings().failAsyncReadsWith(new Error('not now'));

    // The effect runs again only when the app state changes, so the app has to leave the active
    // state before it can return to it.
    act(() => fakeAppState().setState('background'));
    act(() => fakeAppState().setState('active'));
    await settleShell();

    expect(seen()).toEqual(phone);
    expect(logger.logWarning).toHaveBeenCalledWith(
      '[Device] Unable to read the device facts',
      new Error('not now'),
    );
  });

  it('describes the device in analytics events and in the notification delivery records', async () => {
    renderShell(<Probe />);
    await settleShell();
    // Installed after the shell has settled, so the first recorded call is the delivery record
    // made below.
    const logInfoContext = jest.spyOn(appLogger, 'logInfoContext').mockImplementation(() => undefined);

    analytics.trackTap('Back');
    logNotificationReceived({ id: 'reminder-1' });
    await settleShell();

    expect((productAnalytics as MemoryProductAnalytics).events[0]?.properties).toMatchObject({
      'App Build Number': phone.appBuild,
      'App Version': phone.appVersion,
      Brand: 'Apple',
      Carrier: 'Carrier',
      Manufacturer: 'Apple',
      Model: 'iPhone 14',
      OS: 'iOS',
      'OS Version': '17.4',
    });
    // The record's device id is the hardware identifier, while the analytics event above carries
    // the readable model name.
    expect(logInfoContext.mock.calls[0]?.[0].data).toMatchObject({
      powerState: { batteryLevel: 0.8 },
      device: { id: 'iPhone14,7', brand: 'Apple', manufacturer: 'Apple', systemVersion: '17.4' },
    });
  });
});
