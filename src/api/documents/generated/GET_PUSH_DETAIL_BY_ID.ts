/*
 * Fetches the detail content of one push by id, together with its headline, subline and images.
 * The images form a nested selection, so their ids and aspect ratios arrive in the same response
 * as the texts.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetPushDetailQueryVariables = Types.Exact<{
  /**
   * Fills the argument called id: { getPushDetailId: 'p1' } becomes getPushDetail(id: 'p1').
   */
  getPushDetailId: Types.Scalars['String']['input'];
}>;


/**
 * The images list may be null as a whole, but its entries may not. Within an entry aspectRatio may
 * be null, so check it before dividing a width by it to get a height.
 */
export type GetPushDetailQuery = { __typename?: 'Query', getPushDetail?: { __typename?: 'PushDetail', content?: Types.Scalars['JSON']['output'] | null, subline?: string | null, headline?: string | null, _id?: string | null, images?: Array<{ __typename?: 'Media', _id?: string | null, originalName?: string | null, aspectRatio?: number | null }> | null } | null };


export const GetPushDetailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPushDetail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getPushDetailId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPushDetail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getPushDetailId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"originalName"}},{"kind":"Field","name":{"kind":"Name","value":"aspectRatio"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subline"}},{"kind":"Field","name":{"kind":"Name","value":"headline"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<GetPushDetailQuery, GetPushDetailQueryVariables>;
