import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { GET_NODE_BY_PATH } from '../../api/documents/cms';
import { createMemoryStorage, STORAGE_KEY } from '../../store/persistence';
import { createAppStore } from '../../store/store';
import { queryResult } from '../../../test/queryResult';
import { AppRoot } from '../AppRoot';

/** The root of a returning user whose home node is empty, or of a first launch. */
export function renderRoot({ onboarded = true }: { onboarded?: boolean } = {}) {
  const stored = {
    [STORAGE_KEY]: JSON.stringify({
      settings: JSON.stringify({ onBoardingDone: true }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  };
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(onboarded ? stored : {}),
  });
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new MockLink([
      {
        request: { query: GET_NODE_BY_PATH, variables: { path: '/home', client: 'ksra-app' } },
        result: { data: queryResult(GET_NODE_BY_PATH, 'Node', null) },
        maxUsageCount: 5,
      },
    ]),
    devtools: { enabled: false },
  });
  render(<AppRoot store={store} persistor={persistor} client={client} />);
  return { store, persistor };
}

/** Lets the mount's promises settle under fake timers. */
export const flush = () => act(async () => jest.advanceTimersByTime(0));

/** Fake timers, quiet logs and a fresh font loader (mocked by the test file) for each test. */
export function setUpRootTests() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(Font.loadAsync).mockClear();
  });
  afterEach(() => jest.useRealTimers());
}
