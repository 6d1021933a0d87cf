import type { PermissionStatus } from './permissionStatus';

/**
 * A push message as the messaging service hands it over. `data` comes from outside the app:
 * read its values only after checking their type.
 */
export interface PushMessage {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  data?: Record<string, unknown>;
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushMessaging {
  /** Asks the user where the platform asks (iOS, Android 13+); answers the resulting state. */
  requestPermission(): Promise<PermissionStatus>;
  /** The current permission, without asking. */
  hasPermission(): Promise<PermissionStatus>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushMessageListener): () => void;
  /** The message whose notification launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages whose notification brought the app back from the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
}
