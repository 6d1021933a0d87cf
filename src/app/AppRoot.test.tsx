/*
 * Drives the whole root through start-up, push intake and deep links, with fakes in place of the
 * native services. A test first seeds storage, a message or a link, then renders, lets promises
 * settle and ends the splash by firing its animation event. The consent step behind that event
 * marks the root as started, and what was waiting may open only then. Queries are answered by a
 * `MockLink` and timers are fake, so time moves only when a helper such as `flush` advances it.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockLink } from '@apollo/client/testing';
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as Font from 'expo-font';
import { Linking } from 'react-native';
import type { Storage } from 'redux-persist';

import { GET_DEAL, GET_NODE_BY_PATH, GET_RELEASE_BY_ID } from '../api/documents/cms';
import {
  fakeAnalytics,
  fakeAttribution,
  fakeCrashReporting,
  fakeLocalNotifications,
  fakePushMessaging,
  fakeSocialSdk,
  fakeTrackingConsent,
} from '../platform/testing/platformFakes';
import i18n from '../localization/i18n';
import { createMemoryStorage, STORAGE_KEY } from '../store/persistence';
import { createAppStore } from '../store/store';
import { queryResult } from '../../test/queryResult';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import { AppRoot } from './AppRoot';
import { registerBackgroundNotificationHandler } from './backgroundNotifications';

// `loadAsync` stays a mock function so that single tests can hold it back or make it fail.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));

const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

/**
 * `MockLink` matches a request by query and variables, and by default uses an answer up after one
 * request; `maxUsageCount` lets the same answer serve up to five.
 */
const mocks: MockedResponse[] = [
  {
    request: { query: GET_DEAL, variables: { getDealId: 'd1' } },
    result: { data: queryResult(GET_DEAL, 'Deal', { _id: 'd1', headline: 'Air Max 1 Sale' }) },
    maxUsageCount: 5,
  },
  {
    request: { query: GET_RELEASE_BY_ID, variables: { getReleaseByIdId: 'r1' } },
    result: {
      data: queryResult(GET_RELEASE_BY_ID, 'Release', { _id: 'r1', headline: 'Dunk Low Panda' }),
    },
    maxUsageCount: 5,
  },
  // The home feed is not under test here: an unknown node leaves it at its error view, asking
  // for nothing more.
  {
    request: { query: GET_NODE_BY_PATH, variables: { path: '/home', client: 'ksra-app' } },
    result: { data: queryResult(GET_NODE_BY_PATH, 'Node', null) },
    maxUsageCount: 5,
  },
];

/** Device storage as a restarted app finds it: each stored slice as its own JSON text. */
function storedState(slices: Record<string, unknown>): Record<string, string> {
  // The text is encoded twice, as redux-persist stores it: `{ settings: { onBoardingDone: true }
  // }` becomes an object whose `settings` is the string `{"onBoardingDone":true}`, and that object
  // is then made into JSON itself. A slice left as a plain object could not be parsed on restore.
  return {
    [STORAGE_KEY]: JSON.stringify({
      ...Object.fromEntries(Object.entries(slices).map(([key, v]) => [key, JSON.stringify(v)])),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  };
}

/** A storage whose first read waits until `release()`, so a test can act during the restore. */
function heldStorage(initial: Record<string, string>) {
  const storage = createMemoryStorage(initial);
  let release: () => void = () => {};
  // The promise runs its callback at once, so `release` already holds the real resolver when it is
  // returned below.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const held: Storage = {
    ...storage,
    getItem: async (key: string) => {
      // Reads all wait on this one gate, and once it is open later reads pass straight through.
      // Writes are not held.
      await gate;
      return storage.getItem(key);
    },
  };
  return { storage: held, release };
}

type AppInstance = ReturnType<typeof createAppStore>;

type UrlListener = (event: { url: string }) => void;
let urlListeners: UrlListener[];

/**
 * A given `app` wins, and `stored` and `storage` are then ignored; otherwise `storage` wins over
 * `stored`. With no options the app starts as on a first launch, with empty storage.
 */
function renderApp({
  stored = {},
  storage,
  app = createAppStore({ storage: storage ?? createMemoryStorage(storedState(stored)) }),
}: { stored?: Record<string, unknown>; storage?: Storage; app?: AppInstance } = {}) {
  // A new client for each render keeps one test's cached answers from serving the next.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new MockLink(mocks),
    devtools: { enabled: false },
  });
  render(<AppRoot store={app.store} persistor={app.persistor} client={client} />);
  return app;
}

