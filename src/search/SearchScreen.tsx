import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCategories } from '../api/queries/contentSearch';
import type { RegionClient } from '../api/regionClients';
import type { CategoryTag, CmsCategoryRecord } from '../api/records';
import { FullHeightSheet } from '../components/common/FullHeightSheet';
import { StyledText } from '../components/common/StyledText';
import { useCardSheet } from '../components/common/useCardSheet';
import { storeReset } from '../store/filtersSlice';
import { useAppDispatch, useRegionClient } from '../store/hooks';
import { useColors } from '../components/common/useColors';
import { CmsCategoryList } from './CmsCategoryList';
import { SearchField } from './SearchField';
import { SearchResultContainer, type SearchResultContainerProps } from './SearchResultContainer';
import { fieldProductVariables } from './searchRules';

export type SearchScreenProps = {
  /** The sheet its field opens shows the sneaker search alone. */
  sneakerSearchOnly?: boolean;
  /** Embedded in the feed: the field alone. */
  isDynamicElement?: boolean;
};

const NO_CATEGORIES: CmsCategoryRecord[] = [];

/** One tag's categories; a failed or pending query simply has none to show. */
function useCategoryList(region: RegionClient, tag: CategoryTag): CmsCategoryRecord[] {
  const { data, error } = useCategories(region, tag);
  if (error) return NO_CATEGORIES;
  return data?.getCategorys?.items ?? NO_CATEGORIES;
}

/** What a submit of the field opens: the text, and the first product search for it. */
export function fieldSearch(
  text: string | undefined,
  sneakerSearchOnly: boolean,
): SearchResultContainerProps {
  return {
    searchedString: text,
    sneakerSearchOnly,
    autocomplete: false,
    queryVariables: fieldProductVariables(text),
  };
}

/**
 * The app search: the field, and the CMS's category tiles as ready-made searches. The field
 * works whatever the tile queries do: a tile group that fails to load is left out.
 */
export function SearchScreen({
  sneakerSearchOnly = false,
  isDynamicElement = false,
}: SearchScreenProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const region = useRegionClient();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const popularBrands = useCategoryList(region, 'POPULAR_BRAND');
  const popularCategories = useCategoryList(region, 'POPULAR_CATEGORY');
  const otherCategories = useCategoryList(region, 'OTHER_CATEGORY');
  const { sheet, held, open, handleDismiss } = useCardSheet<SearchResultContainerProps>(() =>
    dispatch(storeReset()),
  );

  const groups = [
    { key: 'popular-brands', title: t('translations.popular_brands'), items: popularBrands },
    {
      key: 'popular-categories',
      title: t('translations.popular_categories'),
      items: popularCategories,
    },
    { key: 'other-categories', title: t('translations.other_categories'), items: otherCategories },
  ];

  const field = (
    <SearchField
      autocomplete={false}
      onPress={(text) => open(fieldSearch(text, sneakerSearchOnly))}
    />
  );
  const sheetView = (
    <FullHeightSheet
      ref={sheet}
      accessibilityLabel={t('translations.a11y_search_results')}
      handleBackButton={false}
      onDismiss={handleDismiss}
    >
      {held ? <SearchResultContainer {...held} inBottomSheet headerHeight={headerHeight} /> : null}
    </FullHeightSheet>
  );

  if (isDynamicElement) {
    return (
      <View
        testID="search-screen-embedded"
        style={[styles.embedded, { backgroundColor: colors.backgroundColor }]}
      >
        {field}
        {sheetView}
      </View>
    );
  }

  // The tiles run longer than a phone's screen, so the screen scrolls to its last group.
  return (
    <ScrollView
      testID="search-screen"
      style={[styles.fill, { backgroundColor: colors.backgroundColor }]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {field}
      <StyledText
        textStyle="headline"
        text={t('translations.our_top_search_suggestions')}
        style={styles.title}
      />
      {groups.map((group) =>
        group.items.length > 0 ? (
          <CmsCategoryList
            key={group.key}
            title={group.title}
            categories={group.items}
            isGlobalSearch
            headerHeight={headerHeight}
          />
        ) : null,
      )}
      {sheetView}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  embedded: { paddingBottom: 30 },
  fill: { flex: 1 },
  content: { paddingBottom: 80 },
  title: { fontSize: 20, textAlign: 'center', paddingHorizontal: 20, marginBottom: 20 },
});
