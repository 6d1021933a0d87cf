import type { AUTOCOMPLETE, SEARCH_PRODUCTS } from './documents/catalogue';
import type {
  GET_DEAL,
  GET_DEALS,
  GET_DEALS_BY_IDS,
  GET_RELEASE_RATING,
  GET_RELEASES,
} from './documents/cms';
import type { RecordOf, VariablesOf } from './documentTypes';

// Compiles only while the document types read what they say.

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Expect<Check extends true> = Check;

export type RecordsOfDocuments = [
  // the one record, an item of a page, an item of a list
  Expect<Same<RecordOf<typeof GET_DEAL>['__typename'], 'Deal' | undefined>>,
  Expect<Same<RecordOf<typeof GET_DEALS>['__typename'], 'Deal' | undefined>>,
  Expect<Same<RecordOf<typeof GET_DEALS_BY_IDS>['__typename'], 'Deal' | undefined>>,
  // GET_RELEASES selects `__typename` on its items
  Expect<Same<RecordOf<typeof GET_RELEASES>['__typename'], 'Release'>>,
  // a page without `items` as it is, leaf answers as they are
  Expect<Same<RecordOf<typeof SEARCH_PRODUCTS>['__typename'], 'ProductSearchResult' | undefined>>,
  Expect<Same<RecordOf<typeof GET_RELEASE_RATING>, number>>,
  Expect<Same<RecordOf<typeof AUTOCOMPLETE>, string>>,
  Expect<Same<VariablesOf<typeof GET_DEAL>, { getDealId: string }>>,
];
