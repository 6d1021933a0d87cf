/*
 * Fetches a voucher code from a list by id, returning an object with the code as its single
 * selected field.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
export type GetVoucherFromListQueryVariables = Types.Exact<{
  /**
   * Names the id argument of the field: { getVoucherFromListId: 'v1' } becomes
   * getVoucherFromList(id: 'v1').
   */
  getVoucherFromListId: Types.Scalars['String']['input'];
}>;


/**
 * The object and its code can each be null, so a found object does not yet mean there is a code to
 * show.
 */
export type GetVoucherFromListQuery = { __typename?: 'Query', getVoucherFromList?: { __typename?: 'VoucherCode', code?: string | null } | null };


export const GetVoucherFromListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetVoucherFromList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getVoucherFromListId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getVoucherFromList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getVoucherFromListId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}}]}}]}}]} as unknown as DocumentNode<GetVoucherFromListQuery, GetVoucherFromListQueryVariables>;
