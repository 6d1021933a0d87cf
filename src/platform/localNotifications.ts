/*
 * Shows notifications through the page's Notification API and keeps scheduled ones in memory with
 * a timer each. Scheduling stores an entry in `scheduled`; when its timer ends, the entry is
 * removed and handed to `show`, the same path an immediate display takes. A click comes back
 * through `emit` to the foreground listeners. Missing permission or a refusing browser is logged,
 * and the caller still gets an id.
 */
import { logger } from './logger';
import { browserNotificationApi, requestBrowserPermission } from './browserNotifications';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  ScheduledNotification,
} from './localNotifications.types';

// setTimeout runs a longer delay at once, so far-off triggers wait in steps of this size.
const MAX_TIMER_MS = 2 ** 31 - 1;

type Shown = LocalNotification & { id: string };

interface Scheduled extends ScheduledNotification {
  timer: ReturnType<typeof setTimeout>;
}

const foregroundListeners = new Set<(event: NotificationEvent) => void>();
const scheduled = new Map<string, Scheduled>();
let lastId = 0;

function withId(notification: LocalNotification): Shown {
  // The counter separates ids made in the same millisecond, e.g. `web-1000-1` and `web-1000-2`.
  return { ...notification, id: notification.id ?? `web-${Date.now()}-${++lastId}` };
}

function emit(event: NotificationEvent) {
  // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
  // change who hears this event.
  for (const listener of [...foregroundListeners]) listener(event);
}

function show(notification: Shown) {
  const api = browserNotificationApi();
  // Checked when the notification is due, so a permission withdrawn after scheduling counts.
  if (!api || api.permission !== 'granted') {
    logger.log(`[notifications] not shown (no permission): ${notification.title ?? ''}`);
    return;
  }
  const options: NotificationOptions & { image?: string } = {
    body: notification.body,
    data: notification.data,
    tag: notification.id,
    image: notification.android?.largeIcon ?? notification.ios?.attachments?.[0]?.url,
  };
  try {
    const shown = new api(notification.title ?? '', options);
    shown.onclick = () => {
      (globalThis as { focus?: () => void }).focus?.();
      shown.close();
      emit({ type: 'press', notification });
    };
  } catch (error) {
    // Mobile browsers only notify through a service worker and throw here.
    logger.log('[notifications] not shown', error);
  }
}

function arm(entry: ScheduledNotification): Scheduled {
  const { id } = entry.notification;
  const wait = entry.trigger.timestamp - Date.now();
  const timer = setTimeout(
    () => {
      if (wait > MAX_TIMER_MS) {
        // Arming again measures what is left: 3,456,000,000 ms leave about 1,308,516,353 after the
        // first step. The entry must be stored anew, or `cancel` would clear the finished timer
        // and miss the running one.
        scheduled.set(id, arm(entry));
        return;
      }
      scheduled.delete(id);
      show(entry.notification);
    },
    Math.max(0, Math.min(wait, MAX_TIMER_MS)),
  );
  return { ...entry, timer };
}

function cancel(id: string) {
  const entry = scheduled.get(id);
  if (!entry) return;
  clearTimeout(entry.timer);
  scheduled.delete(id);
}

// Triggers live as long as the page: a reload forgets them.
export const localNotifications: LocalNotifications = {
  requestPermission: requestBrowserPermission,
  createChannel: async (channel) => channel.id,
  async displayNotification(notification) {
    const shown = withId(notification);
    show(shown);
    return shown.id;
  },
  async createTriggerNotification(notification, trigger) {
    // Written as a negated comparison so that NaN is refused too. It comes before `cancel`, so a
    // refused call leaves an earlier trigger with the same id in place.
    if (!(trigger.timestamp > Date.now())) {
      throw new Error('A notification trigger must lie in the future');
    }
    const entry = { notification: withId(notification), trigger: { ...trigger } };
    // Without this the replaced timer would still run, show the old notification and delete the
    // new entry from the map.
    cancel(entry.notification.id);
    scheduled.set(entry.notification.id, arm(entry));
    // Browser tests read what was scheduled from the console.
    logger.log(
      `[notifications] scheduled ${entry.notification.id} at ${new Date(trigger.timestamp).toISOString()}`,
    );
    return entry.notification.id;
  },
  async getTriggerNotifications() {
    // Leaves the timer handle out of what callers see.
    return [...scheduled.values()].map(({ notification, trigger }) => ({ notification, trigger }));
  },
  async cancelTriggerNotification(id) {
    if (scheduled.has(id)) logger.log(`[notifications] cancelled ${id}`);
    cancel(id);
  },
  onForegroundEvent(listener) {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  // A page has no background: presses arrive as foreground events while it lives.
  onBackgroundEvent: () => undefined,
  async setBadgeCount(count) {
    const nav = (globalThis as { navigator?: Navigator }).navigator;
    if (!nav) return;
    try {
      // Awaited inside the `try`, so a rejected promise is caught as well as a throw; zero and
      // negative counts clear the badge.
      if (count > 0 && typeof nav.setAppBadge === 'function') await nav.setAppBadge(count);
      else if (count <= 0 && typeof nav.clearAppBadge === 'function') await nav.clearAppBadge();
    } catch {
      // Badges are decoration; a browser that refuses them changes nothing.
    }
  },
};
