/*
 * Fetches one resell shop entry of the CMS by id, with its headline, JSON content, update time and
 * references to two preview images. The id goes in as a variable, and the nested image objects
 * come back beside the texts.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetResellShopByIdQueryVariables = Types.Exact<{
  /**
   * The doubled ending is part of the key: { getResellShopByIdId: 's1' } is sent as
   * getResellShopById(id: 's1').
   */
  getResellShopByIdId: Types.Scalars['String']['input'];
}>;


/**
 * Both preview images carry just an _id, so a caller has to build the image source from it. Each
 * image may be null on its own, which calls for a fallback when the dark one is not set. The
 * updatedAt value is a string, not a Date.
 */
export type GetResellShopByIdQuery = { __typename?: 'Query', getResellShopById?: { __typename?: 'CmsShop', _id?: string | null, headline?: string | null, content?: Types.Scalars['JSON']['output'] | null, updatedAt?: string | null, previewImage?: { __typename?: 'Media', _id?: string | null } | null, previewImageDark?: { __typename?: 'Media', _id?: string | null } | null } | null };


export const GetResellShopByIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetResellShopById"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getResellShopByIdId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getResellShopById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getResellShopByIdId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"headline"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"previewImage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"previewImageDark"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]}}]} as unknown as DocumentNode<GetResellShopByIdQuery, GetResellShopByIdQueryVariables>;
