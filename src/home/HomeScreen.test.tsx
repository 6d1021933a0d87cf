/*
 * Checks the home screen around its feed: the cut-off date and region code it passes down, when it
 * redraws, how it answers a pull to refresh, and the push topics it subscribes to at mount. The
 * feed and the flyer are mocked to draw nothing, so their last props and number of calls are the
 * evidence. Time stands still at a fixed moment, except in the topic test, which runs on real
 * timers.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { appEventBus } from '../components/common/appEventBus';
import { fakePushMessaging } from '../platform/testing/platformFakes';
import {
  setLastAppOpenedDate,
  setPreferFemaleContent,
  setSubscribedToAllTopic,
} from '../store/settingsSlice';
import { DynamicHomeList } from './DynamicHomeList';
import { HomeScreen } from './HomeScreen';
import { InAppFlyer } from './InAppFlyer';

jest.mock('./DynamicHomeList', () => ({ DynamicHomeList: jest.fn(() => null) }));
jest.mock('./InAppFlyer', () => ({ InAppFlyer: jest.fn(() => null) }));

/**
 * Months count from zero, so this is 10 March 2025, 15:30 local time.
 */
const NOW = new Date(2025, 2, 10, 15, 30);
/**
 * Props of the latest render of a mocked view, or undefined if it has not been drawn since the
 * mocks were cleared.
 */
const lastProps = (view: unknown) =>
  jest.mocked(view as ComponentType<Record<string, unknown>>).mock.lastCall?.[0];

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

// Node's own, not the fake timers: one turn of the event loop settles every promise that is due,
// and the clock stands still.
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');

/** Renders the screen and lets its mount's topic rule, a chain of promises, run to its end. */
async function renderHome(options: Parameters<typeof renderWithProviders>[1] = {}) {
  const view = renderWithProviders(<HomeScreen />, options);
  await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
  return view;
}

describe('HomeScreen', () => {
  // Day 0 of March is 28 February, ten days before the fixed now; it is raised to 6 March 15:30,
  // exactly four days back. An hour ago lies within the limit and passes unchanged. The first case
  // also stores the date as an ISO string, the second as a `Date`.
  it.each([
    ['ten days ago', new Date(2025, 2, 0, 15, 30).toISOString(), new Date(2025, 2, 6, 15, 30)],
    ['an hour ago', new Date(2025, 2, 10, 14, 30), new Date(2025, 2, 10, 14, 30)],
  ])(
    'hands the feed a cut-off no older than four days (last opened %s)',
    async (_, stored, cutOff) => {
      await renderHome({ preloadedState: { settings: { lastAppOpenedDate: stored } } });
      expect(lastProps(DynamicHomeList)).toEqual({ headerHeight: 0, lastAppOpenedDate: cutOff });
    },
  );

  it.each([
    ['Deutschland', 'ksra'],
    ['United Kingdom', 'raruru'],
  ])('gives the flyer the short code of %s', async (appRegion, ClientShort) => {
    await renderHome({ preloadedState: { settings: { appRegion } } });
    expect(lastProps(InAppFlyer)).toEqual({ headerHeight: 0, ClientShort });
  });

  it('draws the feed again for a new opening date, not for the push topic settings', async () => {
    const { store } = await renderHome();
    const draws = () => jest.mocked(DynamicHomeList).mock.calls.length;
    // Counted after the mount has settled, so redraws caused by mounting are not included.
    const before = draws();
    // The pushes tab and the topic rules write these while the feed lies hidden under them.
    act(() => {
      store.dispatch(setSubscribedToAllTopic(true));
      store.dispatch(setPreferFemaleContent(false));
    });
    expect(draws()).toBe(before);
    const opened = new Date(2025, 2, 10, 9, 0);
    act(() => {
      store.dispatch(setLastAppOpenedDate(opened));
    });
    // Exactly one more draw: the date reaches the feed without a second, needless render.
    expect(draws()).toBe(before + 1);
    expect(lastProps(DynamicHomeList)).toEqual({ headerHeight: 0, lastAppOpenedDate: opened });
  });

  it('restarts the "What\'s New?" count on a pull when tags were opened', async () => {
    const { store } = await renderHome({
      preloadedState: { whatsnew: { seenTags: ['nike', 'adidas'] } },
    });
    act(() => appEventBus.emit('REFRESH_HOME'));
    // Equality with `NOW` works because the fake clock has not moved since the setup.
    expect(store.getState().settings.lastAppOpenedDate).toEqual(NOW);
    expect(store.getState().whatsnew.seenTags).toEqual([]);
  });

  it('leaves the count alone on a pull without opened tags', async () => {
    const stored = new Date(2025, 2, 9);
    const { store } = await renderHome({
      preloadedState: { settings: { lastAppOpenedDate: stored } },
    });
    act(() => appEventBus.emit('REFRESH_HOME'));
    // `toBe` compares identity: the stored date object itself must remain, not an equal copy.
    expect(store.getState().settings.lastAppOpenedDate).toBe(stored);
  });

  it('stops listening once it is gone', () => {
    const { store, unmount } = renderWithProviders(<HomeScreen />, {
      preloadedState: { whatsnew: { seenTags: ['nike'] } },
    });
    unmount();
    // With the screen unmounted, a listener left behind would still clear the tags in the store,
    // which outlives the screen.
    appEventBus.emit('REFRESH_HOME');
    expect(store.getState().whatsnew.seenTags).toEqual(['nike']);
  });

  it.each([
    ['allowed', 'authorized' as const, ['ksra-all', 'ksra-male'], true],
    ['refused', 'denied' as const, [], false],
  ])(
    'runs the home topic rule once at mount, notifications %s',
    async (_, permission, topics, general) => {
      // Undoes the fake clock from the setup, so `waitFor` polls in real time.
      jest.useRealTimers();
      fakePushMessaging.setPermission(permission);
      const { store, rerender } = renderWithProviders(<HomeScreen />, {
        preloadedState: { settings: { preferFemaleContent: false, preferMaleContent: true } },
      });
      // A second render of the mounted screen must not run the rule again, so permission is asked
      // for once.
      rerender(<HomeScreen />);
      await waitFor(() => expect(fakePushMessaging.hasPermission).toHaveBeenCalledTimes(1));
      await act(async () => undefined);
      // With permission, the stored preferences lead to the general topic and the male one, and no
      // female one. When refused, nothing is subscribed and the general flag stays false.
      expect(fakePushMessaging.subscribedTopics()).toEqual(topics);
      expect(store.getState().settings.subscribedToAllTopic).toBe(general);
      expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    },
  );
});
