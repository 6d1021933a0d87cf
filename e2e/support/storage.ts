import type { Page } from '@playwright/test';

import { cmsId } from '../../gateway/fixtures/base';

// The persisted store lives in localStorage under redux-persist's key, each slice as JSON text
// inside one JSON object; the UI language sits beside it under its own key.
const STORE_KEY = 'persist:root';
const LANGUAGE_KEY = 'settings.lang';

export type Settings = Record<string, unknown>;

/** The settings of a first start, as a restarted app reads them back (dates as ISO text). */
export function firstStartSettings(overrides: Settings = {}): Settings {
  const now = Date.now();
  const day = 24 * 60 * 60 * 1000;
  return {
    darkMode: false,
    subscribedToAllTopic: false,
    preferFemaleContent: true,
    preferMaleContent: true,
    kicksora: true,
    loading: false,
    onBoardingDone: false,
    techOnboardingSeen: false,
    menWomenToggle: 'Alle',
    version: '1.0.0',
    lastNotificationReminderDate: new Date(now).toISOString(),
    appRegion: 'Deutschland',
    showCalendar: false,
    lastReviewReminderDate: new Date(now + 7 * day).toISOString(),
    lastAppOpenedDate: new Date(now - 4 * day).toISOString(),
    lastSeenInAppFlyerId: '',
    lastSeenInAppFlyerIdUk: '',
    ...overrides,
  };
}

/** The editions' current flyers, as the sample gateway serves them. */
export const CURRENT_FLYER_IDS = {
  ksra: cmsId('flyer:ksra:samba'),
  raruru: cmsId('flyer:raruru:blog'),
};

/**
 * A user who has finished onboarding (German edition unless told otherwise) and has closed the
 * current flyers already, so they do not lie over the feed; a test of the flyer clears them.
 */
export function onboardedSettings(overrides: Settings = {}): Settings {
  return firstStartSettings({
    onBoardingDone: true,
    lastSeenInAppFlyerId: CURRENT_FLYER_IDS.ksra,
    lastSeenInAppFlyerIdUk: CURRENT_FLYER_IDS.raruru,
    ...overrides,
  });
}

export type Seed = {
  /** Whole slices to store; a slice left out starts from its initial state. */
  slices?: Record<string, unknown>;
  language?: 'de' | 'en';
};

/**
 * Stores a state before the app's first script runs, once per test: a reload keeps what the app
 * itself wrote afterwards.
 */
export async function seedStorage(page: Page, seed: Seed) {
  const slices = Object.fromEntries(
    Object.entries(seed.slices ?? {}).map(([name, value]) => [name, JSON.stringify(value)]),
  );
  const stored = JSON.stringify({
    ...slices,
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  await page.addInitScript(
    ({ storeKey, languageKey, stored, language }) => {
      if (sessionStorage.getItem('__e2e_seeded')) return;
      sessionStorage.setItem('__e2e_seeded', '1');
      localStorage.setItem(storeKey, stored);
      if (language) localStorage.setItem(languageKey, language);
    },
    { storeKey: STORE_KEY, languageKey: LANGUAGE_KEY, stored, language: seed.language ?? null },
  );
}

/** The persisted slices as the app last wrote them. */
export async function readStoredSlices(page: Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), STORE_KEY);
  if (!raw) return {};
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer)
      .filter(([name]) => name !== '_persist')
      .map(([name, value]) => [name, JSON.parse(value)]),
  );
}
