/*
 * Fetches the client the server regards as current; the request itself names none.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetCurrentClientQueryVariables = Types.Exact<{ [key: string]: never; }>;


/**
 * One record rather than a list, and it may be null even when the request succeeds, so check
 * `currentClient` before reading its fields.
 */
export type GetCurrentClientQuery = { __typename?: 'Query', currentClient?: { __typename?: 'Client', id?: number | null, name?: string | null, domain?: string | null } | null };


export const GetCurrentClientDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetCurrentClient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentClient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"domain"}}]}}]}}]} as unknown as DocumentNode<GetCurrentClientQuery, GetCurrentClientQueryVariables>;
