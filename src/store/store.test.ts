/*
 * Runs the whole app store against an in-memory storage and checks what survives a restart. A
 * restart is played by creating a second store on the same storage object. The order matters
 * throughout: wait for the restore, dispatch, flush, and only then look at the storage or start
 * again. Further groups feed in damaged values, failing reads and failing writes, and check that
 * the damage stays confined to the smallest part. The last test loads the real module with its own
 * device storage.
 */
import { addBattle } from './battlesSlice';
import { readStoredDate } from './dates';
import { favoriteReleaseAdded } from './favoritereleasesSlice';
import { favoriteAdded } from './favoritesSlice';
import { favoriteSneakerAdded } from './favoritesneakersSlice';
import { addBrand } from './filtersSlice';
import { createMemoryStorage, STORAGE_KEY } from './persistence';
import { pushAdded } from './pushesSlice';
import { addTimer } from './releasesSlice';
import { setSelectedTag } from './searchSlice';
import { setDarkMode, setLastAppOpenedDate } from './settingsSlice';
import { createAppStore, rootReducer, type AppState } from './store';
import { storyAdded } from './storiesSlice';
import { addVoucher } from './vouchersSlice';
import { addTag } from './whatsnewSlice';

type Storage = ReturnType<typeof createMemoryStorage>;

/**
 * Waits until the restore has ended. Before that the state still holds initial values, and changes
 * to a stored slice would be overwritten.
 */
const start = async (storage: Storage) => {
  const app = createAppStore({ storage });
  await app.restored;
  return app;
};

/**
 * Leaves out `_persist`, the bookkeeping entry that redux-persist adds to the state and the plain
 * root reducer does not have.
 */
const slicesOf = ({
  _persist,
  ...slices
}: ReturnType<ReturnType<typeof createAppStore>['store']['getState']>) => slices;

/** A stored state in the form the persistence layer writes: each slice as its own JSON text. */
const stored = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(slices).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    ),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

const initial = () => rootReducer(undefined, { type: '@@init' });
/**
 * The initial settings hold dates taken from the clock, so two initial states built at different
 * moments differ there. Tests that compare whole states leave settings out and check a fixed field
 * instead.
 */
const withoutSettings = ({ settings, ...rest }: AppState) => rest;

