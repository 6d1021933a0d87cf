/*
 * Draws the search result page from three queries handed in as props: products, deals and
 * releases. Submits, page changes and the filter reset go back out through the refetch functions
 * of those queries, and the new results return as new props. The selected tag from the store
 * decides which section is drawn, unless the page is limited to the sneaker search. The paging
 * hook holds the page number, and a rebuild value remounts the content under the scroll view when
 * what it shows changes.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type {
  BrandRecord,
  ColorRecord,
  GetInformationFilterResult,
  SearchCmsResult,
  SearchCmsVariables,
  SearchProductsResult,
  SearchProductsVariables,
} from '../api/records';
import type { Maybe } from '../api/types';
import { useAppEvent } from '../components/common/appEventBus';
import { SheetChrome } from '../components/common/SheetChrome';
import { initialFilters, type FiltersState } from '../store/filtersSlice';
import { useAppSelector, useRegionClient } from '../store/hooks';
import { selectSelectedTag } from '../store/searchSlice';
import { BestMatches } from './BestMatches';
import { orderForSortId } from './filterQueries';
import { DealsSelected } from './DealsSelected';
import { NoSearchResults } from './NoSearchResults';
import { ReleasesSelected } from './ReleasesSelected';
import { SearchField } from './SearchField';
import {
  handlePageChange,
  recordHits,
  renderConditions,
  sectionTags,
  shownPageCount,
} from './searchRules';
import { SneakerSearchSelected } from './SneakerSearchSelected';
import { Tags } from './Tags';
import { usePageRebuild } from './usePageRebuild';
import { useProductPaging } from './useProductPaging';
import { useSectionLimit } from './useSectionLimit';

/** One search as the GraphQL client hands it out. */
export type SearchQueryState<T, V> = {
  /**
   * Optional, since a search that is still loading or has failed may have no result; the page then
   * falls back to empty lists.
   */
  data?: T;
  loading: boolean;
  error?: unknown;
  networkStatus?: number;
  /**
   * Takes partial variables because Apollo keeps the earlier value of those left out. That is why
   * a submit can pass the text alone.
   */
  refetch: (variables?: Partial<V>) => Promise<unknown>;
};

export type SearchResultModalProps = {
  colors?: readonly ColorRecord[];
  brands?: readonly BrandRecord[];
  information?: GetInformationFilterResult['searchInformation'];
  filterData: FiltersState;
  searchedString?: Maybe<string>;
  headerHeight?: number;
  sneakerSearchResults: SearchQueryState<SearchProductsResult, SearchProductsVariables>;
  dealResults: SearchQueryState<SearchCmsResult, SearchCmsVariables>;
  releaseResults: SearchQueryState<SearchCmsResult, SearchCmsVariables>;
  queryVariables?: SearchProductsVariables;
  sneakerSearchOnly?: boolean;
  inBottomSheet?: boolean;
  autocomplete?: boolean;
};

/**
 * The single method the page needs from its scroll container, so that one ref fits both kinds of
 * scroll view used below.
 */
type Scrollable = { scrollTo: (options: { y: number; animated: boolean }) => void };

/**
 * Picks the scroll container by where the page sits. Inside a bottom sheet the library's own
 * scroll view is needed, so that scrolling the content and dragging the sheet work together.
 */
function Page({
  inBottomSheet,
  scrollRef,
  children,
}: {
  inBottomSheet: boolean;
  scrollRef: RefObject<Scrollable | null>;
  children: ReactNode;
}) {
  // The page's own touches are never taken over by the sheet's pan.
  const gesture = Gesture.Native().disallowInterruption(true);
  // The detector attaches to one native child, so the children are gathered in a plain View first.
  const content = (
    <GestureDetector gesture={gesture}>
      <View>{children}</View>
    </GestureDetector>
  );
  if (inBottomSheet) {
    return (
      <BottomSheetScrollView
        testID="search-result-scroll"
        ref={scrollRef as never}
        keyboardShouldPersistTaps="handled"
      >
        {content}
      </BottomSheetScrollView>
    );
  }
  return (
    <ScrollView
      testID="search-result-scroll"
      ref={scrollRef as never}
      keyboardShouldPersistTaps="handled"
    >
      {content}
    </ScrollView>
  );
}

/**
 * One shared array, so that the empty fallback keeps its identity from render to render instead of
 * looking like a new list.
 */
const NO_ITEMS: never[] = [];

