/*
 * Fetches one shop by its numeric id, with its texts, both logos, the reseller flag and a nested
 * config that holds the last import date.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetShopQueryVariables = Types.Exact<{
  /**
   * Sent as the id argument: { shopId: 7 } becomes shop(id: 7). An id taken from a route is
   * usually text and must be converted to a number first, because Int does not accept '7'.
   */
  shopId: Types.Scalars['Int']['input'];
}>;


/**
 * The isReseller flag has three states, true, false and null, so !isReseller treats an unknown
 * shop like a non-reseller. The config may be null even when the shop is found, which makes
 * lastImportDate reachable only through a check on both.
 */
export type GetShopQuery = { __typename?: 'Query', shop?: { __typename?: 'Shop', id?: number | null, title?: string | null, logo?: string | null, logoDarkmode?: string | null, description?: string | null, isReseller?: boolean | null, config?: { __typename?: 'ShopConfig', id?: number | null, lastImportDate?: string | null } | null } | null };


export const GetShopDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetShop"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shopId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shop"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shopId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"logoDarkmode"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"isReseller"}},{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lastImportDate"}}]}}]}}]}}]} as unknown as DocumentNode<GetShopQuery, GetShopQueryVariables>;
