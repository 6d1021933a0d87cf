/*
 * Plays touch feedback through `expo-haptics`, translating the app's own style names through two
 * lookup tables. An impact hands its promise back, so a caller can wait for the end of the tap,
 * while a notification pattern is started and dropped. Both swallow a rejection, so neither can
 * leave an unhandled one behind.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics, HapticImpactStyle, HapticNotificationType } from './haptics.types';

const impactStyles: Record<HapticImpactStyle, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

const notificationTypes: Record<HapticNotificationType, ExpoHaptics.NotificationFeedbackType> = {
  success: ExpoHaptics.NotificationFeedbackType.Success,
  warning: ExpoHaptics.NotificationFeedbackType.Warning,
  error: ExpoHaptics.NotificationFeedbackType.Error,
};

// Feedback is decoration: a failure to play it changes nothing for the user.
const ignore = () => undefined;

export const haptics: Haptics = {
  impact(style) {
    return ExpoHaptics.impactAsync(impactStyles[style]).catch(ignore);
  },
  notification(type) {
    ExpoHaptics.notificationAsync(notificationTypes[type]).catch(ignore);
  },
};
