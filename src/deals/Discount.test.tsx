/*
 * Renders the shared-code box and presses its copy button with the clipboard, haptics and toast
 * replaced, then checks what was copied and which confirmation followed. The platform is a switch
 * that the tests turn, because a copy is confirmed by a toast on Android and by a haptic plus a
 * changed icon on iOS. Further cases cover the description sheet, an empty code and the validity
 * line.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { fakeHaptics, fakeToast } from '../platform/testing/platformFakes';
import { platformFlags } from '../theme/platformFlags';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settleSheets } from '../../test/sheetLayout';
import { Discount } from './Discount';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// A plain object that can be written to: Discount reads isIOS at the moment of the press, so
// changing the flag before a test is enough and no module has to be loaded again.
jest.mock('../theme/platformFlags', () => ({
  platformFlags: { isIOS: true, isAndroid: false, isWeb: false },
}));

const flags = platformFlags as { isIOS: boolean; isAndroid: boolean };
const setString = Clipboard.setStringAsync as jest.Mock;

function onPlatform(platform: 'ios' | 'android') {
  flags.isIOS = platform === 'ios';
  flags.isAndroid = platform === 'android';
}

// Starts each test on iOS, whatever the last one chose. clearAllMocks forgets recorded calls but
// keeps the implementation, so setStringAsync still resolves to true.
beforeEach(() => {
  onPlatform('ios');
  jest.clearAllMocks();
});

/**
 * The async act lets the promise started by the press settle before the assertions run. The
 * default scope is looked up at each call, so it finds the box of the current render.
 */
async function pressCopy(scope = screen.getByTestId('discount')) {
  await act(async () => {
    fireEvent.press(within(scope).getByTestId('copy-code'));
  });
}

describe('Discount', () => {
  it('copies the shared code and confirms it with a toast on Android, the icon unchanged', async () => {
    onPlatform('android');
    renderWithProviders(<Discount discount="SAMBA20" />);
    expect(screen.getByText('Rabattcode')).toBeOnTheScreen();
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('SAMBA20');

    await pressCopy();
    expect(setString).toHaveBeenCalledWith('SAMBA20');
    expect(fakeToast.messages()).toEqual(['Rabattcode kopiert!']);
    expect(screen.getByTestId('copy-icon')).toBeOnTheScreen();
    expect(fakeHaptics.played()).toEqual([]);
  });

  it('confirms with a success haptic on iOS and turns the icon into a check', async () => {
    renderWithProviders(<Discount discount="SAMBA20" />, { language: 'en' });
    await pressCopy();
    expect(setString).toHaveBeenCalledWith('SAMBA20');
    expect(fakeHaptics.played()).toEqual([{ kind: 'notification', type: 'success' }]);
    expect(fakeToast.messages()).toEqual([]);
    expect(screen.getByTestId('copied-icon')).toBeOnTheScreen();
  });

  it('with a description opens its sheet instead of copying; the sheet copies', async () => {
    onPlatform('android');
    renderWithProviders(<Discount discount="SAMBA20" description="Gilt nur für Neukunden." />);
    await pressCopy();
    await settleSheets();
    expect(setString).not.toHaveBeenCalled();
    expect(screen.getByText('Gilt nur für Neukunden.')).toBeOnTheScreen();

    // Page and sheet both hold a copy-code button now, so the press has to be scoped to the
    // sheet's box.
    await pressCopy(screen.getByTestId('discount-sheet-code'));
    expect(setString).toHaveBeenCalledWith('SAMBA20');
    expect(fakeToast.messages()).toEqual(['Rabattcode kopiert!']);
  });

  it('copies and confirms nothing for an empty code', async () => {
    onPlatform('android');
    renderWithProviders(<Discount />);
    await pressCopy();
    expect(setString).not.toHaveBeenCalled();
    expect(fakeToast.messages()).toEqual([]);
  });

  it.each([
    ['de', 'gültig bis', ' Uhr'],
    ['en', 'valid until', ' '],
  ] as const)('in %s shows the validity line with the clock word', (language, words, end) => {
    // Date and time are shown in the machine's zone, so the expected text is built from local
    // getters instead of being written out. Minute 7 also checks the padding to "07".
    const validUntil = '2031-05-04T16:07:00.000Z';
    const local = new Date(validUntil);
    renderWithProviders(<Discount discount="X" voucherValidUntil={validUntil} />, { language });
    const hh = String(local.getHours()).padStart(2, '0');
    const mm = String(local.getMinutes()).padStart(2, '0');
    expect(screen.getByTestId('voucher-validity')).toHaveTextContent(
      `${words} ${local.toLocaleDateString()}, ${hh}:${mm}${end}`,
      { exact: true, normalizer: (text) => text },
    );
  });

  // A missing date and one that can't be read both end in no line, never in an "Invalid Date"
  // text.
  it.each([undefined, null, '', 'not a date'])('shows no validity line for %p', (validUntil) => {
    renderWithProviders(<Discount discount="X" voucherValidUntil={validUntil} />);
    expect(screen.queryByTestId('voucher-validity')).not.toBeOnTheScreen();
  });
});
