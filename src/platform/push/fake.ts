import type {
  PushMessaging,
  PushTokenSource,
  RemoteMessage,
  RemoteMessageHandler,
  TokenListener,
} from './types';

export type TokenSourceKind = PushTokenSource['kind'];

/** In-memory push messaging for tests; a fresh fake has no push token, like the browser. */
export interface FakePushMessaging extends PushMessaging {
  /** Which platform's token source `tokens` is. */
  useTokenSource(kind: TokenSourceKind): void;
  /** What `getToken` answers, or the Error it throws. */
  setToken(token: string | Error): void;
  /** The device token that each registration reports; none when unset. */
  setRegistrationToken(token: string | undefined): void;
  /** Reports a new token to the token listeners, as the system does on a change. */
  emitToken(token: string): void;
  /** Token requests and registrations in the order they were made. */
  readonly calls: readonly ('getToken' | 'register')[];
  clearCalls(): void;
  readonly tokenListenerCount: number;
  emitMessage(message: RemoteMessage): Promise<void>;
  emitBackgroundMessage(message: RemoteMessage): Promise<void>;
  reset(): void;
}

export function createFakePushMessaging(): FakePushMessaging {
  let kind: TokenSourceKind = 'none';
  let token: string | Error = 'device-token';
  let registrationToken: string | undefined;
  const calls: ('getToken' | 'register')[] = [];
  const tokenListeners = new Set<TokenListener>();
  const messageHandlers = new Set<RemoteMessageHandler>();
  let backgroundHandler: RemoteMessageHandler | undefined;

  const listen = (listener: TokenListener) => {
    const subscription: TokenListener = (next) => listener(next);
    tokenListeners.add(subscription);
    return () => {
      tokenListeners.delete(subscription);
    };
  };
  const emitToken = (next: string) => {
    for (const listener of [...tokenListeners]) listener(next);
  };

  const sources: Record<TokenSourceKind, PushTokenSource> = {
    firebase: {
      kind: 'firebase',
      getToken: async () => {
        calls.push('getToken');
        if (token instanceof Error) throw token;
        return token;
      },
      onTokenRefresh: listen,
    },
    apns: {
      kind: 'apns',
      register: async () => {
        calls.push('register');
        if (registrationToken !== undefined) emitToken(registrationToken);
      },
      onRegister: listen,
    },
    none: { kind: 'none' },
  };

  return {
    get tokens() {
      return sources[kind];
    },
    onMessage: (handler) => {
      const subscription: RemoteMessageHandler = (message) => handler(message);
      messageHandlers.add(subscription);
      return () => {
        messageHandlers.delete(subscription);
      };
    },
    setBackgroundMessageHandler: (handler) => {
      backgroundHandler = handler;
    },
    useTokenSource(next) {
      kind = next;
    },
    setToken(next) {
      token = next;
    },
    setRegistrationToken(next) {
      registrationToken = next;
    },
    emitToken,
    calls,
    clearCalls() {
      calls.length = 0;
    },
    get tokenListenerCount() {
      return tokenListeners.size;
    },
    emitMessage: async (message) => {
      await Promise.all([...messageHandlers].map((handler) => handler(message)));
    },
    emitBackgroundMessage: async (message) => {
      await backgroundHandler?.(message);
    },
    reset() {
      kind = 'none';
      token = 'device-token';
      registrationToken = undefined;
      calls.length = 0;
      tokenListeners.clear();
      messageHandlers.clear();
      backgroundHandler = undefined;
    },
  };
}
