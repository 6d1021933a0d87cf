/*
 * Renders the release detail for a table of release states and checks which of its parts appear. A
 * table row lays a few fields over a shared base record and names the expected outcome, and one
 * test body reads that outcome for all of them. The catalogue search is replaced by a mock that
 * draws nothing, so its calls tell whether it was chosen over the release's own shops. Dates are
 * set relative to the current time, which keeps a state such as "eight days past" true whenever
 * the tests run.
 */
import { screen } from '@testing-library/react-native';

import { SneakerSearchShops } from './SneakerSearchShops';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ReleaseModal, type ReleaseModalProps } from './ReleaseModal';

// Jest lifts this call above the imports, so the detail under test gets the mock too.
jest.mock('./SneakerSearchShops', () => ({ SneakerSearchShops: jest.fn(() => null) }));

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Worked out when the table is built, not when its row runs; offsets of an hour or more leave room
 * for that delay.
 */
const at = (ms: number) => new Date(Date.now() + ms).toISOString();

const shop = {
  _id: 'o1',
  url: 'https://shop.example.com/dunk',
  releaseDate: null,
  shop: { headline: 'Kickhaus', previewImage: { _id: 'logo-1' } },
};
/**
 * One shop and no raffles, so the lookup of a single shop card finds exactly one. The date fields
 * are left to the rows.
 */
const base: ReleaseModalProps = {
  _id: 'r1',
  headline: "Nike Dunk Low 'Panda'",
  price: 120,
  articleId: 'DD1391-100',
  path: '/releases/dunk-panda',
  images: [{ _id: 'pic-1' }],
  shops: [shop],
  raffles: [],
  content: {
    dynamicContent: [
      {
        component: 'Button',
        content: {
          text: 'Alles zum Drop',
          link: 'https://www.example.com/drop',
          type: 'secondary',
        },
        id: 'b1',
      },
    ],
  },
};

/**
 * For date, 'date' expects a fact labelled "Release", 'Coming Soon' expects that text, and null
 * expects no date fact. A voucher or exclusive left out means the part must be absent.
 */
type Row = {
  clock: boolean;
  date: string | null;
  shops: 'own' | 'catalogue';
  voucher?: boolean;
  exclusive?: boolean;
};

// Clears the recorded calls but keeps the implementation. Without it, the call from the
// 'catalogue' row would fail the rows after it that expect none.
beforeEach(() => jest.mocked(SneakerSearchShops).mockClear());

describe('ReleaseModal', () => {
  // Age alone does not bring up the catalogue: 90 days past without a release date keeps the
  // release's own shops, while 8 days past with one switches.
  it.each<[string, Partial<ReleaseModalProps>, Row]>([
    [
      'dated ahead',
      { releaseDate: at(DAY), hasReleaseDate: true },
      { clock: true, date: 'date', shops: 'own' },
    ],
    [
      'undated',
      { releaseDate: null, hasReleaseDate: false },
      { clock: false, date: null, shops: 'own' },
    ],
    [
      '"Coming Soon" with an old date',
      { releaseDate: at(-90 * DAY), hasReleaseDate: false },
      { clock: false, date: 'Coming Soon', shops: 'own' },
    ],
    [
      'released today',
      { releaseDate: at(-HOUR), hasReleaseDate: true },
      { clock: false, date: 'date', shops: 'own' },
    ],
    [
      'more than seven days past',
      { releaseDate: at(-8 * DAY), hasReleaseDate: true },
      { clock: false, date: 'date', shops: 'catalogue' },
    ],
    [
      'opened from "available"',
      { releaseDate: at(DAY), hasReleaseDate: true, op: 'available' },
      { clock: false, date: 'date', shops: 'own' },
    ],
    [
      'exclusive, with a voucher',
      {
        releaseDate: at(DAY),
        hasReleaseDate: true,
        exclusive: true,
        voucher: 'DROP10',
        voucherText: null,
      },
      { clock: true, date: 'date', shops: 'own', voucher: true, exclusive: true },
    ],
  ])('%s', (_kind, fields, row) => {
    renderWithProviders(<ReleaseModal {...base} {...fields} headerHeight={100} />);

    expect(screen.getByTestId('gallery-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('release-headline')).toHaveTextContent("Nike Dunk Low 'Panda'");
    expect(screen.getByTestId('rating-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('timer-button') !== null).toBe(row.clock);
    expect(screen.queryByTestId('release-exclusive') !== null).toBe(row.exclusive ?? false);
    expect(screen.queryByTestId('discount') !== null).toBe(row.voucher ?? false);

    const facts = screen.getAllByTestId('bullet-point');
    // The \s also matches a no-break space, which currency formatting can put before the euro
    // sign.
    expect(screen.getByTestId('price-box')).toHaveTextContent(/Preis120\s€/);
    expect(screen.getByTestId('price-box')).toHaveTextContent(/StylecodeDD1391-100/);
    const dateFact = screen.queryByText('Release');
    if (row.date === null) expect(dateFact).not.toBeOnTheScreen();
    else if (row.date === 'Coming Soon') expect(screen.getByText('Coming Soon')).toBeOnTheScreen();
    else expect(dateFact).toBeOnTheScreen();
    // Price and stylecode make two facts; a date or "Coming Soon" makes the third.
    expect(facts).toHaveLength(row.date === null ? 2 : 3);

    const catalogue = jest.mocked(SneakerSearchShops);
    if (row.shops === 'catalogue') {
      expect(screen.queryByTestId('shops-and-raffles')).not.toBeOnTheScreen();
      // React passes a function component a second argument after its props, undefined here, and
      // the matcher has to account for it.
      expect(catalogue).toHaveBeenCalledWith(
        expect.objectContaining({ stylecode: 'DD1391-100', shops: [shop], _id: 'r1' }),
        undefined,
      );
    } else {
      expect(screen.getByTestId('shop-card')).toHaveTextContent(/Kickhaus/);
      expect(catalogue).not.toHaveBeenCalled();
    }
    expect(screen.getByText('Alles zum Drop')).toBeOnTheScreen();
  });
});
