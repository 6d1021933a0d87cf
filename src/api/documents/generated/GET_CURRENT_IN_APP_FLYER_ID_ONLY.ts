/*
 * Asks whether there is a current in-app flyer, reading only a flag and its id and not the flyer's
 * content.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * The client code is optional and typed as a String here, unlike the Float that the client ads
 * query takes.
 */
export type HasInAppFlyerQueryVariables = Types.Exact<{
  client?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;


/**
 * The flag object and its `result` may each be null; testing `result === true` treats both like
 * false, so no flyer is assumed.
 */
export type HasInAppFlyerQuery = { __typename?: 'Query', hasCurrentInAppFlyer?: { __typename?: 'InAppFlyerFlag', _id?: string | null, result?: boolean | null } | null };


export const HasInAppFlyerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"HasInAppFlyer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasCurrentInAppFlyer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"client"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"result"}}]}}]}}]} as unknown as DocumentNode<HasInAppFlyerQuery, HasInAppFlyerQueryVariables>;
