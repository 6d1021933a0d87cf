import type { ViewStyle } from 'react-native';

import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';

/** The side of a release card: half the window, whole points. */
export const sneakerCardSide = (windowWidth: number = layout.window.width) =>
  Math.round(windowWidth * 0.5);

const POSITIONS = [-2, -1, 0, 1, 2];

/** Straight lines between the five positions, holding the end values beyond them. */
function along(p: number, values: readonly number[]): number {
  'worklet';
  if (p <= POSITIONS[0]) return values[0];
  const last = POSITIONS.length - 1;
  if (p >= POSITIONS[last]) return values[last];
  const i = Math.floor(p) + 2;
  const t = p - POSITIONS[i];
  return values[i] + (values[i + 1] - values[i]) * t;
}

export type CarouselCardStyle = ViewStyle & {
  transform: [{ translateX: number }, { scale: number }, { translateY: number }];
  zIndex: number;
  shadowOpacity: number;
  shadowRadius: number;
};

/**
 * The style of a card at position `p` from the current one (0 in front, ±1 its neighbours,
 * fractions while moving). It runs on the UI thread at every frame, so it reads nothing but `p`
 * and the sizes fixed here.
 */
export function makeCustomAnimation(side: number, isAndroid: boolean = platformFlags.isAndroid) {
  const shifts = [-0.9 * side, -0.45 * side, 0, 0.45 * side, 0.9 * side];
  const scales = [0.6, 0.8, 1, 0.8, 0.6];
  const drops = [12, 8, 5, 8, 12];
  return (p: number): CarouselCardStyle => {
    'worklet';
    const distance = Math.abs(p);
    const order = Math.round(1000 - 100 * Math.min(distance, 3));
    const style: CarouselCardStyle = {
      transform: [
        { translateX: along(p, shifts) },
        { scale: along(p, scales) },
        { translateY: along(p, drops) },
      ],
      // The right side fades its shadow earlier than the left.
      shadowOpacity: p > 1.7 ? 0.02 : p < -2 ? 0.05 : 0.2,
      shadowRadius: 10 - 3 * Math.min(distance, 1.5),
      zIndex: order,
    };
    if (isAndroid) style.elevation = order;
    return style;
  };
}

export const customAnimation = makeCustomAnimation(sneakerCardSide());
