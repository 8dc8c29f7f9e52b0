// A browser has no push token of ours and receives no push messages: the app
// registers nothing and shows only the reminders it schedules itself.
import type { PushMessaging } from './types';

export type * from './types';

export const pushMessaging: PushMessaging = {
  tokens: { kind: 'none' },
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
