/*
 * Fetches the rating of one release as a single nullable number.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * The prefix comes from the operation itself, which is named Query; the exported names say nothing
 * about ratings, so an alias at the import helps readers.
 */
export type QueryQueryVariables = Types.Exact<{
  getReleaseRatingId: Types.Scalars['String']['input'];
}>;


/**
 * A rating of 0 is falsy, so compare with null to tell it from no rating.
 */
export type QueryQuery = { __typename?: 'Query', getReleaseRating?: number | null };


export const QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Query"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getReleaseRatingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReleaseRating"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getReleaseRatingId"}}}]}]}}]} as unknown as DocumentNode<QueryQuery, QueryQueryVariables>;
