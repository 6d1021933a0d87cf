/*
 * Runs the app's `localNotifications` against a mocked notifee to check what reaches Android: the
 * alarm type of a trigger, the channel and its timing, and what is stored when scheduling is
 * refused. The first tests schedule one trigger directly, while the last goes through
 * `saveReminders` and a real store in memory. All of them run on a pinned clock, which the fire
 * times depend on.
 */
import notifee, {
  AlarmType,
  AndroidImportance,
  AndroidVisibility,
  TriggerType,
} from '@notifee/react-native';

import { failSdks } from '../../test/sdkFailures';
import { saveReminders } from './releaseReminders';
import i18n from '../localization/i18n';
import { createAppStore } from '../store/store';
import { createMemoryStorage } from '../store/persistence';
import { localNotifications } from '../platform/localNotifications';

/**
 * Months count from zero in `Date.UTC`, so this is noon on 1 June 2024.
 */
const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
/**
 * One hour ahead of the pinned clock, so the 1 and 5 minute reminders would fire at 12:59 and
 * 12:55, both still to come.
 */
const release = {
  _id: 'r1',
  headline: 'Dunk Low',
  releaseDate: new Date(NOW + 3_600_000).toISOString(),
};

// `saveReminders` is called below without `now` and reads the clock itself. On the real clock this
// release would be long past, every reminder would be withdrawn untried, and the refusal test
// would pass without testing a refusal.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const schedule = () =>
  localNotifications.createTriggerNotification(
    { id: 'n1', title: 'Drop', android: { channelId: 'default' } },
    { timestamp: NOW + 60_000 },
  );

/**
 * The second argument of the latest call is the trigger. Without any call this is undefined, so
 * the comparison fails with a readable difference instead of a thrown error.
 */
const alarmOfLastTrigger = () => jest.mocked(notifee.createTriggerNotification).mock.lastCall?.[1];

describe('reminders on Android', () => {
  // An exact alarm needs a clear yes: both a refusal and settings that cannot be read fall back to
  // the inexact type, and the reminder is still scheduled.
  it.each([
    ['exact alarms are allowed', () => undefined, AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE],
    [
      'the user refused exact alarms',
      () => failSdks('notificationsRefused'),
      AlarmType.SET_AND_ALLOW_WHILE_IDLE,
    ],
    [
      'the settings cannot be read',
      () => jest.mocked(notifee.getNotificationSettings).mockRejectedValueOnce(new Error('gone')),
      AlarmType.SET_AND_ALLOW_WHILE_IDLE,
    ],
  ])('%s: the alarm the trigger gets', async (_label, arrange, type) => {
    // Has to come before scheduling, which is when the permission makes its difference.
    arrange();
    await schedule();
    expect(alarmOfLastTrigger()).toEqual({
      type: TriggerType.TIMESTAMP,
      timestamp: NOW + 60_000,
      alarmManager: { type },
    });
  });

  // Android 8 and later show no notification whose channel does not exist, so the channel must
  // come first; its id is the `channelId` that `schedule` uses.
  it("creates the app's one channel before anything is scheduled, once", async () => {
    await schedule();
    await schedule();
    expect(notifee.createChannel).toHaveBeenCalledTimes(1);
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'Notifications',
      importance: AndroidImportance.HIGH,
      visibility: AndroidVisibility.PUBLIC,
    });
    // Jest numbers the calls of all mocks with one shared counter, so the positions of two
    // different mocks can be compared.
    expect(jest.mocked(notifee.createChannel).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(notifee.createTriggerNotification).mock.invocationCallOrder[0],
    );
  });

  // Reminders 1 and 5 are tried and refused, while 15 is switched off and never tried; all three
  // end up withdrawn.
  it('stores no reminder that the system refused to schedule', async () => {
    failSdks('schedulingRefused');
    const { store } = createAppStore({ storage: createMemoryStorage() });

    const set = await saveReminders({
      release,
      switches: { 1: true, 5: true, 15: false },
      t: i18n.t,
      dispatch: store.dispatch,
      notifications: localNotifications,
    });

    expect(set).toEqual([]);
    // Flattening the timers holds both for a store without an entry and for an entry whose list is
    // empty.
    expect(store.getState().releases.releases.flatMap((entry) => entry.timers)).toEqual([]);
  });
});
