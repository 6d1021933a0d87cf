/*
 * Checks when asking for push permission prompts the user, what it answers and when it points to
 * the system settings. The platform flags are replaced by an object the tests overwrite, so one
 * run covers iOS, web and both sides of the Android 13 boundary. The fake messaging service
 * supplies the permission status, and the other fakes record the alert and any settings page
 * opened.
 */
import i18n from '../../localization/i18n';
import type { PermissionStatus } from '../../platform/permissionStatus';
import {
  fakeAlerts,
  fakePushMessaging,
  fakeSystemSettings,
} from '../../platform/testing/platformFakes';
import { platformFlags } from '../../theme/platformFlags';
import { requestNotifications } from './requestNotifications';

jest.mock('../../theme/platformFlags', () => ({
  platformFlags: { isIOS: false, isAndroid: true, isWeb: false, version: 34 },
}));

type Flags = { isIOS: boolean; isAndroid: boolean; isWeb: boolean; version: number | string };
/**
 * The cast makes the mocked flags writable; it is the same object that importing modules hold.
 */
const flags = platformFlags as unknown as Flags;
/**
 * Android 13 is API level 33, the first to need a runtime permission for notifications, so 32 and
 * 33 sit on either side of it. The web row also sets isAndroid, so that flag alone does not
 * identify a phone.
 */
const platforms: Record<string, Flags> = {
  ios: { isIOS: true, isAndroid: false, isWeb: false, version: '17.0' },
  'android 13': { isIOS: false, isAndroid: true, isWeb: false, version: 33 },
  'android 12': { isIOS: false, isAndroid: true, isWeb: false, version: 32 },
  web: { isIOS: false, isAndroid: true, isWeb: true, version: 0 },
};

const t = i18n.getFixedT('de');

describe('requestNotifications', () => {
  it.each(['android 12', 'web'])('answers true at once on %s, asking nothing', async (platform) => {
    // Copies the values into the shared object in place; assigning a new object to the variable
    // would leave the importing modules with the old flags.
    Object.assign(flags, platforms[platform]);
    // With a refusal in place, an answer of true cannot have come from the permission status.
    fakePushMessaging.setPermission('denied');

    await expect(requestNotifications(t)).resolves.toBe(true);

    expect(fakePushMessaging.requestPermission).not.toHaveBeenCalled();
    expect(fakeAlerts.shown()).toEqual([]);
  });

  describe.each(['ios', 'android 13'])('on %s', (platform) => {
    beforeEach(() => Object.assign(flags, platforms[platform]));

    // An undecided status counts as not allowed but brings no alert; of the statuses tested,
    // "denied" is the one that does.
    it.each<[PermissionStatus, boolean]>([
      ['authorized', true],
      ['provisional', true],
      ['notDetermined', false],
    ])('asks and answers %s as %s, without the alert', async (status, allowed) => {
      fakePushMessaging.setPermission(status);

      await expect(requestNotifications(t)).resolves.toBe(allowed);

      expect(fakePushMessaging.requestPermission).toHaveBeenCalledTimes(1);
      expect(fakeAlerts.shown()).toEqual([]);
    });

    it('answers a refusal with false and the alert, whose second button opens the settings', async () => {
      fakePushMessaging.setPermission('denied');

      await expect(requestNotifications(t)).resolves.toBe(false);

      // toMatchObject ignores extra properties, such as press handlers, but still requires exactly
      // two buttons in this order.
      expect(fakeAlerts.lastAlert()).toMatchObject({
        title: 'Push Nachrichten erlauben',
        message:
          'Aktiviere unsere Push Nachrichten in deinen Einstellungen, um keinen Deal mehr zu verpassen!',
        buttons: [{ text: 'Später', style: 'cancel' }, { text: 'Erlauben' }],
      });
      // Pressed first, while no page has been opened, so the empty list shows that this button
      // leads nowhere.
      fakeAlerts.pressButton('Später');
      expect(fakeSystemSettings.openedPages()).toEqual([]);
      fakeAlerts.pressButton('Erlauben');
      expect(fakeSystemSettings.openedPages()).toEqual(['app-notification']);
    });

    it('rejects when the request itself fails, with no alert', async () => {
      // Applies to the next call alone, so the fake answers normally again in later tests.
      fakePushMessaging.requestPermission.mockRejectedValueOnce(new Error('unavailable'));

      await expect(requestNotifications(t)).rejects.toThrow('unavailable');
      expect(fakeAlerts.shown()).toEqual([]);
    });
  });
});
