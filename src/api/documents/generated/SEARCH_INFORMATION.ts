/*
 * Fetches the price range and the available filters for a product search. The search text and the
 * chosen filters go in as variables, and the result gives the bounds with a list of keys and their
 * values, from which a filter view can be built.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type SearchInformationQueryVariables = Types.Exact<{
  searchInformationQuery?: Types.InputMaybe<Types.Scalars['String']['input']>;
  /**
   * A single filter is accepted as well as an array, since GraphQL wraps a lone input value into a
   * list of one: { key: 'k', value: ['a'] } counts as [{ key: 'k', value: ['a'] }]. The list may
   * be null, but its entries may not.
   */
  searchInformationArgs?: Types.InputMaybe<Array<Types.SearchArgsInputDto> | Types.SearchArgsInputDto>;
}>;


/**
 * Null is possible for the whole result, both prices, the filter list and the values of a filter.
 * A minPrice of 0 is a valid bound, so check for null, not for truthiness.
 */
export type SearchInformationQuery = { __typename?: 'Query', searchInformation?: { __typename?: 'SearchInformation', minPrice?: number | null, maxPrice?: number | null, filter?: Array<{ __typename?: 'SearchFilter', key?: string | null, values?: Array<string> | null }> | null } | null };


export const SearchInformationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SearchInformation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchInformationQuery"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchInformationArgs"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchArgsInputDto"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchInformation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"query"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchInformationQuery"}}},{"kind":"Argument","name":{"kind":"Name","value":"args"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchInformationArgs"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minPrice"}},{"kind":"Field","name":{"kind":"Name","value":"maxPrice"}},{"kind":"Field","name":{"kind":"Name","value":"filter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"values"}}]}}]}}]}}]} as unknown as DocumentNode<SearchInformationQuery, SearchInformationQueryVariables>;
