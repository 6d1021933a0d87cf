import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CreateInteractionResult, CreateInteractionVariables } from '../types';

/** Sends a release rating or a battle vote; callers neither wait for nor read the answer. */
export const CREATE_INTERACTION_INPUT: TypedDocumentNode<
  CreateInteractionResult,
  CreateInteractionVariables
> = gql`
  mutation Mutation($createInteractionInput: CreateInteractionInput!) {
    trackCMS(createInteractionInput: $createInteractionInput)
  }
`;
