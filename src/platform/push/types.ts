export type TokenListener = (token: string) => void;

/**
 * How this device gets the token the server sends push messages to:
 * - "firebase" (Android): Firebase Cloud Messaging answers the token on request
 *   and reports each later change;
 * - "apns" (iOS): registering with the system push service asks the member for
 *   the notification permission and reports the device token to the listeners;
 * - "none": the platform has no push token (the browser).
 */
export type PushTokenSource =
  | {
      readonly kind: 'firebase';
      getToken(): Promise<string>;
      /** The returned function ends the subscription. */
      onTokenRefresh(listener: TokenListener): () => void;
    }
  | {
      readonly kind: 'apns';
      /** Not every call ends in a token: the member may refuse. */
      register(): Promise<void>;
      /** The returned function ends the subscription. */
      onRegister(listener: TokenListener): () => void;
    }
  | { readonly kind: 'none' };

/** What the app shows of a push message: its notification part. */
export interface RemoteMessage {
  readonly title?: string;
  readonly body?: string;
}

export type RemoteMessageHandler = (message: RemoteMessage) => Promise<void>;

/** Push messaging of the device. Failures reach the caller. */
export interface PushMessaging {
  readonly tokens: PushTokenSource;
  /** Messages that arrive while the app is in the foreground; the returned function ends the subscription. */
  onMessage(handler: RemoteMessageHandler): () => void;
  /** Messages that arrive while the app is in the background; one handler for the process. */
  setBackgroundMessageHandler(handler: RemoteMessageHandler): void;
}
