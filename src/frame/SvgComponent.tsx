import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

// A hexagon with vertical sides and points at top and bottom; the round joins soften its corners.
const HEXAGON = 'M12 1.2L21.4 6.6V17.4L12 22.8L2.6 17.4V6.6Z';

/** The red hexagon of the centre search button, drawn at the size it is given. */
export function SvgComponent(props: SvgProps) {
  return (
    <Svg testID="search-hexagon" viewBox="0 0 24 24" {...props}>
      <Defs>
        <LinearGradient id="searchHexagon" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#fc6565" />
          <Stop offset="0.435" stopColor="#fc3f3f" />
          <Stop offset="0.9" stopColor="#e50404" />
        </LinearGradient>
      </Defs>
      <Path
        d={HEXAGON}
        fill="url(#searchHexagon)"
        stroke="url(#searchHexagon)"
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
