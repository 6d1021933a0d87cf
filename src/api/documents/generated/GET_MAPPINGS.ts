/*
 * Pairs a ready-parsed query for mappings of one type with the TypeScript shapes of its variables
 * and its result. Apollo Client receives the document, and the cast on that document carries both
 * shapes to the call, so a caller need not name them.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetMappingsQueryVariables = Types.Exact<{
  type: Types.Scalars['String']['input'];
  /**
   * Left out, this variable has no value and the server sees no page argument at all; passing null
   * sends an explicit null instead. The same holds for size.
   */
  page?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  size?: Types.InputMaybe<Types.Scalars['Int']['input']>;
}>;


/**
 * The list and its entries are non-null, but each selected field of an entry may be null.
 */
export type GetMappingsQuery = { __typename?: 'Query', mappings: Array<{ __typename?: 'Mapping', id?: number | null, type?: string | null, source?: string | null, target?: string | null }> };


/**
 * The cast goes through unknown, so the compiler does not compare the selected fields with the
 * result type; a field added to one must be added to the other.
 */
export const GetMappingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMappings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"size"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mappings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"size"},"value":{"kind":"Variable","name":{"kind":"Name","value":"size"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"target"}}]}}]}}]} as unknown as DocumentNode<GetMappingsQuery, GetMappingsQueryVariables>;
