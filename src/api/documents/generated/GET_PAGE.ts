/*
 * Fetches one CMS page by id, with its title, path and JSON content.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetPageQueryVariables = Types.Exact<{
  /**
   * The variable name differs from the argument it fills: { getPageId: 'a1' } is sent as
   * getPage(id: 'a1'). A key named id in the variables would not compile.
   */
  getPageId: Types.Scalars['String']['input'];
}>;


/**
 * The page is null when the server returns none. Content is typed as a JSON value of no fixed
 * shape, so narrow it before reading into it.
 */
export type GetPageQuery = { __typename?: 'Query', getPage?: { __typename?: 'Page', _id?: string | null, title?: string | null, path?: string | null, content?: Types.Scalars['JSON']['output'] | null } | null };


export const GetPageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getPageId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getPageId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"path"}},{"kind":"Field","name":{"kind":"Name","value":"content"}}]}}]}}]} as unknown as DocumentNode<GetPageQuery, GetPageQueryVariables>;
