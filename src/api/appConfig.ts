/*
 * Turns the build's `extra` settings into one frozen configuration object, created when the module
 * is first imported. The settings pass through `setting`, which accepts only strings; four of them
 * then fall back to staging addresses, while the two tokens stay undefined. The remaining fields
 * are fixed here. Because `appConfig` is computed once, later changes to `extra` do not reach it.
 */
import Constants from 'expo-constants';

/** The six settings a build may pass through `extra` (see app.config.ts). */
export type BuildExtra = {
  /**
   * The values are typed unknown because `setting` checks them at run time: a number such as 4000
   * counts as not set.
   */
  adjustToken?: unknown;
  facebookAppId?: unknown;
  link?: unknown;
  imagePrefix?: unknown;
  gateway?: unknown;
  cdn?: unknown;
};

export type AppConfig = {
  readonly number: number;
  readonly name: string;
  readonly imageSizes: { readonly small: number; readonly large: number };
  readonly adjustAppToken: string | undefined;
  readonly facebookAppId: string | undefined;
  readonly linkHostname: string;
  readonly linkScheme: string;
  readonly resellerIdList: readonly string[];
  readonly link: string;
  readonly imagePrefix: string;
  readonly gateway: string;
  readonly cdn: string;
};

const STAGING_GATEWAY = 'https://gateway.staging.kicksora.example';

export const CONFIG_FALLBACKS = {
  link: 'https://staging.kicksora.example',
  imagePrefix: STAGING_GATEWAY,
  gateway: `${STAGING_GATEWAY}/graphql`,
  cdn: STAGING_GATEWAY,
} as const;

// A set setting wins even when it is empty text: a build may blank a fallback on purpose.
function setting(extra: BuildExtra | null | undefined, key: keyof BuildExtra): string | undefined {
  // `extra` itself may be null or undefined, and then each key reads as unset.
  const value = extra?.[key];
  return typeof value === 'string' ? value : undefined;
}

export function buildAppConfig(extra: BuildExtra | null | undefined): AppConfig {
  // Freezing is shallow, so the nested sizes and the reseller list are frozen separately;
  // otherwise they could still be changed through the shared object.
  return Object.freeze({
    number: 2,
    name: 'Kicksora',
    imageSizes: Object.freeze({ small: 400, large: 800 }),
    adjustAppToken: setting(extra, 'adjustToken'),
    facebookAppId: setting(extra, 'facebookAppId'),
    linkHostname: 'kicksora.example',
    linkScheme: 'myapp',
    resellerIdList: Object.freeze([
      '6344283bb597c04993f5b273',
      '6398901262ce6334f85a6a86',
      '684c0117f9a1eb8364f6a0fe',
    ]),
    link: setting(extra, 'link') ?? CONFIG_FALLBACKS.link,
    imagePrefix: setting(extra, 'imagePrefix') ?? CONFIG_FALLBACKS.imagePrefix,
    gateway: setting(extra, 'gateway') ?? CONFIG_FALLBACKS.gateway,
    cdn: setting(extra, 'cdn') ?? CONFIG_FALLBACKS.cdn,
  });
}

export const appConfig: AppConfig = buildAppConfig(Constants.expoConfig?.extra);
