/*
 * Checks the hand-over between a push that arrives and whoever listens for it. The module keeps
 * its held push and listeners in module-level state shared by these tests, so each test removes
 * its listeners and leaves nothing held for the next.
 */
import { holdPush, listenForHeldPushes } from './heldPush';

const push = (reference: string) => ({ reference, referenceType: 'deal' });

describe('heldPush', () => {
  it('hands the latest push held while nobody listened to the next listener, once', () => {
    holdPush(push('d1'));
    holdPush(push('d2'));
    const first = jest.fn();
    // The trailing call unsubscribes at once; the held push was already delivered during the
    // subscription itself.
    listenForHeldPushes(first)();
    const second = jest.fn();
    listenForHeldPushes(second)();
    expect(first.mock.calls).toEqual([[push('d2')]]);
    expect(second).not.toHaveBeenCalled();
  });

  it('delivers at once while listened to, and holds again after the listener leaves', () => {
    const listener = jest.fn();
    const stop = listenForHeldPushes(listener);
    holdPush(push('d1'));
    stop();
    holdPush(push('d2'));
    expect(listener.mock.calls).toEqual([[push('d1')]]);

    const later = jest.fn();
    listenForHeldPushes(later)();
    expect(later.mock.calls).toEqual([[push('d2')]]);
  });
});
