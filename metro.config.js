// Metro settings for every platform's bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro does not shake unused exports, and the package's entry re-exports the whole GraphQL
// toolkit (types, validation, execution, the parser). The client needs only the printer, the
// visitor and the kinds, since the documents are compiled at build time (`npm run codegen`), and
// graphql-tag, whose parser the client library re-exports as `gql`, is swapped for a module
// without one. The gateway and Jest run under Node and keep the full packages.
const SWAPPED = {
  graphql: path.join(__dirname, 'src/api/graphqlLanguage.ts'),
  'graphql-tag': path.join(__dirname, 'src/api/graphqlTag.ts'),
};
// react-native-web's views measure each view for `onLayout` in a timer of its own; the browser
// build's views take the batched measuring of src/platform/webElementLayout.ts instead.
const WEB_LAYOUT = path.join(__dirname, 'src/platform/webElementLayout.ts');
const isWebLayoutRequest = (context, moduleName) =>
  moduleName.endsWith('/modules/useElementLayout') &&
  context.originModulePath.includes(`${path.sep}react-native-web${path.sep}dist${path.sep}`);

// The app's own imports of the bottom-sheet package take, in the browser build, an entry that
// holds only what the app uses (src/platform/bottomSheetEntry.js); the package's modules keep
// theirs.
const BOTTOM_SHEET_ENTRY = path.join(__dirname, 'src/platform/bottomSheetEntry.js');
const APP_CODE = path.join(__dirname, 'src') + path.sep;
const isAppBottomSheetRequest = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === '@gorhom/bottom-sheet' &&
  context.originModulePath.startsWith(APP_CODE) &&
  context.originModulePath !== BOTTOM_SHEET_ENTRY;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const swapped = SWAPPED[moduleName];
  if (swapped && context.originModulePath !== swapped) {
    return { type: 'sourceFile', filePath: swapped };
  }
  if (isWebLayoutRequest(context, moduleName)) return { type: 'sourceFile', filePath: WEB_LAYOUT };
  if (isAppBottomSheetRequest(context, moduleName, platform)) {
    return { type: 'sourceFile', filePath: BOTTOM_SHEET_ENTRY };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Each `require` runs where its binding is first used rather than at the top of its module, so
// a module the start does not use is not evaluated at the start. Evaluating the deferred chunk's
// every module at once held the browser's main thread for most of a second on a slow phone.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
