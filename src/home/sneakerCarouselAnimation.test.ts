/*
 * Pins the carousel's card style at chosen positions, including both sides of each threshold. The
 * platform is passed in, so the tests run the same everywhere.
 */
import { makeCustomAnimation, sneakerCardSide } from './sneakerCarouselAnimation';

describe('customAnimation', () => {
  const S = 180;
  const animate = makeCustomAnimation(S, true);

  it('takes half of a 360 window as the card side', () => {
    expect(sneakerCardSide(360)).toBe(180);
    // 391 halves to 195.5, which rounds up to 196.
    expect(sneakerCardSide(391)).toBe(196);
  });

  // At 1.8 the shift lies between 81 and 162: 81 + 0.8 × 81 = 145.8. Exactly -2 keeps the opacity
  // of 0.2, because the fade starts strictly below it. The order stops falling at distance 3, the
  // radius at 1.5.
  it.each([
    // p, shift across, scale, shift down, order, shadow opacity, shadow radius
    [0, 0, 1, 5, 1000, 0.2, 10],
    [1, 81, 0.8, 8, 900, 0.2, 7],
    [-1, -81, 0.8, 8, 900, 0.2, 7],
    [0.5, 40.5, 0.9, 6.5, 950, 0.2, 8.5],
    [-1.5, -121.5, 0.7, 10, 850, 0.2, 5.5],
    [1.8, 145.8, 0.64, 11.2, 820, 0.02, 5.5],
    [2, 162, 0.6, 12, 800, 0.02, 5.5],
    [-2, -162, 0.6, 12, 800, 0.2, 5.5],
    [-2.5, -162, 0.6, 12, 750, 0.05, 5.5],
    [3, 162, 0.6, 12, 700, 0.02, 5.5],
    [-4, -162, 0.6, 12, 700, 0.05, 5.5],
  ])('places the card at %d', (p, across, scale, down, order, opacity, radius) => {
    const style = animate(p);
    const [x, s, y] = style.transform;
    expect(x.translateX).toBeCloseTo(across);
    expect(s.scale).toBeCloseTo(scale);
    expect(y.translateY).toBeCloseTo(down);
    expect(style.zIndex).toBe(order);
    expect(style.elevation).toBe(order);
    expect(style.shadowOpacity).toBe(opacity);
    expect(style.shadowRadius).toBeCloseTo(radius);
  });

  // Order changes the result: a shift after the scale is scaled too, so at position 1 the drop of
  // 8 shows as 6.4.
  it('applies the shift across first, then the scale, then the shift down', () => {
    expect(animate(1).transform.map((step) => Object.keys(step)[0])).toEqual([
      'translateX',
      'scale',
      'translateY',
    ]);
  });

  it('sets no elevation outside Android', () => {
    expect(makeCustomAnimation(S, false)(0).elevation).toBeUndefined();
  });
});
