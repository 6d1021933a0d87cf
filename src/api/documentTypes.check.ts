import type { AUTOCOMPLETE, SEARCH_PRODUCTS } from './documents/catalogue';
import type {
  GET_DEAL,
  GET_DEALS,
  GET_DEALS_BY_IDS,
  GET_RELEASE_RATING,
  GET_RELEASES,
} from './documents/cms';
import type { ItemOf, Merged, RecordOf, VariablesOf } from './documentTypes';
import type { JsonValue } from './types';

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
  Expect<Same<ItemOf<({ a: 1 } | null)[] | null>, { a: 1 }>>,
];

type TwoRecords = Merged<
  | { __typename?: 'A'; shared: string; images: { _id?: string; aspectRatio?: number }[] }
  | { __typename?: 'B'; shared?: string | null; own?: number | null; images: { _id?: string }[] }
  | { __typename?: 'C'; content?: JsonValue | null; shared: string; images: { _id?: string }[] }
>;

export type MergedRecords = [
  // a field of one record is absent in the others, nested records alike
  Expect<Same<TwoRecords['own'], number | null | undefined>>,
  Expect<Same<TwoRecords['shared'], string | null | undefined>>,
  Expect<Same<ItemOf<TwoRecords['images']>['aspectRatio'], number | undefined>>,
  // JSON stays as it is
  Expect<Same<TwoRecords['content'], JsonValue | null | undefined>>,
  // a field no record has is no field of it
  Expect<Same<'other' extends keyof TwoRecords ? true : false, false>>,
  // the deal of any deal document reads what only the deal by id selects
  Expect<
    Same<
      Merged<RecordOf<typeof GET_DEAL> | RecordOf<typeof GET_DEALS>>['validTill'],
      string | null | undefined
    >
  >,
];
