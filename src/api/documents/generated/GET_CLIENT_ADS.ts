/*
 * Fetches the ads of a client, with their text, link, image, position and active flag.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * The number is optional and may be null; the operation declares it as a nullable Float, so whole
 * numbers such as 2 are accepted too.
 */
export type GetClientAdsQueryVariables = Types.Exact<{
  client?: Types.InputMaybe<Types.Scalars['Float']['input']>;
}>;


/**
 * The request neither filters by `active` nor asks for an order, so a reader that depends on
 * either has to look at `active` and `position` itself, both of which may be null.
 */
export type GetClientAdsQuery = { __typename?: 'Query', clientAds: Array<{ __typename?: 'ClientAd', id?: number | null, title?: string | null, link?: string | null, image?: string | null, position?: number | null, active?: boolean | null }> };


export const GetClientAdsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetClientAds"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientAds"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"client"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"active"}}]}}]}}]} as unknown as DocumentNode<GetClientAdsQuery, GetClientAdsQueryVariables>;
