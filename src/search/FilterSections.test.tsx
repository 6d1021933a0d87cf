import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { swatchFill } from './ColorView';
import { FilterBrand } from './FilterBrand';
import { FilterColor } from './FilterColor';
import { FilterSize } from './FilterSize';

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
    const shown = () =>
      screen
        .queryAllByTestId(/^filter-size-(EU|US|UK)-/)
        .map((node) => String(node.props.testID).replace('filter-size-', ''));
    expect(shown()).toEqual(['EU-9', 'EU-42', 'EU-43']);

    fireEvent.press(screen.getByTestId('filter-size-half'));
    expect(shown()).toEqual(['EU-42', 'EU-42.5', 'EU-43', 'EU-9', 'EU-M']);
    expect(screen.getByText('Zwischengrößen ausblenden')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('filter-size-tab-US'));
    expect(shown()).toEqual(['US-8', 'US-8.5']);
    fireEvent.press(screen.getByTestId('filter-size-US-8.5'));
    expect(onPressSize).toHaveBeenLastCalledWith('8.5', 1);

    fireEvent.press(screen.getByTestId('filter-size-tab-US'));
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('filter-size-tab-US')).toBeSelected();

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
    expect(screen.getByText(' 361° ', { normalizer: (text) => text })).toHaveProp(
      'testID',
      'filter-brand-summary',
    );
    fireEvent.press(screen.getByTestId('filter-brand-header'));
    expect(screen.getByText('#')).toBeOnTheScreen();
    expect(screen.getByText('O')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-brand-Ödland'));
    expect(onPressBrand).toHaveBeenCalledWith(3);
  });
});

describe('colour swatches', () => {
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
    expect(screen.getByText('Schwarz Rot ', { normalizer: (text) => text })).toHaveProp(
      'testID',
      'filter-color-summary',
    );
    fireEvent.press(screen.getByTestId('filter-color-header'));
    fireEvent.press(screen.getByTestId('color-view-Rot'));
    expect(onPress).toHaveBeenCalledWith(2);
  });
});
