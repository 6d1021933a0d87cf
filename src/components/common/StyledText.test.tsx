/*
 * Pins how a named text style, the caller's `style` and the theme combine into the style the text
 * finally carries. Each case renders the component with a `darkMode` setting and reads the
 * flattened result, where later entries of the style array have replaced earlier ones. The last
 * tests cover the props that are passed through and the order of `text` and `children`.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { StyledText, type StyledTextProps } from './StyledText';

/**
 * Weight is checked through the font family, since each weight is a font of its own.
 */
const REGULAR = 'Montserrat_400Regular';
const BOLD = 'Montserrat_700Bold';
const EXTRA_BOLD = 'Montserrat_800ExtraBold';

/**
 * Renders one text and returns its merged style next to the raw props, so that a test can check
 * either what was resolved or what was passed through. The props are spread after `text`, so the
 * lookup below relies on cases not replacing "Sneaker".
 */
const renderedStyle = (props: StyledTextProps, darkMode = false) => {
  renderWithProviders(<StyledText text="Sneaker" {...props} />, {
    preloadedState: { settings: { darkMode } },
  });
  const text = screen.getByText('Sneaker');
  return { style: StyleSheet.flatten(text.props.style), props: text.props };
};

describe('StyledText style resolution', () => {
  // The explicit row type lets rows with different sets of props share one table. The rows go from
  // plain names to edge cases. `constructor` exists on every plain object, so an unguarded lookup
  // by name would find something that is not a style. In the `discount` row with its own style,
  // colour and size come from the caller, but "Arial" loses to the bold font because the family is
  // merged last.
  it.each<[string, StyledTextProps, object]>([
    [
      'no style: 15 in secondaryColor, regular',
      {},
      { fontSize: 15, color: '#222222', fontFamily: REGULAR },
    ],
    ['headline is bold', { textStyle: 'headline' }, { fontSize: 15, fontFamily: BOLD }],
    ['subline is regular', { textStyle: 'subline' }, { fontSize: 12, fontFamily: REGULAR }],
    ['price is bold', { textStyle: 'price' }, { fontSize: 18, fontFamily: BOLD }],
    ['prize is bold', { textStyle: 'prize' }, { fontSize: 18, fontFamily: BOLD }],
    [
      'discount is bold in accentColor',
      { textStyle: 'discount' },
      { fontSize: 18, color: '#E50404', fontFamily: BOLD },
    ],
    ['textBold is bold', { textStyle: 'textBold' }, { fontSize: 12, fontFamily: BOLD }],
    [
      'btnText is bold',
      { textStyle: 'btnText' },
      { fontSize: 11, color: '#ffffff', fontFamily: BOLD },
    ],
    [
      'primaryButton is bold',
      { textStyle: 'primaryButton' },
      { fontSize: 16, color: '#ffffff', fontFamily: BOLD },
    ],
    ['secondaryButton is bold', { textStyle: 'secondaryButton' }, { fontFamily: BOLD }],
    ['ghostButton is bold', { textStyle: 'ghostButton' }, { fontFamily: BOLD }],
    ['whiteButton is bold', { textStyle: 'whiteButton' }, { fontFamily: BOLD }],
    ['alternativeButton is bold', { textStyle: 'alternativeButton' }, { fontFamily: BOLD }],
    [
      'accentButton is the regular button',
      { textStyle: 'accentButton' },
      { fontSize: 16, color: '#ffffff', fontFamily: REGULAR },
    ],
    [
      'extraBold only picks the font',
      { textStyle: 'extraBold' },
      { fontSize: 15, color: '#222222', fontFamily: EXTRA_BOLD },
    ],
    [
      'a name without entry is the base style',
      { textStyle: 'codeButton' },
      { fontSize: 15, color: '#222222', fontFamily: REGULAR },
    ],
    [
      'a prototype name is no style',
      { textStyle: 'constructor' },
      { fontSize: 15, fontFamily: REGULAR },
    ],
    [
      'btnSize keeps the regular family with bold weight',
      { textStyle: 'btnSize' },
      { fontSize: 13, fontWeight: 'bold', fontFamily: REGULAR },
    ],
    [
      'textLineThrough is struck through',
      { textStyle: 'textLineThrough' },
      { fontSize: 12, textDecorationLine: 'line-through' },
    ],
    [
      'a colour and size in style win, the family does not',
      { textStyle: 'discount', style: { color: '#123456', fontSize: 30, fontFamily: 'Arial' } },
      { color: '#123456', fontSize: 30, fontFamily: BOLD },
    ],
    [
      'a color prop changes nothing',
      { textStyle: 'subline', color: '#123456' } as StyledTextProps,
      { color: '#222222' },
    ],
  ])('%s', (_, props, expected) => {
    const { style } = renderedStyle(props);
    // Only the listed keys are compared, so a row can leave out values it is not about, such as
    // the size in the `ghostButton` row.
    expect(style).toMatchObject(expected);
  });

  it('follows darkMode', () => {
    // Each call renders anew and `screen` reads the latest render, so the two checks do not see
    // each other's text.
    expect(renderedStyle({}, true).style.color).toBe('#ffffff');
    expect(renderedStyle({ textStyle: 'pushDate' }, true).style.color).toBe('#E50404');
  });

  it('never scales with the system font size and passes other props on', () => {
    // Passes true on purpose: the component sets `allowFontScaling` after spreading the caller's
    // props, so false has to win while `numberOfLines` comes through.
    const { props } = renderedStyle({ numberOfLines: 2, allowFontScaling: true });
    expect(props.allowFontScaling).toBe(false);
    expect(props.numberOfLines).toBe(2);
    expect(props.color).toBeUndefined();
  });

  it('shows the text before the children', () => {
    // A number and a string end up in the same text node's content, which is matched as one
    // string; the reverse order would read " €129".
    renderWithProviders(<StyledText text={129}>{' €'}</StyledText>);
    expect(screen.getByText('129 €')).toBeOnTheScreen();
  });
});
