import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ApolloProvider } from '@apollo/client/react';
import { MockedProvider, type MockedProviderProps } from '@apollo/client/testing/react';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import { RecordViewsProvider, type RecordViews } from '../src/components/common/recordViews';
import i18n from '../src/localization/i18n';
import { createMemoryStorage } from '../src/store/persistence';
import { createAppStore, rootReducer, type AppState, type AppStore } from '../src/store/store';

/** Slice fields to start from; each given slice is laid over its initial state. */
export type PreloadedSlices = { [K in keyof AppState]?: Partial<AppState[K]> };

export type ProviderOptions = {
  /** A store of the test's own; otherwise a fresh one per call. */
  store?: AppStore;
  preloadedState?: PreloadedSlices;
  /** The UI language, German unless asked. */
  language?: 'de' | 'en';
  /** Mocked responses (and cache etc.) for an Apollo `MockedProvider`. */
  apollo?: Omit<MockedProviderProps, 'children'>;
  /**
   * A real Apollo client, e.g. one pointed at a test server; wins over `apollo`. With neither,
   * a client whose requests never answer, so screens that query stay loading.
   */
  apolloClient?: ApolloClient;
};

export type RenderWithProvidersOptions = ProviderOptions & Omit<RenderOptions, 'wrapper'>;

type ResolvedOptions = ProviderOptions & { store: AppStore };
type Wrap = (children: ReactNode, options: ResolvedOptions) => ReactElement;

// The app's record views, loaded when a test first opens a card's sheet or draws a detail's
// blocks, so that a test loads only the views it draws (and its module mocks apply to them).
const appRecordViews = (): RecordViews =>
  jest.requireActual<typeof import('../src/app/recordViews')>('../src/app/recordViews').recordViews;
const testRecordViews: RecordViews = {
  sheet: (opening, headerHeight) => appRecordViews().sheet(opening, headerHeight),
  DetailBlocks: (props) => {
    const { DetailBlocks } = appRecordViews();
    return <DetailBlocks {...props} />;
  },
};

// Outermost first. New providers (bottom sheets, navigation) go here.
const wrappers: Wrap[] = [
  (children, { store }) => <Provider store={store}>{children}</Provider>,
  (children) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>,
  (children, { apollo, apolloClient }) => {
    if (apolloClient) return <ApolloProvider client={apolloClient}>{children}</ApolloProvider>;
    if (apollo) return <MockedProvider {...apollo}>{children}</MockedProvider>;
    return <>{children}</>;
  },
  // Innermost, so sheet contents (rendered through the provider's portal) see every context.
  (children) => <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>,
  (children) => <RecordViewsProvider value={testRecordViews}>{children}</RecordViewsProvider>,
  (children) => <BottomSheetModalProvider>{children}</BottomSheetModalProvider>,
];

/** A client whose requests stay pending: for tests that mount querying screens in passing. */
function silentClient(): ApolloClient {
  return new ApolloClient({
    link: new ApolloLink(() => new Observable(() => undefined)),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

/** A store of its own over memory storage, so tests never share or restore state. */
export function createTestStore(preloadedState: PreloadedSlices = {}): AppStore {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const slices = Object.fromEntries(
    Object.entries(preloadedState).map(([key, slice]) => [
      key,
      { ...initial[key as keyof AppState], ...slice },
    ]),
  ) as Partial<AppState>;
  return createAppStore({ storage: createMemoryStorage(), preloadedState: slices }).store;
}

export function renderWithProviders(
  ui: ReactElement,
  {
    store,
    preloadedState,
    language = 'de',
    apollo,
    apolloClient,
    ...renderOptions
  }: RenderWithProvidersOptions = {},
) {
  const options: ResolvedOptions = {
    store: store ?? createTestStore(preloadedState),
    apollo,
    apolloClient: apolloClient ?? (apollo ? undefined : silentClient()),
  };
  // The texts are bundled, so this switches at once.
  if (i18n.language !== language) void i18n.changeLanguage(language);

  const Wrapper = ({ children }: { children: ReactNode }) =>
    wrappers.reduceRight<ReactElement>((inner, wrap) => wrap(inner, options), <>{children}</>);

  return { store: options.store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
