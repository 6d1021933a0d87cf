import type { PermissionStatus } from './permissionStatus';

export type NotificationImportance = 'default' | 'high';
export type NotificationVisibility = 'private' | 'public' | 'secret';

export interface NotificationChannel {
  id: string;
  name: string;
  importance?: NotificationImportance;
  visibility?: NotificationVisibility;
}

/** Values travel to the system: only texts, numbers and plain objects survive the trip. */
export type NotificationData = Record<string, unknown>;

export interface LocalNotification {
  /** Given by the service when left out; a notification with a known id replaces the older one. */
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationData;
  android?: {
    channelId?: string;
    importance?: NotificationImportance;
    visibility?: NotificationVisibility;
    pressAction?: { id: string; launchActivity?: string };
    /** Address of a picture shown beside the text (also the browser's notification image). */
    largeIcon?: string;
  };
  ios?: {
    sound?: string;
    attachments?: { url: string }[];
  };
}

export interface TimestampTrigger {
  /** Milliseconds since the epoch; must lie ahead. */
  timestamp: number;
}

export interface ScheduledNotification {
  notification: LocalNotification & { id: string };
  trigger: TimestampTrigger;
}

export type NotificationEventType = 'press' | 'actionPress' | 'dismissed' | 'delivered' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: LocalNotification;
}

export interface LocalNotifications {
  /** Includes the runtime permission of Android 13+. */
  requestPermission(): Promise<PermissionStatus>;
  /** Resolves with the channel's id. Android only; elsewhere it just answers the id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Resolves with the notification's id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Resolves with the notification's id; rejects when the time has passed. */
  createTriggerNotification(
    notification: LocalNotification,
    trigger: TimestampTrigger,
  ): Promise<string>;
  getTriggerNotifications(): Promise<ScheduledNotification[]>;
  cancelTriggerNotification(id: string): Promise<void>;
  /** Events while the app is in the foreground; returns the unsubscribe. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  /** Events while the app is in the background (Android); register once, early. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  setBadgeCount(count: number): Promise<void>;
}
