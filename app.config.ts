import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The build's environment variables. */
type Env = Readonly<Record<string, string | undefined>>;

// Build-time settings handed to the app through `extra`. Each one is taken only when its
// variable is set at all: an empty value still counts as set, so a build can clear a fallback.
const EXTRA_SETTINGS = {
  adjustToken: 'ADJUST_TOKEN',
  facebookAppId: 'FACEBOOK_APP_ID',
  link: 'APP_LINK',
  imagePrefix: 'IMAGE_PREFIX',
  gateway: 'GATEWAY_URL',
  cdn: 'CDN_URL',
} as const;

export function extraFromEnv(env: Env): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const [key, variable] of Object.entries(EXTRA_SETTINGS)) {
    const value = env[variable];
    if (value !== undefined) extra[key] = value;
  }
  return extra;
}

// The settings of the native projects. Unlike the app's own settings, an empty value counts as
// unset: an empty file path or app id configures nothing.
function nativeSetting(env: Env, variable: string): string | undefined {
  const value = env[variable]?.trim();
  return value ? value : undefined;
}

/** The store version (`APP_VERSION`) and build number (`APP_BUILD_NUMBER`) of a build. */
export function versionsFromEnv(env: Env): { version: string; buildNumber: number } {
  const version = nativeSetting(env, 'APP_VERSION') ?? '1.0.0';
  const build = nativeSetting(env, 'APP_BUILD_NUMBER') ?? '1';
  // Both stores take at most three numbers; Google Play's version code ends at 2100000000.
  if (!/^\d{1,9}(\.\d{1,9}){0,2}$/.test(version)) {
    throw new Error(`APP_VERSION must be up to three numbers joined by dots, not "${version}"`);
  }
  const buildNumber = Number(build);
  if (!/^\d+$/.test(build) || buildNumber < 1 || buildNumber > 2_100_000_000) {
    throw new Error(`APP_BUILD_NUMBER must be a whole number from 1 to 2100000000, not "${build}"`);
  }
  return { version, buildNumber };
}

// The iOS tracking prompt's reason, in both languages of the app. Stored in strings files that
// take no double quotes.
export const TRACKING_USAGE = {
  en: 'Allow tracking so that we can see how the app is used, learn where installs come from and show you sneaker ads that suit you. You can change this at any time in the Settings app.',
  de: 'Erlaube das Tracking, damit wir sehen, wie die App genutzt wird, woher Installationen kommen, und dir passende Sneaker-Werbung zeigen können. Du kannst das jederzeit in den Einstellungen ändern.',
};

type Plugins = NonNullable<ExpoConfig['plugins']>;

// The social SDK's settings are written into the native projects only for a build with an app id;
// it starts with automatic events and advertiser ids off, which consent switches on.
function socialSdkPlugin(env: Env): Plugins {
  const appID = nativeSetting(env, 'FACEBOOK_APP_ID');
  if (!appID) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID,
        clientToken: nativeSetting(env, 'FACEBOOK_CLIENT_TOKEN'),
        displayName: 'Kicksora',
        scheme: `fb${appID}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        // The tracking-consent plugin writes the reason, in both languages.
        iosUserTrackingPermission: false,
      },
    ],
  ];
}

export function buildConfig(config: ExpoConfig, env: Env): ExpoConfig {
  const { version, buildNumber } = versionsFromEnv(env);
  const googleServicesFile = nativeSetting(env, 'GOOGLE_SERVICES_FILE');
  const googleServicesInfoPlist = nativeSetting(env, 'GOOGLE_SERVICES_INFO_PLIST');
  const easProjectId = nativeSetting(env, 'EAS_PROJECT_ID');
  return {
    ...config,
    name: 'Kicksora',
    slug: 'kicksora',
    scheme: 'myapp',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './assets/images/icon.png',
    android: {
      package: 'com.kicksora.app',
      versionCode: buildNumber,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: '#E50404',
      },
      ...(googleServicesFile && { googleServicesFile }),
      // Only what the app uses: the gateway, notifications (the runtime permission of Android
      // 13+), exact alarms for release reminders, rescheduling them after a restart, vibration
      // (haptics, notifications) and the advertising id once tracking is allowed.
      permissions: [
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.SCHEDULE_EXACT_ALARM',
        'android.permission.RECEIVE_BOOT_COMPLETED',
        'android.permission.VIBRATE',
        'com.google.android.gms.permission.AD_ID',
      ],
      // The template's and the libraries' permissions the app never needs.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.ACCESS_NOTIFICATION_POLICY',
      ],
      // The rating row of the settings opens this listing's reviews.
      playStoreUrl: 'https://play.google.com/store/apps/details?id=com.kicksora.app',
      // Shared links open the app on its own web host as well as by the scheme.
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: 'kicksora.example', pathPrefix: '/app' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: {
      bundleIdentifier: 'com.kicksora.app',
      buildNumber: String(buildNumber),
      supportsTablet: false,
      associatedDomains: ['applinks:kicksora.example'],
      ...(googleServicesInfoPlist && { googleServicesFile: googleServicesInfoPlist }),
      entitlements: { 'aps-environment': 'development' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    locales: {
      en: { ios: { NSUserTrackingUsageDescription: TRACKING_USAGE.en } },
      de: { ios: { NSUserTrackingUsageDescription: TRACKING_USAGE.de } },
    },
    plugins: [
      // The cloud SDK's project settings, on each platform whose services file is given.
      './plugins/withFirebaseProjects',
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE.en }],
      ...socialSdkPlugin(env),
      [
        'expo-splash-screen',
        { image: './assets/images/splash-icon.png', imageWidth: 160, backgroundColor: '#ffffff' },
      ],
      // The cloud SDK's iOS pods link as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      './plugins/withReleaseSigning',
    ],
    web: { bundler: 'metro', output: 'single' },
    extra: {
      ...extraFromEnv(env),
      ...(easProjectId && { eas: { projectId: easProjectId } }),
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  buildConfig(config as ExpoConfig, process.env);
