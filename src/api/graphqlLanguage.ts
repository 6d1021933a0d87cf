// What the app's bundle takes of the GraphQL package (see metro.config.js): the kinds, the
// printer and the visitor of the language layer. The documents are compiled at build time, so the
// parser and its lexer stay out. graphqlLanguage.test.ts checks that every name the client
// library imports from the package is here.
export * from 'graphql/language/ast';
export * from 'graphql/language/kinds';
export * from 'graphql/language/printer';
export * from 'graphql/language/visitor';
