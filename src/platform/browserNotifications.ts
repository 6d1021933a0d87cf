import type { PermissionStatus } from './permissionStatus';

/** The page's Notification API, or undefined where the browser (or Jest) has none. */
export function browserNotificationApi(): typeof Notification | undefined {
  const api = (globalThis as { Notification?: typeof Notification }).Notification;
  return typeof api === 'function' ? api : undefined;
}

export function toPermissionStatus(
  permission: NotificationPermission | undefined,
): PermissionStatus {
  switch (permission) {
    case 'granted':
      return 'authorized';
    case 'default':
      return 'notDetermined';
    default:
      // No API at all: the page can never notify.
      return 'denied';
  }
}

export async function requestBrowserPermission(): Promise<PermissionStatus> {
  const api = browserNotificationApi();
  if (!api) return 'denied';
  // Older Safari only knows the callback form and returns nothing.
  const permission = await new Promise<NotificationPermission>((resolve, reject) => {
    const pending = api.requestPermission(resolve);
    if (pending) pending.then(resolve, reject);
  });
  return toPermissionStatus(permission);
}
