/** Sends a release rating or a battle vote; callers neither wait for nor read the answer. */
export { MutationDocument as CREATE_INTERACTION_INPUT } from './generated/CREATE_INTERACTION_INPUT';
