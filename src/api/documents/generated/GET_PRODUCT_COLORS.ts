/*
 * Fetches product colors, optionally for one client, with the name, color, hex and image of each
 * entry. The variables type guards the input and the result type describes the list that comes
 * back.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetProductColorsQueryVariables = Types.Exact<{
  /**
   * Declared nullable and without a default in the document, so leaving it out is valid and no
   * replacement value is filled in by the query.
   */
  client?: Types.InputMaybe<Types.Scalars['Float']['input']>;
}>;


/**
 * The color, hex and image fields are nullable independently of one another, so a display that
 * relies on one of them needs a fallback for the case where it is null.
 */
export type GetProductColorsQuery = { __typename?: 'Query', productColors: Array<{ __typename?: 'Color', id?: number | null, name?: string | null, color?: string | null, hex?: string | null, image?: string | null }> };


export const GetProductColorsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetProductColors"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productColors"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"client"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"hex"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]}}]} as unknown as DocumentNode<GetProductColorsQuery, GetProductColorsQueryVariables>;
