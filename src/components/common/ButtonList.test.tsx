/*
 * Checks how the button list picks its layout, labels and links from its properties. The tests
 * render through one helper, which boils the tree down to the list node, its flex direction and
 * the button texts, so the table rows can state plain expected values. The tests that press a
 * button go on to the stubbed link opener and read the address it was last given.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ButtonList, type ButtonEntry, type ButtonListProps } from './ButtonList';

/**
 * The promise resolves to nothing, so a press opens no real link. Each press expects another
 * address than the press before it, so an earlier call left in the spy can't pass for the new one.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

const entry = (n: number, buttonStyle = 'primaryButton'): ButtonEntry => ({
  buttonText: `Shop ${n}`,
  buttonLink: `https://shop${n}.example`,
  buttonStyle,
});

/**
 * The list is looked up with a query that gives null when nothing is drawn; the direction is then
 * undefined and the labels are empty. A style without flexDirection counts as column, React
 * Native's own default, which is how the stacked layout shows up here.
 */
function renderList(props: ButtonListProps) {
  const view = renderWithProviders(<ButtonList {...props} />);
  const list = screen.queryByTestId('button-list');
  return {
    ...view,
    list,
    direction: list ? (StyleSheet.flatten(list.props.style).flexDirection ?? 'column') : undefined,
    labels: list
      ? within(list)
          .queryAllByText(/./)
          .map((node) => node.props.children[0])
      : [],
  };
}

describe('ButtonList', () => {
  it.each<[string, ButtonListProps]>([
    ['no entries', { buttons: [], inModal: true }],
    ['no list at all', { buttons: undefined, sticky: false }],
  ])('shows nothing for %s', (_case, props) => {
    expect(renderList(props).list).toBeNull();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  // Two entries still share a row, the third turns it into a column. Inside the deal sheet one
  // button remains whatever the number of entries.
  it.each<[string, ButtonListProps, string, string[]]>([
    ['in a sheet, one entry', { buttons: [entry(1)], inModal: true }, 'row', ['Shop 1']],
    [
      'in a sheet, two entries',
      { buttons: [entry(1), entry(2)], inModal: true },
      'row',
      ['Shop 1', 'Shop 2'],
    ],
    [
      'in a sheet, three entries',
      { buttons: [entry(1), entry(2), entry(3)], inModal: true },
      'column',
      ['Shop 1', 'Shop 2', 'Shop 3'],
    ],
    [
      'a button block, two entries',
      { buttons: [entry(1), entry(2)], sticky: false },
      'row',
      ['Shop 1', 'Shop 2'],
    ],
    [
      'inside the deal sheet, with a label: one button',
      {
        buttons: [entry(1, 'ghostButton'), entry(2)],
        insideDealModal: true,
        inModal: true,
        buttonLabel: 'ZUM SHOP',
      },
      'row',
      ['ZUM SHOP'],
    ],
    [
      'inside the deal sheet, without a label: the first entry',
      { buttons: [entry(1), entry(2)], insideDealModal: true },
      'row',
      ['Shop 1'],
    ],
  ])('%s', (_case, props, direction, labels) => {
    const shown = renderList(props);
    expect(shown.direction).toBe(direction);
    expect(shown.labels).toEqual(labels);
  });

  it('stacks three or more entries with 5 around each, in a block the window less 18 wide', () => {
    const { list } = renderList({ buttons: [entry(1), entry(2), entry(3)], inModal: true });
    expect(StyleSheet.flatten(list!.props.style)).toMatchObject({
      marginVertical: 10,
      width: Dimensions.get('window').width - 18,
    });
    for (const button of screen.getAllByRole('button')) {
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ marginVertical: 5 });
    }
  });

  it.each([
    ['the first entry’s link without a list link', undefined, 'https://shop1.example'],
    ['the list link when given', 'https://deal.example', 'https://deal.example'],
  ])('inside the deal sheet, opens %s', async (_case, buttonLink, url) => {
    renderList({ buttons: [entry(1)], insideDealModal: true, buttonLabel: 'ZUM SHOP', buttonLink });

    fireEvent.press(screen.getByText('ZUM SHOP'));

    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith(url));
  });

  it('draws each entry in its own variant and opens its own link', async () => {
    renderList({ buttons: [entry(1, 'ghostButton'), entry(2)], sticky: false });

    fireEvent.press(screen.getByText('Shop 2'));

    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('https://shop2.example'));
    // The font is read from Shop 1, the entry that was not pressed: its ghostButton style must
    // hold next to the primaryButton of Shop 2.
    expect(StyleSheet.flatten(screen.getByText('Shop 1').props.style).fontFamily).toBe(
      'Montserrat_700Bold',
    );
  });
});
