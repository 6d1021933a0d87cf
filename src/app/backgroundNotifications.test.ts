/*
 * Sends background events through the fake notification service to a handler registered on a fresh
 * in-memory store. The outcome is read in two places: the push ids in the store, and the pushes
 * held for the root. The held ones live outside the store and outlast a test, so they are drained
 * after each one.
 */
import { Linking } from 'react-native';

import { fakeLocalNotifications } from '../platform/testing/platformFakes';
import { createMemoryStorage } from '../store/persistence';
import { createAppStore } from '../store/store';
import { registerBackgroundNotificationHandler } from './backgroundNotifications';
import { listenForHeldPushes } from './heldPush';
import type { PushData } from '../frame/sheetOpenings';

const deal = { pushId: 'p1', reference: 'd1', referenceType: 'deal' };

function setUp() {
  const app = createAppStore({ storage: createMemoryStorage() });
  registerBackgroundNotificationHandler(app);
  return app;
}

/** Takes what the handler left for the root, as a mounting root does. */
function takeHeld(): PushData[] {
  const taken: PushData[] = [];
  // Held pushes are delivered during the subscribing call itself; the trailing call ends the
  // listening at once, so later pushes are held again.
  listenForHeldPushes((data) => taken.push(data))();
  return taken;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  takeHeld();
});

describe('the background press handler', () => {
  it('keeps a pressed push for the root and marks it read once the state is restored', async () => {
    const { store, restored } = setUp();
    await fakeLocalNotifications.pressNotification({ data: deal }, { background: true });
    await restored;
    // The read marker is dispatched in a callback chained to the restore, so one more microtask
    // turn lets it run before the store is read.
    await Promise.resolve();
    expect(store.getState().pushes.pushes).toEqual(['p1']);
    expect(takeHeld()).toEqual([deal]);
    // A second take finds nothing: a held push is handed over once.
    expect(takeHeld()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('background-event');
  });

  it('opens a link push and keeps nothing for the root', async () => {
    const { store, restored } = setUp();
    const link = { pushId: 'p2', reference: 'https://shop.example/a', referenceType: 'link' };
    await fakeLocalNotifications.pressNotification({ data: link }, { background: true });
    await restored;
    await Promise.resolve();
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/a');
    // A link push is marked read like the others, although it is opened directly and not held.
    expect(store.getState().pushes.pushes).toEqual(['p2']);
    expect(takeHeld()).toEqual([]);
  });

  // Each row breaks one condition. The first keeps a valid push id, so the empty reference alone
  // rejects it; the last carries complete data, so only its event type does.
  it.each([
    [
      'a press on an empty reference',
      { type: 'press', notification: { data: { ...deal, reference: '' } } },
    ],
    ['a press without data', { type: 'press', notification: {} }],
    ['a dismissal', { type: 'dismissed', notification: { data: deal } }],
  ] as const)('ignores %s', async (_case, event) => {
    const { store, restored } = setUp();
    await fakeLocalNotifications.emitEvent(event, { background: true });
    await restored;
    await Promise.resolve();
    expect(store.getState().pushes.pushes).toEqual([]);
    expect(takeHeld()).toEqual([]);
  });

  it.each([
    ['Android', true, 1],
    ['iOS', false, 0],
  ])('is registered when the module loads on %s', (_platform, isAndroid, registrations) => {
    // The platform flag is read while the module loads, so the mock has to be in place before the
    // require.
    jest.isolateModules(() => {
      jest.doMock('../theme/platformFlags', () => ({ platformFlags: { isAndroid } }));
      // The module registers as it loads, so it is loaded afresh under each platform.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./backgroundNotifications');
    });
    expect(fakeLocalNotifications.onBackgroundEvent).toHaveBeenCalledTimes(registrations);
  });
});
