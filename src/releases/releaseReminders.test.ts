/*
 * Follows `saveReminders` from the switches to its three results: the notifications scheduled in
 * the fake, the timers in the store and the lead times it resolves with. The `save` helper runs
 * one save for a release some minutes ahead and returns the outcome. Handing it the same store
 * again plays a second save, which finds the reminders of the first one still scheduled.
 */
import i18n from '../localization/i18n';
import { fakeLocalNotifications } from '../platform/testing/platformFakes';
import { createTestStore } from '../../test/renderWithProviders';
import { reminderId, saveReminders, type ReminderSwitches } from './releaseReminders';

const MINUTE = 60_000;
/**
 * Read once and passed on as `now`, so release dates and fire times share one base and can be
 * compared to the millisecond.
 */
const NOW = Date.now();
const release = (minutesAhead: number) => ({
  _id: 'r1',
  headline: 'Dunk Low',
  releaseDate: new Date(NOW + minutesAhead * MINUTE).toISOString(),
});
const all: ReminderSwitches = { 1: true, 5: true, 15: true };
const none: ReminderSwitches = { 1: false, 5: false, 15: false };

/**
 * Each call gets a new store unless one is passed in. `getFixedT` binds the texts to `lng`,
 * whatever language the app has active.
 */
async function save(
  minutesAhead: number,
  switches: ReminderSwitches,
  store = createTestStore(),
  lng = 'de',
) {
  const set = await saveReminders({
    release: release(minutesAhead),
    switches,
    t: i18n.getFixedT(lng),
    dispatch: store.dispatch,
    notifications: fakeLocalNotifications,
    now: NOW,
  });
  // Undefined means the store has no entry for the release, an empty list means an entry without
  // reminders; the tests below tell the two apart.
  return { set, store, timers: store.getState().releases.releases[0]?.timers };
}

describe('saveReminders', () => {
  // `one` is the unit for 1 minute, `many` for 5 and 15. The body is the translated lead text
  // followed directly by the headline.
  it.each([
    ['de', 'Minute', 'Minuten', 'Gleich erscheint der Dunk Low'],
    ['en', 'Minute', 'Minutes', 'Dropping soon Dunk Low'],
  ])('schedules %s reminders with their texts, data and times', async (lng, one, many, body) => {
    await save(60, all, createTestStore(), lng);
    // Must match the 60 minutes passed to `save`, because `at` is measured back from it: the 5
    // minute reminder has to give 300,000 ms.
    const releaseTime = NOW + 60 * MINUTE;
    expect(
      fakeLocalNotifications.triggers().map(({ notification, trigger }) => ({
        id: notification.id,
        title: notification.title,
        body: notification.body,
        data: notification.data,
        channel: notification.android?.channelId,
        at: releaseTime - trigger.timestamp,
      })),
    ).toEqual(
      [
        [1, one],
        [5, many],
        [15, many],
      ].map(([n, unit]) => ({
        id: reminderId('r1', n as number),
        title: `🚨 RELEASE IN ${n} ${unit} 🚨`,
        body,
        data: { reference: 'r1', referenceType: 'release' },
        channel: 'default',
        at: (n as number) * MINUTE,
      })),
    );
  });

  // With the release 10 minutes away, reminder 1 fires in 9 minutes and reminder 5 in 5, but 15
  // would have fired 5 minutes ago, so it is withdrawn although its switch is on.
  it('schedules and stores only the reminders still ahead', async () => {
    const { set, timers } = await save(10, all);
    expect(set).toEqual([1, 5]);
    expect(timers).toEqual([1, 5]);
    expect(fakeLocalNotifications.triggers()).toHaveLength(2);
  });

  it('replaces a reminder saved again and withdraws one switched off', async () => {
    const { store } = await save(60, all);
    // The ids depend only on release and lead time, so this save hits the three reminders already
    // scheduled: two are replaced, one is cancelled, and two remain instead of five.
    await save(60, { 1: true, 5: false, 15: true }, store);
    // Each id once: the reminder saved again replaced its older self.
    expect(
      fakeLocalNotifications
        .triggers()
        .map(({ notification }) => notification.id)
        .sort(),
    ).toEqual([reminderId('r1', 1), reminderId('r1', 15)]);
    expect(store.getState().releases.releases[0].timers).toEqual([1, 15]);
    // Switching everything off empties the timers but leaves the release's entry in the store.
    await save(60, none, store);
    expect(fakeLocalNotifications.triggers()).toEqual([]);
    expect(store.getState().releases.releases[0].timers).toEqual([]);
  });

  // The single rejection hits reminder 1, because the lead times start in order and nothing is
  // awaited before the first call. Reminder 5 must survive, as one failure may not undo the
  // others.
  it('does not store a reminder whose scheduling failed', async () => {
    fakeLocalNotifications.createTriggerNotification.mockRejectedValueOnce(new Error('denied'));
    const { set, timers } = await save(60, { 1: true, 5: true, 15: false });
    expect(set).toEqual([5]);
    expect(timers).toEqual([5]);
  });

  // Each switched-off reminder still dispatches a `deleteTimer`; for a release the store does not
  // know, that must not add an entry.
  it('creates no entry when every switch is off', async () => {
    const { timers } = await save(60, none);
    expect(timers).toBeUndefined();
  });
});
