import Svg, { Circle, Path } from 'react-native-svg';

import { useColors } from '../common/useColors';

export const CLOSE_SVG_SIZE = 28;
const SIZE = CLOSE_SVG_SIZE;
// The cross spans two fifths of the disc, centred.
const NEAR = SIZE * 0.3;
const FAR = SIZE * 0.7;

/** The close icon of every sheet: a disc with a cross. */
export function CloseSvg() {
  const colors = useColors();
  return (
    <Svg testID="close-svg" width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} fill={colors.backgroundColor} />
      <Path
        d={`M${NEAR} ${NEAR}L${FAR} ${FAR}M${FAR} ${NEAR}L${NEAR} ${FAR}`}
        stroke={colors.secondaryColor}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
