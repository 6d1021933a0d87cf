/*
 * Fetches the mapping types as plain strings with a parsed query that takes no variables.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetMappingTypesQueryVariables = Types.Exact<{ [key: string]: never; }>;


/**
 * Strings have no sub-fields, so the query selects mappingTypes without a nested selection and the
 * result is a flat array.
 */
export type GetMappingTypesQuery = { __typename?: 'Query', mappingTypes: Array<string> };


export const GetMappingTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMappingTypes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mappingTypes"}}]}}]} as unknown as DocumentNode<GetMappingTypesQuery, GetMappingTypesQueryVariables>;
