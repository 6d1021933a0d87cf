/** A notification permission as both the push service and the local notifications report it. */
export type PermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** Notifications may be shown: the user allowed them, or the system allows them quietly. */
export function isPermissionAllowed(status: PermissionStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}

/**
 * The status as both native SDKs count it: -1 not determined, 0 denied, 1 authorised,
 * 2 provisional, 3 ephemeral (the time-limited grant of App Clips, allowed like provisional).
 */
export function fromAuthorizationStatus(status: number): PermissionStatus {
  switch (status) {
    case 1:
      return 'authorized';
    case 2:
    case 3:
      return 'provisional';
    case 0:
      return 'denied';
    default:
      return 'notDetermined';
  }
}
