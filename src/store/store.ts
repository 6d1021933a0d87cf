import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import i18n from '../localization/i18n';
import { toast } from '../platform/toast';
import battles from './battlesSlice';
import categories from './categoriesSlice';
import favoritereleases from './favoritereleasesSlice';
import favorites from './favoritesSlice';
import favoritesneakers from './favoritesneakersSlice';
import filters from './filtersSlice';
import { makePersistConfig } from './persistence';
import pushes from './pushesSlice';
import releases from './releasesSlice';
import search from './searchSlice';
import settings from './settingsSlice';
import stories from './storiesSlice';
import vouchers from './vouchersSlice';
import whatsnew from './whatsnewSlice';

export const rootReducer = combineReducers({
  releases,
  pushes,
  settings,
  favorites,
  favoritesneakers,
  favoritereleases,
  search,
  filters,
  stories,
  categories,
  vouchers,
  battles,
  whatsnew,
});

/** The thirteen slices, without the persistence bookkeeping. */
export type AppState = ReturnType<typeof rootReducer>;

export type CreateAppStoreOptions = {
  /** Device storage in the app; tests pass `createMemoryStorage()`. */
  storage: Storage;
  /** Whole slices to start from instead of their initial state. */
  preloadedState?: Partial<AppState>;
  /** Told once when a write of the state fails (see `makePersistConfig`). */
  onWriteFailed?: (error: unknown) => void;
};

/** A store with its persistence controller, which starts reading the stored state at once. */
export function createAppStore({ storage, preloadedState, onWriteFailed }: CreateAppStoreOptions) {
  const reducer = persistReducer(
    makePersistConfig<AppState>(
      storage,
      () => rootReducer(undefined, { type: '@@restore/initial' }),
      { onWriteFailed },
    ),
    rootReducer,
  );
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as ReturnType<typeof reducer> | undefined,
    // Dates live in the settings, and the persistence actions carry functions.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
  let markRestored: () => void = () => {};
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const persistor = persistStore(store, null, () => markRestored());
  return { store, persistor, restored };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

export const { store, persistor } = createAppStore({
  storage: AsyncStorage,
  // The heart or mark shows as set; the user must learn it will not outlast this run.
  onWriteFailed: () => toast.showShort(i18n.t('translations.storage_full')),
});
