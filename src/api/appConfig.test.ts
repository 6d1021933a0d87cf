/*
 * Checks `buildAppConfig` by passing it plain objects, so each case controls the build settings
 * itself. The cases cover the field order and fixed values, the settings with a fallback, and the
 * two tokens that have none. The table reads its expected fallbacks from `CONFIG_FALLBACKS`, so it
 * follows a change there, while the gateway address is also spelled out once.
 */
import { buildAppConfig, CONFIG_FALLBACKS } from './appConfig';

describe('buildAppConfig', () => {
  it('lists its twelve fields in order with the fixed values', () => {
    const config = buildAppConfig({});
    expect(Object.keys(config)).toEqual([
      'number',
      'name',
      'imageSizes',
      'adjustAppToken',
      'facebookAppId',
      'linkHostname',
      'linkScheme',
      'resellerIdList',
      'link',
      'imagePrefix',
      'gateway',
      'cdn',
    ]);
    expect(config).toMatchObject({
      number: 2,
      imageSizes: { small: 400, large: 800 },
      linkScheme: 'myapp',
      resellerIdList: [
        '6344283bb597c04993f5b273',
        '6398901262ce6334f85a6a86',
        '684c0117f9a1eb8364f6a0fe',
      ],
    });
  });

  it.each(['link', 'imagePrefix', 'gateway', 'cdn'] as const)(
    '%s: absent takes the fallback, empty text stays empty, a value is taken',
    (key) => {
      expect(buildAppConfig({})[key]).toBe(CONFIG_FALLBACKS[key]);
      expect(buildAppConfig(undefined)[key]).toBe(CONFIG_FALLBACKS[key]);
      expect(buildAppConfig({ [key]: '' })[key]).toBe('');
      expect(buildAppConfig({ [key]: 'http://127.0.0.1:4000' })[key]).toBe('http://127.0.0.1:4000');
    },
  );

  it('sends queries to the staging "/graphql" address without a gateway setting', () => {
    // Each key falls back on its own: a changed `imagePrefix` does not move the gateway, although
    // both fallbacks share a host.
    expect(buildAppConfig({ imagePrefix: 'http://other' }).gateway).toBe(
      'https://gateway.staging.kicksora.example/graphql',
    );
  });

  it('copies the tokens without a fallback', () => {
    // The key itself is still present, holding undefined, which is why the field list above is
    // complete even for an empty input.
    expect(buildAppConfig({}).adjustAppToken).toBeUndefined();
    expect(buildAppConfig({}).facebookAppId).toBeUndefined();
    expect(buildAppConfig({ adjustToken: 'abc', facebookAppId: '' })).toMatchObject({
      adjustAppToken: 'abc',
      facebookAppId: '',
    });
  });
});
