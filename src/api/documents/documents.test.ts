/*
 * Checks the GraphQL documents against the gateway's schema file, without a server or a client.
 * The exports of the three document modules are merged into one list, and the first group of tests
 * runs over that list: shape and number, match with the files on disk, validity, and absence of
 * certain syntax. The second group takes single documents and feeds them variables as the app
 * would send them. Everything rests on the schema and the list built once at load.
 */
import fs from 'fs';
import path from 'path';

import {
  buildSchema,
  type DocumentNode,
  type OperationDefinitionNode,
  validate,
  visit,
} from 'graphql';
import { getVariableValues } from 'graphql/execution/values';

import * as catalogue from './catalogue';
import * as cms from './cms';
import * as interaction from './createInteractionInput';

/**
 * Read while the module loads, so a missing or malformed schema file fails the whole suite before
 * a test runs.
 */
const schema = buildSchema(
  fs.readFileSync(path.join(__dirname, '../../../gateway/schema.graphql'), 'utf8'),
);

/**
 * The spread keeps one entry per name: a constant exported by two modules would appear once, and
 * the counts below would drop.
 */
const documents = Object.entries({ ...cms, ...catalogue, ...interaction }) as [
  string,
  DocumentNode,
][];

/**
 * The cast holds because the first test demands exactly one definition, an operation, in each
 * document.
 */
const operationOf = (doc: DocumentNode) => doc.definitions[0] as OperationDefinitionNode;

describe('documents', () => {
  it('holds 52 queries and one mutation, each a single operation in upper snake case', () => {
    for (const [name, doc] of documents) {
      expect(name).toMatch(/^[A-Z][A-Z0-9_]*$/);
      expect(doc.definitions).toHaveLength(1);
      expect(doc.definitions[0].kind).toBe('OperationDefinition');
    }
    const kinds = documents.map(([, doc]) => operationOf(doc).operation);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(52);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(1);
    expect(Object.keys(interaction)).toEqual(['CREATE_INTERACTION_INPUT']);
  });

  it('each constant is the compiled document of its own file, and every file has its constant', () => {
    const generated = fs
      .readdirSync(path.join(__dirname, 'generated'))
      .filter((file) => file !== 'schema.ts')
      .map((file) => file.replace(/\.ts$/, ''));
    // The mutation's source must also lie in one of these two folders, since its name is in the
    // list compared below.
    const sources = ['cms', 'catalogue'].flatMap((folder) =>
      fs.readdirSync(path.join(__dirname, folder)).map((file) => file.replace(/\.graphql$/, '')),
    );
    const names = documents.map(([name]) => name).sort();
    expect(generated.sort()).toEqual(names);
    expect(sources.sort()).toEqual(names);
    for (const [name, doc] of documents) {
      // `toContain` compares by identity, so a constant that points at another file's document
      // fails even where the export names agree, as with the two named `QueryDocument`.
      expect(Object.values(jest.requireActual(`./generated/${name}`))).toContain(doc);
    }
  });

  it.each(documents)('%s is valid against the gateway schema', (_name, doc) => {
    expect(validate(schema, doc).map((error) => error.message)).toEqual([]);
  });

  it.each(documents)('%s declares no defaults, aliases or fragments', (_name, doc) => {
    // Findings are collected rather than asserted one by one, so a failure lists them all.
    const found: string[] = [];
    visit(doc, {
      VariableDefinition: (node) => {
        if (node.defaultValue) found.push(`default for $${node.variable.name.value}`);
      },
      Field: (node) => {
        if (node.alias) found.push(`alias ${node.alias.value}`);
      },
      FragmentSpread: () => {
        found.push('fragment spread');
      },
      InlineFragment: () => {
        found.push('inline fragment');
      },
    });
    expect(found).toEqual([]);
  });
});

describe('variables the app sends', () => {
  // Returns the messages of the coercion errors; an empty list means accepted. Only variables the
  // document declares are looked at, so a key in `inputs` must match a declared name for its value
  // to be checked.
  const coerce = (doc: DocumentNode, inputs: Record<string, unknown>) => {
    const result = getVariableValues(schema, operationOf(doc).variableDefinitions ?? [], inputs);
    return 'errors' in result && result.errors ? result.errors.map((e) => e.message) : [];
  };

  it.each([
    [
      'a rating',
      {
        client: 'ksra',
        clientSystem: 'ANDROID',
        documentType: 'RELEASE',
        type: 'RATING',
        value: 7,
      },
    ],
    [
      'a left vote from iOS',
      {
        client: 'raruru-app',
        clientSystem: 'IOS',
        documentType: 'BATTLE',
        type: 'BATTLEA',
        value: 1,
      },
    ],
    [
      'a right vote',
      {
        client: 'ksra-app',
        clientSystem: 'ANDROID',
        documentType: 'BATTLE',
        type: 'BATTLEB',
        value: 1,
      },
    ],
  ])('accepts %s', (_label, input) => {
    expect(
      coerce(interaction.CREATE_INTERACTION_INPUT, {
        createInteractionInput: { documentId: '42', ...input },
      }),
    ).toEqual([]);
  });

  // List coercion turns the single text 'Herren' into ['Herren'], so both forms pass. The price
  // bound travels as text: '500' is 5 euros.
  it.each([
    ['a list of texts', [{ key: 'brand.name.keyword', value: ['Nike', 'ON'] }]],
    ['one text', [{ key: 'category.name.keyword', value: 'Herren' }]],
    ['a price bound in cents', [{ key: 'min_price', value: '500' }]],
    ['no filters', []],
  ])('accepts product search filters given as %s', (_label, args) => {
    expect(
      coerce(catalogue.SEARCH_PRODUCTS, { searchProductsArgs: args, searchProductsClient: 2 }),
    ).toEqual([]);
  });

  it('accepts each category tag the search screen sends', () => {
    for (const tag of ['POPULAR_BRAND', 'POPULAR_CATEGORY', 'OTHER_CATEGORY']) {
      expect(coerce(cms.GET_CATEGORIES, { client: 'ksra', tag })).toEqual([]);
    }
  });

  // An empty list is a valid list value, unlike null for a required one, so having no favourites
  // needs no special case here.
  it('accepts an empty id list for the favourites', () => {
    expect(coerce(cms.GET_DEALS_BY_IDS, { ids: [] })).toEqual([]);
    expect(coerce(cms.GET_RELEASES_BY_IDS, { getReleasesByIdsId: [] })).toEqual([]);
  });
});
