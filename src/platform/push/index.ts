// Push tokens and messages from Firebase Cloud Messaging. Android registers
// the Firebase token; iOS registers the device token of the system push
// service, which the same library obtains for us.
import {
  getAPNSToken,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage as FirebaseRemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushMessaging, PushTokenSource, RemoteMessage, TokenListener } from './types';

export type * from './types';

const firebaseTokens: PushTokenSource = {
  kind: 'firebase',
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
};

const registrationListeners = new Set<TokenListener>();

// The system reports the device token once the app has registered; every
// registration hands it to the listeners, as the system's own events would.
const apnsTokens: PushTokenSource = {
  kind: 'apns',
  register: async () => {
    const messaging = getMessaging();
    await requestPermission(messaging, { alert: true, badge: true, sound: true });
    await registerDeviceForRemoteMessages(messaging);
    const token = await getAPNSToken(messaging);
    if (token) for (const listener of [...registrationListeners]) listener(token);
  },
  onRegister: (listener) => {
    const subscription: TokenListener = (token) => listener(token);
    registrationListeners.add(subscription);
    return () => {
      registrationListeners.delete(subscription);
    };
  },
};

const tokenSources: Partial<Record<typeof Platform.OS, PushTokenSource>> = {
  android: firebaseTokens,
  ios: apnsTokens,
};

const toRemoteMessage = ({ notification }: FirebaseRemoteMessage): RemoteMessage => ({
  title: notification?.title,
  body: notification?.body,
});

export const pushMessaging: PushMessaging = {
  tokens: tokenSources[Platform.OS] ?? { kind: 'none' },
  onMessage: (handler) => onMessage(getMessaging(), (message) => handler(toRemoteMessage(message))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toRemoteMessage(message))),
};
