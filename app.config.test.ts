/*
 * Builds the Expo config from plain objects passed in as the environment, so a case can set a
 * variable without touching `process.env`. The first group covers parsing and refusing the version
 * settings, the second how optional native settings appear in or vanish from the finished config.
 * The cases share no state and can run in any order.
 */
import type { ExpoConfig } from 'expo/config';

import { buildConfig, versionsFromEnv } from './app.config';

/**
 * An empty base config is enough: `buildConfig` sets each field read below itself, after spreading
 * the base.
 */
const build = (env: Record<string, string | undefined>) => buildConfig({} as ExpoConfig, env);
/**
 * A plugin entry is either a bare name or a pair of name and options; both come down to the name.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('versions from the build settings', () => {
  it('defaults to 1.0.0 and build 1, and takes the settings where given', () => {
    expect(versionsFromEnv({})).toEqual({ version: '1.0.0', buildNumber: 1 });
    expect(versionsFromEnv({ APP_VERSION: '2.10.3', APP_BUILD_NUMBER: '314' })).toEqual({
      version: '2.10.3',
      buildNumber: 314,
    });
    // The single setting '7' ends up as a number on Android and as a string on iOS.
    const config = build({ APP_VERSION: '2.1', APP_BUILD_NUMBER: '7' });
    expect([config.version, config.android?.versionCode, config.ios?.buildNumber]).toEqual([
      '2.1',
      7,
      '7',
    ]);
  });

  it.each([
    [{ APP_VERSION: 'v2' }, 'APP_VERSION'],
    [{ APP_VERSION: '1.2.3.4' }, 'APP_VERSION'],
    [{ APP_BUILD_NUMBER: '0' }, 'APP_BUILD_NUMBER'],
    [{ APP_BUILD_NUMBER: '12.5' }, 'APP_BUILD_NUMBER'],
    [{ APP_BUILD_NUMBER: '2100000001' }, 'APP_BUILD_NUMBER'],
  ])('refuses %j, naming %s', (env, variable) => {
    // `toThrow` with a string looks for it inside the message, so the error has to name the
    // variable at fault. '12.5' fails on its digits although 12.5 lies in the range, and
    // 2100000001 is one above the limit.
    expect(() => versionsFromEnv(env)).toThrow(variable);
  });
});

describe('native SDK settings', () => {
  it('leaves the services files and the social SDK out when unset or empty', () => {
    // The single space is trimmed to nothing, so it counts as unset just like a missing variable.
    for (const env of [{}, { GOOGLE_SERVICES_FILE: '', FACEBOOK_APP_ID: ' ' }]) {
      const config = build(env);
      expect(config.android?.googleServicesFile).toBeUndefined();
      expect(config.ios?.googleServicesFile).toBeUndefined();
      expect(pluginNames(config)).not.toContain('react-native-fbsdk-next');
    }
  });

  it('hands each platform its own services file', () => {
    const config = build({
      GOOGLE_SERVICES_FILE: 'secrets/google-services.json',
      GOOGLE_SERVICES_INFO_PLIST: 'secrets/GoogleService-Info.plist',
    });
    expect(config.android?.googleServicesFile).toBe('secrets/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('secrets/GoogleService-Info.plist');
  });

  it('sets the social SDK up with collection off for a build with an app id', () => {
    const plugin = build({ FACEBOOK_APP_ID: '123', FACEBOOK_CLIENT_TOKEN: 'abc' }).plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === 'react-native-fbsdk-next',
    );
    expect(plugin?.[1]).toMatchObject({
      appID: '123',
      clientToken: 'abc',
      scheme: 'fb123',
      isAutoInitEnabled: false,
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
    });
  });

  it('keeps passing the six app settings through extra', () => {
    // The empty gateway stays in as '' because `extraFromEnv` skips only undefined values; the
    // other four settings are undefined and get no key.
    expect(build({ GATEWAY_URL: '', ADJUST_TOKEN: 'tok' }).extra).toEqual({
      gateway: '',
      adjustToken: 'tok',
    });
  });
});
