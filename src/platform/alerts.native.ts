/*
 * Shows alerts through React Native's `Alert`, passing title, message and buttons on unchanged.
 */
import { Alert } from 'react-native';

import type { Alerts } from './alerts.types';

export const alerts: Alerts = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
