/*
 * Renders filter sections and the sort menu with providers, then works them through test ids as a
 * user would. Sections start closed, so a test presses the header before it reaches for rows, tabs
 * or the slider. The callbacks are mocks that feed nothing back: ticks passed as props stay as
 * they were, while state held inside a component does change. The price tests share helpers that
 * lay out the slider, send it touches and read the fields and summary.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { lightColors } from '../theme/colors';
import { swatchFill } from './ColorView';
import { FilterBrand } from './FilterBrand';
import { FilterColor } from './FilterColor';
import { FilterPrice, type FilterPriceProps } from './FilterPrice';
import { FilterSize } from './FilterSize';
import { SortDropDown } from './SortDropDown';

/**
 * Builds unticked size entries from plain strings.
 */
const sized = (...sizes: string[]) => sizes.map((size) => ({ size, ticked: false }));

describe('FilterSize', () => {
  it('opens on EU, switches and hides systems by their tabs, and reports the shown system', () => {
    const onPressSize = jest.fn();
    renderWithProviders(
      <FilterSize
        euSizes={sized('42', '42.5', '43', '9', 'M')}
        usSizes={sized('8', '8.5')}
        ukSizes={[]}
        onPressSize={onPressSize}
      />,
    );
    fireEvent.press(screen.getByTestId('filter-size-header'));
    // Reads the ids of the size buttons in display order, cut down to system and size, so one
    // comparison covers content and order.
    const shown = () =>
      screen
        .queryAllByTestId(/^filter-size-(EU|US|UK)-/)
        .map((node) => String(node.props.testID).replace('filter-size-', ''));
    // At first 42.5 and M are left out, and 9 stands before 42.
    expect(shown()).toEqual(['EU-9', 'EU-42', 'EU-43']);

    fireEvent.press(screen.getByTestId('filter-size-half'));
    // With half sizes shown the order differs: 9 now follows 43, and M comes last.
    expect(shown()).toEqual(['EU-42', 'EU-42.5', 'EU-43', 'EU-9', 'EU-M']);
    expect(screen.getByText('Zwischengrößen ausblenden')).toBeOnTheScreen();

    // The tab switch keeps the half sizes visible, since 8.5 is listed without another press.
    fireEvent.press(screen.getByTestId('filter-size-tab-US'));
    expect(shown()).toEqual(['US-8', 'US-8.5']);
    fireEvent.press(screen.getByTestId('filter-size-US-8.5'));
    // The size goes out as its string, together with the number 1 for the US tab.
    expect(onPressSize).toHaveBeenLastCalledWith('8.5', 1);

    // A second press on the open tab hides its sizes, yet the tab remains the selected one.
    fireEvent.press(screen.getByTestId('filter-size-tab-US'));
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('filter-size-tab-US')).toBeSelected();

    // Closing and reopening the section brings back EU with its sizes, whatever tab was chosen
    // before.
    fireEvent.press(screen.getByTestId('filter-size-header'));
    fireEvent.press(screen.getByTestId('filter-size-header'));
    expect(screen.getByTestId('filter-size-tab-EU')).toBeSelected();
    expect(shown()[0]).toMatch(/^EU-/);
  });
});

describe('FilterBrand', () => {
  it('lists brands of every first character and reports the tapped one; the summary names the ticked', () => {
    const onPressBrand = jest.fn();
    renderWithProviders(
      <FilterBrand
        data={[
          { id: 1, name: 'adidas', ticked: false },
          { id: 2, name: '361°', ticked: true },
          { id: 3, name: 'Ödland', ticked: false },
        ]}
        onPressBrand={onPressBrand}
      />,
    );
    // The default text matching trims and collapses blanks, so an identity normalizer is needed to
    // see the ones around the name. The summary is found while the section is still closed.
    expect(screen.getByText(' 361° ', { normalizer: (text) => text })).toHaveProp(
      'testID',
      'filter-brand-summary',
    );
    fireEvent.press(screen.getByTestId('filter-brand-header'));
    // '361°' begins with no letter and falls under '#', while 'Ödland' is filed under the plain
    // 'O'.
    expect(screen.getByText('#')).toBeOnTheScreen();
    expect(screen.getByText('O')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-brand-Ödland'));
    expect(onPressBrand).toHaveBeenCalledWith(3);
  });
});

describe('colour swatches', () => {
  // The first two rows take the hex as fill; the last two have none and fall back to the lowered
  // name. White is bordered by either route.
  it.each([
    ['#ffffff', 'Weiß', { backgroundColor: '#ffffff', bordered: true }],
    ['#d21e28', 'Rot', { backgroundColor: '#d21e28', bordered: false }],
    [null, 'Weiß', { backgroundColor: 'weiß', bordered: true }],
    [null, 'Creme', { backgroundColor: 'creme', bordered: false }],
  ])('hex %s, name %s', (hex, name, fill) => {
    expect(swatchFill(hex, name)).toEqual(fill);
  });

  it('shows the first colour of the list without blanks in the summary and reports taps', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FilterColor
        colors={[
          { id: 1, name: 'Schwarz', ticked: true, hex: '#000000' },
          { id: 2, name: 'Rot', ticked: true, hex: '#d21e28' },
        ]}
        onPress={onPress}
      />,
    );
    // 'Schwarz' is first in the list and gets no blanks, 'Rot' becomes ' Rot ', and together they
    // read 'Schwarz Rot '.
    expect(screen.getByText('Schwarz Rot ', { normalizer: (text) => text })).toHaveProp(
      'testID',
      'filter-color-summary',
    );
    fireEvent.press(screen.getByTestId('filter-color-header'));
    fireEvent.press(screen.getByTestId('color-view-Rot'));
    expect(onPress).toHaveBeenCalledWith(2);
  });
});

