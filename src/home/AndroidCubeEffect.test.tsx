/*
 * Drives the cube pager with simulated pan gestures and checks which page it reports, and when. A
 * report follows a release by 500 ms, so the tests run on fake timers and step the clock to either
 * side of that moment. Unmounting and turning by ref are covered as the cases that report nothing.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AndroidCubeEffect, type CubePagerHandle } from './AndroidCubeEffect';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPager() {
  const settled = jest.fn();
  const ref = createRef<CubePagerHandle>();
  const view = render(
    <AndroidCubeEffect ref={ref} callBackAfterSwipe={settled}>
      <View />
      <View />
      <View />
    </AndroidCubeEffect>,
  );
  return { settled, ref, unmount: view.unmount };
}

function drag(dx: number) {
  fireGestureHandler(getByGestureTestId('cube-pager'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: dx / 2 },
    { state: State.ACTIVE, translationX: dx },
    { state: State.END, translationX: dx },
  ]);
  // The gesture reports to the app's thread in a microtask.
  act(() => jest.runAllTicks());
}

describe('the cube pager', () => {
  it('takes a drag only after 20 sideways', () => {
    renderPager();
    expect(getByGestureTestId('cube-pager').config).toMatchObject({
      activeOffsetXStart: -20,
      activeOffsetXEnd: 20,
    });
  });

  // Dragging left gives a negative distance and leads forward: 40 springs back to page 0, 60 turns
  // to page 1. Dragging right from page 0 stays there, as no page comes before it.
  it.each([
    [-40, 0],
    [-60, 1],
    [60, 0],
  ])('a drag of %p from page 0 reports page %p 500 ms later', (dx, page) => {
    const { settled } = renderPager();
    drag(dx);
    act(() => jest.advanceTimersByTime(499));
    expect(settled).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(settled).toHaveBeenCalledWith(page);
  });

  it('reports each drag 500 ms after its own release, also when the next drag comes sooner', () => {
    const { settled } = renderPager();
    drag(-60);
    act(() => jest.advanceTimersByTime(200));
    drag(-60);
    // The clock is now 500 ms past the first release but 300 past the second, so just one report
    // is due; the second comes at 700.
    act(() => jest.advanceTimersByTime(300));
    expect(settled.mock.calls).toEqual([[1]]);
    act(() => jest.advanceTimersByTime(200));
    expect(settled).toHaveBeenCalledTimes(2);
  });

  it('reports nothing once the pager is gone', () => {
    const { settled, unmount } = renderPager();
    drag(-60);
    // Unmounting clears the pending timer, so the callback stays silent well past 500 ms.
    unmount();
    act(() => jest.advanceTimersByTime(1_000));
    expect(settled).not.toHaveBeenCalled();
  });

  it('turns by scrollTo without a report', () => {
    const { settled, ref } = renderPager();
    // scrollTo moves the pages without recording a release, and only a release starts the report
    // timer.
    act(() => ref.current?.scrollTo(2));
    act(() => jest.advanceTimersByTime(2_000));
    expect(settled).not.toHaveBeenCalled();
  });
});
