/*
 * Exercises the event bus directly and then through the `useAppEvent` hook, using a component that
 * renders nothing. All tests share the one `appEventBus` instance, so each removes its listeners
 * or unmounts its view before it ends; otherwise they would stay subscribed for the tests that
 * follow.
 */
import { act, render } from '@testing-library/react-native';

import { appEventBus, useAppEvent, type AppEvent, type AppEventListener } from './appEventBus';

/**
 * Gives the hook a component to live in. Being generic over the event name, it ties the listener's
 * payload type to that name.
 */
function Listener<E extends AppEvent>({
  name,
  listener,
}: {
  name: E;
  listener: AppEventListener<E>;
}) {
  useAppEvent(name, listener);
  return null;
}

describe('appEventBus', () => {
  it('calls the listeners of the emitted name only, in the order they were added', () => {
    const calls: string[] = [];
    const offs = [
      appEventBus.on('REFRESH_HOME', () => calls.push('first')),
      appEventBus.on('REFRESH_HOME', () => calls.push('second')),
      appEventBus.on('SCROLL_TO_TOP', () => calls.push('other')),
    ];

    appEventBus.emit('REFRESH_HOME');

    expect(calls).toEqual(['first', 'second']);
    offs.forEach((off) => off());
  });

  it('hands the rating lock its boolean', () => {
    const listener = jest.fn();
    const off = appEventBus.on('RATING_SLIDER_LOCK', listener);

    appEventBus.emit('RATING_SLIDER_LOCK', true);
    appEventBus.emit('RATING_SLIDER_LOCK', false);

    expect(listener.mock.calls).toEqual([[true], [false]]);
    off();
  });

  // In the first round `offSecond` runs before `second` has had its turn, yet the round works on a
  // copy of the listeners, so `second` is still called. By the next round it is gone, which leaves
  // one call in total; iterating over the live set would give none.
  it('reaches every listener of a round even when one removes another meanwhile', () => {
    const second = jest.fn();
    // A placeholder, because the first listener needs the unsubscribe function of one that is
    // added after it.
    let offSecond = () => {};
    const offFirst = appEventBus.on('TAB_PRESS', () => offSecond());
    offSecond = appEventBus.on('TAB_PRESS', second);

    appEventBus.emit('TAB_PRESS');
    appEventBus.emit('TAB_PRESS');

    expect(second).toHaveBeenCalledTimes(1);
    offFirst();
  });

  it('stops calling a listener once its unsubscribe ran', () => {
    const listener = jest.fn();
    const off = appEventBus.on('LANGUAGE_CHANGED', listener);
    off();
    // Removing twice must be harmless: the second call finds nothing left to delete.
    off();

    appEventBus.emit('LANGUAGE_CHANGED');

    expect(listener).not.toHaveBeenCalled();
  });
});

describe('useAppEvent', () => {
  it('listens while mounted and receives nothing after unmount', () => {
    const listener = jest.fn();
    const view = render(<Listener name="FAVORITES_CLOSED" listener={listener} />);

    act(() => appEventBus.emit('FAVORITES_CLOSED'));
    expect(listener).toHaveBeenCalledTimes(1);

    view.unmount();
    appEventBus.emit('FAVORITES_CLOSED');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('calls the latest listener after a re-render, without a second subscription', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Listener name="RESET_FILTERS" listener={first} />);
    // The name stays the same, so the subscription is kept and only the ref behind it is updated.
    // One call to `second` shows that no second subscription was added.
    view.rerender(<Listener name="RESET_FILTERS" listener={second} />);

    act(() => appEventBus.emit('RESET_FILTERS'));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('moves to the new name when the name changes', () => {
    const listener = jest.fn();
    const view = render(<Listener name="ON_SCROLL" listener={listener} />);
    view.rerender(<Listener name="ON_SCROLL_NOTIFS" listener={listener} />);

    // Both names are emitted after the change; two calls would mean that the old subscription had
    // outlived it.
    act(() => {
      appEventBus.emit('ON_SCROLL');
      appEventBus.emit('ON_SCROLL_NOTIFS');
    });

    expect(listener).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
