/*
 * Shows, schedules and lists notifications through notifee, translating between the app's own
 * types and the library's in both directions. Outgoing notifications pass through `toNotifee`,
 * while events and listed triggers come back through `fromNotifee`. On Android, displaying and
 * scheduling first wait for the app's channel, whose creation is shared through one module-level
 * promise. Subscribing to events is guarded and falls back quietly, whereas the other calls reject
 * when the library does.
 */
import notifee, {
  AlarmType,
  AndroidImportance,
  AndroidNotificationSetting,
  AndroidVisibility,
  EventType,
  TriggerType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventType,
  NotificationImportance,
  NotificationVisibility,
} from './localNotifications.types';
import { APP_NOTIFICATION_CHANNEL } from './notificationChannel';
import { fromAuthorizationStatus } from './permissionStatus';
import { guarded } from './serviceFailures';

const importances: Record<NotificationImportance, AndroidImportance> = {
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
};

const visibilities: Record<NotificationVisibility, AndroidVisibility> = {
  private: AndroidVisibility.PRIVATE,
  public: AndroidVisibility.PUBLIC,
  secret: AndroidVisibility.SECRET,
};

// The library refuses the whole notification over one empty value; push data and reminders
// can carry absent keys, so those are left out.
function toNotifeeData(data: Record<string, unknown>): Notification['data'] {
  const out: NonNullable<Notification['data']> = {};
  for (const [key, value] of Object.entries(data)) {
    // Only null and undefined are dropped, so `{ a: 0, b: '', c: null }` becomes `{ a: 0, b: ''
    // }`. Nested objects are passed on as they are.
    if (value !== undefined && value !== null) out[key] = value as string | number | object;
  }
  return out;
}

/**
 * Id, title and body travel in `rest`. In the Android block only importance and visibility are
 * translated; the spread comes first so that the translated values overwrite the app's names.
 */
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

/**
 * The platform blocks are not carried back, so a listed trigger lacks its channel, picture and
 * sound and is not enough to schedule the same notification again.
 */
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

function toChannel(channel: NotificationChannel) {
  return {
    id: channel.id,
    name: channel.name,
    importance: channel.importance && importances[channel.importance],
    visibility: channel.visibility && visibilities[channel.visibility],
  };
}

/**
 * Holds the promise rather than a flag, so calls that overlap wait for the same creation instead
 * of starting their own.
 */
let appChannel: Promise<unknown> | undefined;

// Android shows nothing posted to a channel that does not exist yet: whatever the app shows or
// schedules first makes sure of the app's one channel. A failed creation is tried again later.
function ensureAppChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  appChannel ??= notifee.createChannel(toChannel(APP_NOTIFICATION_CHANNEL)).catch((error) => {
    appChannel = undefined;
    // Thrown on so that the waiting display or schedule call rejects too; the cleared variable
    // lets the next call start afresh.
    throw error;
  });
  return appChannel;
}

// Android 12+ lets the user refuse exact alarms, and the library then drops an exact trigger
// without a word: the reminder takes the inexact alarm, which Android may hold back a little.
async function alarmType(): Promise<AlarmType> {
  if (Platform.OS !== 'android') return AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE;
  try {
    const { android } = await notifee.getNotificationSettings();
    // Only an explicit refusal counts: a system that reports the setting as unsupported still gets
    // the exact alarm.
    if (android.alarm !== AndroidNotificationSetting.DISABLED) {
      return AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE;
    }
  } catch {
    // Settings that cannot be read allow no more than the inexact alarm.
  }
  return AlarmType.SET_AND_ALLOW_WHILE_IDLE;
}

/**
 * Gives callers a function to call on cleanup even when subscribing failed.
 */
const noSubscription = () => undefined;

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    const settings = await notifee.requestPermission();
    return fromAuthorizationStatus(settings.authorizationStatus);
  },
  async createChannel(channel) {
    return notifee.createChannel(toChannel(channel));
  },
  async displayNotification(notification) {
    await ensureAppChannel();
    return notifee.displayNotification(toNotifee(notification));
  },
  async createTriggerNotification(notification, trigger) {
    // This covers the app's own channel only; a notification that names another `channelId` needs
    // `createChannel` for it beforehand.
    await ensureAppChannel();
    // The alarm type is asked for at each scheduling, since the user can change the setting
    // between two reminders.
    return notifee.createTriggerNotification(toNotifee(notification), {
      type: TriggerType.TIMESTAMP,
      timestamp: trigger.timestamp,
      alarmManager: { type: await alarmType() },
    });
  },
  async getTriggerNotifications() {
    const scheduled = await notifee.getTriggerNotifications();
    // Triggers of another type, such as intervals, have no single timestamp to report and are left
    // out of the list.
    return scheduled.flatMap(({ notification, trigger }) =>
      trigger.type === TriggerType.TIMESTAMP
        ? [{ notification: fromNotifee(notification), trigger: { timestamp: trigger.timestamp } }]
        : [],
    );
  },
  async cancelTriggerNotification(id) {
    await notifee.cancelTriggerNotification(id);
  },
  onForegroundEvent: (listener) =>
    guarded(
      'Local notifications',
      () => notifee.onForegroundEvent((event) => listener(toEvent(event))),
      noSubscription,
    ),
  // The handler's promise is returned to the library, which can then wait for the background work
  // to finish.
  onBackgroundEvent(handler) {
    guarded(
      'Local notifications',
      () => notifee.onBackgroundEvent((event) => handler(toEvent(event))),
      undefined,
    );
  },
  async setBadgeCount(count) {
    await notifee.setBadgeCount(count);
  },
};
