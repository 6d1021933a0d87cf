/*
 * Checks each dot's width and opacity at several scroll offsets, given in window widths. Each case
 * renders four dots, moves the shared animated value and reads the styles back.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { layout } from '../theme/layout';
import { Paginator } from './Paginator';

const W = layout.window.width;

describe('Paginator', () => {
  const dots = () =>
    screen.getAllByTestId('onboarding-dot').map((dot) => {
      // Styles arrive as nested arrays; flattening and merging them lets later entries win, as
      // React Native does.
      const style = Object.assign({}, ...[dot.props.style].flat(Infinity));
      return [style.width, style.opacity];
    });

  // At 1.5 windows the offset lies halfway between dots 1 and 2, so both get width 10 + 0.5 * 10 =
  // 15 and opacity 0.3 + 0.5 * 0.7 = 0.65.
  it.each([
    [
      0,
      [
        [20, 1],
        [10, 0.3],
        [10, 0.3],
        [10, 0.3],
      ],
    ],
    [
      1.5 * W,
      [
        [10, 0.3],
        [15, 0.65],
        [15, 0.65],
        [10, 0.3],
      ],
    ],
    [
      3 * W,
      [
        [10, 0.3],
        [10, 0.3],
        [10, 0.3],
        [20, 1],
      ],
    ],
    // Pulled past either end, the dots hold their end values.
    [
      -W,
      [
        [10, 0.3],
        [10, 0.3],
        [10, 0.3],
        [10, 0.3],
      ],
    ],
    [
      5 * W,
      [
        [10, 0.3],
        [10, 0.3],
        [10, 0.3],
        [10, 0.3],
      ],
    ],
  ])('at offset %p the dots are %j', (offset, expected) => {
    const scrollX = new Animated.Value(0);
    renderWithProviders(<Paginator data={[1, 2, 3, 4]} scrollX={scrollX} />);
    act(() => scrollX.setValue(offset));
    const actual = dots();
    expected.forEach(([width, opacity], i) => {
      // Interpolated values are floating point, so they are compared approximately.
      expect(actual[i][0]).toBeCloseTo(width);
      expect(actual[i][1]).toBeCloseTo(opacity);
    });
  });
});
