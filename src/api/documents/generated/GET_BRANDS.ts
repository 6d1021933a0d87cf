/*
 * Fetches the brands with their logo, description and popularity; the request takes no variables,
 * so it cannot be narrowed or paged.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetBrandsQueryVariables = Types.Exact<{ [key: string]: never; }>;


/**
 * Only the list and its entries are certain. Even `id` may be null, so a view that uses it as a
 * key needs a fallback.
 */
export type GetBrandsQuery = { __typename?: 'Query', brands: Array<{ __typename?: 'Brand', id?: number | null, name?: string | null, logo?: string | null, description?: string | null, popularity?: number | null }> };


export const GetBrandsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetBrands"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"brands"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"popularity"}}]}}]}}]} as unknown as DocumentNode<GetBrandsQuery, GetBrandsQueryVariables>;
