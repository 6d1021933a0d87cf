// Metro settings for every platform's bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro does not shake unused exports, and the package's entry re-exports the whole GraphQL
// toolkit (types, validation, execution). The client needs only the language layer: the
// document parser, printer and visitor. The gateway runs under Node and keeps the full package.
const GRAPHQL_LANGUAGE = path.join(__dirname, 'src/api/graphqlLanguage.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && context.originModulePath !== GRAPHQL_LANGUAGE) {
    return { type: 'sourceFile', filePath: GRAPHQL_LANGUAGE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
