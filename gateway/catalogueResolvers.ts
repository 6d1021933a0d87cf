// Root fields of the catalogue side: the sneaker search engine's products, brands, colours, shops.
import type { ResolverContext } from './cmsResolvers';
import { type ProductRecord, SELF } from './fixtures/catalogue';
import { badInput, fold, page, words } from './listing';

type Args = Record<string, unknown>;
type Maybe<T> = T | null | undefined;

interface SearchArg {
  /**
   * Has to be one of FILTER_KEYS; argumentTest rejects the whole request for any other key.
   */
  key: string;
  /**
   * A keyword filter treats these as alternatives, while a price filter reads the first entry.
   */
  value: string[];
}

/** Sort ids of the product search. */
export const PRODUCT_ORDERS: Record<string, (a: ProductRecord, b: ProductRecord) => number> = {
  // Products with equal scores or prices compare as 0 here; searchProducts settles such ties.
  pop: (a, b) => b.baseScore - a.baseScore,
  price_asc: (a, b) => a.minPrice - b.minPrice,
};

export const DEFAULT_PAGE_SIZE = 20;
/**
 * searchProducts refuses a larger size with an error instead of cutting it down to this.
 */
export const MAX_PAGE_SIZE = 100;

/** Sizes compare without blanks: the app drops the first blank of each facet value. */
const sizeKey = (size: string) => fold(size).replace(/\s+/g, '');

/**
 * Each reader returns a list, even for a single name, so argumentTest can treat one-value and
 * many-value fields alike. The size readers gather the sizes of all of a product's offers, so one
 * offer in the wanted size is enough.
 */
const KEYWORD_FIELDS: Record<string, (p: ProductRecord) => string[]> = {
  'category.name.keyword': (p) => [p.category.name],
  'color.name.keyword': (p) => [p.color.name],
  'brand.name.keyword': (p) => [p.brand.name],
  'model.keyword': (p) => [p.model],
  'availabilities.sizesEu.keyword': (p) => p.availabilities.flatMap((a) => a.sizesEu),
  'availabilities.sizesUk.keyword': (p) => p.availabilities.flatMap((a) => a.sizesUk),
  'availabilities.sizesUs.keyword': (p) => p.availabilities.flatMap((a) => a.sizesUs),
};

/**
 * Built from the table so that the error for an unknown key names new keyword fields too; the two
 * price keys have their own branches in argumentTest.
 */
export const FILTER_KEYS = [...Object.keys(KEYWORD_FIELDS), 'min_price', 'max_price'];

function cents(arg: SearchArg): number {
  const text = arg.value[0];
  // An empty value list becomes NaN and so fails the check below together with text that is no
  // number and with infinite values.
  const value = text === undefined ? NaN : Number(text);
  if (!Number.isFinite(value)) {
    throw badInput(`${arg.key} takes a price in cents, not "${arg.value.join(', ')}"`);
  }
  return value;
}

/** One filter argument as a test; OR within its values. */
function argumentTest(arg: SearchArg): (p: ProductRecord) => boolean {
  if (arg.key === 'min_price') {
    // The bound is read once, while the test is built, so a bad price fails the request even if no
    // product would be tested. Both price bounds are inclusive: min_price 9000 keeps a product at
    // exactly 9000.
    const bound = cents(arg);
    return (p) => p.minPrice >= bound;
  }
  if (arg.key === 'max_price') {
    const bound = cents(arg);
    return (p) => p.minPrice <= bound;
  }
  const read = KEYWORD_FIELDS[arg.key];
  if (!read)
    throw badInput(`Unknown filter key "${arg.key}"; use one of ${FILTER_KEYS.join(', ')}`);
  // Wanted and stored values both go through sizeKey, so "42 2/3" and "422/3" meet. The same key
  // is used for brands, colours and the other keyword fields. An empty value list leaves the set
  // empty and matches no product.
  const wanted = new Set(arg.value.map(sizeKey));
  return (p) => read(p).some((v) => wanted.has(sizeKey(v)));
}

/**
 * Joins the searchable fields into one text, so the words of a query may be found in different
 * fields, such as one in the brand and one in the colour.
 */
