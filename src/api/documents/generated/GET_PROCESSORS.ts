/*
 * Fetches processors as plain strings with a typed, parsed query that needs no variables.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetProcessorsQueryVariables = Types.Exact<{ [key: string]: never; }>;


/**
 * The non-null array can be iterated without a null check, and its length may be 0.
 */
export type GetProcessorsQuery = { __typename?: 'Query', processors: Array<string> };


export const GetProcessorsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetProcessors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"processors"}}]}}]} as unknown as DocumentNode<GetProcessorsQuery, GetProcessorsQueryVariables>;
