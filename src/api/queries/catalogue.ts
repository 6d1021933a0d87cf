import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { appConfig } from '../appConfig';
import {
  AUTOCOMPLETE,
  GET_BRANDS,
  GET_COLORS,
  GET_INFORMATION_FILTER,
  GET_MODELS_BY_BRAND_NAME,
  GET_PRODUCTS_BY_ARTICLEID,
  GET_PRODUCT_BY_ID,
  GET_PRODUCT_BY_NUMBER_AND_CLIENT,
  GET_PRODUCT_BY_STYLECODE,
  GET_SHOPS,
  SEARCH_PRODUCTS,
} from '../documents/catalogue';
import type { RecordOf, ResultOf, VariablesOf } from '../documentTypes';
import { isText } from '../guards';
import { useDeferredResult } from '../deferredResult';
import { useCompleteQuery } from '../useCompleteQuery';
import { useListQuery } from '../useListQuery';
import { retryWith, type RecordQuery } from './recordQuery';

// Products are asked for with the app's own client number.

type ProductByNumber = RecordOf<typeof GET_PRODUCT_BY_NUMBER_AND_CLIENT>;

/** A catalogue product by its article number. */
export function useProduct(articleNo: string): RecordQuery<ProductByNumber> {
  const { data, loading, error, refetch } = useQuery(GET_PRODUCT_BY_NUMBER_AND_CLIENT, {
    variables: { productArticleId: articleNo, client: appConfig.number },
  });
  return { loading, error, record: data?.product, retry: retryWith(refetch) };
}

const INCOMPLETE = new Error('The product came without its name');

/**
 * A catalogue product by its key (the article number, else the style code) for a sheet that
 * opens again; nothing is asked for an empty key. A product that came without its name would
 * be a detail of a brand and a number: it counts as a load that failed, whose retry asks the
 * gateway again.
 */
export function useSearchedProduct(key: string): RecordQuery<ProductByNumber> {
  const { data, loading, error, refetch } = useCompleteQuery(GET_PRODUCT_BY_NUMBER_AND_CLIENT, {
    variables: { productArticleId: key, client: appConfig.number },
    skip: key === '',
  });
  const product = data?.product;
  const incomplete = product && !isText(product.displayModel) ? INCOMPLETE : undefined;
  return { loading, error: error ?? incomplete, record: product, retry: retryWith(refetch) };
}

/** A catalogue product by its numeric id; nothing is asked without one. */
export function useProductById(
  id: number | undefined,
): RecordQuery<RecordOf<typeof GET_PRODUCT_BY_ID>> {
  const { data, loading, error, refetch } = useQuery(GET_PRODUCT_BY_ID, {
    variables: { productByIdId: id ?? 0 },
    skip: id === undefined,
  });
  return { loading, error, record: data?.productById, retry: retryWith(refetch) };
}

/** The catalogue product of a style code; nothing is asked for an empty one. */
export function useProductByStyleCode(styleCode: string) {
  return useQuery(GET_PRODUCT_BY_STYLECODE, {
    variables: { styleCode, client: appConfig.number },
    skip: styleCode === '',
  });
}

/** The products of some article keys, for a view that opens again (favourites). */
export function useProductsByArticleId(ids: string[]) {
  return useCompleteQuery(GET_PRODUCTS_BY_ARTICLEID, {
    variables: { ids, client: appConfig.number },
  });
}

/** The catalogue shops of some ids; nothing is asked for none. */
export function useShops(ids: number[]) {
  return useQuery(GET_SHOPS, { variables: { ids }, skip: ids.length === 0 });
}

/** One product search, as a carousel runs it. */
export function useProductSearch(variables: VariablesOf<typeof SEARCH_PRODUCTS>) {
  return useDeferredResult(useListQuery(SEARCH_PRODUCTS, variables));
}

/** The product search of the result sheet, which opens again. */
export function useProductSearchResults(variables: VariablesOf<typeof SEARCH_PRODUCTS>) {
  return useCompleteQuery(SEARCH_PRODUCTS, { variables });
}

// The filter sheet's lists and ranges, for the result sheet, which opens again.

/** The catalogue's colours. */
export function useProductColors() {
  return useCompleteQuery(GET_COLORS);
}

/** The catalogue's brands. */
export function useProductBrands() {
  return useCompleteQuery(GET_BRANDS);
}

/** The catalogue's price range and facets. */
export function useSearchInformation() {
  return useCompleteQuery(GET_INFORMATION_FILTER);
}

/** The server's suggestions for a text; no text asks without one. */
export function useAutocomplete(text: string | undefined) {
  return useQuery(AUTOCOMPLETE, {
    variables: text === undefined ? {} : { autocompleteQuery: text },
  });
}

/** Asks for the models of a brand. */
export function useBrandModelsRequest(): (
  brand: string,
) => Promise<ResultOf<typeof GET_MODELS_BY_BRAND_NAME> | undefined> {
  const client = useApolloClient();
  return useCallback(
    (brand: string) =>
      client
        .query({ query: GET_MODELS_BY_BRAND_NAME, variables: { name: brand } })
        .then(({ data }) => data),
    [client],
  );
}
