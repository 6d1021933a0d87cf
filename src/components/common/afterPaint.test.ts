/*
 * Compares the two variants of `afterPaint`: the phone's runs its task synchronously, the
 * browser's needs a frame and then a timer.
 */
import { afterPaint } from './afterPaint';
import { afterPaint as afterPaintWeb } from './afterPaint.web';

describe('afterPaint', () => {
  it('runs the work at once on the phone', () => {
    const task = jest.fn();
    afterPaint(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the work in the browser only after the next frame has been painted', () => {
    jest.useFakeTimers();
    // Collects frame callbacks instead of running them, so the test decides when a frame happens.
    // `push` returns the new length, which serves as the numeric handle.
    const frames: FrameRequestCallback[] = [];
    const raf = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    try {
      const task = jest.fn();
      afterPaintWeb(task);
      jest.runAllTimers();
      expect(task).not.toHaveBeenCalled();
      // The frame's callbacks run before it is painted; the work waits for the task after.
      frames.forEach((callback) => callback(0));
      expect(task).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failed expectation leaves no faked frames or timers behind.
      raf.mockRestore();
      jest.useRealTimers();
    }
  });
});