/** Lets the mount's promises settle: fonts, the restore, the launching requests. */
async function flush() {
  // The async `act` also waits for promises, while advancing by 0 runs only timers already due, so
  // later timers stay pending.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

/** Plays the splash to its end and lets the consent step finish. */
async function endSplash() {
  fireEvent(screen.getByTestId('splash-animation'), 'animationFinish', {
    nativeEvent: { isCancelled: false },
  });
  await flush();
}

/**
 * The first flush has to come before `endSplash`: the splash is drawn only after the fonts and the
 * restore have settled, and `getByTestId` throws if it is not there.
 */
async function start(options?: Parameters<typeof renderApp>[0]) {
  const app = renderApp(options);
  await flush();
  await endSplash();
  return app;
}

const onboarded = { settings: { onBoardingDone: true } };
const dealPush = {
  messageId: 'm1',
  data: { pushId: 'p1', reference: 'd1', referenceType: 'deal' },
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  urlListeners = [];
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  // Collects the listeners so that a test can send a link itself. `remove` takes a listener out
  // again, so an unmounted root gets no more links.
  jest.mocked(Linking.addEventListener).mockImplementation(((
    _type: string,
    listener: UrlListener,
  ) => {
    urlListeners.push(listener);
    return { remove: () => (urlListeners = urlListeners.filter((l) => l !== listener)) };
  }) as unknown as typeof Linking.addEventListener);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `loadAsync` was made in the module mock, so it is put back by hand. The reset drops one-time
  // behaviour a test left unused, but also the default, which therefore has to be set again after
  // it.
  loadAsync.mockReset();
  loadAsync.mockImplementation(async () => undefined);
});

