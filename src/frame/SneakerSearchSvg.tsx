import Svg, { Path } from 'react-native-svg';

export type SneakerSearchSvgProps = { width: number; height: number };

// A low sneaker from the side (sole, toe cap, collar) with a magnifier over its heel whose handle
// points to the lower right; white, holes cut by the even-odd rule.
const SNEAKER =
  'M2 30C2 26 4 24 8 23L20 20L26 14C28 12 31 12 32 14L36 20C40 22 46 24 50 26C54 27 56 30 56 33V36C56 38 55 39 53 39H5C3 39 2 38 2 36Z' +
  'M5 34H53V36H5Z';
const MAGNIFIER =
  'M36 2A9 9 0 1 0 42.6 17.2L49 23.6A1.6 1.6 0 0 0 51.3 21.3L44.9 14.9A9 9 0 0 0 36 2ZM36 5.2A5.8 5.8 0 1 1 36 16.8A5.8 5.8 0 0 1 36 5.2Z';

/** The sneaker search glyph of the search menu. */
export function SneakerSearchSvg({ width, height }: SneakerSearchSvgProps) {
  return (
    <Svg testID="sneaker-search-svg" width={width} height={height} viewBox="0 0 58 45">
      <Path d={SNEAKER} fill="#fff" fillRule="evenodd" />
      <Path d={MAGNIFIER} fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}
