/*
 * Looks up a single node by its path and brings along the target it points to, including that
 * target's JSON content. The variables feed the field's two arguments, and the result type mirrors
 * the nested selection: node, then target, then content.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetNodeByPathQueryVariables = Types.Exact<{
  path: Types.Scalars['String']['input'];
  /**
   * Text here, unlike the numeric client variable of GetProductBrands and GetSeoByPath, so the
   * same value cannot be passed to each of them unconverted.
   */
  client?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;


/**
 * Null can appear at three depths: the node, its target and the target's content. A reader needs a
 * check at each step, as in getNodeByPath?.target?.content.
 */
export type GetNodeByPathQuery = { __typename?: 'Query', getNodeByPath?: { __typename?: 'Node', _id?: string | null, target?: { __typename?: 'NodeTarget', _id?: string | null, content?: Types.Scalars['JSON']['output'] | null } | null } | null };


export const GetNodeByPathDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetNodeByPath"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"path"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getNodeByPath"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"path"},"value":{"kind":"Variable","name":{"kind":"Name","value":"path"}}},{"kind":"Argument","name":{"kind":"Name","value":"client"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"target"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}}]}}]}}]}}]} as unknown as DocumentNode<GetNodeByPathQuery, GetNodeByPathQueryVariables>;
