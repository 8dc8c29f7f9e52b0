import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { onDeviceLocalizeLoaded, type DeviceFacts } from '../actions';
import { connectAnalytics } from '../analytics';
import { logWarning } from '#/lib/appLogger';
import { connectNotificationLog } from '../notificationLog/notificationLog';
import { selectIsAuthenticated } from '../selectors';
import {
  analyticsDeviceFacts,
  DEFAULT_DEVICE_FACTS,
  notificationDeviceState,
  readDeviceFacts,
} from './deviceFacts';
import { useAppState } from '#/platform/appState/useAppState';

// Analytics events and delivery records describe the device from the moment
// this unit loads, also when the system runs the app only for a notification.
connectAnalytics({ readDeviceFacts: analyticsDeviceFacts });
connectNotificationLog({ readDeviceState: notificationDeviceState });

export const DeviceContext = createContext<DeviceFacts>(DEFAULT_DEVICE_FACTS);

/**
 * Holds the device and build facts, read again each time the app becomes
 * active and each time the member signs in or out, and mirrors every new
 * value into the store.
 */
export function DeviceProvider({ children }: { readonly children?: ReactNode }) {
  const [facts, setFacts] = useState(DEFAULT_DEVICE_FACTS);
  const appState = useAppState();
  // Signing out resets the store's copy of the facts (the clock setting among
  // them); without a fresh read it would stay at its default until the app
  // next returned to the foreground.
  const isSignedIn = useSelector(selectIsAuthenticated);
  const dispatch = useDispatch();

  useEffect(() => {
    if (appState !== 'active') return;
    // Two quick activations may overlap; the read that ends last wins. A failed read keeps the value.
    readDeviceFacts().then(setFacts, (error: unknown) =>
      logWarning('[Device] Unable to read the device facts', error),
    );
  }, [appState, isSignedIn]);

  useEffect(() => {
    dispatch(onDeviceLocalizeLoaded(facts));
  }, [dispatch, facts]);

  return <DeviceContext.Provider value={facts}>{children}</DeviceContext.Provider>;
}

export const useDevice = () => useContext(DeviceContext);
