/*
 * Runs a store against in-memory storage that already holds a full stored state, then compares
 * what the store writes back with the original text. The fixture is an ordered list, so one source
 * yields both the exact string to store and the values expected in the live state. The sequence is
 * restore, one dispatch, flush, then the comparisons.
 */
import { createMemoryStorage, STORAGE_KEY } from './persistence';
import { createAppStore } from './store';
import { addTag } from './whatsnewSlice';

// Every persisted slice as a device stored it, in the order the store writes them. The slices
// are written by factories; this pins the form they write to the one already on devices.
const STORED_SLICES: [string, unknown][] = [
  ['releases', { releases: [{ _id: 'r1', timers: [5], rating: [4], raffles: ['x'] }] }],
  ['pushes', { pushes: ['p1', 'p1', 'p2'] }],
  [
    'settings',
    {
      darkMode: true,
      subscribedToAllTopic: false,
      preferFemaleContent: true,
      preferMaleContent: false,
      kicksora: true,
      loading: false,
      onBoardingDone: true,
      techOnboardingSeen: true,
      menWomenToggle: 'Frauen',
      version: '1.0.0',
      lastNotificationReminderDate: '2026-12-01T08:00:00.000Z',
      appRegion: 'Vereinigtes Königreich',
      showCalendar: true,
      lastReviewReminderDate: null,
      lastAppOpenedDate: '2024-03-10T12:00:00.000Z',
      lastSeenInAppFlyerId: 'f1',
      lastSeenInAppFlyerIdUk: '',
    },
  ],
  ['favorites', { ids: ['d2', 'd3'], entities: { d2: { _id: 'd2' }, d3: { _id: 'd3' } } }],
  ['favoritesneakers', { ids: ['a1'], entities: { a1: { articleId: 'a1' } } }],
  ['favoritereleases', { ids: ['r1'], entities: { r1: { _id: 'r1' } } }],
  ['stories', { ids: ['s1', 's2'], entities: { s1: { story_id: 's1' }, s2: { story_id: 's2' } } }],
  ['categories', { categories: [{ old: true }] }],
  ['vouchers', { voucherIds: [{ id: 'v1', code: 'CODE' }] }],
  ['battles', { battleIds: ['b1', 'b2'] }],
  ['_persist', { version: 1, rehydrated: true }],
];

/**
 * Encoded twice: each slice becomes a JSON string, and the object holding those strings is
 * stringified again. Key order counts, as the result is compared as text.
 */
const STORED = JSON.stringify(
  Object.fromEntries(STORED_SLICES.map(([key, slice]) => [key, JSON.stringify(slice)])),
);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the stored form', () => {
  it('comes back byte for byte after the restore and the next write', async () => {
    const storage = createMemoryStorage({ [STORAGE_KEY]: STORED });
    const write = jest.spyOn(storage, 'setItem');
    const { store, persistor, restored } = createAppStore({ storage });
    // The dispatch has to follow the restore, so that the write it causes carries the restored
    // slices.
    await restored;
    // A change to a slice that is never stored still makes the persistence write again.
    store.dispatch(addTag('new'));
    await persistor.flush();

    // Without this check the next one could pass with no write at all, since the storage starts
    // out holding STORED.
    expect(write).toHaveBeenCalledWith(STORAGE_KEY, expect.any(String));
    expect(storage.data.get(STORAGE_KEY)).toBe(STORED);
    // Settings dates are expected as the ISO strings that were stored, not as Date objects.
    for (const [key, slice] of STORED_SLICES) {
      if (key !== '_persist') expect(store.getState()).toHaveProperty([key], slice);
    }
  });
});
