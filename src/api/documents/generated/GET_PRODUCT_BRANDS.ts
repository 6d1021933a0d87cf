/*
 * Fetches product brands, optionally for one client, with the same brand fields that
 * GetPopularBrands selects. The optional variable is passed straight through to the productBrands
 * argument.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetProductBrandsQueryVariables = Types.Exact<{
  /**
   * A number, since the document declares Float; a numeric text such as '3' does not compile. With
   * {} the argument is absent from the field, which differs from passing null.
   */
  client?: Types.InputMaybe<Types.Scalars['Float']['input']>;
}>;


/**
 * The id is selected along with __typename being allowed in the type, the pair from which Apollo's
 * cache by default builds the key of a stored object.
 */
export type GetProductBrandsQuery = { __typename?: 'Query', productBrands: Array<{ __typename?: 'Brand', id?: number | null, name?: string | null, logo?: string | null, popularity?: number | null }> };


export const GetProductBrandsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetProductBrands"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productBrands"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"client"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"popularity"}}]}}]}}]} as unknown as DocumentNode<GetProductBrandsQuery, GetProductBrandsQueryVariables>;
