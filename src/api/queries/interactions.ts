import { useMutation } from '@apollo/client/react';

import { CREATE_INTERACTION_INPUT } from '../documents/createInteractionInput';

/** Sends a release rating or a battle vote. */
export function useTrackInteraction() {
  return useMutation(CREATE_INTERACTION_INPUT);
}
