// Local notifications on the phone, through notifee. On Android a reminder
// rides an exact alarm-clock alarm so that it is not deferred by the battery
// saver; on iOS it is shown even while the app is open.
import notifee, {
  AlarmType,
  AndroidImportance,
  AndroidVisibility,
  EventType,
  TriggerType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationEventKind,
  ShownNotification,
} from './types';

export type * from './types';

const EVENT_KINDS: Partial<Record<EventType, NotificationEventKind>> = {
  [EventType.DELIVERED]: 'delivered',
  [EventType.DISMISSED]: 'dismissed',
  [EventType.PRESS]: 'pressed',
  [EventType.ACTION_PRESS]: 'actionPressed',
  [EventType.TRIGGER_NOTIFICATION_CREATED]: 'triggerCreated',
};

function toNotificationEvent({ type, detail }: Event): NotificationEvent {
  const notification: LocalNotification | undefined = detail.notification && {
    id: detail.notification.id,
    title: detail.notification.title,
    body: detail.notification.body,
    data: detail.notification.data,
  };
  return { kind: EVENT_KINDS[type] ?? 'other', notification };
}

function toNotifeeNotification({ title, body, channelId }: ShownNotification): Notification {
  return {
    title,
    body,
    android: {
      channelId,
      pressAction: { id: 'default' },
      importance: AndroidImportance.HIGH,
      lightUpScreen: true,
      visibility: AndroidVisibility.PUBLIC,
    },
    ios: {
      foregroundPresentationOptions: { alert: true, badge: true, sound: true, banner: true, list: true },
    },
  };
}

export const localNotifications: LocalNotifications = {
  createChannel: ({ id, name }) => notifee.createChannel({ id, name, importance: AndroidImportance.HIGH }),
  scheduleNotification: async (notification) => {
    await notifee.createTriggerNotification(
      { ...toNotifeeNotification(notification), id: notification.id, data: notification.data },
      {
        type: TriggerType.TIMESTAMP,
        timestamp: notification.fireAt,
        alarmManager: { type: AlarmType.SET_ALARM_CLOCK },
      },
    );
  },
  displayNotification: async (notification) => {
    await notifee.displayNotification(toNotifeeNotification(notification));
  },
  cancelNotification: (id) => notifee.cancelNotification(id),
  // notifee clears the system's whole list for the app, so notifications left
  // by any other interface go as well.
  cancelAll: () => notifee.cancelAllNotifications(),
  pendingTriggerIds: () => notifee.getTriggerNotificationIds(),
  onForegroundEvent: (handler) => notifee.onForegroundEvent((event) => handler(toNotificationEvent(event))),
  onBackgroundEvent: (handler) => notifee.onBackgroundEvent((event) => handler(toNotificationEvent(event))),
};
