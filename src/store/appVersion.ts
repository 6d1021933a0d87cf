import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The installed app version. The browser build has no native version, so it falls back to the
 * version the app config was built with.
 */
export function getInstalledAppVersion(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
}
