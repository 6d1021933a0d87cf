/*
 * Renders the carousel with made-up releases and reads the props it hands to the library's
 * Carousel, so the start card, the motion settings and the card contents are checked without a
 * gesture.
 */
import { act, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { ReleaseRecord } from '../api/records';
import { customAnimation } from './sneakerCarouselAnimation';
import { SneakerCarousel } from './SneakerCarousel';

/**
 * The day is a literal 0 followed by i + 1, so n may go up to 9: i = 8 gives day 09, while i = 9
 * would give the malformed 010.
 */
const releases = (n: number): ReleaseRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    _id: `r${i}`,
    headline: `Release ${i}`,
    hasReleaseDate: true,
    releaseDate: `2025-06-0${i + 1}T10:00:00.000Z`,
  }));

async function showCarousel(n: number) {
  renderWithProviders(<SneakerCarousel items={releases(n)} isRelease headerHeight={90} />);
  // Lets updates queued by the first render settle before the props are read.
  await act(async () => undefined);
  return screen.UNSAFE_getByType(Carousel).props;
}

describe('SneakerCarousel', () => {
  // 3 and 4 stand on the two sides of the threshold in startIndex.
  it.each([
    [3, 0],
    [4, 2],
    [7, 2],
  ])('with %d releases starts at card %d', async (n, start) => {
    expect((await showCarousel(n)).defaultIndex).toBe(start);
  });

  it('moves freely with the depth effect, and its cards show the date instead of the headline', async () => {
    const props = await showCarousel(3);
    expect(props).toMatchObject({ loop: false, snapMode: 'none', itemAnimation: customAnimation });
    expect(props.animation).toMatchObject({ damping: 18, mass: 1.1, stiffness: 140 });
    expect(screen.getAllByTestId('deal-date').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('deal-headline')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('deal-heart')).not.toBeOnTheScreen();
  });
});