describe('start-up', () => {
  it('shows nothing until the fonts are loaded, then the splash, and clears the badge', async () => {
    let fontsLoaded: () => void = () => {};
    // Keeps the font promise open until the test calls `fontsLoaded`, so the state before the
    // fonts can be looked at.
    loadAsync.mockImplementationOnce(() => new Promise<void>((resolve) => (fontsLoaded = resolve)));
    renderApp();
    await flush();
    expect(screen.toJSON()).toBeNull();
    // The badge is cleared although the fonts are still loading, so clearing it does not wait for
    // them.
    expect(fakeLocalNotifications.badgeCount()).toBe(0);

    fontsLoaded();
    await flush();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(fakeSocialSdk.initializeCount()).toBe(1);
  });

  it('goes on to the splash when the fonts fail', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The root sets its fonts flag in a `finally`, so a failed load leads on to the splash too,
    // with a single warning.
    loadAsync.mockRejectedValueOnce(new Error('corrupt font'));
    renderApp();
    await flush();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  it('mounts the main stack under the splash, and routes a launching push only after the start', async () => {
    fakePushMessaging.setInitialNotification(dealPush);
    renderApp({ stored: onboarded });
    await flush();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // The main stack is already mounted beneath the splash, so a missing sheet here means that the
    // push is being held back until the start, not that there is nowhere to show it.
    expect(screen.getByTestId('tab-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-pushes')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('linked-deal')).not.toBeOnTheScreen();

    await endSplash();
    await settleSheetQueries();
    expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();
    expect(screen.getByTestId('tab-pushes')).toBeOnTheScreen();
    // Counts the sheets instead of only finding one, as a push handled twice would open a second.
    expect(screen.getAllByTestId('linked-deal')).toHaveLength(1);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['throws', false],
  ])('consent %s: collection switched on %s, and the app starts', async (answer, on) => {
    // 'throws' is not an answer but a failing prompt. The root must start all the same, since it
    // sets `started` in a `finally`.
    if (answer === 'throws') {
      fakeTrackingConsent.requestPermission.mockRejectedValueOnce(new Error('prompt failed'));
    } else {
      fakeTrackingConsent.answer(answer as 'granted' | 'denied');
    }
    await start();

    expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();
    // Without consent `on` is false and `false || undefined` gives undefined, so the fake must
    // never have been told anything; a call switching collection off with false would fail here.
    expect(fakeAnalytics.collectionEnabled()).toBe(on || undefined);
    expect(fakeCrashReporting.collectionEnabled()).toBe(on || undefined);
    expect(fakeAttribution.started()).toEqual(
      on ? [{ appToken: expect.any(String), environment: 'production' }] : [],
    );
    expect(fakeSocialSdk.advertiserTrackingEnabled()).toBe(on || undefined);
  });

  it('starts when the player fails to load the splash', async () => {
    renderApp();
    await flush();
    // The failure event takes the place of `animationFinish`. If it did not end the splash, the
    // app would stay behind it.
    fireEvent(screen.getByTestId('splash-animation'), 'animationFailure', {
      nativeEvent: { error: 'no player' },
    });
    await flush();
    expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen();
  });

  it.each([
    ['de', 'de'],
    ['en', 'en'],
  ])('sets the date locale for the UI language %s', async (language, locale) => {
    await i18n.changeLanguage(language);
    // Sets the other locale first, so the check cannot pass on a value left from before: for 'de',
    // dayjs starts at 'en' and the root has to change it.
    dayjs.locale(locale === 'de' ? 'en' : 'de');
    renderApp();
    await flush();
    expect(dayjs.locale()).toBe(locale);
  });

  it('goes straight to the main stack when onboarding is stored as done', async () => {
    await start({ stored: onboarded });
    expect(await screen.findByTestId('tab-home')).toBeOnTheScreen();
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
  });
});

describe('push intake', () => {
  it('handles the launching message once, keeping its read marker through the restore', async () => {
    fakePushMessaging.setInitialNotification(dealPush);
    // Holding the restore lets the root meet the launching message while the stored `pushes` are
    // still unread.
    const { storage, release } = heldStorage(
      storedState({ ...onboarded, pushes: { pushes: ['old'] } }),
    );
    const { store } = renderApp({ storage });
    await flush();

    // Released only after a flush, so the intake has had its chance to act too early. A marker put
    // in the store before the restore could be overwritten by the stored list.
    release();
    await flush();
    await endSplash();
    await settleSheetQueries();

    // The message is asked for twice, yet the checks below allow one marker and one sheet.
    expect(fakePushMessaging.getInitialNotification).toHaveBeenCalledTimes(2);
    // 'old' comes from storage and 'p1' from the message; having both, in this order, shows that
    // neither replaced the other.
    expect(store.getState().pushes.pushes).toEqual(['old', 'p1']);
    expect(screen.getByTestId('tab-pushes')).toBeOnTheScreen();
    expect(screen.getAllByTestId('linked-deal')).toHaveLength(1);
  });

  it('shows a foreground push and routes a press on it', async () => {
    const { store } = await start({ stored: onboarded });
    await act(async () => {
      fakePushMessaging.emitMessage({ notification: { title: 'Sale', body: '-30%' }, ...dealPush });
    });
    const [shown] = fakeLocalNotifications.displayed();
    // The shown notification must carry the push's data, as the press below has nothing else to
    // route by.
    expect(shown).toMatchObject({ title: 'Sale', body: '-30%', data: dealPush.data });

    await act(async () => {
      fakeLocalNotifications.pressNotification(shown);
    });
    await settleSheetQueries();
    expect(store.getState().pushes.pushes).toEqual(['p1']);
    expect(screen.getByTestId('tab-pushes')).toBeOnTheScreen();
    // The deal opens in its detail view, where the headline is one text among many.
    expect(
      within(screen.getByTestId('linked-deal')).getByTestId('deal-headline'),
    ).toHaveTextContent('Air Max 1 Sale');
  });

  it('opens the sheet of a notification pressed in the background before the root mounted', async () => {
    const app = createAppStore({ storage: createMemoryStorage(storedState(onboarded)) });
    // The handler has to be registered before the press, and with the same app that is rendered
    // later, so that the marker lands in the store checked below.
    registerBackgroundNotificationHandler(app);
    // No root is mounted yet, so the press has to be kept until one is there and has started.
    await fakeLocalNotifications.pressNotification({ data: dealPush.data }, { background: true });

    await start({ app });
    await settleSheetQueries();
    expect(app.store.getState().pushes.pushes).toEqual(['p1']);
    expect(screen.getByTestId('tab-pushes')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('linked-deal')).getByTestId('deal-headline'),
    ).toHaveTextContent('Air Max 1 Sale');
  });

  it('opens the sheet of a notification pressed in the background while it runs', async () => {
    // The app is made here and not by `start`, because the background handler and the root must
    // share one store.
    const app = createAppStore({ storage: createMemoryStorage(storedState(onboarded)) });
    registerBackgroundNotificationHandler(app);
    await start({ app });
    await act(async () => {
      // This press has no `pushId`: the reference and its type are enough to open the sheet.
      await fakeLocalNotifications.pressNotification(
        { data: { reference: 'r1', referenceType: 'release' } },
        { background: true },
      );
    });
    await settleSheetQueries();
    expect(
      within(screen.getByTestId('linked-release')).getByTestId('release-headline'),
    ).toHaveTextContent('Dunk Low Panda');
  });

  it('opens the sheet of a push that brings the app back', async () => {
    await start({ stored: onboarded });
    await act(async () => {
      // Here the message itself reports the opening, without a local notification or a press on
      // one.
      fakePushMessaging.emitNotificationOpenedApp({
        data: { pushId: 'p2', reference: 'r1', referenceType: 'release' },
      });
    });
    await settleSheetQueries();
    expect(
      within(screen.getByTestId('linked-release')).getByTestId('release-headline'),
    ).toHaveTextContent('Dunk Low Panda');
  });
});

