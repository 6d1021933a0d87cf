/** A notification permission as both the push service and the local notifications report it. */
export type PermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** Notifications may be shown: the user allowed them, or the system allows them quietly. */
export function isPermissionAllowed(status: PermissionStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}
