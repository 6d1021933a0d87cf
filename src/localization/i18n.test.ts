/* eslint-disable @typescript-eslint/no-require-imports */
import dayjs from 'dayjs';
import { createInstance, type i18n as I18n } from 'i18next';

import { dateLocaleFor, setDateLocaleFromLanguage } from './dateLocale';
import de from './de/translation.json';
import en from './en/translation.json';
import { baseI18nOptions } from './i18n';

/**
 * Reads and writes are jest mocks over a plain record, so a test can seed a value there or make a
 * single call fail.
 */
type DeviceStorage = {
  getItem: jest.Mock;
  setItem: jest.Mock;
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

/** Loads the app's set-up afresh over a device storage prepared by `prepare`. */
const startI18n = async (prepare: (storage: DeviceStorage) => void = () => {}) => {
  let loaded: { i18n: I18n; ready: Promise<unknown>; storage: DeviceStorage };
  // Each start gets its own module registry, so no language or stored value carries over from an
  // earlier test. The storage has to be required in here too: a copy from outside would not be the
  // one the language detector reads.
  jest.isolateModules(() => {
    const storage = require('@react-native-async-storage/async-storage') as DeviceStorage;
    // Must come before `./i18n` is required, because loading that module already starts `init` and
    // with it the read of the stored language.
    prepare(storage);
    const module = require('./i18n');
    loaded = { i18n: module.default, ready: module.i18nReady, storage };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
  await loaded!.ready;
  // The write-back is not awaited by the set-up.
  await new Promise((resolve) => setImmediate(resolve));
  return loaded!;
};

describe('language at start', () => {
  it('is German with nothing stored, and "de" is stored then', async () => {
    const { i18n, storage } = await startI18n();
    expect(i18n.language).toBe('de');
    expect(i18n.t('translations.home')).toBe('Startseite');
    expect(storage.__INTERNAL_MOCK_STORAGE__['settings.lang']).toBe('de');
  });

  it('is English when "en" is stored', async () => {
    const { i18n } = await startI18n((storage) => {
      storage.__INTERNAL_MOCK_STORAGE__['settings.lang'] = 'en';
    });
    expect(i18n.language).toBe('en');
    expect(i18n.t('translations.pushes')).toBe('Alerts');
    expect(setDateLocaleFromLanguage(i18n.language)).toBe('en');
  });

  it('is German when the storage read fails, and a failed write is swallowed', async () => {
    const { i18n } = await startI18n((storage) => {
      // Only the first read and the first write reject. The detector turns the failed read into
      // "de", and the write-back of that "de" then meets the second rejection.
      storage.getItem.mockRejectedValueOnce(new Error('disk'));
      storage.setItem.mockRejectedValueOnce(new Error('disk'));
    });
    expect(i18n.language).toBe('de');
    expect(i18n.t('translations.loading_error')).toMatch(/^Beim Laden der Daten/);
  });

  it('stores a language change under "settings.lang"', async () => {
    const { i18n, storage } = await startI18n();
    await i18n.changeLanguage('en');
    // `changeLanguage` does not wait for the detector's write either, so one turn of the event
    // loop passes before the record is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(storage.__INTERNAL_MOCK_STORAGE__['settings.lang']).toBe('en');
    expect(i18n.t('translations.clock')).toBe('');
  });
});

describe('translation tables', () => {
  it('hold the same 142 keys in the same order, each a text', () => {
    expect(Object.keys(de)).toEqual(['_comment', 'translations']);
    expect(Object.keys(en)).toEqual(['_comment', 'translations']);
    const keys = Object.keys(de.translations);
    // This number has to change with every key added to or removed from the tables.
    expect(keys).toHaveLength(142);
    // Comparing arrays checks the order as well, so a key put at a different place in one table
    // fails here.
    expect(Object.keys(en.translations)).toEqual(keys);
    for (const table of [de.translations, en.translations]) {
      expect(Object.values(table).every((text) => typeof text === 'string')).toBe(true);
    }
    expect(keys.slice(0, 3)).toEqual(['home', 'hot_deals', 'search']);
    expect(keys.at(-1)).toBe('a11y_price_highest');
  });

  it('type the keys: one the German table lacks does not compile', () => {
    const instance = createInstance();
    // With `initAsync: false` and bundled texts the instance is ready when `init` returns, so `t`
    // works on the next line without awaiting.
    void instance.init({ ...baseI18nOptions, lng: 'de', initAsync: false });
    expect(instance.t('translations.home')).toBe('Startseite');
    // @ts-expect-error a misspelt key
    expect(instance.t('translations.hoem')).toBe('translations.hoem');
  });
});

describe('intlPriceFormat', () => {
  const instance = createInstance();
  beforeAll(() => instance.init({ ...baseI18nOptions, lng: 'de', initAsync: false }));

  it.each([
    ['de', 1234.5, '1.234,50\u00a0€'],
    ['de', 129.99, '129,99\u00a0€'],
    ['de', 120, '120,00\u00a0€'],
    ['de', 99.9, '99,90\u00a0€'],
    ['en', 1234.5, '£1,234.50'],
    ['en', 129.99, '£129.99'],
    ['en', 1000, '£1,000.00'],
  ])('%s formats %d as %s', (lng, val, expected) => {
    // `lng` among the options overrides the instance's language for this one call, so a single
    // German instance covers both: 1234.5 gives "1.234,50 €" for "de", with a no-break space, and
    // "£1,234.50" for "en".
    expect(instance.t('translations.intlPriceFormat', { val, lng })).toBe(expected);
  });
});

describe('date locale', () => {
  it.each([
    ['de', 'de'],
    ['de-AT', 'de'],
    ['en', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (language, locale) => {
    expect(dateLocaleFor(language)).toBe(locale);
    // The locale is global to dayjs, and `dayjs.locale()` without an argument reads it back:
    // "de-AT" contains "de" and sets "de", while "fr" sets "en".
    setDateLocaleFromLanguage(language);
    expect(dayjs.locale()).toBe(locale);
  });

  it('names months in the chosen language', () => {
    // Set before the date is created, since a dayjs object keeps the locale that was in force at
    // its creation.
    setDateLocaleFromLanguage('de');
    expect(dayjs('2024-03-01').format('MMMM YYYY')).toBe('März 2024');
    setDateLocaleFromLanguage('en');
    expect(dayjs('2024-03-01').format('MMMM YYYY')).toBe('March 2024');
  });
});
