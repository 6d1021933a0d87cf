/*
 * Fetches the brand models that belong to one brand name. The name travels as a query variable
 * into the field's argument, and the entries come back with the same two fields that GetModels
 * selects.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetModelsByBrandNameQueryVariables = Types.Exact<{
  /**
   * Required on both sides: the type has no optional mark and the document declares String!, so a
   * null name fails validation before the field is resolved.
   */
  name: Types.Scalars['String']['input'];
}>;


/**
 * The data sits under getBrandModelsByBrandName, the field's name, not under the operation name
 * GetModelsByBrandName.
 */
export type GetModelsByBrandNameQuery = { __typename?: 'Query', getBrandModelsByBrandName: Array<{ __typename?: 'BrandModel', id?: number | null, model?: string | null }> };


export const GetModelsByBrandNameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetModelsByBrandName"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBrandModelsByBrandName"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"model"}}]}}]}}]} as unknown as DocumentNode<GetModelsByBrandNameQuery, GetModelsByBrandNameQueryVariables>;
