import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { GET_DEALS } from './documents/cms';
import * as language from './graphqlLanguage';
import * as graphqlTag from './graphqlTag';

// The app's bundle swaps the GraphQL package and graphql-tag for these modules (metro.config.js):
// a name the client library imports from either but the module lacks would be undefined at run
// time.
const LIBRARY = '@apollo/client';
// Entry points the app does not import: the CommonJS copies, the test kit, and the links that
// run a schema in the client (they need the whole package).
const SKIPPED = new Set([
  '__cjs',
  'testing',
  'legacyEntryPoints',
  'skills',
  'local-state',
  'schema',
]);

function moduleFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return SKIPPED.has(name) ? [] : moduleFiles(file);
    return /\.m?js$/.test(name) ? [file] : [];
  });
}

/** Names that `import { … } from` or `export { … } from` the package take from it at run time. */
function namesTakenFrom(file: string, pkg: string): string[] {
  const text = readFileSync(file, 'utf8');
  const names: string[] = [];
  const statement = new RegExp(`(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*["']${pkg}["']`, 'g');
  for (const match of text.matchAll(statement)) {
    for (const part of match[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

describe('the GraphQL modules of the bundle', () => {
  const files = moduleFiles(path.join(__dirname, '../../node_modules', LIBRARY));
  const fromGraphql = new Set(files.flatMap((file) => namesTakenFrom(file, 'graphql')));
  const fromGraphqlTag = new Set(files.flatMap((file) => namesTakenFrom(file, 'graphql-tag')));

  it('finds the imports it checks', () => {
    expect([...fromGraphql]).toEqual(expect.arrayContaining(['print', 'visit', 'Kind']));
    expect([...fromGraphqlTag]).toEqual(expect.arrayContaining(['gql']));
  });

  it.each([
    ['graphql', fromGraphql, language],
    ['graphql-tag', fromGraphqlTag, graphqlTag],
  ])('export every name the client library takes from %s', (_pkg, names, module) => {
    expect([...names].filter((name) => !(name in module))).toEqual([]);
  });

  it('print a compiled document as the gateway receives it', () => {
    const text = language.print(GET_DEALS);
    expect(text).toMatch(/^query GetDeals\(\$dealType: String, \$sortOrder: Float,/);
    expect(text).toContain('getDeals(\n    dealType: $dealType\n');
  });

  it('refuse GraphQL text, which the bundle cannot parse', () => {
    expect(() => graphqlTag.gql()).toThrow(/run npm run codegen/);
  });
});
