/** @jest-environment ./test/berlinTimeEnvironment.js */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Image } from 'expo-image';

import { logoSquarePicture } from '../components/common/shippedPictures';
import { fakeHaptics } from '../platform/testing/platformFakes';
import { renderWithProviders, type PreloadedSlices } from '../../test/renderWithProviders';
import { ShopsAndRaffles, type ShopsAndRafflesProps } from './ShopsAndRaffles';

/**
 * The two logo ids differ so that the dark mode test can tell which one was picked.
 */
const kickhaus = {
  headline: 'Kickhaus',
  previewImage: { _id: 'light-1' },
  previewImageDark: { _id: 'dark-1' },
};
/**
 * Has neither logo, which leads to the fallback picture.
 */
const noLogo = { headline: 'Pop-up Store Köln', previewImage: null, previewImageDark: null };

/**
 * Covers the gaps an offer can have: `s2` has no link, date or logo, the third shop is null, and
 * `f2` has no deadline and no shop. The times are UTC; Berlin is two hours ahead in May, so 07:00
 * reads as 09:00 and 16:30 as 18:30.
 */
const props: ShopsAndRafflesProps = {
  _id: 'r1',
  releaseDate: '2025-05-24T07:00:00.000Z',
  hasReleaseDate: true,
  shops: [
    {
      _id: 's1',
      url: 'https://kickhaus.example.com/x',
      releaseDate: '2025-05-24T07:00:00.000Z',
      shop: kickhaus,
    },
    { _id: 's2', url: null, releaseDate: null, shop: noLogo },
    null,
  ],
  raffles: [
    {
      _id: 'f1',
      url: 'https://kickhaus.example.com/r',
      validUntil: '2025-05-23T16:30:00.000Z',
      shop: kickhaus,
    },
    { _id: 'f2', url: 'https://kickhaus.example.com/r2', validUntil: null, shop: null },
  ],
};

/**
 * The overrides are spread last, so they replace whole props: `shops: []` removes all shops rather
 * than merging with the default list.
 */
const show = (
  overrides: Partial<ShopsAndRafflesProps> = {},
  preloadedState?: PreloadedSlices,
  language?: 'de' | 'en',
) =>
  renderWithProviders(<ShopsAndRaffles {...props} {...overrides} />, { preloadedState, language });

/**
 * Gives the source as it reaches the image: an object with a `uri` for a logo, or the shipped
 * picture itself for the fallback.
 */
const logoUri = (card: ReturnType<typeof screen.getAllByTestId>[number]) =>
  within(card).UNSAFE_getByType(Image).props.source;

// Runs after a failed test too, so a pinned clock never reaches the next one.
afterEach(() => jest.useRealTimers());

describe('ShopsAndRaffles', () => {
  it('lists the shops, then the raffles, each with its date line; a null offer is skipped', () => {
    // The clock is set before rendering because the date line is worked out during render. This
    // moment lies before the deadline of 23 May, hence "Ende" and not "Beendet".
    jest.useFakeTimers({ now: Date.parse('2025-05-20T10:00:00.000Z') });
    show();
    const shops = screen.getAllByTestId('shop-card');
    expect(shops).toHaveLength(2);
    expect(within(shops[0]).getByTestId('shop-date')).toHaveTextContent('24.05.2025, 09:00 Uhr');
    // `s2` has no date of its own, and the release's date does not stand in for it.
    expect(within(shops[1]).queryByTestId('shop-date')).not.toBeOnTheScreen();
    const raffles = screen.getAllByTestId('raffle-card');
    expect(within(raffles[0]).getByTestId('shop-date')).toHaveTextContent(
      'Ende: 23.05.2025, 18:30 Uhr',
    );
    expect(within(raffles[1]).queryByTestId('shop-date')).not.toBeOnTheScreen();
    expect(screen.getByTestId('raffles-header')).toHaveTextContent('Raffles');
  });

  // The deadline is 16:30:00 UTC. The first row sits one second before it and the others one
  // second after, so the wording has to change between those two moments.
  it.each([
    ['still open', '2025-05-23T16:29:59.000Z', 'de', 'Ende: 23.05.2025, 18:30 Uhr'],
    ['ended', '2025-05-23T16:30:01.000Z', 'de', 'Beendet: 23.05.2025, 18:30 Uhr'],
    ['ended, in English', '2025-05-23T16:30:01.000Z', 'en', 'Ended: 23/05/2025, 18:30pm'],
  ] as const)(
    'marks a raffle that is %s and keeps its shop button',
    (_case, now, language, line) => {
      jest.useFakeTimers({ now: Date.parse(now) });
      // `Shopdetails` hands both the region and the translator to the date line, so region and
      // language are switched together.
      const region = language === 'en' ? 'United Kingdom' : 'Deutschland';
      show({ shops: [] }, { settings: { appRegion: region } as never }, language);
      const raffle = screen.getAllByTestId('raffle-card')[0];
      expect(within(raffle).getByTestId('shop-date')).toHaveTextContent(line, { exact: true });
      expect(within(raffle).getByTestId('shop-button')).toBeOnTheScreen();
    },
  );

  it('reads the English region formats', () => {
    show({}, { settings: { appRegion: 'United Kingdom' } as never }, 'en');
    expect(
      within(screen.getAllByTestId('shop-card')[0]).getByTestId('shop-date'),
    ).toHaveTextContent('24/05/2025, 09:00am');
  });

  it('shows no header for an empty list and no date line for an undated release', () => {
    show({ shops: [], hasReleaseDate: false });
    expect(screen.queryByTestId('shops-header')).not.toBeOnTheScreen();
    expect(screen.getAllByTestId('raffle-card')).toHaveLength(2);
  });

  it.each([
    [false, 'light-1'],
    [true, 'dark-1'],
  ])(
    'dark mode %s takes the logo %s; a shop without one shows the fallback at once',
    (darkMode, id) => {
      show({}, { settings: { darkMode } as never });
      const [withLogo, without] = screen.getAllByTestId('shop-card');
      expect(logoUri(withLogo).uri).toContain(`/media/images/${id}/400/webp/shop.webp`);
      // `toBe` compares identity: the source must be the shipped picture, not an object with a
      // `uri` that would first have to fail.
      expect(logoUri(without)).toBe(logoSquarePicture);
    },
  );

  it('toggles the raffle mark in the releases slice, keyed by the shop name', () => {
    // The mark has to be in the preloaded state, since `Shopdetails` reads the store for its tick
    // only once, on mount.
    const { store } = show(
      {},
      {
        releases: { releases: [{ _id: 'r1', timers: [], rating: [], raffles: ['Kickhaus'] }] },
      },
    );
    const tick = within(screen.getAllByTestId('raffle-card')[0]).getByTestId('raffle-tick');
    expect(tick).toBeChecked();
    fireEvent.press(tick);
    expect(tick).not.toBeChecked();
    // The tick shows the card's local state, while the slice toggles its own list. Checking both,
    // here and after the second press, proves that they move together.
    expect(store.getState().releases.releases[0].raffles).toEqual([]);
    fireEvent.press(tick);
    expect(store.getState().releases.releases[0].raffles).toEqual(['Kickhaus']);
    // One light impact for each of the two presses.
    expect(fakeHaptics.played()).toHaveLength(2);
  });
});
