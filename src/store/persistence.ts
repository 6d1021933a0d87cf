import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { isBoolean, isListOf, isRecord, isText, type JsonObject } from '../api/guards';

/** The slices written to device storage; `search`, `filters` and `whatsnew` live for one run. */
export const PERSISTED_SLICES = [
  'releases',
  'pushes',
  'settings',
  'favorites',
  'favoritesneakers',
  'favoritereleases',
  'stories',
  'categories',
  'vouchers',
  'battles',
] as const;

export const NOT_PERSISTED_SLICES = ['search', 'filters', 'whatsnew'] as const;

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
/** Where redux-persist keeps the state in device storage. */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;

type PersistedSlice = (typeof PERSISTED_SLICES)[number];
type Guard = (value: unknown) => boolean;

// Dates come back as ISO text (or null for a date that was invalid when written).
const isStoredDate: Guard = (value) =>
  value === null || typeof value === 'string' || typeof value === 'number';

const hasFields =
  (fields: Record<string, Guard>, { optional = false } = {}) =>
  (value: unknown): value is JsonObject =>
    isRecord(value) &&
    Object.entries(fields).every(([field, guard]) =>
      optional && value[field] === undefined ? true : guard(value[field]),
    );

const isEntityCollection = hasFields({
  ids: isListOf((id) => typeof id === 'string' || typeof id === 'number'),
  entities: isRecord,
});

// A stored settings slice may lack fields (written before they existed); those stay absent.
const isSettings = hasFields(
  {
    darkMode: isBoolean,
    subscribedToAllTopic: isBoolean,
    preferFemaleContent: isBoolean,
    preferMaleContent: isBoolean,
    kicksora: isBoolean,
    loading: isBoolean,
    onBoardingDone: isBoolean,
    techOnboardingSeen: isBoolean,
    menWomenToggle: isText,
    version: isText,
    lastNotificationReminderDate: isStoredDate,
    appRegion: isText,
    showCalendar: isBoolean,
    lastReviewReminderDate: isStoredDate,
    lastAppOpenedDate: isStoredDate,
    lastSeenInAppFlyerId: isText,
    lastSeenInAppFlyerIdUk: isText,
  },
  { optional: true },
);

const isReleaseEntry = hasFields({
  _id: isText,
  timers: Array.isArray,
  rating: Array.isArray,
  raffles: Array.isArray,
});

/** The shape each stored slice must have for the views that read it. */
const storedSliceGuards: Record<PersistedSlice, Guard> = {
  releases: hasFields({ releases: isListOf(isReleaseEntry) }),
  pushes: hasFields({ pushes: Array.isArray }),
  settings: isSettings,
  favorites: isEntityCollection,
  favoritesneakers: isEntityCollection,
  favoritereleases: isEntityCollection,
  stories: isEntityCollection,
  categories: hasFields({ categories: Array.isArray }),
  vouchers: hasFields({ voucherIds: isListOf(isRecord) }),
  battles: hasFields({ battleIds: Array.isArray }),
};

const UNREADABLE = Symbol('unreadable');

const parse = (text: unknown): unknown => {
  if (typeof text !== 'string') return UNREADABLE;
  try {
    return JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
};

/**
 * Reads the stored state, keeping only the persisted slices whose shape is sound. A slice that
 * cannot be read starts from its initial state; the others are restored as they were.
 */
export async function readStoredState(
  config: Pick<PersistConfig<unknown>, 'storage'>,
): Promise<PersistedState> {
  const serialized = await config.storage.getItem(STORAGE_KEY);
  if (!serialized) return undefined;
  const stored = parse(serialized);
  if (!isRecord(stored)) {
    console.log('Stored state could not be read; starting afresh');
    return undefined;
  }
  const restored: Record<string, unknown> = {};
  for (const key of PERSISTED_SLICES) {
    if (!(key in stored)) continue;
    const slice = parse(stored[key]);
    if (slice !== UNREADABLE && storedSliceGuards[key](slice)) restored[key] = slice;
    else console.log(`Stored slice "${key}" could not be read; it starts afresh`);
  }
  return restored as PersistedState;
}

export function makePersistConfig<S>(storage: Storage): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    blacklist: [...NOT_PERSISTED_SLICES],
    getStoredState: readStoredState,
    // Wait for the storage however long it takes: after a timeout the initial state would be
    // written over what the user had stored.
    timeout: 0,
  };
}

/** A storage that lives in memory, for isolated stores. */
export function createMemoryStorage(initial: Record<string, string> = {}): Storage & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
}