/** The result page: field, section chips and the chosen section, searching again on demand. */
export function SearchResultModal({
  colors,
  brands,
  information,
  filterData,
  searchedString,
  headerHeight,
  sneakerSearchResults,
  dealResults,
  releaseResults,
  queryVariables,
  sneakerSearchOnly = false,
  inBottomSheet = false,
  autocomplete,
}: SearchResultModalProps) {
  const { short } = useRegionClient();
  const selectedTag = useAppSelector(selectSelectedTag);
  const settings = useAppSelector((state) => state.settings);
  const scrollRef = useRef<Scrollable>(null);
  // Seeded from the prop at mount only, so a later searchedString does not reach the field. The
  // state lives above the keyed view, which lets the submitted text survive a rebuild of the page.
  const [inputValue, setInputValue] = useState<string | undefined>(searchedString ?? undefined);

  const paging = useProductPaging(sneakerSearchResults.refetch, queryVariables);
  useSectionLimit(selectedTag, dealResults.refetch, releaseResults.refetch);

  const search = sneakerSearchResults.data?.searchProducts;
  const products = search?.hits ?? NO_ITEMS;
  // Counts as one page while there is no product result. Once there is one, its own count is
  // passed on, which may be undefined when the pagination is missing.
  const pageCount = shownPageCount(search ? search.pagination?.pageCount : 1);
  const dealItems = dealResults.data?.searchCMS?.items;
  const releaseItems = releaseResults.data?.searchCMS?.items;
  // Memoised on the raw items, so the list changes identity only when the query hands out other
  // items.
  const deals = useMemo(() => recordHits(dealItems), [dealItems]);
  const releases = useMemo(() => recordHits(releaseItems), [releaseItems]);

  // Sends the same text to all three searches, so the sections stay in step whichever tag is
  // chosen. The product search goes through the paging hook, which owns the page number, and not
  // straight to the query.
  const submit = (text: string | undefined) => {
    setInputValue(text);
    paging.search({ searchProductsQuery: text });
    // The rejection is caught here because nothing awaits the call, and it would otherwise surface
    // as an unhandled rejection.
    void dealResults.refetch({ query: text }).catch(() => undefined);
    void releaseResults.refetch({ query: text }).catch(() => undefined);
  };

  // The filter sheet's reset: the search runs again without filters, by popularity as the sort
  // control then shows, and keeps its text, since the reset belongs to the filters alone.
  useAppEvent('RESET_FILTERS', () => {
    // Reads the sort from the initial filters, not from filterData, so the order is right whether
    // or not the store has been reset when the event arrives.
    void paging.refetch({ searchProductsOrder: orderForSortId(initialFilters.selectedSortId) });
  });

  const changePage = (direction: 'back' | 'forward') => {
    // Null means there is no page to go to in that direction, and the paging is left alone. The
    // scroll to the top happens in both cases.
    const next = handlePageChange(direction, paging.page, pageCount);
    if (next !== null) paging.goTo(next);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  // Everything below the handle starts over when what it shows changes.
  const rebuild = usePageRebuild([
    sneakerSearchResults.data,
    dealResults.data,
    releaseResults.data,
    colors,
    brands,
    information,
    filterData,
    selectedTag,
    settings,
    inputValue,
    paging.page,
  ]);

  // Built once because two branches below use it: the sneaker search alone, and the 'sneakers'
  // view. Only one of them is drawn at a time.
  const sneakerSection = (
    <SneakerSearchSelected
      products={products}
      colors={colors}
      brands={brands}
      information={information}
      filterData={filterData}
      refetch={paging.refetch}
      currentPage={paging.page}
      pageCount={pageCount}
      onPageChange={changePage}
      headerHeight={headerHeight}
    />
  );

  const section = () => {
    // Only whether a list has hits is passed, not how many. With 3 deals and no releases, for
    // example, deals is true and releases is false.
    const view = renderConditions(
      selectedTag,
      { products: products.length > 0, deals: deals.length > 0, releases: releases.length > 0 },
      short,
    );
    switch (view) {
      case 'releases':
        return <ReleasesSelected items={releases} headerHeight={headerHeight} />;
      case 'deals':
        return <DealsSelected items={deals} headerHeight={headerHeight} />;
      case 'sneakers':
        return sneakerSection;
      case 'best':
        return (
          <BestMatches
            releases={releases}
            deals={deals}
            products={products}
            short={short}
            headerHeight={headerHeight}
          />
        );
      default:
        return <NoSearchResults />;
    }
  };

  // The key on the inner View makes React mount everything beneath it anew when the rebuild value
  // changes, which also drops local state there. The scroll view lies outside that key, so it
  // stays mounted and scrollRef stays attached.
  return (
    <SheetChrome headerHeight={headerHeight} style={styles.page}>
      <Page inBottomSheet={inBottomSheet} scrollRef={scrollRef}>
        <View key={rebuild} testID="search-result-page" style={styles.content}>
          <SearchField onPress={submit} inputValue={inputValue} autocomplete={autocomplete} />
          {sneakerSearchOnly ? (
            sneakerSection
          ) : (
            <>
              <Tags tags={sectionTags(short)} />
              {section()}
            </>
          )}
        </View>
      </Page>
    </SheetChrome>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 120 },
});
