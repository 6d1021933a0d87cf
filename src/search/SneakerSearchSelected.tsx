/*
 * Arranges the product section of the result page and keeps no state of its own. Chips, sort and
 * filters all receive the same refetch, while the pager only reports a direction to the parent.
 * New products, counts and filters then come back down as props, so what is drawn follows the
 * parent.
 */
import { useTranslation } from '../localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import type {
  BrandRecord,
  ColorRecord,
  ListedProduct,
  SearchInformationRecord,
  SearchProductsVariables,
} from '../api/records';
import type { FiltersState } from '../store/filtersSlice';
import { CreditLine } from './CreditLine';
import { Filters } from './Filters';
import { Pagination } from './Pagination';
import { SearchEngineList } from '../catalogue/SearchEngineList';
import { SectionCaption } from './SectionCaption';
import { SortDropDown } from './SortDropDown';
import { TagsV2 } from './TagsV2';
import { chipGroupsOf } from './filterQueries';

/**
 * Partial, so each control can send just the variables it changes. The promise resolves to
 * unknown: a caller may wait for it, but the products are read from the props.
 */
export type ProductRefetch = (variables?: Partial<SearchProductsVariables>) => Promise<unknown>;

export type SneakerSearchSelectedProps = {
  products: readonly ListedProduct[];
  colors?: readonly ColorRecord[];
  brands?: readonly BrandRecord[];
  /**
   * Null is accepted as well as undefined, and both are passed on to the chips and filters as they
   * are.
   */
  information?: SearchInformationRecord | null;
  filterData: FiltersState;
  refetch: ProductRefetch;
  currentPage: number;
  pageCount: number;
  /**
   * Carries a direction and no page number. The parent works out the target page and stays put
   * when there is none.
   */
  onPageChange: (direction: 'back' | 'forward') => void;
  headerHeight?: number;
};

/** The catalogue section: filter chips, sort and filter, one page of products, the pager. */
export function SneakerSearchSelected({
  products,
  colors,
  brands,
  information,
  filterData,
  refetch,
  currentPage,
  pageCount,
  onPageChange,
  headerHeight,
}: SneakerSearchSelectedProps) {
  const { t } = useTranslation();
  // The chip groups are derived from filterData on each render instead of being stored, so chips
  // and the filter control work from the same filters. The pager gets one callback per arrow, each
  // bound to its direction.
  return (
    <View testID="sneaker-search-selected">
      <SectionCaption text={t('translations.sneaker_search')} />
      <CreditLine centred />
      <TagsV2
        tags={chipGroupsOf(filterData)}
        filterData={filterData}
        information={information}
        refetch={refetch}
      />
      <View style={styles.controls}>
        <SortDropDown refetch={refetch} />
        <Filters
          colors={colors}
          brands={brands}
          filter={filterData}
          information={information}
          refetch={refetch}
        />
      </View>
      <SearchEngineList items={products} headerHeight={headerHeight} />
      <Pagination
        currentPage={currentPage}
        pageCount={pageCount}
        onPressLeft={() => onPageChange('back')}
        onPressRight={() => onPageChange('forward')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the grid, so the sort list that opens downwards lies over the cards.
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    zIndex: 10,
  },
});
