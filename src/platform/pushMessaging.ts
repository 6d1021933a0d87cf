import { logger } from './logger';
import {
  browserNotificationApi,
  requestBrowserPermission,
  toPermissionStatus,
} from './browserNotifications';
import type { PushMessaging } from './pushMessaging.types';

// The browser build has no push service: topics are only kept for the page's lifetime so the
// rules that move them can be followed in the console.
const topics = new Set<string>();

export const pushMessaging: PushMessaging = {
  requestPermission: requestBrowserPermission,
  async hasPermission() {
    return toPermissionStatus(browserNotificationApi()?.permission);
  },
  async subscribeToTopic(topic) {
    topics.add(topic);
    logger.log(`[push] subscribed ${topic}`);
  },
  async unsubscribeFromTopic(topic) {
    topics.delete(topic);
    logger.log(`[push] unsubscribed ${topic}`);
  },
  onMessage: () => () => undefined,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
};
