import { haptics } from '../platform/haptics';
import type { AppDispatch } from '../store/hooks';
import { favoriteAdded, favoriteRemoved } from '../store/favoritesSlice';

export type FavoritePress = {
  /** The record id: `_id`, or `id` without one. */
  recordId: string | null | undefined;
  /** The flag before the press. */
  isFavorite: boolean;
  setFavorite: (favorite: boolean) => void;
  dispatch: AppDispatch;
};

/** The heart of a deal card: a light haptic, the flag flipped at once, the deal favourites kept. */
export function onPressFavorite({ recordId, isFavorite, setFavorite, dispatch }: FavoritePress) {
  // Without an id there is nothing to keep the mark under.
  if (!recordId) return;
  haptics.impact('light');
  setFavorite(!isFavorite);
  dispatch(isFavorite ? favoriteRemoved(recordId) : favoriteAdded({ _id: recordId }));
}