function textOf(p: ProductRecord) {
  return fold(
    [
      p.title,
      p.brand.name,
      p.model,
      p.displayModel,
      p.articleId,
      p.articleNo,
      p.color.name,
      p.category.name,
    ].join(' '),
  );
}

/** Products that match the search text, the filter arguments, the sale flag and the shop kinds. */
export function matchingProducts(products: readonly ProductRecord[], args: Args): ProductRecord[] {
  // Each argument becomes one test and a product must pass all of them: two sizes in one argument
  // widen the result, while a size and a brand in two arguments narrow it.
  const tests = ((args.args as Maybe<SearchArg[]>) ?? []).map(argumentTest);
  const wanted = words(args.query as Maybe<string>);
  // Only an explicit false shuts a shop kind out; a missing or null flag leaves it in.
  const includeReseller = args.includeReseller !== false;
  const includeRegular = args.includeRegular !== false;
  return products.filter((p) => {
    if (typeof args.client === 'number' && p.client !== args.client) return false;
    if (args.discount === true && !(p.discount > 0)) return false;
    const hasReseller = p.availabilities.some((a) => a.isResellerShop);
    const hasRegular = p.availabilities.some((a) => !a.isResellerShop);
    // A product without offers has neither shop kind, so the test below would always drop it. It
    // stays as long as both kinds are allowed and goes once either is shut out.
    if (p.availabilities.length === 0) {
      if (!(includeReseller && includeRegular)) return false;
    } else if (!((includeReseller && hasReseller) || (includeRegular && hasRegular))) {
      return false;
    }
    if (wanted.length > 0) {
      const text = textOf(p);
      // Words match as parts of the text, so the beginning of a name is enough, but each word has
      // to occur somewhere.
      if (!wanted.every((w) => text.includes(w))) return false;
    }
    return tests.every((test) => test(p));
  });
}

export function searchProducts(args: Args, ctx: ResolverContext) {
  const orderId = (args.order as Maybe<string>) ?? 'pop';
  const order = PRODUCT_ORDERS[orderId];
  if (!order)
    throw badInput(
      `Unknown order "${orderId}"; use one of ${Object.keys(PRODUCT_ORDERS).join(', ')}`,
    );
  const pageNumber = (args.page as Maybe<number>) ?? 0;
  const size = (args.size as Maybe<number>) ?? DEFAULT_PAGE_SIZE;
  if (pageNumber < 0) throw badInput('page counts from 0');
  if (size < 1 || size > MAX_PAGE_SIZE)
    throw badInput(`size must lie between 1 and ${MAX_PAGE_SIZE}`);
  // Carrying the index along makes products that tie keep their catalogue order, so consecutive
  // pages neither repeat nor skip one. The sort works on a new array and leaves the shared product
  // list in its order.
  const matching = matchingProducts(ctx.data.products, args)
    .map((p, index) => ({ p, index }))
    .sort((a, b) => order(a.p, b.p) || a.index - b.index)
    .map(({ p }) => p);
  // The total and page count describe all matches, not the page: 41 matches at size 20 give 3
  // pages, and no matches give 0. Page 2 at that size starts at offset 40.
  return {
    hits: page(matching, pageNumber * size, size, size).map((p) => withOrigin(p, ctx.origin)),
    pagination: {
      currentPage: pageNumber,
      pageCount: Math.ceil(matching.length / size),
      pageSize: size,
      total: matching.length,
    },
  };
}

/** Picture links marked as the gateway's own become absolute addresses. */
function withOrigin(product: ProductRecord, origin: string): ProductRecord {
  // A product without such links is returned as it is. Otherwise a copy is made, because the
  // records are shared between requests and have to keep their SELF prefix for the next one.
  if (!product.images.some((image) => image.link.startsWith(SELF))) return product;
  return {
    ...product,
    images: product.images.map((image) =>
      image.link.startsWith(SELF)
        ? { ...image, link: origin + image.link.slice(SELF.length) }
        : image,
    ),
  };
}

/**
 * Turns a size label into a number for sorting: "42 2/3" gives about 42.67 and "42.5" gives 42.5.
 * Text after the number is ignored, and a label that does not begin with a digit gives infinity,
 * which puts it last.
 */
