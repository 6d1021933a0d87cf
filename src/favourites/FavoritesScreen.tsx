/*
 * Shows the user's favourites as a row of pills above one list. The region's short name decides
 * which pills exist, the chosen pill is local state, and the ids of all three kinds come from the
 * store. Only the list of the selected pill is mounted, and it receives the ids of its own kind.
 * The same view works inside a bottom sheet and as a plain route, choosing its scroll container
 * and close button to match.
 */
import { BottomSheetScrollView, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SheetCloseButton } from '../components/common/SheetCloseButton';
import { SheetLine } from '../components/common/SheetLine';
import { StyledText } from '../components/common/StyledText';
import { selectFavoriteReleaseIds } from '../store/favoritereleasesSlice';
import { selectFavoriteIds } from '../store/favoritesSlice';
import { selectFavoriteSneakerIds } from '../store/favoritesneakersSlice';
import { useAppSelector, useRegionClient } from '../store/hooks';
import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';
import { FavoriteReleasesList } from './FavoriteReleasesList';
import { FavoriteSneakersList } from './FavoriteSneakersList';
import { FavoritesList } from './FavoritesList';

/** The pills' texts, the same in every language. */
export type FavoritesPill = 'Deals' | 'Releases' | 'Sneakersuchmaschine';

export type FavoritesScreenProps = {
  /** The panel starts this far below the top of its sheet. */
  headerHeight?: number;
};

/** The pills of an edition: the sneaker search engine is the German-speaking edition's only. */
export function favoritesPills(regionShort: string): FavoritesPill[] {
  // The match is exact: "ksra" gives three pills, and every other short name gives two.
  return regionShort === 'ksra'
    ? ['Deals', 'Releases', 'Sneakersuchmaschine']
    : ['Deals', 'Releases'];
}

/** What the user has hearted: deals, releases and (German-speaking edition) catalogue sneakers. */
export function FavoritesScreen({ headerHeight = 0 }: FavoritesScreenProps) {
  const colors = useColors();
  const region = useRegionClient();
  // All three id lists are read whichever pill is selected, because hooks must run in the same
  // order on each render.
  const dealIds = useAppSelector(selectFavoriteIds);
  const releaseIds = useAppSelector(selectFavoriteReleaseIds);
  const sneakerIds = useAppSelector(selectFavoriteSneakerIds);
  const pills = favoritesPills(region.short);
  // The main stack's route shows the view outside any sheet.
  const inSheet = useBottomSheetInternal(true) !== null;
  // The sheet's scroll view needs the context of a surrounding sheet and cannot be mounted without
  // one.
  const Scroll = inSheet ? BottomSheetScrollView : ScrollView;
  // The choice outlives a region change: with the search engine chosen, leaving "ksra" shows the
  // deals, and coming back shows the search engine again.
  const [chosen, setChosen] = useState<FavoritesPill>('Deals');
  // A pill of another edition, chosen before a region change, falls back to the deals.
  const selected = pills.includes(chosen) ? chosen : 'Deals';

  // The header height is a top margin and is also taken off the minimum content height: in a
  // window of 800 with a header of 100, the content is at least 700 tall.
  return (
    <Scroll
      testID="favorites-screen"
      style={[styles.panel, { marginTop: headerHeight, backgroundColor: colors.backgroundColor }]}
      contentContainerStyle={{ minHeight: layout.window.height - headerHeight }}
    >
      <SheetLine spacing={15} />
      {inSheet ? <SheetCloseButton testID="favorites-close" /> : null}
      <View role="tablist" style={styles.pills}>
        {pills.map((pill) => {
          // Compared with the fallback result, not the raw choice, so one pill is still marked
          // after a region change.
          const isSelected = pill === selected;
          return (
            <Pressable
              key={pill}
              testID={`favorites-pill-${pill}`}
              role="tab"
              aria-selected={isSelected}
              onPress={() => setChosen(pill)}
              style={[
                styles.pill,
                { backgroundColor: colors.backgroundColor },
                isSelected && [styles.selectedPill, { shadowColor: colors.shadowColor }],
              ]}
            >
              <StyledText textStyle={isSelected ? 'textBold' : 'text'} text={pill} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        {selected === 'Deals' ? <FavoritesList ids={dealIds} headerHeight={headerHeight} /> : null}
        {selected === 'Releases' ? (
          <View style={styles.releases}>
            <FavoriteReleasesList ids={releaseIds} headerHeight={headerHeight} />
          </View>
        ) : null}
        {selected === 'Sneakersuchmaschine' ? (
          <FavoriteSneakersList ids={sneakerIds} headerHeight={headerHeight} />
        ) : null}
      </View>
    </Scroll>
  );
}

/**
 * The shadow settings of the selected pill act on iOS, its elevation on Android.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  pills: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: '10%',
    marginVertical: 10,
  },
  pill: { borderRadius: 10, paddingVertical: 5, paddingHorizontal: 15 },
  selectedPill: {
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.33,
    shadowRadius: 3.84,
    elevation: 5,
  },
  body: { marginTop: 20, marginBottom: 80 },
  releases: { paddingHorizontal: layout.horizontalPaddingBody },
});
