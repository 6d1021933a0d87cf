/*
 * Gives the shared Flame its red to yellow stops, under an id that keeps its gradients apart from
 * the grey flame's.
 */
import { Flame, type FlameProps } from './flameDrawing';

/** The flame of a rated release. */
export function FlameRed(props: FlameProps) {
  return (
    <Flame
      testID="flame-red"
      {...props}
      id="flame-red"
      linear={[
        [0, '#c1272d'],
        [0.24, '#e73335'],
        [0.55, '#fe9239'],
        [0.92, '#fed557'],
      ]}
      radial={[
        [0.12, '#ffffeb'],
        [0.46, '#fed863'],
        [0.7, '#fea742'],
      ]}
    />
  );
}
