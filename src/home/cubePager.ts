import { Extrapolation, interpolate } from 'react-native-reanimated';

/** The two pagers differ in how eagerly they take a drag and how far the pages shift. */
export type CubeOptions = {
  /** Sideways travel before the pager takes a drag from its pages. */
  captureDx: number;
  /** Divisors of the two sideways shifts. */
  shift: [number, number];
};

export const ANDROID_CUBE: CubeOptions = { captureDx: 20, shift: [1.4, 2.2] };
export const HORIZONTAL_CUBE: CubeOptions = { captureDx: 60, shift: [1.5, 1.7] };

/** friction 5 / tension 0.6 in the origami model. */
export const CUBE_SPRING = { stiffness: 87.572, damping: 16, mass: 1 };

/** Only rest positions closer than this to where a drag ends count as targets. */
const REACH = 1000;

export type CubeFrame = {
  perspective: number;
  translateX: number;
  rotateY: number;
  translateX2: number;
  opacity: number;
};

/** Where page `index` stands at pager position `x` on a stage `width` wide. */
export function cubeFrame(
  x: number,
  index: number,
  width: number,
  shift: [number, number] = ANDROID_CUBE.shift,
): CubeFrame {
  'worklet';
  const b = -index * width;
  const W = width;
  const clamp = Extrapolation.CLAMP;
  const reach = (W + 1) / shift[0];
  const second = (W + 1) / shift[1];
  return {
    perspective: W,
    translateX: interpolate(x, [b - W, b, b + W], [-reach, 0, reach], clamp),
    rotateY: interpolate(x, [b - W, b, b + W], [-60, 0, 60], clamp),
    translateX2: interpolate(
      x,
      [b - W, b - W + 0.1, b, b + W - 0.1, b + W],
      [-W - 1, -second, 0, second, W + 1],
      clamp,
    ),
    opacity: interpolate(x, [b - W, b - W + 10, b, b + W - 250, b + W], [0, 0.6, 1, 0.6, 0], clamp),
  };
}

/**
 * The page a released drag springs to: a drag past 50 leans half a page its way; the nearest rest
 * position within reach wins, the lower page on a tie. Past every reach it keeps to the nearest
 * end, so the viewer always gets a page it has.
 */
export function settlePage(x: number, dx: number, width: number, pageCount: number): number {
  'worklet';
  const bias = dx > 50 ? width / 2 : dx < -50 ? -width / 2 : 0;
  const aim = x + bias;
  let best = -1;
  let bestDistance = REACH;
  for (let page = 0; page < pageCount; page += 1) {
    const distance = Math.abs(-page * width - aim);
    if (distance < bestDistance) {
      best = page;
      bestDistance = distance;
    }
  }
  if (best >= 0) return best;
  return Math.min(Math.max(Math.round(-aim / width), 0), Math.max(pageCount - 1, 0));
}

/** The looping pager's choice: one bias of 100 towards the drag, wrapping past either end. */
export function settleLoopingPage(
  x: number,
  dx: number,
  width: number,
  pageCount: number,
  loop: boolean,
): number {
  'worklet';
  const bias = dx > 0 ? 100 : dx < 0 ? -100 : 0;
  const page = Math.round(-(x + bias) / width);
  if (pageCount <= 0) return 0;
  if (loop) return ((page % pageCount) + pageCount) % pageCount;
  return Math.min(Math.max(page, 0), pageCount - 1);
}
