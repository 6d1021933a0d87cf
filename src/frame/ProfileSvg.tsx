/*
 * Draws a stroke-only glyph on a 16 by 16 grid: size scales it, and color paints both strokes, 1.3
 * grid units wide, so they thicken with the icon.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { TabIconProps } from './tabIconProps';

/** The profile tab's icon: a head over the shoulders. */
export function ProfileSvg({ size, color }: TabIconProps) {
  return (
    <Svg testID="profile-svg" width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={5} r={3.2} stroke={color} strokeWidth={1.3} />
      <Path
        d="M2.3 14.6c0-3.1 2.5-5 5.7-5s5.7 1.9 5.7 5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
