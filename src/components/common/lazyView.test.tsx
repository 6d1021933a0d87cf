/*
 * Exercises views whose code arrives late, first one by one through lazyView, then as a shared
 * chunk through deferredView. A small counter stands in for the fetched view: its label shows
 * which props arrived and its count shows whether its state survived. Tests that call preload
 * before rendering expect the view in the first synchronous render, while those that render first
 * must wait for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { deferredView, lazyView, setDeferredViews } from './lazyView';

/**
 * The count lives in component state, so a remount would show up as a return to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('lazyView', () => {
  it('draws nothing until the code has arrived, then the view', async () => {
    // The promise executor runs synchronously and swaps this placeholder for the real resolve, so
    // the test decides when the code arrives.
    let deliver: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (deliver = resolve));
    const View = lazyView(async () => {
      await arrived;
      return Counter;
    });
    render(<View label="Zähler" />);
    expect(screen.queryByText('Zähler 0')).not.toBeOnTheScreen();
    await act(async () => deliver());
    expect(await screen.findByText('Zähler 0')).toBeOnTheScreen();
  });

  it('draws a view whose code is already in within the same render, without suspending', async () => {
    const View = lazyView(async () => Counter);
    // Awaiting preload fills the value a host reads once when it mounts; rendering earlier would
    // take the Suspense path.
    await View.preload();
    // A synchronous render: a view that suspended would show its empty fallback here.
    render(<View label="Zähler" />);
    expect(screen.getByText('Zähler 0')).toBeOnTheScreen();
  });

  it('keeps the state of a view drawn before its code arrived across later renders', async () => {
    const View = lazyView(async () => Counter);
    // This host mounts before the code is in, so its choice of the lazy path is fixed for its
    // lifetime.
    const { rerender } = render(<View label="Zähler" />);
    await act(() => View.preload());
    fireEvent.press(await screen.findByTestId('counter'));
    expect(screen.getByText('Zähler 1')).toBeOnTheScreen();
    // Now that the code is in, another render of the same host must not mount the view anew.
    rerender(<View label="Punkte" />);
    // The new label with the old count proves that the props changed while the same instance
    // stayed mounted.
    expect(screen.getByText('Punkte 1')).toBeOnTheScreen();
  });

  it('asks for the code again after a failed fetch', async () => {
    let attempts = 0;
    const View = lazyView(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return Counter;
    });
    // The rejection reaches the caller and also clears the remembered promise, which is why the
    // next preload calls the loader again.
    await expect(View.preload()).rejects.toThrow('offline');
    await View.preload();
    render(<View label="Zähler" />);
    expect(screen.getByText('Zähler 0')).toBeOnTheScreen();
    // One failed and one successful fetch; the render adds none, since it finds the view already
    // loaded.
    expect(attempts).toBe(2);
  });
});

describe('deferredView', () => {
  it('draws every view of the deferred chunk at once after any one of them brought it in', async () => {
    // Handing over a loader also drops the chunk kept from an earlier one, so these tests do not
    // see each other's views.
    setDeferredViews(async () => ({ First: Counter, Second: Counter }));
    const First = deferredView<{ label: string }>('First');
    const Second = deferredView<{ label: string }>('Second');
    // Second has loaded nothing itself; it finds its view in the chunk that First brought in.
    await First.preload();
    render(<Second label="Zweiter" />);
    expect(screen.getByText('Zweiter 0')).toBeOnTheScreen();
  });

  it('fails a name the chunk does not hold', async () => {
    setDeferredViews(async () => ({ First: Counter }));
    // The chunk itself loads here; the rejection comes from looking up a name it lacks.
    await expect(deferredView('Missing').preload()).rejects.toThrow(
      'The deferred views hold no Missing',
    );
  });
});
