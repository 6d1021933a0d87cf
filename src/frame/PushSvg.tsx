/*
 * Outlines a rounded rectangle and the V of its flap on a 16-unit grid; at size 32 the 1.3-unit
 * strokes come out 2.6 wide.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { TabIconProps } from './tabIconProps';

/** The pushes tab's icon: an envelope. */
export function PushSvg({ size, color }: TabIconProps) {
  return (
    <Svg testID="push-svg" width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Rect x={1.5} y={3.2} width={13} height={9.6} rx={1.6} stroke={color} strokeWidth={1.3} />
      <Path
        d="M2.2 4.2L8 8.7l5.8-4.5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
