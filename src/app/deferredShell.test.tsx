import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { setDeferredViews } from '../components/common/lazyView';
import { GET_NODE_BY_PATH } from '../api/documents/cms';
import { createMemoryStorage, STORAGE_KEY } from '../store/persistence';
import { createAppStore } from '../store/store';
import { queryResult } from '../../test/queryResult';
import { AppRoot } from './AppRoot';

// The browser's root, whose shell arrives with the deferred chunk.
jest.mock('./lazyViews', () => jest.requireActual('./lazyViews.web'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));

function renderRoot() {
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage({
      [STORAGE_KEY]: JSON.stringify({
        settings: JSON.stringify({ onBoardingDone: true }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    }),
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
}

const flush = () => act(async () => jest.advanceTimersByTime(0));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(Font.loadAsync).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the shell fetched with the deferred chunk', () => {
  it('keeps the splash until the shell has arrived, then shows the main stack', async () => {
    let deliver: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (deliver = resolve));
    setDeferredViews(async () => {
      await arrived;
      return import('./deferredViews');
    });
    renderRoot();
    await flush();

    fireEvent(screen.getByTestId('splash-animation'), 'animationFinish', {
      nativeEvent: { isCancelled: false },
    });
    await flush();
    // The animation has ended, but without the shell the splash's last frame stays.
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-bar')).not.toBeOnTheScreen();

    deliver();
    await flush();
    await flush();
    expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();
    expect(await screen.findByTestId('tab-bar')).toBeOnTheScreen();
  });
});
