/*
 * Shows a picture tile that opens a sheet with the results of the tile's own search. A press first
 * prepares the store, with the selected tag and, for a product search, the preset filters, and
 * then opens the sheet with the search that `categorySearch` derives from the props. The results
 * are mounted only while the sheet holds such a search, so a grid of tiles does not run all its
 * searches at once.
 */
import { useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Animated, Pressable, StyleSheet } from 'react-native';

import type { SearchProductsVariables } from '../api/records';
import type { Maybe } from '../api/types';
import { DefaultImage, type PictureSource } from '../components/common/DefaultImage';
import { FullHeightSheet } from '../components/common/FullHeightSheet';
import { useCardSheet } from '../components/common/useCardSheet';
import { storeReset } from '../store/filtersSlice';
import { useAppDispatch, useDarkMode } from '../store/hooks';
import { setSelectedTag } from '../store/searchSlice';
import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';
import { ModalHandleSearch } from './ModalHandleSearch';
import { SearchResultContainer, type SearchResultContainerProps } from './SearchResultContainer';
import { categoryProductVariables, SECTION } from './searchRules';
import { presetFilterActions } from './sneakerSearchOpeners';

export type CategoryProps = {
  /** A picture source, or a picture address. */
  image?: PictureSource | string | null;
  /**
   * Used only without `isGlobalSearch`, both as the search itself and as the source of the preset
   * filters.
   */
  queryVariables?: SearchProductsVariables;
  /** A CMS category: it searches the whole app with its `query`. */
  isGlobalSearch?: boolean;
  /**
   * Used only with `isGlobalSearch`; a missing one is searched as null.
   */
  query?: Maybe<string>;
  headerHeight?: number;
  /** What the tile searches, as a screen reader names it; the picture carries it for the eye. */
  title?: Maybe<string>;
  testID?: string;
};

/**
 * Both sizes derive from the window width, so tiles keep their shape on every screen: a width of
 * 400 gives 180 by 88. They are worked out once, when the module loads.
 */
const WIDTH = layout.window.width * 0.45;
const HEIGHT = layout.window.width * 0.22;

/** What the tile's sheet searches. */
export function categorySearch({
  isGlobalSearch,
  query,
  queryVariables,
}: CategoryProps): SearchResultContainerProps {
  // A global search builds its product variables from the query text, so `queryVariables` from the
  // props is ignored here.
  if (isGlobalSearch) {
    return {
      searchedString: query ?? null,
      sneakerSearchOnly: false,
      queryVariables: categoryProductVariables(query ?? null),
    };
  }
  return { searchedString: '', sneakerSearchOnly: true, queryVariables };
}

/** A picture tile that opens the result sheet with its own search, on best matches. */
export function Category(props: CategoryProps) {
  const { t } = useTranslation();
  const { image, headerHeight, isGlobalSearch, queryVariables, title, testID } = props;
  const colors = useColors();
  const darkMode = useDarkMode();
  const dispatch = useAppDispatch();
  // The initialiser runs once per tile, so the same animated value survives re-renders; a new one
  // on each render would cut a running spring off.
  const [scale] = useState(() => new Animated.Value(1));
  // The callback resets the filters slice, the counterpart of the presets dispatched on press, so
  // one tile's filters do not carry over into the next search.
  const { sheet, held, open, handleDismiss } = useCardSheet<SearchResultContainerProps>(() =>
    dispatch(storeReset()),
  );

  // The native driver can run this because only a transform changes, not the layout.
  const springTo = (value: number) =>
    Animated.spring(scale, { toValue: value, useNativeDriver: true }).start();

  // A string is taken as the picture's address; a missing image becomes an empty source, which
  // leaves the tile in place and pressable.
  const source: PictureSource = typeof image === 'string' ? { uri: image } : (image ?? {});

  return (
    <>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Pressable
          testID={testID ?? 'category-tile'}
          accessibilityRole="button"
          accessibilityLabel={title ?? undefined}
          onPressIn={() => springTo(0.93)}
          onPressOut={() => springTo(1)}
          onPress={() => {
            // The dispatches come before `open`, so the sheet's content already finds the tag and
            // filters in the store on its first render.
            dispatch(setSelectedTag(SECTION.best));
            // Presets come from `queryVariables`, which a global search does not use.
            if (!isGlobalSearch) presetFilterActions(queryVariables).forEach(dispatch);
            // The search is computed at the press and handed over, so the sheet keeps that one
            // while it is open, even if the tile's props change.
            open(categorySearch(props));
          }}
          style={[
            styles.tile,
            {
              backgroundColor: colors.backgroundColor,
              shadowColor: colors.shadowColor,
              shadowOpacity: darkMode ? 1 : 0.33,
              elevation: darkMode ? 10 : 5,
            },
          ]}
        >
          {/* The tile's name is its title; the picture says the same. */}
          <DefaultImage source={source} accessibilityLabel="" style={styles.picture} />
        </Pressable>
      </Animated.View>
      <FullHeightSheet
        ref={sheet}
        accessibilityLabel={t('translations.a11y_search_results')}
        handleBackButton={false}
        handleComponent={ModalHandleSearch}
        onDismiss={handleDismiss}
      >
        {held ? (
          <SearchResultContainer {...held} inBottomSheet headerHeight={headerHeight} />
        ) : null}
      </FullHeightSheet>
    </>
  );
}

/**
 * The picture repeats the tile's size and radius so that it fills the tile and its corners match.
 */
const styles = StyleSheet.create({
  tile: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 15,
    marginVertical: 5,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 3.84,
  },
  picture: { width: WIDTH, height: HEIGHT, borderRadius: 15 },
});
