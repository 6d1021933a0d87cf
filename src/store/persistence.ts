import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { isBoolean, isListOf, isNumber, isRecord, isText } from '../api/guards';
import { logger } from '../platform/logger';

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
/** A stored list whose unsound entries are dropped one by one; the sound ones stay. */
type EntriesCheck = { entries: Guard };

const isIdList = isListOf((id): id is string | number => isText(id) || isNumber(id));
// Dates come back as ISO text (or null for a date that was invalid when written).
const isStoredDate: Guard = (value) => value === null || isText(value) || isNumber(value);
type StoredRecord = Record<string, unknown>;

const hasFields =
  (fields: Record<string, Guard>) =>
  (value: unknown): value is StoredRecord =>
    isRecord(value) && Object.entries(fields).every(([field, guard]) => guard(value[field]));

// The ids and the entities describe one list, so they are kept or dropped together.
const isEntityCollection = hasFields({ ids: isIdList, entities: isRecord });

// The code is drawn as text in the voucher sheet: anything else there would crash it.
const isStoredVoucher = hasFields({ id: isText, code: isText });

const isReleaseEntry = hasFields({
  _id: isText,
  timers: Array.isArray,
  rating: Array.isArray,
  raffles: Array.isArray,
});

/**
 * The shape each stored slice must have for the views that read it: either one check for the
 * whole slice, or one per field, where a bad field takes its initial value and the others stay.
 */
const storedSliceChecks: Record<PersistedSlice, Guard | Record<string, Guard | EntriesCheck>> = {
  releases: { releases: isListOf(isReleaseEntry) },
  pushes: { pushes: Array.isArray },
  settings: {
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
  favorites: isEntityCollection,
  favoritesneakers: isEntityCollection,
  favoritereleases: isEntityCollection,
  stories: isEntityCollection,
  categories: { categories: Array.isArray },
  vouchers: { voucherIds: { entries: isStoredVoucher } },
  battles: { battleIds: Array.isArray },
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
 * The stored slice as the views may read it, or UNREADABLE. A settings field the stored copy
 * lacks stays absent (it was written before the field existed); a field of the wrong type takes
 * its initial value.
 */
function checkSlice(key: PersistedSlice, slice: unknown, initial: () => unknown): unknown {
  const check = storedSliceChecks[key];
  if (typeof check === 'function') return check(slice) ? slice : UNREADABLE;
  if (!isRecord(slice)) return UNREADABLE;
  // Only the settings grew fields over time; the other slices always held theirs.
  const mayLack = key === 'settings';
  const sound: Record<string, unknown> = { ...slice };
  for (const [field, guard] of Object.entries(check)) {
    if (mayLack && !(field in slice)) continue;
    if (typeof guard !== 'function') {
      const value = slice[field];
      if (Array.isArray(value)) {
        sound[field] = value.filter(guard.entries);
        const dropped = value.length - (sound[field] as unknown[]).length;
        if (dropped > 0)
          logger.debug(`${dropped} stored entries of "${key}.${field}" were unsound`);
        continue;
      }
    } else if (guard(slice[field])) continue;
    const fresh = initial();
    sound[field] = isRecord(fresh) ? fresh[field] : undefined;
    logger.debug(`Stored field "${key}.${field}" could not be read; it starts afresh`);
  }
  return sound;
}

/** The initial state of each persisted slice, asked for when a stored field is unsound. */
export type InitialSlices = () => Partial<Record<PersistedSlice, unknown>>;

/** How often the stored state is asked for before the run goes on without it. */
export const STORAGE_READ_ATTEMPTS = 3;

async function readWithRetry(storage: Storage): Promise<unknown> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await storage.getItem(STORAGE_KEY);
    } catch (error) {
      if (attempt >= STORAGE_READ_ATTEMPTS) throw error;
    }
  }
}

/**
 * Reads the stored state, keeping only the persisted slices whose shape is sound. A slice that
 * cannot be read starts from its initial state; the others are restored as they were.
 */
export async function readStoredState(
  config: Pick<PersistConfig<unknown>, 'storage'>,
  initialSlices: InitialSlices = () => ({}),
): Promise<PersistedState> {
  const serialized = await readWithRetry(config.storage);
  if (!serialized) return undefined;
  const stored = parse(serialized);
  if (!isRecord(stored)) {
    logger.debug('Stored state could not be read; starting afresh');
    return undefined;
  }
  const restored: Record<string, unknown> = {};
  for (const key of PERSISTED_SLICES) {
    if (!(key in stored)) continue;
    const parsed = parse(stored[key]);
    const slice =
      parsed === UNREADABLE ? UNREADABLE : checkSlice(key, parsed, () => initialSlices()[key]);
    if (slice !== UNREADABLE) restored[key] = slice;
    else logger.debug(`Stored slice "${key}" could not be read; it starts afresh`);
  }
  return restored as PersistedState;
}

/** How often one write of the state is attempted before it counts as failed. */
export const STORAGE_WRITE_ATTEMPTS = 3;

async function writeWithRetry(storage: Storage, key: string, value: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await storage.setItem(key, value);
      return;
    } catch (error) {
      if (attempt >= STORAGE_WRITE_ATTEMPTS) throw error;
    }
  }
}

export type PersistOptions = {
  /**
   * Told when the state could not be written (the device storage is full, say), once until a
   * write succeeds again. The state stays in memory and the next change writes it whole again.
   */
  onWriteFailed?: (error: unknown) => void;
};

/**
 * The persistence settings of one store. While the stored state could not be read, nothing is
 * written under the root key: the first write would put the initial state over the user's data.
 */
export function makePersistConfig<S>(
  storage: Storage,
  initialSlices?: InitialSlices,
  { onWriteFailed }: PersistOptions = {},
): PersistConfig<S> {
  let readSucceeded = false;
  let failureReported = false;
  const write = async (key: string, value: string) => {
    try {
      await writeWithRetry(storage, key, value);
      failureReported = false;
    } catch (error) {
      logger.debug('The state could not be written; it is kept in memory', error);
      if (!failureReported) {
        failureReported = true;
        onWriteFailed?.(error);
      }
    }
  };
  const guardedStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) =>
      key === STORAGE_KEY && !readSucceeded ? Promise.resolve() : write(key, value),
    removeItem: (key: string) =>
      key === STORAGE_KEY && !readSucceeded ? Promise.resolve() : storage.removeItem(key),
  };
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: guardedStorage,
    blacklist: [...NOT_PERSISTED_SLICES],
    getStoredState: async (config) => {
      try {
        const state = await readStoredState(config, initialSlices);
        readSucceeded = true;
        return state;
      } catch (error) {
        logger.debug('Stored state could not be read; this run keeps its changes in memory');
        throw error;
      }
    },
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
