/*
 * Fetches the release distribution as a list of strings, optionally narrowed by client and by a
 * start and end date. Each variable fills the argument of the same name, and the three are
 * independent: one date may be given without the other.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetReleaseDistributionQueryVariables = Types.Exact<{
  client?: Types.InputMaybe<Types.Scalars['String']['input']>;
  /**
   * DateTime is a string in TypeScript, so a Date object does not compile. Pass UTC text with
   * milliseconds, such as the result of toISOString(): '2024-05-01T08:00:00.000Z'.
   */
  startDate?: Types.InputMaybe<Types.Scalars['DateTime']['input']>;
  endDate?: Types.InputMaybe<Types.Scalars['DateTime']['input']>;
}>;


/**
 * The entries are typed as plain strings, so the compiler knows nothing of their format.
 */
export type GetReleaseDistributionQuery = { __typename?: 'Query', getReleaseDistribution: Array<string> };


export const GetReleaseDistributionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetReleaseDistribution"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReleaseDistribution"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"client"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client"}}},{"kind":"Argument","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"endDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}}}]}]}}]} as unknown as DocumentNode<GetReleaseDistributionQuery, GetReleaseDistributionQueryVariables>;
