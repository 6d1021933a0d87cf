/*
 * Fetches brands through the popularBrands field for a requested count, with the popularity value
 * of each one in the result.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetPopularBrandsQueryVariables = Types.Exact<{
  /**
   * GraphQL's Int is a signed 32-bit whole number, while the TypeScript type is just number: 10 is
   * valid, but 2.5 compiles and is then rejected by the server. The value is required, so no
   * default applies when it is missing.
   */
  count: Types.Scalars['Int']['input'];
}>;


/**
 * A popularity of 0 is falsy but not null, so compare with null when checking whether it is set.
 */
export type GetPopularBrandsQuery = { __typename?: 'Query', popularBrands: Array<{ __typename?: 'Brand', id?: number | null, name?: string | null, logo?: string | null, popularity?: number | null }> };


export const GetPopularBrandsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPopularBrands"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"count"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"popularBrands"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"count"},"value":{"kind":"Variable","name":{"kind":"Name","value":"count"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"popularity"}}]}}]}}]} as unknown as DocumentNode<GetPopularBrandsQuery, GetPopularBrandsQueryVariables>;
