import { appConfig } from '../api/appConfig';
import type { SearchCmsVariables, SearchProductsVariables } from '../api/records';
import type { Maybe } from '../api/types';

/** The section ids of the result sheet, as `selectedTag` of the search slice holds them. */
export const SECTION = { best: '0', releases: '1', deals: '2', sneakers: '3' } as const;

/** What the result sheet shows below its chips. */
export type SectionView = 'best' | 'releases' | 'deals' | 'sneakers' | 'none';

export type SectionTag = { id: string; tag: string };

/** The German-speaking edition's code: it has the sneaker search. */
export const KSRA = 'ksra';

/** The chips by region code, fixed texts whatever the UI language. */
export function sectionTags(short: string): SectionTag[] {
  if (short === KSRA) {
    return [
      { id: SECTION.best, tag: 'Beste Ergebnisse' },
      { id: SECTION.releases, tag: 'Releases' },
      { id: SECTION.deals, tag: 'Sneaker/Streetwear' },
      { id: SECTION.sneakers, tag: 'Sneakersuchmaschine' },
    ];
  }
  return [
    { id: SECTION.best, tag: 'Best matches' },
    { id: SECTION.releases, tag: 'Releases' },
    { id: SECTION.deals, tag: 'sneakers / clothing' },
  ];
}

export type HitKinds = { products: boolean; deals: boolean; releases: boolean };

/**
 * Which section shows. Under "0" two kinds of hits make best matches and one kind shows its own
 * section. Outside the sneaker-search edition product hits alone have nowhere to go: that
 * region has no product section and its best matches leave products out, so it reads as no
 * results.
 */
export function renderConditions(selectedTag: string, hits: HitKinds, short: string): SectionView {
  if (selectedTag === SECTION.releases) return 'releases';
  if (selectedTag === SECTION.deals) return 'deals';
  if (selectedTag === SECTION.sneakers) return 'sneakers';
  const kinds = [hits.products, hits.deals, hits.releases].filter(Boolean).length;
  if (kinds >= 2) return 'best';
  if (hits.deals) return 'deals';
  if (hits.products && short === KSRA) return 'sneakers';
  if (hits.releases) return 'releases';
  return 'none';
}

/**
 * The content hits that name a record. A hit without an id can be neither loaded nor opened, so
 * it counts as no hit: a section of such hits would show its caption over nothing.
 */
export function recordHits<T extends { id?: Maybe<string> }>(
  items: Maybe<readonly Maybe<T>[]> | undefined,
): T[] {
  return (items ?? []).filter((hit): hit is T => typeof hit?.id === 'string' && hit.id !== '');
}

/**
 * The variables of one content search. An absent text leaves `query` out; a null one is sent as
 * null, which the server reads as no text.
 */
export function contentSearchVariables(
  searchedString: Maybe<string> | undefined,
  type: 'deal' | 'release',
  client: string,
): SearchCmsVariables {
  return {
    ...(searchedString !== undefined ? { query: searchedString } : null),
    type,
    ...(type === 'deal' ? { type2: 'single' } : null),
    client,
    onlyActive: true,
    limit: 10,
  };
}

/** The first product search of the app search field and the sneaker search field. */
export function fieldProductVariables(text: Maybe<string> | undefined): SearchProductsVariables {
  return {
    searchProductsQuery: text ?? '',
    searchProductsClient: appConfig.number,
    searchProductsOrder: 'pop',
    searchProductsPage: 0,
    searchProductsSize: 10,
  };
}

/** The first product search of a CMS category tile: its query, both shop kinds, no page size. */
export function categoryProductVariables(query: Maybe<string>): SearchProductsVariables {
  return {
    searchProductsClient: appConfig.number,
    searchProductsOrder: 'pop',
    searchProductsPage: 0,
    searchProductsQuery: query,
    includeRegular: true,
    includeReseller: true,
  };
}

/**
 * The pages the control can show. A server count below 1 (no hits) still has the one empty
 * page being shown, so it reads "1/1" rather than "1/0".
 */
export function shownPageCount(pageCount: Maybe<number> | undefined): number {
  return typeof pageCount === 'number' && Number.isFinite(pageCount) && pageCount >= 1
    ? Math.floor(pageCount)
    : 1;
}

/** The shown page after a chevron press, or null when it stays. */
export function handlePageChange(
  direction: 'back' | 'forward',
  currentPage: number,
  pageCount: number,
): number | null {
  if (direction === 'back') return currentPage > 1 ? currentPage - 1 : null;
  return currentPage < pageCount ? currentPage + 1 : null;
}

/** Deals in the order of the hits; a deal not among the hits comes first. */
export function sortSearchedDeals<T extends { _id?: Maybe<string> }>(
  deals: readonly T[],
  hitIds: readonly string[],
): T[] {
  const position = (deal: T) => (deal._id ? hitIds.indexOf(deal._id) : -1);
  return deals
    .map((deal, index) => ({ deal, index, at: position(deal) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ deal }) => deal);
}
