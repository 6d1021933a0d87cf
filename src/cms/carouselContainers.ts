import { appConfig } from '../api/appConfig';
import type {
  GetDealsVariables,
  SearchArgsInputDto,
  SearchProductsVariables,
} from '../api/records';

const positive = (value: number | undefined): number | undefined =>
  value !== 0 ? value : undefined;

export type DealContainerInput = {
  offset?: number;
  limit?: number;
  dealType?: string;
  tags?: readonly string[];
  /** The host record, which its own carousel leaves out. */
  excludeId?: string | null;
};

/** The deals of a "DealContainer" block: active single deals by rank, without the host. */
export function dealContainerVariables(
  input: DealContainerInput,
  client: string,
): GetDealsVariables {
  const tags = input.tags && input.tags.length > 0 ? [...input.tags] : null;
  return {
    client,
    offset: positive(input.offset) ?? 0,
    limit: positive(input.limit) ?? 5,
    dealType: input.dealType ?? 'single',
    sortOrder: -1,
    orderBy: 'rank',
    isActive: true,
    tags,
    excludeIds: typeof input.excludeId === 'string' ? [input.excludeId] : [],
  };
}

export type SearchEngineInput = {
  query?: string;
  /** "" means popularity. */
  order?: string;
  args?: readonly SearchArgsInputDto[];
};

/** The products of a search block; what the block leaves out is not sent. */
export function searchEngineVariables({ query, order, args }: SearchEngineInput) {
  const variables: SearchProductsVariables = {
    searchProductsClient: appConfig.number,
    searchProductsPage: 0,
    searchProductsSize: 12,
  };
  if (args) variables.searchProductsArgs = [...args];
  if (query) variables.searchProductsQuery = query;
  if (order !== undefined) variables.searchProductsOrder = order === '' ? 'pop' : order;
  return variables;
}

export const POPULAR_MODELS_VARIABLES: SearchProductsVariables = Object.freeze({
  searchProductsArgs: [],
  searchProductsQuery: '',
  searchProductsClient: appConfig.number,
  searchProductsOrder: 'pop',
  searchProductsPage: 0,
  searchProductsSize: 12,
});
