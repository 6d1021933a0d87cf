/*
 * Asks for the total and unmapped counts of mappings, one entry per list item, through a parsed
 * query that takes no variables.
 */
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * The never value type leaves the empty object as the valid input: {} passes, { type: 'x' } does
 * not compile.
 */
export type GetMappingInformationQueryVariables = Types.Exact<{ [key: string]: never; }>;


/**
 * A count of 0 is a real value and differs from null, so test for null rather than for truthiness.
 */
export type GetMappingInformationQuery = { __typename?: 'Query', mappingInformation: Array<{ __typename?: 'MappingInformation', type?: string | null, total?: number | null, unmapped?: number | null }> };


export const GetMappingInformationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetMappingInformation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mappingInformation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"unmapped"}}]}}]}}]} as unknown as DocumentNode<GetMappingInformationQuery, GetMappingInformationQueryVariables>;
