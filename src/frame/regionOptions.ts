import type { ImageRequireSource } from 'react-native';

import type { RegionName } from '../api/regionClients';

export type RegionLanguage = 'de' | 'en';

export type RegionOption = {
  /** Only places the divider; two rows share "4", so rows are keyed by title. */
  id: string;
  /** Shown, stored as `appRegion`, and the key of the region's client codes. */
  title: RegionName;
  flag: ImageRequireSource | null;
  /** The UI language the region sets. */
  lang: RegionLanguage;
};

/** The regions of the picker, in the order shown. */
export const regionOptions: readonly RegionOption[] = [
  {
    id: '1',
    title: 'Deutschland',
    flag: require('../../assets/flags/german_flag.png'),
    lang: 'de',
  },
  { id: '2', title: 'United Kingdom', flag: require('../../assets/flags/uk_flag.png'), lang: 'en' },
  {
    id: '4',
    title: 'Österreich',
    flag: require('../../assets/flags/austria_flag.png'),
    lang: 'de',
  },
  {
    id: '9',
    title: 'Schweiz',
    flag: require('../../assets/flags/switzerland_flag.png'),
    lang: 'de',
  },
  { id: '5', title: 'France', flag: require('../../assets/flags/france_flag.png'), lang: 'en' },
  { id: '3', title: 'België', flag: require('../../assets/flags/belgium_flag.png'), lang: 'en' },
  { id: '4', title: 'España', flag: require('../../assets/flags/spain_flag.png'), lang: 'en' },
  { id: '6', title: 'Italia', flag: require('../../assets/flags/italy_flag.png'), lang: 'en' },
  {
    id: '7',
    title: 'Nederland',
    flag: require('../../assets/flags/netherlands_flag.png'),
    lang: 'en',
  },
  { id: '8', title: 'Norge', flag: require('../../assets/flags/norway_flag.png'), lang: 'en' },
  {
    id: '10',
    title: 'Slovensko',
    flag: require('../../assets/flags/slovakia_flag.png'),
    lang: 'en',
  },
  {
    id: '11',
    title: 'United States of America',
    flag: require('../../assets/flags/usa_flag.png'),
    lang: 'en',
  },
  { id: '12', title: 'Rest of the World', flag: null, lang: 'en' },
];

/** The divider follows this row, setting the two main editions apart from the rest. */
export const DIVIDER_AFTER_ID = '2';
