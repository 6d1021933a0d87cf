/*
 * Gathers what the search result sheet needs and hands it to SearchResultModal. It runs the
 * product colours, brands, deals, releases, products and search information queries side by side,
 * with the region's client in the two content searches. Their combined state picks the view: an
 * error comes first, then a first load, then the results. The selected filters come from the store
 * and are passed on without changing the queries here.
 */
import { StyleSheet, View } from 'react-native';

import {
  useProductBrands,
  useProductColors,
  useProductSearchResults,
  useSearchInformation,
} from '../api/queries/catalogue';
import { useContentSearch } from '../api/queries/contentSearch';
import type {
  SearchCmsResult,
  SearchCmsVariables,
  SearchProductsResult,
  SearchProductsVariables,
} from '../api/records';
import type { Maybe } from '../api/types';
import { ErrorView } from '../components/common/ErrorView';
import { SheetChrome } from '../components/common/SheetChrome';
import { selectFilters } from '../store/filtersSlice';
import { useAppSelector, useRegionClient } from '../store/hooks';
import { useColors } from '../components/common/useColors';
import { contentSearchVariables } from './searchRules';
import { SearchResultModal, type SearchQueryState } from './SearchResultModal';
import { LoadingIndicator } from '../components/common/LoadingIndicator';

type ProductSearch = SearchQueryState<SearchProductsResult, SearchProductsVariables>;
type ContentSearch = SearchQueryState<SearchCmsResult, SearchCmsVariables>;

export type SearchResultContainerProps = {
  /** Absent leaves the text out of the content searches; null sends it as null. */
  searchedString?: Maybe<string>;
  /**
   * Variables for the product search; when unset, it runs with an empty object.
   */
  queryVariables?: SearchProductsVariables;
  sneakerSearchOnly?: boolean;
  inBottomSheet?: boolean;
  headerHeight?: number;
  /** Unset means yes. */
  autocomplete?: boolean;
};

/** The result sheet's six queries; one failure shows the error view for the whole sheet. */
export function SearchResultContainer(props: SearchResultContainerProps) {
  const { searchedString, queryVariables, headerHeight } = props;
  const palette = useColors();
  const { long } = useRegionClient();
  const filterData = useAppSelector(selectFilters);

  // These hooks must stay above the early returns below, because React needs the same hooks in the
  // same order at each render.
  const colors = useProductColors();
  const brands = useProductBrands();
  // Deals and releases use the same search with a different kind, so they are two separate
  // requests.
  const deals = useContentSearch(contentSearchVariables(searchedString, 'deal', long));
  const releases = useContentSearch(contentSearchVariables(searchedString, 'release', long));
  const products = useProductSearchResults(queryVariables ?? {});
  const information = useSearchInformation();

  const all = [colors, brands, deals, releases, products, information];
  // Tested before loading, so a failed query shows the error view even while others are still
  // waiting.
  if (all.some((query) => query.error)) {
    return (
      <SheetChrome headerHeight={headerHeight} style={styles.fill}>
        <ErrorView />
      </SheetChrome>
    );
  }
  // A refetch keeps the old results on screen; only a first load waits.
  if (all.some((query) => query.loading && query.data === undefined)) {
    return (
      <SheetChrome headerHeight={headerHeight} style={styles.fill}>
        <View style={styles.spinner}>
          <LoadingIndicator
            testID="search-result-loading"
            size="large"
            color={palette.secondaryColor}
          />
        </View>
      </SheetChrome>
    );
  }

  // The named props follow the spread, so they win if the caller's props ever gain the same names.
  // The casts through unknown keep the compiler from comparing the hooks' results with
  // SearchQueryState, so a change to either has to be matched by hand.
  return (
    <SearchResultModal
      {...props}
      colors={colors.data?.colors}
      brands={brands.data?.brands}
      information={information.data?.searchInformation}
      filterData={filterData}
      sneakerSearchResults={products as unknown as ProductSearch}
      dealResults={deals as unknown as ContentSearch}
      releaseResults={releases as unknown as ContentSearch}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, justifyContent: 'center', paddingTop: 80 },
});
