// The search texts the app's search journeys rely on, asked with the app's own documents.
import { createInProcessGateway } from '../../test/inProcessGateway';
import { AUTOCOMPLETE, SEARCH_PRODUCTS } from '../api/documents/catalogue';
import { GET_CATEGORIES, SEARCH_CMS } from '../api/documents/cms';
import { contentSearchVariables, fieldProductVariables } from './searchRules';

const { client } = createInProcessGateway();

/**
 * Only the content searches use `long`. The product search takes its client from `appConfig`, so
 * its two figures do not depend on that argument.
 */
async function hits(text: string, long: string) {
  // The variables ask for at most 10 items, so this tells whether there are hits rather than their
  // full number. The non-null assertions do nothing at run time: a missing list throws here
  // instead of counting as 0.
  const ask = async (type: 'deal' | 'release') =>
    (
      await client.query({
        query: SEARCH_CMS,
        variables: contentSearchVariables(text, type, long),
        fetchPolicy: 'no-cache',
      })
    ).data!.searchCMS.items!.length;
  const products = await client.query({
    query: SEARCH_PRODUCTS,
    variables: fieldProductVariables(text),
    fetchPolicy: 'no-cache',
  });
  return {
    deals: await ask('deal'),
    releases: await ask('release'),
    pages: products.data!.searchProducts.pagination!.pageCount,
    products: products.data!.searchProducts.hits!.length,
  };
}

describe('search fixtures', () => {
  it.each(['ksra-app', 'raruru-app'])(
    '"nike" finds all three kinds and two pages in %s',
    async (long) => {
      const found = await hits('nike', long);
      expect(found.deals).toBeGreaterThan(0);
      expect(found.releases).toBeGreaterThan(0);
      // The product search asks for page 0 with a size of 10, so 10 hits are a full first page,
      // and the page count of 2 leaves one more to turn to.
      expect(found.products).toBe(10);
      expect(found.pages).toBe(2);
    },
  );

  it.each([
    ['Cortez', { deals: 0, releases: 0, pages: 1 }],
    ['xyzzy', { deals: 0, releases: 0, products: 0, pages: 0 }],
  ])('"%s" finds %j', async (text, expected) => {
    // Only the named keys are compared, so the Cortez row leaves the number of products open. The
    // 0 pages for "xyzzy" are the raw count, before `shownPageCount` would raise it to 1.
    expect(await hits(text, 'ksra-app')).toMatchObject(expected);
  });

  it('suggests completions and serves category tiles with pictures', async () => {
    const suggestions = await client.query({
      query: AUTOCOMPLETE,
      variables: { autocompleteQuery: 'sam' },
    });
    expect(suggestions.data!.autocomplete).toContain('adidas Samba');
    const tiles = await client.query({
      query: GET_CATEGORIES,
      variables: { client: 'ksra', tag: 'POPULAR_BRAND' },
    });
    const items = tiles.data!.getCategorys.items!;
    // `every` is true for an empty list, so the picture check below would prove nothing without
    // this one.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.previewImage?._id)).toBe(true);
  });
});
