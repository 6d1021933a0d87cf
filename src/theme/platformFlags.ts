import { Platform } from 'react-native';

// The browser build follows the Android branches (opacity, elevation, insets).
export const platformFlags = {
  isAndroid: Platform.OS === 'android' || Platform.OS === 'web',
  isIOS: Platform.OS === 'ios',
  isWeb: Platform.OS === 'web',
  testing: Platform.isTesting,
  version: Platform.Version,
} as const;
