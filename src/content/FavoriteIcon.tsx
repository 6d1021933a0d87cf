/*
 * Draws a heart toggle whose mark is kept twice: in local state for drawing, and in the favourites
 * or favourite releases of the store. The store is read without subscribing, so a change made
 * elsewhere does not redraw a mounted heart. A press updates both copies and then gives a light
 * haptic tap.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { haptics } from '../platform/haptics';
import {
  favoriteReleaseAdded,
  favoriteReleaseRemoved,
  selectIsFavoriteRelease,
} from '../store/favoritereleasesSlice';
import { favoriteAdded, favoriteRemoved, selectIsFavorite } from '../store/favoritesSlice';
import { useAppDispatch, type RootState } from '../store/hooks';
import { useColors } from '../theme/useColors';

export type FavoriteIconProps = {
  /** The record whose `_id` keys the favourite. */
  deal?: { _id?: string | null } | null;
  /**
   * Picks the slice for reading as well as for writing, so it must not change while the icon is
   * mounted.
   */
  isRelease?: boolean;
};

/** The heart tab of the deal and release details; it reads the favourites once, when created. */
export function FavoriteIcon({ deal, isRelease }: FavoriteIconProps) {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const id = deal?._id ?? undefined;
  // Runs on the first render only; another `deal` needs a remount to show its own mark.
  const [favorite, setFavorite] = useState(() => {
    if (!id) return false;
    const state = store.getState();
    return isRelease ? selectIsFavoriteRelease(state, id) : selectIsFavorite(state, id);
  });

  const favoriteHandler = () => {
    // Without an id there is nothing to keep the mark under.
    if (!id) return;
    // `favorite` keeps its old value for the rest of this call, so true below still means "was
    // marked, remove it".
    setFavorite(!favorite);
    if (isRelease) {
      dispatch(favorite ? favoriteReleaseRemoved(id) : favoriteReleaseAdded({ _id: id }));
    } else {
      dispatch(favorite ? favoriteRemoved(id) : favoriteAdded({ _id: id }));
    }
    haptics.impact('light');
  };

  return (
    <Pressable
      testID="favorite-icon"
      accessibilityRole="button"
      accessibilityState={{ selected: favorite }}
      onPress={favoriteHandler}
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
