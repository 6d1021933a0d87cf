import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './tabIconProps';

/** The home tab's icon: a house with a chimney and a door. */
export function HomeSvg({ size, color }: TabIconProps) {
  return (
    <Svg testID="home-svg" width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M1.5 7.6L8 1.6l6.5 6M3 6.3v8.2h10V6.3M10.8 3.7V1.9h1.8v3.5M6.5 14.5v-4h3v4"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
