// What the app's bundle has in place of graphql-tag (see metro.config.js), whose `gql` the client
// library re-exports. The documents are compiled at build time, so nothing in the app parses
// GraphQL text; graphqlLanguage.test.ts checks that every name the library takes from here exists.

export function gql(): never {
  throw new Error(
    'The app does not parse GraphQL text: add the document to src/api/documents and run npm run codegen.',
  );
}

export function resetCaches(): void {}
export function disableFragmentWarnings(): void {}
export function enableExperimentalFragmentVariables(): void {}
export function disableExperimentalFragmentVariables(): void {}
