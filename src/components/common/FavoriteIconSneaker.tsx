import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { ProductRecord } from '../../api/records';
import {
  favoriteSneakerAdded,
  favoriteSneakerRemoved,
  selectIsFavoriteSneaker,
} from '../../store/favoritesneakersSlice';
import { useAppDispatch, type RootState } from '../../store/hooks';
import { HeartTab } from './HeartTab';
import { getSneakerFavoriteKey } from './sneakerKey';

export type FavoriteIconSneakerProps = {
  /** A catalogue product: its key is taken by the one rule every heart shares. */
  product: Pick<ProductRecord, 'articleId' | 'articleNo'>;
};

/** The heart tab of a sneaker; it reads the favourites once, when it mounts. */
export function FavoriteIconSneaker({ product }: FavoriteIconSneakerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const key = getSneakerFavoriteKey(product);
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
    <HeartTab testID="favorite-sneaker" favorite={favorite} onPress={toggle} style={styles.inset} />
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 6 },
});
