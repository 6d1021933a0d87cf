/*
 * Pins each indicator position at two window widths. At 400 a slot is (400 - 40) / 5 = 72, so
 * releases stands at 1.07 × 72 = 77.04 with width (400 - 60) / 5 - 15 = 53.
 */
import { indicatorPlacement, type IndicatorPosition } from './tabIndicatorPosition';

describe('indicatorPlacement', () => {
  it.each<[IndicatorPosition, number, number, number]>([
    // position, window width, offset, width
    ['mount', 400, 0, 61],
    ['home', 400, 0, 57],
    ['releases', 400, 77.04, 53],
    ['search', 400, 176.4, 0],
    ['pushes', 400, 228.96, 53],
    ['profile', 400, 303.84, 53],
    ['mount', 360, 0, 53],
    ['home', 360, 0, 49],
    ['releases', 360, 68.48, 45],
    ['search', 360, 156.8, 0],
    ['pushes', 360, 203.52, 45],
    ['profile', 360, 270.08, 45],
  ])('%s on a %d wide window: offset %d, width %d', (position, windowWidth, offset, width) => {
    const placement = indicatorPlacement(position, windowWidth);
    expect(placement.offset).toBeCloseTo(offset, 6);
    expect(placement.width).toBeCloseTo(width, 6);
  });
});