// Keeps log output out of the test report; the spy is undone after each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('persistence', () => {
  it('starts from the initial state on an empty storage and writes the persisted slices', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    expect(withoutSettings(slicesOf(store.getState()))).toEqual(withoutSettings(initial()));
    expect(store.getState().settings.onBoardingDone).toBe(false);

    // Writes are deferred, so the storage may still lack the latest state until the flush has
    // finished.
    await persistor.flush();
    const written = JSON.parse(storage.data.get(STORAGE_KEY)!);
    // Sorted on both sides, because only the set of keys matters. `search`, `filters` and
    // `whatsnew` must be missing from it.
    expect(Object.keys(written).sort()).toEqual(
      [
        '_persist',
        'battles',
        'categories',
        'favoritereleases',
        'favorites',
        'favoritesneakers',
        'pushes',
        'releases',
        'settings',
        'stories',
        'vouchers',
      ].sort(),
    );
    expect(JSON.parse(written._persist)).toEqual({ version: 1, rehydrated: true });
  });

  it('restores every persisted slice on a second start and none of the others', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    // A fixed instant, so that its stored text can be written out literally below.
    const opened = new Date('2024-03-10T12:00:00.000Z');
    [
      addTimer({ _id: 'r1', timer: 5 }),
      pushAdded('p1'),
      setDarkMode(true),
      setLastAppOpenedDate(opened),
      favoriteAdded({ _id: 'd1' }),
      favoriteSneakerAdded({ articleId: 'a1' }),
      favoriteReleaseAdded({ _id: 'r1' }),
      setSelectedTag('3'),
      addBrand('Nike'),
      storyAdded({ story_id: 's1' }),
      addVoucher({ id: 'v1', code: 'CODE' }),
      addBattle('b1'),
      addTag('new'),
    ].forEach(first.store.dispatch);
    // Without this flush the second start could read a storage that lacks some of the changes
    // above.
    await first.persistor.flush();

    const { store } = await start(storage);
    const state = store.getState();
    const left = first.store.getState();
    expect(state.releases).toEqual(left.releases);
    expect(state.pushes).toEqual(left.pushes);
    expect(state.favorites).toEqual(left.favorites);
    expect(state.favoritesneakers).toEqual(left.favoritesneakers);
    expect(state.favoritereleases).toEqual(left.favoritereleases);
    expect(state.stories).toEqual(left.stories);
    expect(state.categories).toEqual(left.categories);
    expect(state.vouchers).toEqual(left.vouchers);
    expect(state.battles).toEqual(left.battles);
    // These three slices were changed before the restart, so finding their initial state shows
    // that they were not carried over.
    expect(state.search).toEqual(initial().search);
    expect(state.filters).toEqual(initial().filters);
    expect(state.whatsnew).toEqual(initial().whatsnew);

    // Dates come back as text; the reader takes either form.
    expect(state.settings.darkMode).toBe(true);
    // JSON has no date type: the Date was written as ISO text, and nothing turns it back on the
    // way in.
    expect(state.settings.lastAppOpenedDate).toBe('2024-03-10T12:00:00.000Z');
    expect(readStoredDate(state.settings.lastAppOpenedDate)).toEqual(opened);
    expect(readStoredDate(state.settings.lastReviewReminderDate)).toEqual(
      readStoredDate(left.settings.lastReviewReminderDate),
    );
  });

  it('replaces a slice whole: a field the stored copy lacks stays absent', async () => {
    const storage = createMemoryStorage({
      [STORAGE_KEY]: stored({ settings: { darkMode: true, appRegion: 'Österreich' } }),
    });
    const { store } = await start(storage);
    // The missing fields are not filled from the initial settings, so code reading an older stored
    // slice must cope with undefined.
    expect(store.getState().settings).toEqual({ darkMode: true, appRegion: 'Österreich' });
  });

  it('overwrites a slice changed before the restore ended with its stored copy', async () => {
    const storage = createMemoryStorage({
      [STORAGE_KEY]: stored({ battles: { battleIds: ['stored'] } }),
    });
    const app = createAppStore({ storage });
    // Dispatched without waiting, so the change lands in the initial state and the restore then
    // replaces the slice: 'early' is lost and not merged with 'stored'.
    app.store.dispatch(addBattle('early'));
    await app.restored;
    expect(app.store.getState().battles.battleIds).toEqual(['stored']);
  });

  // As a second start reads them back: dates are text by then.
  const sound = JSON.parse(
    JSON.stringify({
      favorites: { ids: ['d1'], entities: { d1: { _id: 'd1' } } },
      pushes: { pushes: ['p1'] },
      settings: { ...initial().settings, onBoardingDone: true },
    }),
  );

  // Each row damages one slice and names it last. `stored` passes text through as it stands, which
  // lets a row plant broken JSON; other values are serialised first. The damage ranges from a
  // wrong type for the whole slice to a single malformed entry inside a list.
  it.each([
    ['favorites stored as a number', { favorites: 5 }, 'favorites'],
    ['settings stored as text', { settings: JSON.stringify('dark') }, 'settings'],
    ['a slice of unreadable JSON', { pushes: '{"pushes": [' }, 'pushes'],
    ['entity ids that are not a list', { favorites: { ids: 'd1', entities: {} } }, 'favorites'],
    ['a release entry without its lists', { releases: { releases: [{ _id: 'r1' }] } }, 'releases'],
    ['a voucher entry that is not a record', { vouchers: { voucherIds: [null] } }, 'vouchers'],
    ['stories stored as null', { stories: null }, 'stories'],
    ['pushes without their list', { pushes: {} }, 'pushes'],
  ])('%s: that slice starts afresh, the others are restored', async (_, broken, key) => {
    // `broken` is spread last, so it replaces the sound copy of the same slice, or adds the slice
    // where `sound` has none.
    const storage = createMemoryStorage({ [STORAGE_KEY]: stored({ ...sound, ...broken }) });
    const { store } = await start(storage);
    const state = store.getState() as unknown as Record<string, unknown>;
    const fresh = initial() as unknown as Record<string, unknown>;

    if (key === 'settings') {
      // The stored settings said `onBoardingDone: true`, so false proves a fresh start. The slice
      // is not compared whole because its dates depend on the clock.
      expect(state.settings).toMatchObject({ onBoardingDone: false, appRegion: 'Deutschland' });
    } else {
      expect(state[key]).toEqual(fresh[key]);
    }
    for (const [slice, value] of Object.entries(sound)) {
      // Only the slices present in `sound` are compared, without the damaged one.
      if (slice !== key) expect(state[slice]).toEqual(value);
    }
  });

  // The last two rows are valid JSON but not a record of slices, so a successful parse alone must
  // not be enough.
  it.each([
    ['unreadable JSON', '{"settings":'],
    ['a list', '[1, 2]'],
    ['a number', '42'],
  ])('starts from the initial state when the whole stored value is %s', async (_, value) => {
    const storage = createMemoryStorage({ [STORAGE_KEY]: value });
    const { store, persistor } = await start(storage);
    expect(withoutSettings(slicesOf(store.getState()))).toEqual(withoutSettings(initial()));
    expect(store.getState().settings.onBoardingDone).toBe(false);

    // The next write replaces the unreadable value with a sound one.
    store.dispatch(setDarkMode(true));
    await persistor.flush();
    // Parsed twice: the root value is a JSON record whose slices are JSON texts of their own.
    expect(JSON.parse(JSON.parse(storage.data.get(STORAGE_KEY)!).settings).darkMode).toBe(true);
  });

  const favouritesOnly = stored({ favorites: { ids: ['d1'], entities: { d1: { _id: 'd1' } } } });

  /** A device storage whose reads of the root key fail the first `failures` times. */
  const flaky = (failures: number) => {
    const storage = createMemoryStorage({ [STORAGE_KEY]: favouritesOnly });
    // Taken before the method is replaced; calling `storage.getItem` from the replacement would
    // call itself forever.
    const read = storage.getItem;
    let calls = 0;
    // Counts before comparing: with `failures` 1 the first call rejects and the second reaches the
    // stored value.
    storage.getItem = (key: string) =>
      ++calls <= failures ? Promise.reject(new Error('io')) : read(key);
    return storage;
  };

  // The second row protects the user's data: after a failed read the store runs on initial values,
  // and writing those would wipe a stored copy that may be intact. Ten failures are more than the
  // start retries, as the empty favourites show.
  it.each([
    ['one failed read is retried', 1, ['d1'], true],
    ['reads that keep failing never write the root key', 10, [], false],
  ])('%s', async (_, failures, favourites, writes) => {
    const storage = flaky(failures);
    const { store, persistor } = await start(storage);
    expect(store.getState().favorites.ids).toEqual(favourites);

    store.dispatch(favoriteAdded({ _id: 'd2' }));
    await persistor.flush();
    const kept = JSON.parse(JSON.parse(storage.data.get(STORAGE_KEY)!).favorites).ids;
    // After a successful retry 'd2' joins the stored 'd1'. When reading failed for good, the
    // storage still holds exactly what it held before.
    expect(kept).toEqual(writes ? ['d1', 'd2'] : ['d1']);
  });

  it.each([
    ['lastAppOpenedDate', {}],
    ['version', null],
    ['menWomenToggle', 1],
    ['darkMode', 'yes'],
  ])(
    'a settings field %s of the wrong type takes its initial value, the others stay',
    async (field, bad) => {
      // The bad value is spread last, so in the `darkMode` row it replaces the true set just
      // before it.
      const settings = { ...sound.settings, appRegion: 'Österreich', darkMode: true, [field]: bad };
      const storage = createMemoryStorage({ [STORAGE_KEY]: stored({ ...sound, settings }) });
      const { store } = await start(storage);
      const state = store.getState().settings as unknown as Record<string, unknown>;
      const fresh = initial().settings as unknown as Record<string, unknown>;

      expect(state.onBoardingDone).toBe(true);
      // The `darkMode` row is left out because its own field has gone back to false.
      if (field !== 'darkMode')
        expect(state).toMatchObject({ appRegion: 'Österreich', darkMode: true });
      // The replacement date comes from the clock at start, so only its type can be checked, not
      // its value.
      if (field === 'lastAppOpenedDate') expect(state[field]).toBeInstanceOf(Date);
      else expect(state[field]).toEqual(fresh[field]);
      expect(store.getState().favorites).toEqual(sound.favorites);
    },
  );

  it('drops stored voucher entries of the wrong shape one by one, keeping the sound ones', async () => {
    // Only the first entry has both an id and a code as text. The others have an object as code, a
    // number as id, no code, and plain text in place of a record.
    const voucherIds = [
      { id: 'list-1', code: 'KEEP10' },
      { id: 'list-2', code: {} },
      { id: 3, code: 'X' },
      { id: 'list-4' },
      'list-5',
    ];
    const storage = createMemoryStorage({
      [STORAGE_KEY]: stored({ ...sound, vouchers: { voucherIds } }),
    });
    const { store } = await start(storage);
    expect(store.getState().vouchers.voucherIds).toEqual([{ id: 'list-1', code: 'KEEP10' }]);
    expect(store.getState().favorites).toEqual(sound.favorites);
  });

  /** A device storage whose writes fail the first `failures` times, as a full one does. */
  const fullFor = (failures: number) => {
    const storage = createMemoryStorage();
    const write = storage.setItem;
    let calls = 0;
    // Only writes are counted, and a rejected one leaves the storage as it was. With `failures` 1
    // the second attempt goes through.
    storage.setItem = (key: string, value: string) =>
      ++calls <= failures ? Promise.reject(new Error('QuotaExceededError')) : write(key, value);
    return storage;
  };

  // The second row uses 100 so that the retries of both flushes run out. Two failed rounds must
  // still lead to one report, so that the user is not told again after each change.
  it.each([
    ['a write that fails once is retried and kept, nothing reported', 1, true, 0],
    ['writes that keep failing keep the state in memory and report it once', 100, false, 1],
  ])('%s', async (_, failures, kept, reports) => {
    const storage = fullFor(failures);
    const onWriteFailed = jest.fn();
    // Created directly and not through `start`, because the failure callback has to be passed in.
    const { store, persistor, restored } = createAppStore({ storage, onWriteFailed });
    await restored;
    store.dispatch(favoriteAdded({ _id: 'd1' }));
    await persistor.flush();
    store.dispatch(favoriteAdded({ _id: 'd2' }));
    await persistor.flush();

    // Holds for both rows: a failed write never costs the running app its state.
    expect(store.getState().favorites.ids).toEqual(['d1', 'd2']);
    expect(onWriteFailed).toHaveBeenCalledTimes(reports);
    const written = storage.data.get(STORAGE_KEY);
    // Nothing was ever written when all attempts failed, so the key is missing and there is
    // nothing to parse.
    expect(written ? JSON.parse(JSON.parse(written).favorites).ids : undefined).toEqual(
      kept ? ['d1', 'd2'] : undefined,
    );
  });

  it('reports a full storage again after a write has succeeded in between', async () => {
    const storage = createMemoryStorage();
    const write = storage.setItem;
    // A switch and not a counter, so each round below fails or succeeds as a whole, however often
    // the write is retried.
    let full = true;
    storage.setItem = (key: string, value: string) =>
      full ? Promise.reject(new Error('QuotaExceededError')) : write(key, value);
    const onWriteFailed = jest.fn();
    const { store, persistor, restored } = createAppStore({ storage, onWriteFailed });
    await restored;
    // 'd1' fails and is reported, 'd2' succeeds and ends that run of failures, and 'd3' fails and
    // is reported anew: two reports in all.
    for (const [id, isFull] of [
      ['d1', true],
      ['d2', false],
      ['d3', true],
    ] as const) {
      full = isFull;
      store.dispatch(favoriteAdded({ _id: id }));
      await persistor.flush();
    }
    expect(onWriteFailed).toHaveBeenCalledTimes(2);
    // The successful write for 'd2' carried the whole slice, so it also saved 'd1'. 'd3' exists
    // only in memory.
    expect(JSON.parse(JSON.parse(storage.data.get(STORAGE_KEY)!).favorites).ids).toEqual([
      'd1',
      'd2',
    ]);
  });

  it('ignores stored copies of the slices that are never persisted', async () => {
    const storage = createMemoryStorage({
      [STORAGE_KEY]: stored({ search: { selectedTag: '2', searchResults: [] }, ...sound }),
    });
    const { store } = await start(storage);
    // The stored copy says '2', so '0' shows that it was ignored, while `pushes` from the same
    // value is restored.
    expect(store.getState().search.selectedTag).toBe('0');
    expect(store.getState().pushes).toEqual(sound.pushes);
  });
});

describe('the app store', () => {
  // The module is loaded in a registry of its own, so that its store starts from a storage
  // prepared here. The storage mock is required in the same registry and filled before './store'
  // is loaded; otherwise the store could read another instance or an empty one.
  it('restores from device storage under the key "root"', async () => {
    let app: typeof import('./store') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const deviceStorage = require('@react-native-async-storage/async-storage');
      // redux-persist puts 'persist:' in front of the configured key, so "root" is stored under
      // this name.
      deviceStorage.__INTERNAL_MOCK_STORAGE__['persist:root'] = stored({
        battles: { battleIds: ['b1'] },
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      app = require('./store');
    });
    const { store, persistor } = app!;
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      // Subscribing first and then checking once covers both cases: a restore that is still
      // running and one that has already ended and would send no further notice. Resolving the
      // promise again has no effect.
      persistor.subscribe(check);
      check();
    });
    expect(store.getState().battles.battleIds).toEqual(['b1']);
  });
});
