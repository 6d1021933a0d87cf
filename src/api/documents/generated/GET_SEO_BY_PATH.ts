/*
 * Looks up the SEO record for a path, optionally for one client, with its title, description and
 * text. Both variables go unchanged into the arguments of the same names, and the answer is a
 * single record or null.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetSeoByPathQueryVariables = Types.Exact<{
  path: Types.Scalars['String']['input'];
  /**
   * Numeric here, while GetNodeByPath takes a text client next to its path, so the variables of
   * the two queries are not interchangeable.
   */
  client?: Types.InputMaybe<Types.Scalars['Float']['input']>;
}>;


/**
 * A null seoByPath means there is no record to show; a record can also exist with some of its
 * texts null, so a page needs fallbacks for both cases.
 */
export type GetSeoByPathQuery = { __typename?: 'Query', seoByPath?: { __typename?: 'Seo', id?: number | null, path?: string | null, title?: string | null, description?: string | null, text?: string | null } | null };


export const GetSeoByPathDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetSeoByPath"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"path"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"seoByPath"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"path"},"value":{"kind":"Variable","name":{"kind":"Name","value":"path"}}},{"kind":"Argument","name":{"kind":"Name","value":"client"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"path"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]}}]} as unknown as DocumentNode<GetSeoByPathQuery, GetSeoByPathQueryVariables>;
