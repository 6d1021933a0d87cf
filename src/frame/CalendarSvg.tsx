import Svg, { Path, Rect } from 'react-native-svg';

import type { TabIconProps } from './tabIconProps';

const DAY_COLUMNS = [3.6, 7, 10.4];
const DAY_ROWS = [7.8, 11];

/** The releases tab's icon: a calendar sheet with two binder rings and two rows of days. */
export function CalendarSvg({ size, color }: TabIconProps) {
  return (
    <Svg testID="calendar-svg" width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Rect x={1.5} y={3} width={13} height={11.5} rx={1.8} stroke={color} strokeWidth={1.3} />
      <Path d="M5 1.3v3.2M11 1.3v3.2" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
      {DAY_ROWS.flatMap((y) =>
        DAY_COLUMNS.map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={2} height={2} rx={0.5} fill={color} />
        )),
      )}
    </Svg>
  );
}
