/*
 * Checks the fakes through the same imports the app uses: calls go in through the service modules,
 * while the fake's controls drive events and read back what was recorded. The first group proves
 * that both names reach one object and that state left by one test is gone in the next. The second
 * group exercises the controls themselves: emitting, pressing and refusing. It relies on the Jest
 * setup having installed the fakes and resetting them between tests.
 */
import { alerts } from '../alerts';
import { analytics } from '../analytics';
import { appReload } from '../appReload';
import { attribution } from '../attribution';
import { crashReporting } from '../crashReporting';
import { haptics } from '../haptics';
import { localNotifications } from '../localNotifications';
import { pushMessaging } from '../pushMessaging';
import { socialSdk } from '../socialSdk';
import { systemSettings } from '../systemSettings';
import { toast } from '../toast';
import { trackingConsent } from '../trackingConsent';
import {
  fakeAlerts,
  fakeAnalytics,
  fakeAppReload,
  fakeAttribution,
  fakeCrashReporting,
  fakeHaptics,
  fakeLocalNotifications,
  fakePushMessaging,
  fakeSocialSdk,
  fakeSystemSettings,
  fakeToast,
  fakeTrackingConsent,
} from './platformFakes';

describe('the Jest setup', () => {
  it.each([
    ['pushMessaging', pushMessaging, fakePushMessaging],
    ['localNotifications', localNotifications, fakeLocalNotifications],
    ['analytics', analytics, fakeAnalytics],
    ['crashReporting', crashReporting, fakeCrashReporting],
    ['attribution', attribution, fakeAttribution],
    ['socialSdk', socialSdk, fakeSocialSdk],
    ['trackingConsent', trackingConsent, fakeTrackingConsent],
    ['appReload', appReload, fakeAppReload],
    ['alerts', alerts, fakeAlerts],
    ['toast', toast, fakeToast],
    ['haptics', haptics, fakeHaptics],
    ['systemSettings', systemSettings, fakeSystemSettings],
  ])('hands the app the fake %s', (_name, service, fake) => {
    // Identity matters here, not equal shape: a control called on a copy would change state the
    // app never reads.
    expect(service).toBe(fake);
  });

  // These two run in order: the second sees what the first left behind.
  it('lets a test change the fakes', async () => {
    fakePushMessaging.setPermission('denied');
    // Holds for a single call and bypasses the default behaviour, so "ksra-all" is never stored;
    // the next call works again and stores "ksra-male".
    fakePushMessaging.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    await expect(pushMessaging.subscribeToTopic('ksra-all')).rejects.toThrow('offline');
    await pushMessaging.subscribeToTopic('ksra-male');
    // This listener and the alert below are left behind on purpose, as leftovers for the reset to
    // clear.
    pushMessaging.onMessage(jest.fn());
    alerts.show('t');
  });

  it('resets them for the next test', async () => {
    // Covers the mock's call record; the following expectations cover the state kept beside the
    // mocks, which is reset separately.
    expect(fakePushMessaging.subscribeToTopic).not.toHaveBeenCalled();
    expect(fakePushMessaging.subscribedTopics()).toEqual([]);
    await expect(pushMessaging.hasPermission()).resolves.toBe('authorized');
    // Shows that the default behaviour is back after the reset, not merely that the records are
    // empty.
    await pushMessaging.subscribeToTopic('ksra-all');
    expect(fakePushMessaging.subscribedTopics()).toEqual(['ksra-all']);
    expect(fakeAlerts.shown()).toEqual([]);
  });
});

describe('fake controls', () => {
  it('delivers an emitted message only to current listeners', () => {
    const listener = jest.fn();
    const unsubscribe = pushMessaging.onMessage(listener);
    fakePushMessaging.emitMessage({ data: { pushId: 'p1' } });
    unsubscribe();
    // Sent after the unsubscribe, so the listener must still count one call, the one with "p1".
    fakePushMessaging.emitMessage({ data: { pushId: 'p2' } });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ data: { pushId: 'p1' } });
  });

  it('presses a notification in the foreground or through the background handler', async () => {
    const foreground = jest.fn();
    const background = jest.fn(async () => undefined);
    localNotifications.onForegroundEvent(foreground);
    localNotifications.onBackgroundEvent(background);
    const notification = { id: 'n1', data: { reference: 'r1', referenceType: 'release' } };

    await fakeLocalNotifications.pressNotification(notification);
    await fakeLocalNotifications.pressNotification(notification, { background: true });

    expect(foreground).toHaveBeenCalledWith({ type: 'press', notification });
    expect(background).toHaveBeenCalledWith({ type: 'press', notification });
    // Two presses were sent, but the background one must bypass the foreground listeners, which
    // leaves one call here.
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it('presses a button of the last alert by its text and names the offered ones otherwise', () => {
    const approve = jest.fn();
    alerts.show('Push', 'Bitte', [
      { text: 'Später', style: 'cancel' },
      { text: 'Erlauben', onPress: approve },
    ]);
    fakeAlerts.pressButton('Erlauben');
    expect(approve).toHaveBeenCalledTimes(1);
    // A string given to toThrow matches part of the message, so this pins the list of offered
    // texts and not the whole wording.
    expect(() => fakeAlerts.pressButton('OK')).toThrow('"Später", "Erlauben"');
  });

  it('refuses a trigger that is not ahead, as the real service does', async () => {
    await expect(
      localNotifications.createTriggerNotification(
        { title: 'late' },
        { timestamp: Date.now() - 1 },
      ),
    ).rejects.toThrow();
    // The refusal has to come before anything is stored.
    expect(fakeLocalNotifications.triggers()).toEqual([]);
  });
});
