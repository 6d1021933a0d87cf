import Svg, { Path } from 'react-native-svg';

import { useColors } from '../common/useColors';

export type NoDealSvgProps = { width?: number; height?: number };

// An open, empty shoe box beside its lid (a sneaker cut out of it), under a question mark with a
// few surprise strokes: one path, its holes cut by the even-odd rule.
const PICTURE = [
  // box front, rim and side, each a frame
  'M20 80H110V140H20ZM26 86V134H104V86Z',
  'M20 80L38 66H128L110 80ZM30 78L108 78L118 70H40Z',
  'M110 80L128 66V126L110 140ZM114 84V132L124 122V76Z',
  // the lid, leaning, with the sneaker on it
  'M140 60L196 72L186 140L130 128Z',
  'M142 120L141 112C149 110 155 101 161 97L169 103C175 105 181 109 182 115L180 122Z',
  // question mark and its dot
  'M63 24C63 12 71 6 80 6C90 6 97 13 97 22C97 30 91 34 86 37C83 39 82 41 82 45V48H72V44C72 37 75 33 80 30C84 28 87 26 87 22C87 18 84 15 80 15C76 15 73 18 73 24Z',
  'M72 52H82V60H72Z',
  // surprise strokes
  'M48 19L56 23L54 26L46 22Z',
  'M104 23L112 19L114 22L106 26Z',
  'M44 38H54V41H44Z',
  'M106 38H116V41H106Z',
].join('');

/** The empty-state picture of the deal lists and grids, in the palette's primary colour. */
export function NoDealSvg({ width, height }: NoDealSvgProps) {
  const colors = useColors();
  return (
    <Svg testID="no-deal-svg" width={width} height={height} viewBox="0 0 210 148">
      <Path d={PICTURE} fill={colors.primaryColor} fillRule="evenodd" />
    </Svg>
  );
}
