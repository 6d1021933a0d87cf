/*
 * Runs the guards on literal values, mostly as tables of input and expected result. The checks for
 * one value come first. Then the field tables that drive the gateway functions are held against
 * the schema file, so a number or JSON field added there without its table entry fails here. The
 * last cases feed records with wrong types to `soundGatewayRecord` and answers with gaps to
 * `isWholeGatewayData`.
 */
import {
  GATEWAY_JSON_FIELDS,
  GATEWAY_NUMBER_FIELDS,
  GATEWAY_WHOLE_RECORD_FIELDS,
  isWholeGatewayData,
  soundGatewayRecord,
  displayTextOf,
  isListOf,
  isNumber,
  isRecord,
  isText,
  listOf,
  numberOf,
  textOf,
} from './guards';

describe('guards for outside data', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['x', false],
    [1, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // The empty string and 0 are here because both are falsy: a guard that tested truthiness would
  // lose them.
  it.each([
    ['', true, true, undefined],
    ['a', true, true, undefined],
    [0, false, false, 0],
    [Number.NaN, false, false, undefined],
    [Number.POSITIVE_INFINITY, false, false, undefined],
    [{}, false, false, undefined],
    [null, false, false, undefined],
  ])('%p: text %p, textOf defined %p, numberOf %p', (value, text, hasText, number) => {
    expect(isText(value)).toBe(text);
    expect(textOf(value) !== undefined).toBe(hasText);
    expect(numberOf(value)).toBe(number);
    // `isNumber` has no column of its own: it must hold exactly where `numberOf` gives a value, so
    // 0 expects true and NaN false.
    expect(isNumber(value)).toBe(number !== undefined);
  });

  it('turns only text and finite numbers into display text', () => {
    expect([displayTextOf('a'), displayTextOf(12), displayTextOf({}), displayTextOf(NaN)]).toEqual([
      'a',
      '12',
      undefined,
      undefined,
    ]);
  });

  it('checks and filters lists', () => {
    expect(isListOf(isText)(['a', 'b'])).toBe(true);
    expect(isListOf(isText)(['a', 1])).toBe(false);
    expect(isListOf(isText)('a')).toBe(false);
    expect(listOf(['a', 1, 'b', null], isText)).toEqual(['a', 'b']);
    // An object with index keys is still not a list, so its entry is not picked up.
    expect(listOf({ 0: 'a' }, isText)).toEqual([]);
  });
});

describe('the gateway record tables', () => {
  // Read from the sample gateway's schema, which mirrors the real one.
  it('name every number and JSON field of the schema', () => {
    const { buildSchema, getNamedType, isObjectType } =
      jest.requireActual<typeof import('graphql')>('graphql');
    const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
    const path = jest.requireActual<typeof import('path')>('path');
    const schema = buildSchema(
      readFileSync(path.join(__dirname, '../../gateway/schema.graphql'), 'utf8'),
    );
    const numbers: Record<string, string[]> = {};
    const json: string[] = [];
    for (const type of Object.values(schema.getTypeMap())) {
      // Introspection types sit in the type map too and are left out. `Query` stays, because
      // `soundGatewayData` looks root fields up under that name.
      if (!isObjectType(type) || type.name.startsWith('__') || type.name === 'Mutation') continue;
      for (const field of Object.values(type.getFields())) {
        // Takes off list and non-null wrappers, so `Float!` counts as `Float`.
        const named = getNamedType(field.type).name;
        // A type gets its key with its first number field, so the table must not hold an empty
        // list for a type without any.
        if (named === 'Float' || named === 'Int') (numbers[type.name] ??= []).push(field.name);
        if (named === 'JSON') json.push(`${type.name}.${field.name}`);
      }
    }
    // Field lists are compared by position and must follow the schema's order; the order of the
    // types is free. The JSON fields are sorted first, so theirs is free too.
    expect(GATEWAY_NUMBER_FIELDS).toEqual(numbers);
    expect([...GATEWAY_JSON_FIELDS].sort()).toEqual(json.sort());
    for (const [typename, fields] of Object.entries(GATEWAY_WHOLE_RECORD_FIELDS)) {
      const type = schema.getType(typename);
      // A type the schema lacks yields its name, which cannot equal the empty list, so the failure
      // shows which entry is stale.
      expect(
        isObjectType(type) ? fields.filter((f) => !(f in type.getFields())) : typename,
      ).toEqual([]);
    }
  });

  it.each([
    ['text holding an object', { __typename: 'Deal', headline: {} }, { headline: null }],
    ['text holding a list of objects', { __typename: 'Deal', voucher: [{}] }, { voucher: [] }],
    ['a number holding text', { __typename: 'Deal', price: '9' }, { price: null }],
    ['a number that is not finite', { __typename: 'Release', price: NaN }, { price: null }],
    [
      'a JSON field holding an object',
      { __typename: 'Story', content: { a: 1 } },
      { content: { a: 1 } },
    ],
    ['sound values', { __typename: 'Deal', headline: 'A', price: 1 }, { headline: 'A', price: 1 }],
    [
      'a nested record',
      { __typename: 'ReleaseShop', shop: { __typename: 'CmsShop', headline: { x: 1 } } },
      { shop: { __typename: 'CmsShop', headline: null } },
    ],
  ])('soundGatewayRecord: %s', (_case, record, expected) => {
    // Matches a subset, so the expected records need not repeat the outer `__typename`, which is
    // copied unchanged.
    expect(soundGatewayRecord(record)).toMatchObject(expected);
  });
});

describe('isWholeGatewayData', () => {
  const deal = (fields: Record<string, unknown>) => ({
    __typename: 'Deal',
    _id: 'd1',
    headline: 'Samba',
    ...fields,
  });
  // Carries every field the whole-record table lists for a product, so one override alone decides
  // a case. The empty lists count as present: only null or undefined is a gap.
  const product = (fields: Record<string, unknown>) => ({
    __typename: 'Product',
    id: 1,
    articleId: 'B75806',
    displayModel: 'Samba OG',
    brand: { __typename: 'Brand', name: 'adidas' },
    images: [],
    minPrice: 7999,
    availabilities: [],
    ...fields,
  });
  // In the brand case the product itself passes, since its brand is an object; the walk then
  // reaches the brand and stops at its null name.
  it.each([
    ['whole records', { getDealsByIds: [deal({}), deal({ subline: null })] }, true],
    // A field the document did not select is not in the answer: nothing is missing.
    ['records of a document that selects fewer fields', { getDeal: { __typename: 'Deal' } }, true],
    ['a deal without its headline', { getDealsByIds: [deal({}), deal({ headline: null })] }, false],
    [
      'a product hit without its price',
      {
        searchProducts: { __typename: 'ProductSearchResult', hits: [product({ minPrice: null })] },
      },
      false,
    ],
    [
      'a product whose brand has no name',
      { product: product({ brand: { __typename: 'Brand', name: null } }) },
      false,
    ],
    ['a product whose offers did not come', { product: product({ availabilities: null }) }, false],
    // Fields that may be empty in a whole answer, and CMS content, are not judged.
    ['a product without a recommended price', { product: product({ uvp: null }) }, true],
    ['CMS content', { getDeal: deal({ content: [{ __typename: 'Deal', headline: null }] }) }, true],
    ['no data', null, true],
  ])('%s: %p', (_case, data, whole) => {
    expect(isWholeGatewayData(data)).toBe(whole);
  });
});
