import Svg, { Path } from 'react-native-svg';

import { useColors } from '../common/useColors';

export type IconSize = { width: number; height: number };

/** A thick ring open on its right with an arrowhead at the top: turning clockwise. */
export function ReloadSvg({ width, height }: IconSize) {
  const colors = useColors();
  return (
    <Svg testID="reload-svg" width={width} height={height} viewBox="0 0 512 512">
      <Path
        fill={colors.secondaryColor}
        d="M256 56A200 200 0 1 0 456 256L406 256A150 150 0 1 1 256 106L256 156L346 81L256 6Z"
      />
    </Svg>
  );
}

/** The red flame of a highlighted post. */
export function FlameRed({ width, height }: IconSize) {
  return (
    <Svg testID="flame-red" width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill="#E50404"
        d="M12 2c1 3.5-1.5 5.5-3 7.5C7.6 11.4 7 13 7 14.5 7 18 9.2 21 12 21s5-2.5 5-6c0-2.2-1-3.8-2-5 .2 1.6-.4 3-1.5 3.5.6-3.5-.4-8.5-1.5-11.5z"
      />
    </Svg>
  );
}
