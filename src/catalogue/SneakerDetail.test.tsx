/*
 * Renders the offer card inside the app's providers and checks it through test ids: price styles,
 * bare offers, size folding, shop links and the coupon sheet. Fake timers and cleared mocks are
 * set up before each render, and real timers return afterwards. Tests that open or close the sheet
 * await settleSheetQueries before reading the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { mockHardwareBack } from '../../test/hardwareBack';
import { loadIconFonts } from '../../test/iconFonts';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import { fakeAnalytics, fakeHaptics } from '../platform/testing/platformFakes';
import { SneakerDetail, type SneakerDetailProps } from './SneakerDetail';

// clearAllMocks wipes the recorded calls but keeps this implementation, so copying still resolves
// to true in each test.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Consecutive sizes from 36 upwards: sizes(3) is "36", "37", "38".
 */
const sizes = (count: number) => Array.from({ length: count }, (_, i) => String(36 + i));

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const renderOffer = (props: SneakerDetailProps) =>
  renderWithProviders(<SneakerDetail {...props} />);
const area = () => screen.getByTestId('sneaker-offer-sizes-area');

describe('SneakerDetail', () => {
  // The rows sit around the one-euro margin. 99 + 1 is not below 100, so the price stays plain
  // though 100€ is struck; 98.99 + 1 = 99.99 is below it and turns the style to discount. A price
  // above the recommended one strikes nothing.
  it.each([
    [99, 100, 'price', '100€'],
    [98.99, 100, 'discount', '100€'],
    [120, 100, 'price', null],
  ])('shows %p against a recommended %p in the %s style', (price, linePrice, style, struck) => {
    renderOffer({ price, linePrice });
    const colour = style === 'discount' ? '#E50404' : '#222222';
    expect(screen.getByTestId('sneaker-offer-price')).toHaveStyle({ color: colour });
    if (struck) expect(screen.getByTestId('sneaker-offer-line-price')).toHaveTextContent(struck);
    else expect(screen.queryByTestId('sneaker-offer-line-price')).not.toBeOnTheScreen();
  });

  it('draws an offer without shop, sizes, price or coupon', () => {
    renderOffer({});
    expect(screen.getByTestId('sneaker-offer-shop')).toHaveTextContent('');
    expect(screen.queryByTestId('sneaker-offer-size')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('sneaker-offer-price')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('sneaker-offer-coupon')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('sneaker-offer-age')).not.toBeOnTheScreen();
  });

  it('folds long size lists and follows the shown size system', () => {
    renderOffer({ euAvailableSizes: sizes(20), usAvailableSizes: sizes(5), ukAvailableSizes: [] });
    // Folding clips the area and leaves the chips mounted, hence all 20 are found while folded.
    expect(screen.getAllByTestId('sneaker-offer-size')).toHaveLength(20);
    expect(area()).toHaveStyle({ maxHeight: 90 });

    fireEvent.press(screen.getByTestId('sneaker-offer-show-more'));
    expect(area()).toHaveStyle({ height: 130 });
    expect(screen.getByTestId('sneaker-offer-chevron-up')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('sneaker-offer-system-US'));
    expect(screen.getAllByTestId('sneaker-offer-size')).toHaveLength(5);
    expect(screen.queryByTestId('sneaker-offer-show-more')).not.toBeOnTheScreen();
    expect(area()).toHaveStyle({ maxHeight: 90 });

    // Choosing US dropped the expanded state, so the long EU list comes back folded rather than as
    // it was left.
    fireEvent.press(screen.getByTestId('sneaker-offer-system-EU'));
    expect(screen.getByTestId('sneaker-offer-chevron-down')).toBeOnTheScreen();
  });

  it('shows no show-more strip for 14 sizes', () => {
    // 14 is the last count without a strip; the limit is compared with a strict "greater than".
    renderOffer({ euAvailableSizes: sizes(14) });
    expect(screen.queryByTestId('sneaker-offer-show-more')).not.toBeOnTheScreen();
  });

  it('opens the shop from the button and from a size', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderOffer({ buttonLink: 'https://shop.example.com/p/1', euAvailableSizes: ['42'] });
    // The press handlers do not return the link's promise, so the async act gives that work time
    // to finish before the calls are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sneaker-offer-shop-button'));
      fireEvent.press(screen.getByTestId('sneaker-offer-size'));
    });
    expect(open.mock.calls).toEqual([
      ['https://shop.example.com/p/1'],
      ['https://shop.example.com/p/1'],
    ]);
    expect(fakeAnalytics.events()).toEqual([{ name: 'open_link' }, { name: 'open_link' }]);
    canOpen.mockRestore();
    open.mockRestore();
  });

  it.each([
    [
      { couponValue: 15, couponType: 'percent', couponMinShoppingValue: 80 },
      'Dein 15% Gutscheincode',
      true,
    ],
    [{ couponValue: 10, couponType: 'fixed' }, 'Dein 10€ Gutscheincode', false],
  ])('presents the coupon sheet for %j', async (coupon, title, minimum) => {
    renderOffer({ coupon: { ...coupon, couponCode: 'KICKS10' } });
    fireEvent.press(screen.getByTestId('sneaker-offer-coupon'));
    await settleSheetQueries();
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (minimum) {
      expect(screen.getByTestId('sneaker-coupon-minimum')).toHaveTextContent(
        '80€ Mindestbestellwert',
      );
    } else {
      expect(screen.queryByTestId('sneaker-coupon-minimum')).not.toBeOnTheScreen();
    }
  });

  it('copies the code, confirms it and marks it until the sheet closes', async () => {
    const back = mockHardwareBack();
    renderOffer({ coupon: { couponValue: 10, couponCode: 'KICKS10' } });
    fireEvent.press(screen.getByTestId('sneaker-offer-coupon'));
    await settleSheetQueries();
    // The copied mark is set after the clipboard promise resolves, which the async act waits out.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sneaker-coupon-code'));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('KICKS10');
    expect(screen.getByTestId('copied-icon')).toBeOnTheScreen();
    // Jest runs as iOS: a success haptic instead of the toast.
    expect(fakeHaptics.played()).toEqual([{ kind: 'notification', type: 'success' }]);

    expect(back.press()).toBe(true);
    await settleSheetQueries();
    expect(screen.queryByTestId('sneaker-coupon-sheet')).not.toBeOnTheScreen();
    // The mark is held by the card and not by the sheet, so reopening is what proves that closing
    // reset it.
    fireEvent.press(screen.getByTestId('sneaker-offer-coupon'));
    await settleSheetQueries();
    expect(screen.getByTestId('copy-icon')).toBeOnTheScreen();
  });

  it('shows no coupon button for a coupon of value 0', () => {
    // Zero is still a number, so this case covers the separate check against 0; having a code does
    // not bring the button back.
    renderOffer({ coupon: { couponValue: 0, couponCode: 'NULL' } });
    expect(screen.queryByTestId('sneaker-offer-coupon')).not.toBeOnTheScreen();
  });
});
