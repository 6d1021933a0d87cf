/*
 * Checks the deal list through the props it gives FlatList and the cards it renders: row keys, row
 * layout, preview pictures, the empty state, and which lists get paging and pull-to-refresh.
 * Nothing is scrolled or pulled; the callbacks are taken from the FlatList element and compared or
 * called directly.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList } from 'react-native';

import { appConfig } from '../api/appConfig';

import { renderWithProviders } from '../../test/renderWithProviders';
import { DealList, type DealListItem } from './DealList';

/**
 * 'd1' appears twice with different headlines, so an id alone could not serve as a key. The second
 * record has a previewImage and no images.
 */
const items: DealListItem[] = [
  { _id: 'd1', headline: 'Samba', images: [{ _id: 'm1', aspectRatio: 1 }] },
  { _id: 'd2', headline: 'Dunk', previewImage: { _id: 'p2', originalName: 'dunk.jpg' } },
  { _id: 'd1', headline: 'Samba again' },
];

const list = () => screen.UNSAFE_getByType(FlatList);

describe('DealList', () => {
  it('shows one card per record with its own fields, keyed by id and place', () => {
    renderWithProviders(
      <DealList items={items} hasNewBadge headerHeight={90} onPress={jest.fn()} />,
    );
    expect(screen.getAllByTestId('deal-card')).toHaveLength(3);
    expect(screen.getAllByTestId('deal-new-badge')).toHaveLength(3);
    expect(screen.getByText('Samba again')).toBeOnTheScreen();
    const keyExtractor = list().props.keyExtractor;
    // The place is part of the key, so both 'd1' records stay separate rows: 'd1-0' and 'd1-2'.
    expect(items.map((item, index) => keyExtractor(item, index))).toEqual(['d1-0', 'd2-1', 'd1-2']);
  });

  it('lays out rows from the precomputed layout', () => {
    renderWithProviders(<DealList items={items} />);
    const getItemLayout = list().props.getItemLayout;
    expect(getItemLayout(null, 0).offset).toBe(15);
    // Row 1 starts where row 0 ends, at 15 plus its length. Index 3 below is past the last of the
    // three records and gets an empty row instead of an error.
    expect(getItemLayout(null, 1).offset).toBe(15 + getItemLayout(null, 0).length);
    expect(getItemLayout(null, 3)).toEqual({ length: 0, offset: 0, index: 3 });
  });

  it('shows a record’s preview picture on its card', () => {
    renderWithProviders(<DealList items={[items[1]]} />);
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture.props.source).toEqual({
      uri: `${appConfig.imagePrefix}/media/images/p2/800/webp/dunk.jpg.webp`,
    });
  });

  it.each([
    [true, 'Du hast noch keine Favoriten hinzugefügt.'],
    [false, 'Leider haben wir keine Deals gefunden.'],
  ])('shows the empty state (favourites %p)', (isFavorites, text) => {
    renderWithProviders(<DealList items={[]} isFavorites={isFavorites} />);
    expect(screen.getByTestId('no-deal-svg')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('reports the end of the list only in the home screen', () => {
    const onEndReached = jest.fn();
    const { rerender } = renderWithProviders(
      <DealList items={items} onEndReached={onEndReached} />,
    );
    // The callback is given here, so undefined shows that inHomeScreen is the switch.
    expect(list().props.onEndReached).toBeUndefined();
    rerender(<DealList items={items} onEndReached={onEndReached} inHomeScreen />);
    expect(list().props.onEndReached).toBe(onEndReached);
    expect(list().props.onEndReachedThreshold).toBe(0.5);
  });

  it('offers pull-to-refresh only for the hot deals', () => {
    const refetch = jest.fn();
    const { rerender } = renderWithProviders(<DealList items={items} refetch={refetch} />);
    expect(list().props.refreshControl).toBeUndefined();
    rerender(<DealList items={items} refetch={refetch} refetching isHotDeals />);
    const control = list().props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    // Called by hand, as the platform does on a pull.
    control.props.onRefresh();
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
