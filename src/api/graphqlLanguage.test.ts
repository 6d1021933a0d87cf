import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import * as language from './graphqlLanguage';

// The app's bundle swaps the GraphQL package for this module (metro.config.js): a name a client
// library imports from the package but the module lacks would be undefined at run time.
const LIBRARIES = ['@apollo/client', 'graphql-tag'];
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

function namesImportedFromGraphql(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const names: string[] = [];
  for (const match of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']graphql["']/g)) {
    for (const part of match[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

describe('the GraphQL language module', () => {
  const root = path.join(__dirname, '../../node_modules');
  const imported = new Set(
    LIBRARIES.flatMap((library) => moduleFiles(path.join(root, library))).flatMap(
      namesImportedFromGraphql,
    ),
  );

  it('finds the imports it checks', () => {
    expect([...imported]).toEqual(expect.arrayContaining(['parse', 'print', 'visit', 'Kind']));
  });

  it('exports every name the client libraries import at run time', () => {
    const missing = [...imported].filter((name) => !(name in language));
    expect(missing).toEqual([]);
  });

  it('parses and prints a document', () => {
    const document = language.parse(
      'query Deals($client: String) { getDeals(client: $client) { _id } }',
    );
    expect(language.print(document)).toContain('getDeals(client: $client)');
  });
});
