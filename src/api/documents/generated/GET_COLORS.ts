/*
 * Fetches the colours with their name, two colour texts and an image, in a request without
 * variables.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetColorsQueryVariables = Types.Exact<{ [key: string]: never; }>;


/**
 * `color` and `hex` are separate fields and each may be null, as may `image`, so a view drawing a
 * swatch needs a choice for when the one it reads is absent.
 */
export type GetColorsQuery = { __typename?: 'Query', colors: Array<{ __typename?: 'Color', id?: number | null, name?: string | null, color?: string | null, hex?: string | null, image?: string | null }> };


export const GetColorsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetColors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"colors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"hex"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]}}]} as unknown as DocumentNode<GetColorsQuery, GetColorsQueryVariables>;
