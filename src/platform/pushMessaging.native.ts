import notifee from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { fromAuthorizationStatus } from './permissionStatus';
import type { PushMessage, PushMessaging } from './pushMessaging.types';
import { guarded } from './serviceFailures';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function toMessage(message: RemoteMessage): PushMessage {
  const { notification } = message;
  return {
    messageId: message.messageId,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      android: notification.android && { imageUrl: notification.android.imageUrl },
    },
    data: message.data,
  };
}

type Messaging = ReturnType<typeof getMessaging>;

const noSubscription = () => undefined;

// Without its project file the SDK throws from every accessor: the app then has no push.
function withMessaging<T>(use: (messaging: Messaging) => T, fallback: T): T {
  return guarded('Push messaging', () => use(getMessaging()), fallback);
}

/** A call that needs the push service; it rejects where the build has none. */
function viaMessaging(call: (messaging: Messaging) => Promise<void>): Promise<void> {
  return withMessaging(call, null) ?? Promise.reject(new Error('Push messaging is not available'));
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    // The messaging SDK answers "authorized" on Android without asking; Android 13+ needs the
    // runtime permission, which the notification library asks for and reports truthfully. It
    // shows the same system prompt on iOS where the push service is missing.
    const asked =
      Platform.OS === 'ios'
        ? withMessaging((messaging) => requestPermission(messaging), null)
        : null;
    return fromAuthorizationStatus(
      asked ? await asked : (await notifee.requestPermission()).authorizationStatus,
    );
  },
  async hasPermission() {
    const status = withMessaging((messaging) => hasPermission(messaging), null);
    return fromAuthorizationStatus(
      status ? await status : (await notifee.getNotificationSettings()).authorizationStatus,
    );
  },
  subscribeToTopic: (topic) => viaMessaging((messaging) => subscribeToTopic(messaging, topic)),
  unsubscribeFromTopic: (topic) =>
    viaMessaging((messaging) => unsubscribeFromTopic(messaging, topic)),
  onMessage: (listener) =>
    withMessaging(
      (messaging) => onMessage(messaging, (message) => listener(toMessage(message))),
      noSubscription,
    ),
  async getInitialNotification() {
    const message = await withMessaging((messaging) => getInitialNotification(messaging), null);
    return message ? toMessage(message) : null;
  },
  onNotificationOpenedApp: (listener) =>
    withMessaging(
      (messaging) => onNotificationOpenedApp(messaging, (message) => listener(toMessage(message))),
      noSubscription,
    ),
};
