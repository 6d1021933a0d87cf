/*
 * Checks the price row and the fact list by what they render: `DealPrice` for a deal, the compact
 * sheet and a release, then the widths and dividers of `BulletPoints`. `renderWithProviders` also
 * returns the store behind the rendered components, so a test can press the heart and read the
 * favourites afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightColors } from '../theme/colors';
import { layout } from '../theme/layout';
import { loadIconFonts } from '../../test/iconFonts';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BulletPoints } from './BulletPoints';
import { DealPrice } from './DealPrice';

beforeAll(loadIconFonts);

/**
 * One text holding two pieces, which `DealPrice` splits at the ";". `$0` is where the price goes,
 * and the second piece adds the currency sign.
 */
const TEMPLATE = '<Text style={"fontSize":26}>$0</Text>;<Text style={}>€</Text>';

describe('DealPrice', () => {
  it('draws a deal: share tab, the price line from the split template, heart tab', () => {
    renderWithProviders(
      <DealPrice _id="d1" deal={{ _id: 'd1' }} price={19.9} stringArray={TEMPLATE} />,
    );
    expect(screen.getByTestId('share-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('favorite-icon')).toBeOnTheScreen();
    // Covers number format and joining at once: 19.9 has to come out with a comma and two
    // decimals, followed directly by the second piece.
    expect(screen.getByTestId('price-line')).toHaveTextContent('19,90€');
    expect(screen.getByTestId('price-box')).toHaveStyle({
      backgroundColor: lightColors.backgroundColor,
    });
  });

  it('inside the compact sheet draws the grey box alone', () => {
    // No `_id` or `deal` is needed, because this form returns before the two tabs are built.
    renderWithProviders(<DealPrice price={5} stringArray={TEMPLATE} insideDealModal />);
    expect(screen.queryByTestId('share-icon')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('favorite-icon')).not.toBeOnTheScreen();
    expect(screen.getByTestId('price-box')).toHaveStyle({
      backgroundColor: lightColors.greyLightestColor,
    });
  });

  it('draws a release’s facts and no price line, even with a template', () => {
    // Price and template are passed on purpose: `isRelease` alone must make the facts take the
    // place of the price line.
    renderWithProviders(
      <DealPrice
        _id="r1"
        isRelease
        deal={{ _id: 'r1' }}
        price={120}
        stringArray={TEMPLATE}
        bulletPoints={[{ key: 'Preis', value: '120€' }]}
      />,
    );
    expect(screen.queryByTestId('price-line')).not.toBeOnTheScreen();
    expect(screen.getByText('Preis')).toBeOnTheScreen();
  });

  it('keeps a release’s heart in the release favourites', () => {
    const { store } = renderWithProviders(<DealPrice _id="r1" isRelease deal={{ _id: 'r1' }} />);
    // The first press adds the id and the second removes it. The deal favourites are checked in
    // between, so an id landing in the wrong list fails the test.
    fireEvent.press(screen.getByTestId('favorite-icon'));
    expect(store.getState().favoritereleases.ids).toEqual(['r1']);
    expect(store.getState().favorites.ids).toEqual([]);
    fireEvent.press(screen.getByTestId('favorite-icon'));
    expect(store.getState().favoritereleases.ids).toEqual([]);
  });
});

describe('BulletPoints', () => {
  const three = [
    { key: 'Farben', value: '12' },
    { key: 'Größen', value: '38 – 49,5' },
    { key: 'Versand', value: 'gratis' },
  ];

  // The expected width is a fixed share of the window, not of the number of facts: at 390 wide, a
  // third is 130 and a quarter 97.5.
  it.each([
    ['a deal', {}, layout.window.width / 3],
    ['a release', { isRelease: true }, layout.window.width / 4],
    ['the compact sheet', { dealModalInside: true }, layout.window.width / 4],
  ])('sizes each fact of %s', (_case, props, width) => {
    renderWithProviders(<BulletPoints data={three} {...props} />);
    // `getAllByTestId` throws when nothing matches, so the loop cannot pass on an empty list.
    for (const fact of screen.getAllByTestId('bullet-point')) expect(fact).toHaveStyle({ width });
  });

  // The two lengths sit on either side of the limit: 25 characters keep the even margins, 26
  // switch to the others. The three shared facts are far shorter, so the added one is the longest.
  it.each([
    ['25 characters', 'x'.repeat(25), { marginTop: 12, marginBottom: 12 }],
    ['26 characters', 'x'.repeat(26), { marginTop: 10, marginBottom: 0 }],
  ])('sets the dividers by the longest value (%s)', (_case, value, divider) => {
    renderWithProviders(<BulletPoints data={[...three, { key: 'Lang', value }]} />);
    const dividers = screen.getAllByTestId('item-divider');
    // Four facts give three dividers, one fewer than the facts.
    expect(dividers).toHaveLength(3);
    for (const line of dividers) expect(line).toHaveStyle(divider);
  });
});
