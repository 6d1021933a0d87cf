import notifee, {
  AndroidImportance,
  AndroidVisibility,
  AuthorizationStatus,
  EventType,
  TriggerType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationEventType,
  NotificationImportance,
  NotificationVisibility,
} from './localNotifications.types';
import type { PermissionStatus } from './permissionStatus';

const importances: Record<NotificationImportance, AndroidImportance> = {
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
};

const visibilities: Record<NotificationVisibility, AndroidVisibility> = {
  private: AndroidVisibility.PRIVATE,
  public: AndroidVisibility.PUBLIC,
  secret: AndroidVisibility.SECRET,
};

function toStatus(status: AuthorizationStatus): PermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

// The library refuses the whole notification over one empty value; push data and reminders
// can carry absent keys, so those are left out.
function toNotifeeData(data: Record<string, unknown>): Notification['data'] {
  const out: NonNullable<Notification['data']> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined && value !== null) out[key] = value as string | number | object;
  }
  return out;
}

function toNotifee(notification: LocalNotification): Notification {
  const { android, ios, data, ...rest } = notification;
  return {
    ...rest,
    data: data && toNotifeeData(data),
    android: android && {
      ...android,
      importance: android.importance && importances[android.importance],
      visibility: android.visibility && visibilities[android.visibility],
    },
    ios,
  };
}

function fromNotifee(notification: Notification): LocalNotification & { id: string } {
  return {
    id: notification.id ?? '',
    title: notification.title,
    body: notification.body,
    data: notification.data,
  };
}

function eventType(type: EventType): NotificationEventType {
  switch (type) {
    case EventType.PRESS:
      return 'press';
    case EventType.ACTION_PRESS:
      return 'actionPress';
    case EventType.DISMISSED:
      return 'dismissed';
    case EventType.DELIVERED:
      return 'delivered';
    default:
      return 'other';
  }
}

function toEvent({ type, detail }: Event): NotificationEvent {
  return {
    type: eventType(type),
    notification: detail.notification && fromNotifee(detail.notification),
  };
}

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    const settings = await notifee.requestPermission();
    return toStatus(settings.authorizationStatus);
  },
  createChannel: (channel) =>
    notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance: channel.importance && importances[channel.importance],
      visibility: channel.visibility && visibilities[channel.visibility],
    }),
  displayNotification: (notification) => notifee.displayNotification(toNotifee(notification)),
  createTriggerNotification: (notification, trigger) =>
    notifee.createTriggerNotification(toNotifee(notification), {
      type: TriggerType.TIMESTAMP,
      timestamp: trigger.timestamp,
    }),
  async getTriggerNotifications() {
    const scheduled = await notifee.getTriggerNotifications();
    return scheduled.flatMap(({ notification, trigger }) =>
      trigger.type === TriggerType.TIMESTAMP
        ? [{ notification: fromNotifee(notification), trigger: { timestamp: trigger.timestamp } }]
        : [],
    );
  },
  cancelTriggerNotification: (id) => notifee.cancelTriggerNotification(id),
  onForegroundEvent: (listener) => notifee.onForegroundEvent((event) => listener(toEvent(event))),
  onBackgroundEvent(handler) {
    notifee.onBackgroundEvent((event) => handler(toEvent(event)));
  },
  setBadgeCount: (count) => notifee.setBadgeCount(count),
};
