/*
 * Checks the frame that `SheetChrome` puts around a sheet's content: its offset and height, the
 * line, the close button and their colours in light and dark mode. Each test renders through one
 * helper that puts the dark mode setting into the store, from which the colours and the button's
 * shadow follow.
 */
import { screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SheetChrome } from './SheetChrome';

/**
 * `props` comes after `headerHeight`, so a test could override that too.
 */
const renderChrome = (darkMode = false, props = {}) =>
  renderWithProviders(
    <SheetChrome headerHeight={100} {...props}>
      <Text>Inhalt</Text>
    </SheetChrome>,
    { preloadedState: { settings: { darkMode } } },
  );

describe('SheetChrome', () => {
  it('starts headerHeight below the top, with rounded top corners, the line and the close button', () => {
    renderChrome();

    // The margin and the minimum height add up to the window's height, so a short page still
    // reaches the bottom.
    expect(screen.getByTestId('sheet-chrome')).toHaveStyle({
      marginTop: 100,
      minHeight: Dimensions.get('window').height - 100,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      backgroundColor: '#ffffff',
    });
    // No `lineSpacing` is passed, so the margin of 12 is the line's own default.
    expect(screen.getByTestId('sheet-line')).toHaveStyle({
      width: 40,
      height: 3,
      backgroundColor: '#707070',
      marginVertical: 12,
    });
    expect(screen.getByTestId('sheet-close-button')).toHaveStyle({
      position: 'absolute',
      top: 10,
      right: 10,
      borderRadius: 20,
      shadowOpacity: 0.33,
      elevation: 5,
    });
    expect(screen.getByText('Inhalt')).toBeOnTheScreen();
  });

  it('leaves out the line and the button when asked', () => {
    renderChrome(false, { showLine: false, showCloseButton: false });
    expect(screen.queryByTestId('sheet-line')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('sheet-close-button')).not.toBeOnTheScreen();
  });

  // Disc and cross swap colours between the modes, so the cross stays visible, and the shadow
  // rises from 0.33 to 1 in the dark.
  it.each([
    [false, '#ffffff', '#222222', 0.33],
    [true, '#222222', '#ffffff', 1],
  ])('dark mode %s: close disc %s with a cross in %s', (darkMode, disc, cross, shadowOpacity) => {
    renderChrome(darkMode);
    const button = screen.getByTestId('sheet-close-button');
    expect(button).toHaveStyle({ shadowOpacity });
    const svg = within(button).getByTestId('close-svg');
    expect(svg.props).toMatchObject({ width: 28, height: 28 });
    // The lookup by type also demands exactly one circle and one path in the button.
    expect(within(button).UNSAFE_getByType(Circle).props.fill).toBe(disc);
    expect(within(button).UNSAFE_getByType(Path).props).toMatchObject({
      stroke: cross,
      strokeLinecap: 'round',
    });
  });
});
