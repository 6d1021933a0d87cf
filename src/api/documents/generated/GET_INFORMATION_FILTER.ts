/*
 * Fetches what a product filter view needs to offer its choices: the price bounds and, per filter
 * key, the possible values.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetInformationFilterQueryVariables = Types.Exact<{ [key: string]: never; }>;


/**
 * Null is possible at each step down: the whole answer, either price, the filter list, a key and
 * its values. The entries of a present `values` list are themselves non-null, so they need no
 * further check.
 */
export type GetInformationFilterQuery = { __typename?: 'Query', searchInformation?: { __typename?: 'SearchInformation', minPrice?: number | null, maxPrice?: number | null, filter?: Array<{ __typename?: 'SearchFilter', key?: string | null, values?: Array<string> | null }> | null } | null };


export const GetInformationFilterDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetInformationFilter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchInformation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minPrice"}},{"kind":"Field","name":{"kind":"Name","value":"maxPrice"}},{"kind":"Field","name":{"kind":"Name","value":"filter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"values"}}]}}]}}]}}]} as unknown as DocumentNode<GetInformationFilterQuery, GetInformationFilterQueryVariables>;
