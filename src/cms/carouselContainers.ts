import { appConfig } from '../api/appConfig';
import { isNumber, isText } from '../api/guards';
import type {
  GetDealsVariables,
  SearchArgsInputDto,
  SearchProductsVariables,
} from '../api/records';

const positive = (value: unknown): number | undefined =>
  isNumber(value) && value !== 0 ? value : undefined;

export type DealContainerInput = {
  offset?: unknown;
  limit?: unknown;
  dealType?: unknown;
  tags?: unknown;
  excludeId?: unknown;
};

/** The deals of a "DealContainer" block: active single deals by rank, without the host. */
export function dealContainerVariables(
  input: DealContainerInput,
  client: string,
): GetDealsVariables {
  const tags =
    Array.isArray(input.tags) && input.tags.length > 0 ? input.tags.filter(isText) : null;
  return {
    client,
    offset: positive(input.offset) ?? 0,
    limit: positive(input.limit) ?? 5,
    dealType: isText(input.dealType) ? input.dealType : 'single',
    sortOrder: -1,
    orderBy: 'rank',
    isActive: true,
    tags,
    excludeIds: isText(input.excludeId) ? [input.excludeId] : [],
  };
}

export type SearchEngineInput = { query?: unknown; order?: unknown; args?: unknown };

/** The products of a search block; what the block leaves out is not sent. */
export function searchEngineVariables({ query, order, args }: SearchEngineInput) {
  const variables: SearchProductsVariables = {
    searchProductsClient: appConfig.number,
    searchProductsPage: 0,
    searchProductsSize: 12,
  };
  if (Array.isArray(args)) variables.searchProductsArgs = args as SearchArgsInputDto[];
  if (typeof query === 'string' && query !== '') variables.searchProductsQuery = query;
  if (typeof order === 'string') variables.searchProductsOrder = order === '' ? 'pop' : order;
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
