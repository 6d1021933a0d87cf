import { alerts } from '../../platform/alerts';
import { isPermissionAllowed } from '../../platform/permissionStatus';
import { pushMessaging } from '../../platform/pushMessaging';
import { systemSettings } from '../../platform/systemSettings';
import { platformFlags } from '../../theme/platformFlags';
import type { Translate } from './openLink';

// From Android 13 (API level 33) notifications need a runtime permission, as on iOS.
const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;

function mustAsk(): boolean {
  if (platformFlags.isIOS) return true;
  // The browser build has no push service to ask for; it answers like Android before 13.
  if (platformFlags.isWeb) return false;
  return Number(platformFlags.version) >= ANDROID_RUNTIME_PERMISSION_LEVEL;
}

/**
 * Whether notifications may be shown, asking the user where the platform wants that. A refusal
 * opens an alert whose second button leads to the app's notification settings.
 */
export async function requestNotifications(t: Translate): Promise<boolean> {
  if (!mustAsk()) return true;
  const status = await pushMessaging.requestPermission();
  if (status === 'denied') {
    alerts.show(
      t('translations.push_notifications_title'),
      t('translations.push_notifications_message'),
      [
        { text: t('translations.later'), style: 'cancel' },
        {
          text: t('translations.approve'),
          onPress: () => {
            systemSettings.open('app-notification').catch(() => undefined);
          },
        },
      ],
    );
  }
  return isPermissionAllowed(status);
}
