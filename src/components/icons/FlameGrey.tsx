/*
 * Gives the shared Flame its grey stops. Callers may replace the testID, but the id and stops
 * follow the spread and stay fixed.
 */
import { Flame, type FlameProps } from './flameDrawing';

/** The flame of a release not rated yet. */
export function FlameGrey(props: FlameProps) {
  return (
    <Flame
      testID="flame-grey"
      {...props}
      id="flame-grey"
      linear={[
        [0, '#4f4f4f'],
        [0.24, '#7b7b7b'],
        [0.55, '#8a8a8a'],
        [0.92, '#f3f3f3'],
      ]}
      radial={[
        [0.14, '#f3f3f3'],
        [0.44, '#d1d1d1'],
        [0.74, '#bebebe'],
      ]}
    />
  );
}
