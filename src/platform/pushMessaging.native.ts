import notifee, { AuthorizationStatus as NotifeeStatus } from '@notifee/react-native';
import {
  AuthorizationStatus,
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

import type { PermissionStatus } from './permissionStatus';
import type { PushMessage, PushMessaging } from './pushMessaging.types';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function toStatus(status: number): PermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    // Ephemeral is the time-limited grant of App Clips: allowed, like provisional.
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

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

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    if (Platform.OS === 'android') {
      // The messaging SDK answers "authorized" on Android without asking; Android 13+ needs the
      // runtime permission, which the notification library asks for and reports truthfully.
      const settings = await notifee.requestPermission();
      return settings.authorizationStatus === NotifeeStatus.AUTHORIZED ? 'authorized' : 'denied';
    }
    return toStatus(await requestPermission(getMessaging()));
  },
  async hasPermission() {
    return toStatus(await hasPermission(getMessaging()));
  },
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message))),
};
