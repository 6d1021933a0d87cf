/*
 * Sends one interaction to the `trackCMS` field as a single input object.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * The input is required: the operation declares it non-null, so a call without it fails validation
 * before the field runs.
 */
export type MutationMutationVariables = Types.Exact<{
  createInteractionInput: Types.CreateInteractionInput;
}>;


/**
 * A leaf answer that may be null, so null, false and true are three distinct outcomes for a
 * reader.
 */
export type MutationMutation = { __typename?: 'Mutation', trackCMS?: boolean | null };


export const MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Mutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"createInteractionInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateInteractionInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"trackCMS"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"createInteractionInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"createInteractionInput"}}}]}]}}]} as unknown as DocumentNode<MutationMutation, MutationMutationVariables>;
