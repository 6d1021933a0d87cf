// What the app's bundle takes of the GraphQL package (see metro.config.js): the language layer
// and the error class its parser throws. graphqlLanguage.test.ts checks that every name the
// client libraries import from the package is here.
export * from 'graphql/language';
export { GraphQLError } from 'graphql/error';