function sizeValue(size: string): number {
  const match = /^(\d+(?:\.\d+)?)(?:\s+(\d+)\/(\d+))?/.exec(size);
  if (!match) return Number.POSITIVE_INFINITY;
  return Number(match[1]) + (match[2] ? Number(match[2]) / Number(match[3]) : 0);
}

function facet(key: string, values: Iterable<string>) {
  const unique = [...new Set(values)];
  // Two labels without a number subtract to NaN, which is falsy just like 0, so both cases fall
  // through to the alphabetical comparison.
  unique.sort((a, b) => sizeValue(a) - sizeValue(b) || a.localeCompare(b));
  return { key, values: unique };
}

function searchInformation(args: Args, ctx: ResolverContext) {
  // Only the text and the filter arguments are passed on, so client, discount and shop flags do
  // not narrow the facets. The chosen filters do: with one brand selected, the brand facet lists
  // just that brand.
  const products = matchingProducts(ctx.data.products, { query: args.query, args: args.args });
  // Products without offers stay out of the price range, although their brand, colour and category
  // still count below.
  const priced = products.filter((p) => p.availabilities.length > 0).map((p) => p.minPrice);
  const offers = products.flatMap((p) => p.availabilities);
  // The length checks matter because Math.min and Math.max of nothing are infinite, which JSON
  // cannot carry.
  return {
    minPrice: priced.length ? Math.min(...priced) : 0,
    maxPrice: priced.length ? Math.max(...priced) : 0,
    filter: [
      facet(
        'sizes_EU',
        offers.flatMap((a) => a.sizesEu),
      ),
      facet(
        'sizes_US',
        offers.flatMap((a) => a.sizesUs),
      ),
      facet(
        'sizes_UK',
        offers.flatMap((a) => a.sizesUk),
      ),
      { key: 'brand', values: [...new Set(products.map((p) => p.brand.name))] },
      { key: 'color', values: [...new Set(products.map((p) => p.color.name))] },
      { key: 'category', values: [...new Set(products.map((p) => p.category.name))] },
    ],
  };
}

function autocomplete(args: Args, { data }: ResolverContext): string[] {
  const wanted = fold((args.query as Maybe<string>) ?? '').trim();
  // Every text includes an empty string, so a blank query would otherwise be answered with the
  // first ten candidates.
  if (!wanted) return [];
  // A Set drops repeated texts and keeps insertion order, so the order of the three passes below
  // is the ranking: brands, then models, then product titles by score.
  const suggestions = new Set<string>();
  const offer = (text: string) => {
    if (suggestions.size < 10 && fold(text).includes(wanted)) suggestions.add(text);
  };
  // Brands have to begin with the query, whereas models and titles may contain it anywhere.
  data.brands.filter((b) => fold(b.name).startsWith(wanted)).forEach((b) => offer(b.name));
  data.models.forEach((m) => offer(`${m.brand.name} ${m.model}`));
  // Sorted as a copy, since sort works in place and the fixture order decides ties in
  // searchProducts.
  [...data.products].sort((a, b) => b.baseScore - a.baseScore).forEach((p) => offer(p.title));
  return [...suggestions];
}

/**
 * An article number anywhere in the list wins over an article id, even if the product with that id
 * comes earlier. Keys are compared exactly, without folding.
 */
const productByKey = (products: readonly ProductRecord[], key: string) =>
  products.find((p) => p.articleNo === key) ?? products.find((p) => p.articleId === key);

const forClient = (products: readonly ProductRecord[], client: Maybe<number>) =>
  typeof client === 'number' ? products.filter((p) => p.client === client) : products;

