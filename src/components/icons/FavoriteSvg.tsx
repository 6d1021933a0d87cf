import Svg, { Path } from 'react-native-svg';

export type FavoriteSvgProps = {
  width?: number;
  height?: number;
  color?: string;
  stroke?: string;
};

// A heart 16 units wide on a canvas of 20 with its origin at -2, -2: a margin of 2 all round.
const HEART =
  'M8 15.2C7.6 14.9 0 10.1 0 4.6 0 2 2 0 4.5 0 6 0 7.3 0.8 8 2 8.7 0.8 10 0 11.5 0 14 0 16 2 16 4.6 16 10.1 8.4 14.9 8 15.2Z';

/** The heart of the deal cards. */
export function FavoriteSvg({ width = 30, height = 30, color, stroke }: FavoriteSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="-2 -2 20 20">
      <Path d={HEART} fill={color} stroke={stroke} strokeWidth={1.2} />
    </Svg>
  );
}
