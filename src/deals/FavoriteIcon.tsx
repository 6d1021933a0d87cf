import { useState } from 'react';
import { useStore } from 'react-redux';

import { HeartTab } from '../components/common/HeartTab';
import { haptics } from '../platform/haptics';
import {
  favoriteReleaseAdded,
  favoriteReleaseRemoved,
  selectIsFavoriteRelease,
} from '../store/favoritereleasesSlice';
import { favoriteAdded, favoriteRemoved, selectIsFavorite } from '../store/favoritesSlice';
import { useAppDispatch, type RootState } from '../store/hooks';

export type FavoriteIconProps = {
  /** The record whose `_id` keys the favourite. */
  deal?: { _id?: string | null } | null;
  isRelease?: boolean;
};

/** The heart tab of the deal and release details; it reads the favourites once, when created. */
export function FavoriteIcon({ deal, isRelease }: FavoriteIconProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const id = deal?._id ?? undefined;
  const [favorite, setFavorite] = useState(() => {
    if (!id) return false;
    const state = store.getState();
    return isRelease ? selectIsFavoriteRelease(state, id) : selectIsFavorite(state, id);
  });

  const favoriteHandler = () => {
    // Without an id there is nothing to keep the mark under.
    if (!id) return;
    setFavorite(!favorite);
    if (isRelease) {
      dispatch(favorite ? favoriteReleaseRemoved(id) : favoriteReleaseAdded({ _id: id }));
    } else {
      dispatch(favorite ? favoriteRemoved(id) : favoriteAdded({ _id: id }));
    }
    haptics.impact('light');
  };

  return <HeartTab testID="favorite-icon" favorite={favorite} onPress={favoriteHandler} />;
}
