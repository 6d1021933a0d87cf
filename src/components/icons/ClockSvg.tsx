/*
 * Draws an alarm clock on a 42 × 42 canvas; the exported variants differ only in their colours and
 * gradient id. The shapes paint in source order, so the hands have to follow the disc or it would
 * cover them.
 */
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

type ClockColors = { disc: string; glow: string; bells: string };

type ClockSvgProps = { width?: number; height?: number };

function ClockSvg({
  width = 36,
  height = 36,
  disc,
  glow,
  bells,
  id,
}: ClockSvgProps & ClockColors & { id: string }) {
  // The gradient ends at radius 14 while the disc reaches 15, so the outermost unit is the plain
  // disc colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42">
      <Defs>
        <RadialGradient id={id} cx="21" cy="23" r="14" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={glow} />
          <Stop offset="1" stopColor={disc} />
        </RadialGradient>
      </Defs>
      {/* bells */}
      <Path d="M4 12 A7 7 0 0 1 14 4 Z" fill={bells} />
      <Path d="M38 12 A7 7 0 0 0 28 4 Z" fill={bells} />
      {/* feet */}
      <Path d="M10 36 L7 40 L10 40 L13 37 Z" fill={bells} />
      <Path d="M32 36 L35 40 L32 40 L29 37 Z" fill={bells} />
      <Circle cx="21" cy="23" r="15" fill={`url(#${id})`} />
      {/* hands: to the upper left and to the right */}
      <Path d="M21 23 L15 16" stroke="#ffffff" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M21 23 L29 23" stroke="#ffffff" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx="21" cy="23" r="1.8" fill="#ffffff" />
    </Svg>
  );
}

/** The clock of a release with a reminder set. */
export function ClockSvgRed(props: ClockSvgProps) {
  // Each variant has its own id, since ids are shared across a web page and a repeated one could
  // fill this disc with the other's gradient.
  return <ClockSvg {...props} id="clock-red" disc="#e50404" glow="#f97f38" bells="#feb84d" />;
}

/** The clock of a release without a reminder. */
export function ClockSvgGray(props: ClockSvgProps) {
  return <ClockSvg {...props} id="clock-gray" disc="#797a7b" glow="#a6a7a9" bells="#d0d0d1" />;
}
