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
