import Svg, { Path } from 'react-native-svg';

export type SearchIconSvgProps = { size: number };

// A ring with a short handle to the lower right, filled, in a 15.9 × 13.5 box.
const MAGNIFIER =
  'M6.2 0a6.2 6.2 0 1 0 3.7 11.2l3.9 2.1a1.1 1.1 0 0 0 1.1-1.9l-3.8-2.1A6.2 6.2 0 0 0 6.2 0Zm0 2.1a4.1 4.1 0 1 1 0 8.2 4.1 4.1 0 0 1 0-8.2Z';

/** The white magnifier of the search buttons; the same in both palettes. */
export function SearchIconSvg({ size }: SearchIconSvgProps) {
  return (
    <Svg testID="search-icon-svg" width={size} height={size} viewBox="0 0 15.9 13.5">
      <Path d={MAGNIFIER} fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}
