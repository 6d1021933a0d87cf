import notifee from '@notifee/react-native';
import { Linking, Platform } from 'react-native';

import type { SystemSettings } from './systemSettings.types';

export const systemSettings: SystemSettings = {
  async open(page) {
    if (page === 'app-notification' && Platform.OS === 'android') {
      await notifee.openNotificationSettings();
      return;
    }
    // iOS lists the notification switches on the app's own settings page.
    await Linking.openSettings();
  },
};
