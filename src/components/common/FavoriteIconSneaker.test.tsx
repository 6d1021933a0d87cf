/*
 * Exercises the sneaker heart through its icon and the favourites slice together. A press changes
 * the heart's own state and dispatches to the store, but the store is read only at mount, so the
 * tests look at both sides separately. The keys written to the slice are checked as well.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { loadIconFonts } from '../../../test/iconFonts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FavoriteIconSneaker } from './FavoriteIconSneaker';

beforeAll(loadIconFonts);

const ARTICLE_NO = 'f'.repeat(32);

/**
 * Queries the screen anew on each call, because the icon props captured before a press would still
 * describe the earlier render.
 */
const heartOf = (index = 0) => {
  const tab = screen.getAllByTestId('favorite-sneaker')[index];
  return { tab, icon: within(tab).UNSAFE_getByType(MaterialIcons).props };
};

describe('FavoriteIconSneaker', () => {
  it('reads the favourites once and flips on each press, writing the slice', () => {
    const { store } = renderWithProviders(
      <FavoriteIconSneaker product={{ articleId: 'DD1391-100', articleNo: 'short' }} />,
      {
        preloadedState: {
          favoritesneakers: {
            ids: ['DD1391-100'],
            entities: { 'DD1391-100': { articleId: 'DD1391-100' } },
          },
        },
      },
    );
    // The id matches articleId and not the five-character articleNo, so the heart starts filled
    // from the preloaded slice.
    expect(heartOf().icon).toMatchObject({ name: 'favorite', size: 28, color: '#E50404' });

    fireEvent.press(heartOf().tab);
    expect(heartOf().icon).toMatchObject({ name: 'favorite-border', color: '#222222' });
    expect(store.getState().favoritesneakers.ids).toEqual([]);

    fireEvent.press(heartOf().tab);
    expect(heartOf().icon.name).toBe('favorite');
    expect(store.getState().favoritesneakers.ids).toEqual(['DD1391-100']);
  });

  it('keeps each heart on its own state until it mounts again', () => {
    renderWithProviders(
      <View>
        <FavoriteIconSneaker product={{ articleId: 'A1' }} />
        <FavoriteIconSneaker product={{ articleId: 'A1' }} />
      </View>,
    );

    fireEvent.press(heartOf(0).tab);

    // Both hearts share the key A1, but the second took its state from the empty store at mount
    // and does not subscribe, so it keeps the outline.
    expect(heartOf(0).icon.name).toBe('favorite');
    expect(heartOf(1).icon.name).toBe('favorite-border');
  });

  it.each([
    [
      'a 32-character article number',
      { articleNo: ARTICLE_NO, articleId: 'DD1391-100' },
      ARTICLE_NO,
    ],
    ['a shorter article number', { articleNo: 'short', articleId: 'DD1391-100' }, 'DD1391-100'],
  ])('keys a catalogue product with %s by the shared rule', (_case, product, key) => {
    // An articleNo of 32 characters becomes the key itself; "short" has 5, so the key falls back
    // to articleId.
    const { store } = renderWithProviders(<FavoriteIconSneaker product={product} />);
    fireEvent.press(heartOf().tab);
    expect(store.getState().favoritesneakers.ids).toEqual([key]);
  });

  it('writes nothing for a product without any key', () => {
    const { store } = renderWithProviders(
      <FavoriteIconSneaker product={{ articleNo: null, articleId: null }} />,
    );
    // The press returns before it sets state or dispatches, so no entry lands under a missing key.
    fireEvent.press(heartOf().tab);
    expect(store.getState().favoritesneakers.ids).toEqual([]);
  });
});
