/*
 * Checks that the credit text appears from a given moment on, by faking the date before each
 * render and looking the text up afterwards.
 */
import { screen } from '@testing-library/react-native';

import { fakeDateOnly } from '../../test/fakeDateOnly';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CreditLine } from './CreditLine';

afterEach(() => jest.useRealTimers());

describe('CreditLine', () => {
  // Months count from zero: the first two rows are one second apart, 30 April 23:59:59 and 1 May
  // 00:00:00.
  it.each([
    [new Date(2025, 3, 30, 23, 59, 59), false],
    [new Date(2025, 4, 1, 0, 0, 0), true],
    [new Date(2026, 0, 1), true],
  ])('at %s shows the credit: %s', (now, shown) => {
    fakeDateOnly(now);
    renderWithProviders(<CreditLine />);
    expect(screen.queryByText('Powered by pairlio') !== null).toBe(shown);
  });
});
