/*
 * Reads the two vote values of one battle, chosen by its id.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * The variable is named `getBattleRatingId` but fills the field's `id` argument; callers must pass
 * the longer name.
 */
export type GetBattleRatingQueryVariables = Types.Exact<{
  getBattleRatingId: Types.Scalars['String']['input'];
}>;


/**
 * Null can occur at two levels, the whole rating or either value, and a null value is not the same
 * as 0. A view that computes shares has to settle both first.
 */
export type GetBattleRatingQuery = { __typename?: 'Query', getBattleRating?: { __typename?: 'BattleRating', valuea?: number | null, valueb?: number | null } | null };


export const GetBattleRatingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetBattleRating"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getBattleRatingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBattleRating"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getBattleRatingId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"valuea"}},{"kind":"Field","name":{"kind":"Name","value":"valueb"}}]}}]}}]} as unknown as DocumentNode<GetBattleRatingQuery, GetBattleRatingQueryVariables>;
