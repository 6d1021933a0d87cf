import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export function extraFromEnv(env: NodeJS.ProcessEnv): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const [key, variable] of Object.entries(EXTRA_SETTINGS)) {
    const value = env[variable];
    if (value !== undefined) extra[key] = value;
  }
  return extra;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kicksora',
  slug: 'kicksora',
  scheme: 'myapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.kicksora.app',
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
    supportsTablet: false,
    associatedDomains: ['applinks:kicksora.example'],
  },
  web: { bundler: 'metro', output: 'single' },
  extra: extraFromEnv(process.env),
});
