/*
 * Checks how `RichText` draws CMS HTML and what happens when a link in it is tapped. Most cases
 * render a short piece of HTML with the real renderer and look at the resulting texts, their
 * colours or the width handed to `RenderHTML`. The link cases spy on `Linking` and read the fake
 * analytics and alerts to see whether the address was opened or refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import RenderHTML from 'react-native-render-html';

import { darkColors, lightColors } from '../theme/colors';
import { layout } from '../theme/layout';
import { fakeAlerts, fakeAnalytics } from '../platform/testing/platformFakes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { RichText } from './RichText';

describe('RichText', () => {
  it('draws the HTML with its text', () => {
    renderWithProviders(
      <RichText source={{ html: '<h3>So sparst du</h3><p>Code an der <b>Kasse</b>.</p>' }} />,
    );
    expect(screen.getByText('So sparst du')).toBeOnTheScreen();
    expect(screen.getByText('Kasse')).toBeOnTheScreen();
  });

  it('draws every text without the system font scaling', () => {
    renderWithProviders(
      <RichText source={{ html: '<h3>So sparst du</h3><p>Code an der <b>Kasse</b>.</p>' }} />,
    );
    // Comparing the type's name with "Text" picks the host elements, where the prop finally
    // arrives, and not the components wrapped around them.
    const texts = screen.root.findAll((node) => String(node.type) === 'Text');
    // Without this check an empty result would pass, since two empty lists are equal.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.map((text) => text.props.allowFontScaling)).toEqual(texts.map(() => false));
  });

  it('draws an empty text without source', () => {
    expect(() => renderWithProviders(<RichText />)).not.toThrow();
  });

  // 0 is treated like an absent margin and falls back to 10, so a full-width content cannot be
  // asked for with 0.
  it.each([
    [undefined, 10],
    [0, 10],
    [40, 40],
  ])('with paddingMargin %p is the window less %i wide', (paddingMargin, less) => {
    renderWithProviders(<RichText source={{ html: '<p>x</p>' }} paddingMargin={paddingMargin} />);
    expect(screen.UNSAFE_getByType(RenderHTML).props.contentWidth).toBe(layout.window.width - less);
  });

  // The palette follows the `darkMode` setting in the preloaded store; running text takes
  // `secondaryColor` and links take `primaryColor`.
  it.each([
    [false, lightColors],
    [true, darkColors],
  ])('takes its colours from the palette in force (dark mode %p)', (darkMode, palette) => {
    renderWithProviders(
      <RichText source={{ html: '<p>Text <a href="https://www.example.com">Alle</a></p>' }} />,
      { preloadedState: { settings: { darkMode } } },
    );
    expect(screen.getByText(/^Text/)).toHaveStyle({ color: palette.secondaryColor });
    expect(screen.getByText('Alle')).toHaveStyle({ color: palette.primaryColor });
  });

  it('opens a tapped link through the link rule', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderWithProviders(
      <RichText source={{ html: '<a href="https://www.example.com/deals">Alle</a>' }} />,
    );
    // The async `act` lets the promises behind the link settle before the calls are checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Alle'));
    });
    expect(open).toHaveBeenCalledWith('https://www.example.com/deals');
    expect(fakeAnalytics.events()).toEqual([{ name: 'open_link' }]);
    canOpen.mockRestore();
    open.mockRestore();
  });

  // A refused address must not reach `openURL`, and the alert has to quote it so that the user
  // sees which link was meant.
  it('keeps links of other schemes in the app and says so', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderWithProviders(<RichText source={{ html: '<a href="javascript:alert(1)">Trick</a>' }} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Trick'));
    });
    expect(open).not.toHaveBeenCalled();
    expect(fakeAlerts.lastAlert()?.message).toContain('"javascript:alert(1)"');
    open.mockRestore();
  });
});
