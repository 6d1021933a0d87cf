/*
 * Checks the pagers' geometry as plain numbers, without rendering: how page 1 stands at a given
 * position, and which page a released drag picks. Positions run negative, page n resting at -n
 * times the width.
 */
import { cubeFrame, settleLoopingPage, settlePage } from './cubePager';

const W = 400;

describe('cube frames', () => {
  // At -600 the page is halfway to -800, so it has half the turn. Its opacity climbs from 0.6 at
  // -790 to 1 at -400, and 190 of those 390 points are covered. -2000 is clamped to the values at
  // -800.
  it.each([
    // x relative to page 1's rest position -400
    [-400, { translateX: 0, rotateY: 0, translateX2: 0, opacity: 1 }],
    [-800, { translateX: -401 / 1.4, rotateY: -60, translateX2: -401, opacity: 0 }],
    [0, { translateX: 401 / 1.4, rotateY: 60, translateX2: 401, opacity: 0 }],
    [-600, { translateX: -401 / 2.8, rotateY: -30, opacity: 0.6 + (0.4 * 190) / 390 }],
    [-2000, { translateX: -401 / 1.4, rotateY: -60, opacity: 0 }],
  ])('page 1 at x %p', (x, expected) => {
    const frame = cubeFrame(x, 1, W);
    for (const [key, value] of Object.entries(expected)) {
      expect(frame[key as keyof typeof frame]).toBeCloseTo(value as number, 5);
    }
    expect(frame.perspective).toBe(W);
  });
});

describe('where a released drag settles', () => {
  // A drag of -60 leans by half a page: -60 - 200 = -260, nearer to -400 than to 0. At -3000 the
  // aim is 2400 past the last page, beyond the reach of 1000, so the end page is taken.
  it.each([
    ['40 to the left springs back', -40, -40, 0, 3, 0],
    ['60 to the left turns on', -60, -60, 0, 3, 1],
    ['60 to the right on page 0 springs back', 60, 60, 0, 3, 0],
    ['60 to the left on the last page springs back', -860, -60, 2, 3, 2],
    ['60 to the right on page 2 goes back', -740, 60, 2, 3, 1],
    ['far past the end keeps to the last page', -3000, -2200, 2, 3, 2],
  ])('%s', (_, x, dx, __, pages, page) => {
    expect(settlePage(x, dx, W, pages)).toBe(page);
  });

  it('a tie goes to the lower page', () => {
    // -200 is equally far from 0 and -400; the strict comparison keeps the page found first.
    expect(settlePage(-200, 0, W, 3)).toBe(0);
  });

  // 300 + 100 gives page -1, which wraps to 2. -1200 - 100 rounds to page 3, which wraps to 0 or,
  // without looping, is held at 2.
  it.each([
    [-450, -10, false, 1],
    [300, 300, true, 2],
    [-1200, -200, true, 0],
    [-1200, -200, false, 2],
  ])('the looping pager at x %p, dx %p, loop %p settles on %p', (x, dx, loop, page) => {
    expect(settleLoopingPage(x, dx, W, 3, loop)).toBe(page);
  });
});
