/*
 * Holds the flame's shapes and builds both gradients from lists of stops, so a coloured variant
 * supplies only an id and its colours. The id is extended into one name per gradient, which the
 * fills then refer to.
 */
import Svg, {
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Stop,
  type SvgProps,
} from 'react-native-svg';

export type FlameProps = Omit<SvgProps, 'width' | 'height'> & { width?: number; height?: number };

/**
 * Offsets run upwards from 0 to 1 and must differ within a list, as they are also the React keys.
 */
type Stops = [offset: number, color: string][];

const OUTER =
  'M21 2 C24 10 33 14 33 26 C33 34 27.5 40 21 40 C14.5 40 9 34 9 26 C9 19 13 15 15 10 C16 15 18 17 20 17 C19 11 19 7 21 2 Z';
const FLICK = 'M31 9 C33 11 34 13 33.5 16 C32 14.5 31 13 31 9 Z';
const INNER =
  'M21 22 C23 26 27 28 27 32.5 C27 36 24.5 38.5 21 38.5 C17.5 38.5 15 36 15 32.5 C15 28 19 26 21 22 Z';

/** A flame on a 42 × 42 canvas: outer flame and flick on one linear gradient, the core radial. */
export function Flame({
  id,
  linear,
  radial,
  width = 42,
  height = 42,
  ...svgProps
}: FlameProps & { id: string; linear: Stops; radial: Stops }) {
  // The linear gradient runs from the base at y 40 up to the tip at y 2, so offset 0 colours the
  // bottom and 0.5 falls at y 21.
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42" {...svgProps}>
      <Defs>
        <LinearGradient
          id={`${id}-linear`}
          x1="21"
          y1="40"
          x2="21"
          y2="2"
          gradientUnits="userSpaceOnUse"
        >
          {linear.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
        <RadialGradient id={`${id}-radial`} cx="21" cy="34" r="9" gradientUnits="userSpaceOnUse">
          {radial.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </RadialGradient>
      </Defs>
      <Path d={OUTER} fill={`url(#${id}-linear)`} />
      <Path d={FLICK} fill={`url(#${id}-linear)`} />
      <Path d={INNER} fill={`url(#${id}-radial)`} />
    </Svg>
  );
}
