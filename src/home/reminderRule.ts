import dayjs from 'dayjs';

import type { PermissionStatus } from '../platform/permissionStatus';
import { readStoredDate } from '../store/dates';

/** Why the reminder runs at this mount, if it does: after an update, or a week after the last. */
export type ReminderRun = 'update' | 'week' | null;

export function reminderRun(
  storedVersion: unknown,
  installedVersion: string,
  lastReminder: unknown,
  now: Date = new Date(),
): ReminderRun {
  if (storedVersion !== installedVersion) return 'update';
  const last = readStoredDate(lastReminder);
  // A stored date that cannot be read counts as long ago.
  if (!last || !dayjs(now).subtract(1, 'week').isBefore(last)) return 'week';
  return null;
}

/** The sheet shows after a refusal, or while not both audiences are chosen. */
export function shouldPresentReminder(
  status: PermissionStatus,
  preferMaleContent: boolean,
  preferFemaleContent: boolean,
): boolean {
  return status === 'denied' || !(preferMaleContent && preferFemaleContent);
}

/**
 * Where the sheet's button leads: the system settings only help after a refusal; otherwise the
 * audiences are chosen in the profile tab.
 */
export function reminderButtonTarget(status: PermissionStatus): 'settings' | 'profile' {
  return status === 'denied' ? 'settings' : 'profile';
}
