import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { ProductRecord } from '../../api/types';
import {
  favoriteSneakerAdded,
  favoriteSneakerRemoved,
  selectIsFavoriteSneaker,
} from '../../store/favoritesneakersSlice';
import { useAppDispatch, type RootState } from '../../store/hooks';
import { useColors } from '../../theme/useColors';
import { getSneakerFavoriteKey } from './sneakerKey';

export type FavoriteIconSneakerProps = {
  /** The sneaker's key in the favourites, as the caller holds it. */
  id?: string | null;
  /** A catalogue product: its key is taken by the one rule every heart shares. */
  product?: Pick<ProductRecord, 'articleId' | 'articleNo'>;
};

/** The heart tab of a sneaker; it reads the favourites once, when it mounts. */
export function FavoriteIconSneaker({ id, product }: FavoriteIconSneakerProps) {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const key = product ? getSneakerFavoriteKey(product) : (id ?? undefined);
  const [favorite, setFavorite] = useState(
    () => key !== undefined && key !== '' && selectIsFavoriteSneaker(store.getState(), key),
  );

  const toggle = () => {
    // Without a key there is nothing to keep the mark under.
    if (key === undefined || key === '') return;
    setFavorite(!favorite);
    dispatch(favorite ? favoriteSneakerRemoved(key) : favoriteSneakerAdded({ articleId: key }));
  };

  return (
    <Pressable
      testID="favorite-sneaker"
      accessibilityRole="button"
      accessibilityState={{ selected: favorite }}
      onPress={toggle}
      style={[styles.tab, { backgroundColor: colors.backgroundColor }]}
    >
      <MaterialIcons
        name={favorite ? 'favorite' : 'favorite-border'}
        size={28}
        color={favorite ? colors.accentColor : colors.secondaryColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    height: 40,
    marginTop: 20,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 5,
  },
});