describe('deep links', () => {
  it('opens the launching link once the app has started', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('myapp://app?type=deal&id=d1');
    renderApp({ stored: onboarded });
    await flush();
    // The link is known by now, but must wait for the start, although the main stack is already
    // mounted.
    expect(screen.queryByTestId('linked-deal')).not.toBeOnTheScreen();

    await endSplash();
    await settleSheetQueries();
    expect(screen.getByTestId('linked-deal')).toBeOnTheScreen();
  });

  it('keeps a link opened during the splash for the start', async () => {
    renderApp({ stored: onboarded });
    await flush();
    // The root calls its link hook from the first render on, so a listener is there while the
    // splash still plays. The link it receives now has to be kept, as nothing sends it again.
    act(() =>
      urlListeners.forEach((listener) =>
        listener({ url: 'https://kicksora.example/app?type=release&id=r1' }),
      ),
    );

    await endSplash();
    await settleSheetQueries();
    expect(screen.getByTestId('linked-release')).toBeOnTheScreen();
  });

  it('ignores a link of another host', async () => {
    await start({ stored: onboarded });
    act(() =>
      urlListeners.forEach((listener) =>
        listener({ url: 'https://evil.test/app?type=deal&id=d1' }),
      ),
    );
    // Gives a sheet the time it would need to open; looking at once would prove nothing.
    await settleSheetQueries();
    expect(screen.queryByTestId('sheet-chrome')).not.toBeOnTheScreen();
  });
});