describe('FilterPrice', () => {
  // A track 400 wide over 1000 €: every point is 2.5 €.
  const WIDTH = 400;
  const touch = (x: number) => ({
    nativeEvent: { pageX: x, pageY: 0, locationX: x, locationY: 0 },
    preventDefault: () => undefined,
    stopPropagation: () => undefined,
  });

  // The slider's own handlers, called as the responder system calls them.
  const handle = (name: string, event: object) =>
    act(() => screen.getByTestId('filter-price-slider').props[name](event));

  // The defaults span 10 to 1010, the 1000 that the track's scale is based on. Bounds passed in
  // are spread last and replace them.
  function renderPrice(bounds: Partial<FilterPriceProps> = {}, language: 'de' | 'en' = 'de') {
    const onValuesChange = jest.fn();
    renderWithProviders(
      <FilterPrice
        minPrice={10}
        maxPrice={1010}
        ogMinPrice={10}
        ogMaxPrice={1010}
        onValuesChange={onValuesChange}
        onPressSale={jest.fn()}
        {...bounds}
      />,
      { language },
    );
    // The slider is mounted only while the section is open, so this press must come before the
    // layout event.
    fireEvent.press(screen.getByTestId('filter-price-header'));
    // No real layout happens in a test; the slider has to be told its width before touch points
    // can be turned into prices.
    handle('onLayout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 24 } } });
    return onValuesChange;
  }

  /** Puts a finger down at the first point, moves it through the others, and ends the touch. */
  function drag(points: number[], end: 'onResponderRelease' | 'onResponderTerminate') {
    // The first point also decides which thumb is moved, so a test starts at or near the one it
    // means.
    handle('onResponderGrant', touch(points[0]));
    for (const x of points.slice(1)) handle('onResponderMove', touch(x));
    // The touch ends at the last point it reached; the list must hold at least one.
    handle(end, touch(points.at(-1)!));
  }

  const fields = () => [
    screen.getByTestId('filter-price-min').props.value,
    screen.getByTestId('filter-price-max').props.value,
  ];
  // Copes with a single child as well as an array, and gives an empty string when no summary is
  // shown.
  const summary = () =>
    [screen.queryByTestId('filter-price-summary')?.props.children].flat().filter(Boolean).join('');

  it('keeps the typed text while editing and clamps it into the range when editing ends', () => {
    const onValuesChange = renderPrice({
      minPrice: 15.5,
      maxPrice: 9000,
      ogMinPrice: 15.5,
      ogMaxPrice: 9000,
    });
    const lower = screen.getByTestId('filter-price-min');
    // The upper bound of 9000 is brought down to 5000, the top of the range.
    expect(fields()).toEqual(['15.5', '5000']);
    // Typing alone changes the field's text and reports nothing; the value is read at the end of
    // editing, where 5 lies below 15.5 and is raised to it.
    fireEvent.changeText(lower, '5');
    expect(lower).toHaveDisplayValue('5');
    expect(onValuesChange).not.toHaveBeenCalled();
    fireEvent(lower, 'endEditing');
    expect(lower).toHaveDisplayValue('15.5');
    expect(onValuesChange).toHaveBeenLastCalledWith([15.5, 5000]);
  });

  it.each(['onResponderRelease', 'onResponderTerminate'] as const)(
    'a drag that ends by %s leaves fields, report and summary where the thumb was left',
    (end) => {
      const onValuesChange = renderPrice();
      // At 2.5 € a point, 80 points are 200 €, and added to the low end of 10 they give 210.
      drag([40, 60, 80], end);
      expect(fields()).toEqual(['210', '1010']);
      expect(onValuesChange).toHaveBeenLastCalledWith([210, 1010]);
      expect(summary()).toBe(' 210€ - 1010€ ');
    },
  );

  // The columns are the case, the bounds, the touch points, the expected report and the summary. A
  // thumb back at its end of the range leaves the summary empty. In the third row 300 points would
  // be 760 €, but the lower thumb stops at the upper one's 410; in the fourth, 20 points would be
  // 60 €, and the upper thumb stops at 210.
  it.each<[string, Partial<FilterPriceProps>, number[], [number, number], string]>([
    ['past the low end', {}, [40, -60], [10, 1010], ''],
    ['past the high end', {}, [360, 520], [10, 1010], ''],
    [
      'the lower thumb onto the upper',
      { minPrice: 210, maxPrice: 410 },
      [80, 300],
      [410, 410],
      ' 410€ - 410€ ',
    ],
    [
      'the upper thumb onto the lower',
      { minPrice: 210, maxPrice: 410 },
      [160, 20],
      [210, 210],
      ' 210€ - 210€ ',
    ],
    ['a catalogue above the cap', { maxPrice: 9000, ogMaxPrice: 9000 }, [390, 400], [10, 5000], ''],
  ])('a thumb dragged %s stops at the bound', (_label, bounds, points, reported, text) => {
    const onValuesChange = renderPrice(bounds);
    drag(points, 'onResponderRelease');
    expect(onValuesChange).toHaveBeenLastCalledWith(reported);
    expect(fields()).toEqual(reported.map(String));
    expect(summary()).toBe(text);
  });

  it.each([
    ['de', 'Niedrigster Preis', 'Höchster Preis'],
    ['en', 'Lowest price', 'Highest price'],
  ] as const)(
    'in %s, is one named adjustable control per thumb that tells its price and steps by a euro',
    (language, lowest, highest) => {
      const onValuesChange = renderPrice({ minPrice: 210, maxPrice: 410 }, language);
      // One control per thumb, told apart by their translated names.
      expect(screen.getAllByRole('adjustable')).toHaveLength(2);
      const low = screen.getByRole('adjustable', { name: lowest });
      const high = screen.getByRole('adjustable', { name: highest });
      expect(low).toHaveAccessibilityValue({ min: 10, max: 1010, now: 210, text: '210€' });
      expect(high).toHaveAccessibilityValue({ min: 10, max: 1010, now: 410, text: '410€' });
      fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      // A step moves one thumb but reports both bounds, so 410 comes along unchanged.
      expect(onValuesChange).toHaveBeenLastCalledWith([211, 410]);
      expect(low).toHaveAccessibilityValue({ now: 211, text: '211€' });
      fireEvent(high, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
      // The lower bound is still 211 here, which shows that the first step was kept.
      expect(onValuesChange).toHaveBeenLastCalledWith([211, 409]);
      expect(high).toHaveAccessibilityValue({ now: 409, text: '409€' });
    },
  );

  // Only the spoken text is compared, because the numeric value needn't be the price when the low
  // end is 15.5.
  it('tells each thumb its price also where a catalogue end lies between whole euros', () => {
    renderPrice({ minPrice: 15.5, maxPrice: 9000, ogMinPrice: 15.5, ogMaxPrice: 9000 });
    expect(screen.getByRole('adjustable', { name: 'Niedrigster Preis' })).toHaveAccessibilityValue({
      text: '15.5€',
    });
    expect(screen.getByRole('adjustable', { name: 'Höchster Preis' })).toHaveAccessibilityValue({
      text: '5000€',
    });
  });
});

describe('SortDropDown', () => {
  it('lists its options in the subline size, the chosen one bold in the primary colour', () => {
    // The chosen sort id is put into the store beforehand, so no option has to be tapped; '2'
    // belongs to 'Preis aufsteigend'.
    renderWithProviders(<SortDropDown refetch={jest.fn()} />, {
      preloadedState: { filters: { selectedSortId: '2' } },
    });
    // The options are looked up only after the menu has been opened.
    fireEvent.press(screen.getByTestId('sort-button'));
    const popular = screen.getByText('Beliebteste');
    const cheapest = screen.getByText('Preis aufsteigend');
    expect(popular).toHaveStyle({ fontSize: 12, color: lightColors.secondaryColor });
    expect(cheapest).toHaveStyle({ fontSize: 12, color: lightColors.primaryColor });
    // Bold shows as a different font family here. The styles are flattened first, since they may
    // be nested arrays.
    expect(StyleSheet.flatten(cheapest.props.style).fontFamily).not.toBe(
      StyleSheet.flatten(popular.props.style).fontFamily,
    );
  });
});
