/*
 * Asks for completions of a typed text; the exported document carries its result and variable
 * types, so Apollo calls given it infer both.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * The text may be left out or null, as the operation declares a nullable String.
 */
export type AutocompleteQueryVariables = Types.Exact<{
  autocompleteQuery?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;


/**
 * The answers are plain strings, which is why the field has no selection set.
 */
export type AutocompleteQuery = { __typename?: 'Query', autocomplete: Array<string> };


export const AutocompleteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Autocomplete"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"autocompleteQuery"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"autocomplete"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"query"},"value":{"kind":"Variable","name":{"kind":"Name","value":"autocompleteQuery"}}}]}]}}]} as unknown as DocumentNode<AutocompleteQuery, AutocompleteQueryVariables>;