export const catalogueResolvers = {
  colors: (_: Args, { data }: ResolverContext) => data.colors,
  brands: (_: Args, { data }: ResolverContext) => data.brands,
  popularBrands: (args: Args, { data }: ResolverContext) => {
    const count = args.count as number;
    if (count < 0) throw badInput('count must not be negative');
    // The copy keeps the shared brand list in its own order, which brands returns. A count above
    // the number of brands returns them all.
    return [...data.brands].sort((a, b) => b.popularity - a.popularity).slice(0, count);
  },
  searchInformation,
  getBrandModelsByBrandName: (args: Args, { data }: ResolverContext) => {
    const name = fold(args.name as string).trim();
    return data.models.filter((m) => fold(m.brand.name) === name);
  },
  autocomplete,
  productsByArticleId: (args: Args, { data, origin }: ResolverContext) => {
    const products = forClient(data.products, args.client as number);
    // The answer follows the order of the requested ids. Unknown ids drop out without an error, so
    // positions in the answer need not line up with those in the request.
    return (args.ids as string[]).flatMap((id) => {
      const found = productByKey(products, id);
      return found ? [withOrigin(found, origin)] : [];
    });
  },
  productsByIds: (args: Args, { data, origin }: ResolverContext) =>
    (args.ids as number[]).flatMap((id) => {
      const found = data.products.find((p) => p.id === id);
      return found ? [withOrigin(found, origin)] : [];
    }),
  searchProducts,
  productByStylecode: (args: Args, { data, origin }: ResolverContext) => {
    // Unlike product, this lookup folds and trims the code and compares it with the article id
    // alone.
    const code = fold(args.styleCode as string).trim();
    const found = forClient(data.products, args.client as Maybe<number>).find(
      (p) => fold(p.articleId) === code,
    );
    return found ? withOrigin(found, origin) : null;
  },
  product: (args: Args, { data, origin }: ResolverContext) => {
    const found = productByKey(
      forClient(data.products, args.client as Maybe<number>),
      args.articleId as string,
    );
    return found ? withOrigin(found, origin) : null;
  },
  productById: (args: Args, { data, origin }: ResolverContext) => {
    const found = data.products.find((p) => p.id === args.id);
    return found ? withOrigin(found, origin) : null;
  },
  getShops: (args: Args, { data }: ResolverContext) =>
    (args.ids as number[]).flatMap((id) => data.shops.find((s) => s.id === id) ?? []),
  shop: (args: Args, { data }: ResolverContext) => data.shops.find((s) => s.id === args.id) ?? null,
  shopsPagination: (args: Args, { data }: ResolverContext) => {
    const pageNumber = (args.page as Maybe<number>) ?? 0;
    const size = (args.size as Maybe<number>) ?? DEFAULT_PAGE_SIZE;
    // Checked before the division below, where a size of 0 would give no finite page count.
    if (pageNumber < 0 || size < 1) throw badInput('page counts from 0 and size from 1');
    return {
      items: page(data.shops, pageNumber * size, size, size),
      pagination: {
        currentPage: pageNumber,
        pageCount: Math.ceil(data.shops.length / size),
        pageSize: size,
        total: data.shops.length,
      },
    };
  },
  // Lists just the colours that at least one product has, while colors returns the full list;
  // productBrands and brands differ in the same way.
  productColors: (_: Args, { data }: ResolverContext) =>
    data.colors.filter((c) => data.products.some((p) => p.color.id === c.id)),
  productBrands: (_: Args, { data }: ResolverContext) =>
    data.brands.filter((b) => data.products.some((p) => p.brand.id === b.id)),
  models: (_: Args, { data }: ResolverContext) => data.models,
  brandModels: (_: Args, { data }: ResolverContext) => data.models,
  processors: () => ['csv', 'marketplace'],
  mappingInformation: () => [
    { type: 'brand', total: 12, unmapped: 0 },
    { type: 'color', total: 13, unmapped: 1 },
  ],
  mappingTypes: () => ['brand', 'color', 'category'],
  mappings: () => [],
  clients: () => [{ id: 2, name: 'Kicksora', domain: 'kicksora.example.com' }],
  currentClient: () => ({ id: 2, name: 'Kicksora', domain: 'kicksora.example.com' }),
  clientAds: () => [],
  // Only this one path has an entry; any other is answered with null.
  seoByPath: (args: Args) =>
    args.path === '/sneaker-suche'
      ? {
          id: 1,
          path: '/sneaker-suche',
          title: 'Sneakersuche',
          description: 'Sneaker zum besten Preis',
          text: '',
        }
      : null,
};
