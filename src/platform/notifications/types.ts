/**
 * Values a local notification carries besides its texts. The scheduler puts
 * `scheduledFireTime` (ISO time in UTC) and `category` (the check-in category)
 * on reminders; a sender outside the app may mark a notification `remote`.
 */
export type NotificationData = Readonly<Record<string, unknown>>;

/** A local notification as the notification service reports it. */
export interface LocalNotification {
  readonly id?: string;
  readonly title?: string;
  readonly body?: string;
  readonly data?: NotificationData;
}

/** The kinds of local-notification event the app reacts to; every other kind is "other". */
export type NotificationEventKind =
  'delivered' | 'dismissed' | 'pressed' | 'actionPressed' | 'triggerCreated' | 'other';

export interface NotificationEvent {
  readonly kind: NotificationEventKind;
  readonly notification?: LocalNotification;
}

/**
 * A channel groups notifications on Android; every channel the app creates
 * alerts with high importance. Elsewhere a channel is only a name.
 */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
}

/** A notification shown now, on a channel, that opens the app when pressed. */
export interface ShownNotification {
  readonly title?: string;
  readonly body?: string;
  readonly channelId: string;
}

/**
 * A notification the service is to show at `fireAt` (milliseconds since the
 * epoch), exactly on time, also while the app is in the foreground. Data
 * travels as text on the platforms, so its values are texts.
 */
export interface TimedNotification extends ShownNotification {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly data: Readonly<Record<string, string>>;
  readonly fireAt: number;
}

export type ForegroundEventHandler = (event: NotificationEvent) => void;
export type BackgroundEventHandler = (event: NotificationEvent) => Promise<void>;

/** The device's local-notification service. Failures reach the caller. */
export interface LocalNotifications {
  /** Creates the channel, or leaves an existing one as it is; answers its identifier. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Resolves once the service holds the trigger. */
  scheduleNotification(notification: TimedNotification): Promise<void>;
  displayNotification(notification: ShownNotification): Promise<void>;
  cancelNotification(id: string): Promise<void>;
  /** Removes every shown and every pending notification of the app. */
  cancelAll(): Promise<void>;
  /** The identifiers of the triggers still pending; cancelling may take a moment to reach them all. */
  pendingTriggerIds(): Promise<readonly string[]>;
  /** Events while the app is in the foreground; the returned function ends the subscription. */
  onForegroundEvent(handler: ForegroundEventHandler): () => void;
  /** Events while the app is in the background or not running; one handler for the process. */
  onBackgroundEvent(handler: BackgroundEventHandler): void;
}
