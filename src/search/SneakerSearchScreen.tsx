/*
 * Lays out the start page of the sneaker search and opens a result sheet for text submitted in its
 * field. A submit stores the text with its query variables and then presents the sheet drawn at
 * the end of the page; dismissing that sheet dispatches the filter reset. The pills, popular
 * models and preset tiles receive no handler from here, so the search state belongs to the field
 * alone.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useRef, useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { ScrollView, StyleSheet } from 'react-native';

import type { SearchProductsVariables } from '../api/records';
import { FullHeightSheet, type SheetHandle } from '../components/common/FullHeightSheet';
import { PopularModelsSwipe } from '../cms/PopularModelsSwipe';
import { storeReset } from '../store/filtersSlice';
import { useAppDispatch } from '../store/hooks';
import { useColors } from '../components/common/useColors';
import { CategoryList } from './CategoryList';
import { CreditLine } from './CreditLine';
import { SearchField } from './SearchField';
import { SearchResultContainer } from './SearchResultContainer';
import { fieldVariables, PRESET_GRIDS, SNEAKER_SEARCH_PILLS } from './sneakerSearchOpeners';
import { TagsSneakerSearch } from './TagsSneakerSearch';

/**
 * Text and variables are stored as one value, so a render cannot pair one search's text with
 * another's variables.
 */
type OpenSearch = {
  searchedString: string | undefined;
  queryVariables: SearchProductsVariables;
};

/** The sneaker search: field, tag pills, popular models and four ready-made searches. */
export function SneakerSearchScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  // Without a navigation header around the screen the context is undefined, and the height counts
  // as 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const sheet = useRef<SheetHandle>(null);
  // Null until the first submit, which keeps the sheet empty and its container unmounted. A
  // dismissal does not clear it.
  const [search, setSearch] = useState<OpenSearch | null>(null);

  // A submit, or a tapped suggestion: the sheet opens for that text.
  const submit = (text: string | undefined) => {
    // Puts the new search in place before the sheet is presented, so that it opens on this text.
    // An untouched field passes undefined.
    setSearch({ searchedString: text, queryVariables: fieldVariables(text) });
    sheet.current?.present();
  };

  // The container is keyed by the text, so submitting 'Samba' after 'Nike' mounts a new one. That
  // matters because the result page takes its starting text only at mount. Submitting the same
  // text again keeps the key.
  return (
    <ScrollView
      testID="sneaker-search-screen"
      style={{ backgroundColor: colors.backgroundColor }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <SearchField onPress={submit} />
      <CreditLine centred style={styles.credit} />
      <TagsSneakerSearch tags={SNEAKER_SEARCH_PILLS} headerHeight={headerHeight} />
      <PopularModelsSwipe headerHeight={headerHeight} />
      {PRESET_GRIDS.map((grid, index) => (
        <CategoryList
          key={index}
          caption=""
          brands={grid.map((tile) => ({ ...tile, testID: `sneaker-search-tile-${tile.id}` }))}
          headerHeight={headerHeight}
        />
      ))}
      <FullHeightSheet
        ref={sheet}
        accessibilityLabel={t('translations.a11y_search_results')}
        onDismiss={() => dispatch(storeReset())}
      >
        {search ? (
          <SearchResultContainer
            key={`${search.searchedString}`}
            inBottomSheet
            headerHeight={headerHeight}
            sneakerSearchOnly
            searchedString={search.searchedString}
            queryVariables={search.queryVariables}
          />
        ) : null}
      </FullHeightSheet>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  // Drawn closer to the field than its place in the flow, which the pills keep.
  credit: { top: -6 },
});
