/*
 * Fetches brand models without a filter, giving the id and model of each entry through a typed,
 * already parsed query.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetModelsQueryVariables = Types.Exact<{ [key: string]: never; }>;


/**
 * An empty result is an empty array, not null, while id and model inside an entry still need a
 * null check.
 */
export type GetModelsQuery = { __typename?: 'Query', models: Array<{ __typename?: 'BrandModel', id?: number | null, model?: string | null }> };


export const GetModelsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetModels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"models"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"model"}}]}}]}}]} as unknown as DocumentNode<GetModelsQuery, GetModelsQueryVariables>;
