/*
 * Checks the button's resolved look and what a press does, with `Linking` replaced by spies. The
 * look tests go through `renderButton`, which flattens the style arrays so that the assertions see
 * the values that win after merging. The press tests use the same helper for rendering and then
 * look at which of `onPress`, `canOpenURL` and `openURL` was called.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { appConfig } from '../../api/appConfig';
import { fakeAnalytics } from '../../platform/testing/platformFakes';
import { StyledButton, type StyledButtonProps } from './StyledButton';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
// The reset drops recorded calls and the resolved values alike, so both answers have to be set
// again before each test.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

/**
 * Returns the merged styles of the button and its label. The props are spread after the defaults,
 * so a test can replace "Kaufen", even with an explicit undefined.
 */
function renderButton(props: StyledButtonProps = {}, darkMode = false) {
  renderWithProviders(<StyledButton testID="button" buttonText="Kaufen" {...props} />, {
    preloadedState: { settings: { darkMode } },
  });
  // The `in` check separates a missing key from a key set to undefined. `{}` keeps "Kaufen", while
  // `{ buttonText: undefined }` overrides it through the spread, so the label to look for is "Zum
  // Deal".
  const label = screen.getByText(
    'buttonText' in props ? (props.buttonText ?? 'Zum Deal') : 'Kaufen',
  );
  return {
    button: StyleSheet.flatten(screen.getByTestId('button').props.style),
    label: StyleSheet.flatten(label.props.style),
  };
}

describe('StyledButton looks', () => {
  // A row names only what its variant adds to the shared shape or has to keep from it:
  // `codeButton` still has the base padding of 14, whereas the framed `ghostButton` replaces the
  // vertical part with 10.
  it.each([
    ['primaryButton', { backgroundColor: '#E50404', padding: 14 }, 'Montserrat_700Bold'],
    ['secondaryButton', { backgroundColor: '#E50404' }, 'Montserrat_700Bold'],
    ['accentButton', { backgroundColor: '#E50404' }, 'Montserrat_400Regular'],
    ['alternativeButton', { backgroundColor: '#E50404' }, 'Montserrat_700Bold'],
    [
      'ghostButton',
      { backgroundColor: '#ffffff', borderWidth: 1.5, borderColor: '#222222', paddingVertical: 10 },
      'Montserrat_700Bold',
    ],
    ['whiteButton', { borderWidth: 1.5, paddingVertical: 10 }, 'Montserrat_700Bold'],
    [
      'sneakerButtonWhite',
      { borderWidth: 1.5, paddingVertical: 15, paddingHorizontal: 10 },
      'Montserrat_400Regular',
    ],
    [
      'codeButton',
      { borderWidth: 1, borderColor: '#222222', padding: 14 },
      'Montserrat_400Regular',
    ],
  ])('%s', (buttonStyle, look, font) => {
    const { button, label } = renderButton({ buttonStyle });
    expect(button).toMatchObject({
      borderRadius: 30,
      maxHeight: 55,
      marginHorizontal: 10,
      ...look,
    });
    expect(label.fontFamily).toBe(font);
  });

  it('gives a CMS type without a variant the bare shape and the default text', () => {
    const { button, label } = renderButton({ buttonStyle: 'outlineButton' });
    // An unknown name adds no ground, so the background stays unset and the padding of 14 comes
    // from the base shape alone.
    expect(button.backgroundColor).toBeUndefined();
    expect(button).toMatchObject({ borderRadius: 30, padding: 14 });
    expect(label).toMatchObject({
      fontSize: 15,
      color: '#222222',
      fontFamily: 'Montserrat_400Regular',
    });
  });

  it('defaults to the primary look with the label "Zum Deal"', () => {
    const { button } = renderButton({ buttonText: undefined });
    expect(screen.getByText('Zum Deal')).toBeOnTheScreen();
    expect(button.backgroundColor).toBe('#E50404');
  });

  it('takes the dark palette', () => {
    expect(renderButton({ buttonStyle: 'whiteButton' }, true).button).toMatchObject({
      backgroundColor: '#292929',
      borderColor: '#ffffff',
    });
  });

  it("lets its own shape win over the caller's style", () => {
    // `borderRadius` is set by the button too, so 2 loses to 30; `marginTop` is not, so 7 survives
    // the merge.
    const { button } = renderButton({ style: { borderRadius: 2, marginTop: 7 } });
    expect(button).toMatchObject({ borderRadius: 30, marginTop: 7 });
  });
});

describe('StyledButton presses', () => {
  it('only calls onPress when one is given', () => {
    const onPress = jest.fn();
    // Both a handler and a link are given, to show that the link is ignored as soon as `onPress`
    // exists.
    renderButton({ onPress, buttonLink: 'https://shop.example' });

    fireEvent.press(screen.getByTestId('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('opens nothing for a null link', () => {
    renderButton({ buttonLink: null });
    fireEvent.press(screen.getByTestId('button'));
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it.each([
    ['its link', { buttonLink: 'https://shop.example/a' }, 'https://shop.example/a'],
    ['the web site without a link', {}, appConfig.link],
  ])('opens %s by the link rule', async (_case, props, url) => {
    renderButton(props);
    fireEvent.press(screen.getByTestId('button'));

    // The press handler does not wait for the link to open, so the call to `openURL` may come
    // after `fireEvent.press` has returned.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    // Comparing the whole list also catches an event that is tracked twice.
    expect(fakeAnalytics.events()).toEqual([{ name: 'open_link' }]);
  });
});
