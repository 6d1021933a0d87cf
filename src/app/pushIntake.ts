import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
} from '../platform/localNotifications.types';
import { APP_NOTIFICATION_CHANNEL } from '../platform/notificationChannel';
import { isRecord, textOf, type JsonObject } from '../api/guards';
import type { PushMessage } from '../platform/pushMessaging.types';
import { logger } from '../platform/logger';
import type { PushData } from '../frame/sheetOpenings';

export type IntakePlatform = 'android' | 'ios';

export type PushIntakeDeps = {
  /** Adds the read marker (the caller makes it wait for the restored state). */
  markRead(pushId: string): void;
  /** Routes the push to the tab navigator and the push sheet host. */
  setPushState(data: PushData): void;
  /** Opens a link push's URL by the app's link rule. */
  openLink(url: string): void;
  notifications: Pick<
    LocalNotifications,
    'requestPermission' | 'createChannel' | 'displayNotification'
  >;
  /** The browser takes the Android branches. */
  platform: IntakePlatform;
};

/** A pushed URL longer than this (or a record id longer than the next) is ignored. */
export const MAX_PUSH_LINK_LENGTH = 2048;
export const MAX_PUSH_ID_LENGTH = 200;

// A mail or phone link names no record whatever its type says: it opens outside the app.
const MAIL_OR_PHONE = /^(mailto|tel):/i;

const isLinkReference = (data: PushData) =>
  data.referenceType === '' || data.referenceType === 'link' || MAIL_OR_PHONE.test(data.reference);

/** Push data come from outside: only text references count. */
export function hasReference(data: unknown): data is PushData {
  return (
    isRecord(data) && typeof data.reference === 'string' && textOf(data.referenceType) !== undefined
  );
}

/** The data of a routable push: a reference that is not empty text. */
export function routablePushData(data: unknown): PushData | null {
  if (!hasReference(data) || data.reference === '') return null;
  const limit = isLinkReference(data) ? MAX_PUSH_LINK_LENGTH : MAX_PUSH_ID_LENGTH;
  if (data.reference.length > limit || data.referenceType.length > MAX_PUSH_ID_LENGTH) return null;
  return data;
}

/** Text picture address of the iOS image option, if any. */
function fcmImage(data: JsonObject): string | undefined {
  const options = data.fcm_options;
  return isRecord(options) ? textOf(options.image) : undefined;
}

/** The local notification that shows a foreground push, or null when it has nothing to show. */
export function foregroundNotification(
  message: PushMessage,
  channelId: string,
  platform: IntakePlatform,
): LocalNotification | null {
  const { notification } = message;
  if (!notification) return null;
  const data: JsonObject = isRecord(message.data) ? { ...message.data } : {};
  const shown: LocalNotification = { title: notification.title, body: notification.body };
  if (platform === 'android') {
    shown.android = {
      channelId,
      importance: 'high',
      visibility: 'public',
      pressAction: { id: 'default', launchActivity: 'default' },
    };
    const image = textOf(notification.android?.imageUrl);
    if (image) shown.android.largeIcon = image;
  } else {
    shown.ios = { sound: 'default' };
    const image = fcmImage(data);
    if (image) shown.ios.attachments = [{ url: image }];
  }
  delete data.fcm_options;
  shown.data = data;
  return shown;
}

/**
 * Where pushes and presses on notifications enter the app. One instance lives as long as the
 * root; it keeps the id of the last handled push.
 */
export function createPushIntake(deps: PushIntakeDeps) {
  let lastHandledPushId: string | undefined;
  // One message launches the app; both ways of asking for it may report it.
  let launchingHandled = false;

  function handleLinkOpening(data: PushData) {
    deps.openLink(data.reference);
  }

  function handleNotification(message: { data?: unknown } | null | undefined) {
    if (!message || !isRecord(message.data)) return;
    const { data } = message;
    const pushId = textOf(data.pushId);
    lastHandledPushId = pushId && pushId.length <= MAX_PUSH_ID_LENGTH ? pushId : undefined;
    const routed = routablePushData(data);
    if (!routed) return;
    // Release reminders carry no push id: there is nothing to mark.
    if (lastHandledPushId) deps.markRead(lastHandledPushId);
    if (isLinkReference(routed)) {
      handleLinkOpening(routed);
      return;
    }
    // A new value each time, so the same push opened again presents its sheet again.
    deps.setPushState({ ...routed });
  }

  /** The message that launched the app; asked for twice, it is handled once, ids or not. */
  function handleLaunchingMessage(message: PushMessage | null | undefined) {
    if (!message || launchingHandled) return;
    launchingHandled = true;
    handleNotification(message);
  }

  async function displayForegroundMessage(message: PushMessage) {
    const data = isRecord(message.data) ? message.data : {};
    if (deps.platform === 'ios' && textOf(data.pushId) === lastHandledPushId && lastHandledPushId) {
      return;
    }
    try {
      // The display is attempted whatever the answer; showing it is the system's call.
      await deps.notifications.requestPermission();
      const channelId = await deps.notifications.createChannel(APP_NOTIFICATION_CHANNEL);
      const notification = foregroundNotification(message, channelId, deps.platform);
      if (notification) await deps.notifications.displayNotification(notification);
    } catch (error) {
      logger.debug('A foreground push could not be shown', error);
    }
  }

  function handleForegroundEvent(event: NotificationEvent) {
    logger.log('foreground-event');
    if (event.type !== 'press') return;
    const data = event.notification?.data;
    if (routablePushData(data)) handleNotification({ data });
  }

  async function handleBackgroundEvent(event: NotificationEvent) {
    logger.log('background-event');
    if (event.type !== 'press') return;
    const data = event.notification?.data;
    // The push handler itself drops an empty reference.
    if (hasReference(data)) handleNotification({ data });
  }

  return {
    handleNotification,
    handleLinkOpening,
    handleLaunchingMessage,
    displayForegroundMessage,
    handleForegroundEvent,
    handleBackgroundEvent,
    lastHandledPushId: () => lastHandledPushId,
  };
}

export type PushIntake = ReturnType<typeof createPushIntake>;
