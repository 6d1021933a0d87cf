/** "app-notification": the app's notification settings; "app-settings": the app's settings page. */
export type SystemSettingsPage = 'app-notification' | 'app-settings';

export interface SystemSettings {
  open(page: SystemSettingsPage): Promise<void>;
}
