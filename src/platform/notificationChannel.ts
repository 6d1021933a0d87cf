import type { NotificationChannel } from './localNotifications.types';

/**
 * The app's one notification channel (Android): foreground pushes and release reminders. Android
 * keeps the settings of the first creation of a channel, so every creator passes this one.
 */
export const APP_NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'Notifications',
  importance: 'high',
  visibility: 'public',
};
