/*
 * Checks that the arrow button's colour follows the slide shown and that `forRegion` decides which
 * handler a press reaches.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../test/iconFonts';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lightColors } from '../theme/colors';
import { NextButton } from './NextButton';

beforeAll(loadIconFonts);

describe('NextButton', () => {
  // Index 3 counts as the last slide because 3 + 1 equals `SLIDE_COUNT`; the third slide's 2 + 1
  // falls short, and another number of slides would need new indexes here.
  it.each([
    ['the region page', 'primaryColor', { forRegion: true }],
    ['the first slide', 'primaryColor', { currentIndex: 0 }],
    ['the third slide', 'primaryColor', { currentIndex: 2 }],
    ['the last slide', 'mintGreen', { currentIndex: 3 }],
  ])('on %s the arrow shows %s', (_label, color, props) => {
    renderWithProviders(<NextButton {...props} />);
    expect(screen.getByTestId('onboarding-next')).toHaveStyle({
      backgroundColor: lightColors[color as 'primaryColor' | 'mintGreen'],
    });
  });

  it.each([
    [true, 'regionChosen'],
    [false, 'scrollTo'],
  ])('forRegion %s: a press calls %s', (forRegion, called) => {
    // Both handlers are passed in each case, so a press that called the wrong one, or both, would
    // be noticed.
    const handlers = { regionChosen: jest.fn(), scrollTo: jest.fn() };
    renderWithProviders(<NextButton forRegion={forRegion} currentIndex={0} {...handlers} />);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(handlers.regionChosen).toHaveBeenCalledTimes(called === 'regionChosen' ? 1 : 0);
    expect(handlers.scrollTo).toHaveBeenCalledTimes(called === 'scrollTo' ? 1 : 0);
  });
});
