/*
 * Fetches the list of brand models, each with the id and name of its brand, in one request without
 * variables.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * The `never` index signature makes passing any variable a type error.
 */
export type GetBrandModelsQueryVariables = Types.Exact<{ [key: string]: never; }>;


/**
 * The list and its items are non-null, but a model's `brand` may be null, so it needs a check
 * before its name is read.
 */
export type GetBrandModelsQuery = { __typename?: 'Query', brandModels: Array<{ __typename?: 'BrandModel', id?: number | null, model?: string | null, brand?: { __typename?: 'Brand', id?: number | null, name?: string | null } | null }> };


export const GetBrandModelsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetBrandModels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"brandModels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"model"}},{"kind":"Field","name":{"kind":"Name","value":"brand"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<GetBrandModelsQuery, GetBrandModelsQueryVariables>;
