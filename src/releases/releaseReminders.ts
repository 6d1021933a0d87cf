import type { LocalNotification, LocalNotifications } from '../platform/localNotifications.types';
import { APP_NOTIFICATION_CHANNEL } from '../platform/notificationChannel';
import type { AppDispatch } from '../store/hooks';
import { addTimer, deleteTimer } from '../store/releasesSlice';
import type { Translate } from '../localization/translationKeys';

/** The lead times a release reminder can have, in minutes. */
export const REMINDER_MINUTES = [1, 5, 15] as const;
export type ReminderMinutes = (typeof REMINDER_MINUTES)[number];

export type ReminderSwitches = Record<ReminderMinutes, boolean>;

export type ReminderRelease = {
  _id?: string | null;
  headline?: string | null;
  releaseDate?: string | null;
};

const MINUTE_MS = 60_000;

/** One id per release and lead time, so a later save replaces or withdraws that very reminder. */
export const reminderId = (releaseId: string, minutes: number) =>
  `release-reminder:${releaseId}:${minutes}`;

/** When the reminder fires, or undefined for a release without a readable date. */
export function reminderFireTime(releaseDate: unknown, minutes: number): number | undefined {
  if (typeof releaseDate !== 'string' || releaseDate === '') return undefined;
  const time = Date.parse(releaseDate);
  return Number.isNaN(time) ? undefined : time - minutes * MINUTE_MS;
}

/** A reminder whose time has passed can no longer be set. */
export function reminderPassed(releaseDate: unknown, minutes: number, now = Date.now()): boolean {
  const fireTime = reminderFireTime(releaseDate, minutes);
  return fireTime === undefined || fireTime <= now;
}

/** The notification of one reminder, its texts in the UI language of the moment. */
export function reminderNotification(
  release: ReminderRelease & { _id: string },
  minutes: number,
  t: Translate,
): LocalNotification & { id: string } {
  const unit = minutes === 1 ? t('translations.minute') : t('translations.minutes');
  return {
    id: reminderId(release._id, minutes),
    title: `🚨 RELEASE IN ${minutes} ${unit} 🚨`,
    body: t('translations.release_soon_text') + (release.headline ?? ''),
    data: { reference: release._id, referenceType: 'release' },
    android: { channelId: APP_NOTIFICATION_CHANNEL.id, pressAction: { id: 'default' } },
    ios: { sound: 'default' },
  };
}

/**
 * Schedules the switched-on reminders that still lie ahead and withdraws the others. A value is
 * stored only once its notification is accepted; resolves with the lead times that are set.
 */
export async function saveReminders({
  release,
  switches,
  t,
  dispatch,
  notifications,
  now = Date.now(),
}: {
  release: ReminderRelease;
  switches: ReminderSwitches;
  t: Translate;
  dispatch: AppDispatch;
  notifications: Pick<
    LocalNotifications,
    'createTriggerNotification' | 'cancelTriggerNotification'
  >;
  now?: number;
}): Promise<ReminderMinutes[]> {
  const releaseId = release._id;
  if (!releaseId) return [];
  const withdraw = (minutes: ReminderMinutes) => {
    dispatch(deleteTimer({ _id: releaseId, timer: minutes }));
    // Nothing scheduled under that id is no failure.
    return notifications.cancelTriggerNotification(reminderId(releaseId, minutes)).catch(() => {});
  };
  const results = await Promise.all(
    REMINDER_MINUTES.map(async (minutes): Promise<ReminderMinutes | undefined> => {
      const fireTime = reminderFireTime(release.releaseDate, minutes);
      if (!switches[minutes] || fireTime === undefined || fireTime <= now) {
        await withdraw(minutes);
        return undefined;
      }
      try {
        await notifications.createTriggerNotification(
          reminderNotification({ ...release, _id: releaseId }, minutes, t),
          { timestamp: fireTime },
        );
      } catch {
        // Not scheduled means not set: the clock must not promise a reminder that never comes.
        await withdraw(minutes);
        return undefined;
      }
      dispatch(addTimer({ _id: releaseId, timer: minutes }));
      return minutes;
    }),
  );
  return results.filter((minutes): minutes is ReminderMinutes => minutes !== undefined);
}
