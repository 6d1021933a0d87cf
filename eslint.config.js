// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The package's index pulls in the glyph map of every icon family; import one family.
const ICON_FAMILIES = {
  name: '@expo/vector-icons',
  message: "Import the icon family, e.g. '@expo/vector-icons/MaterialIcons'.",
};
const TRANSLATION_HOOK = {
  name: 'react-i18next',
  importNames: ['useTranslation'],
  message: "Use the app's own hook from src/localization/useTranslation.",
};

// The app's layers, top first. A folder may import its own files and those of the layers below
// it, never a layer above it nor another folder of its own layer.
const LAYERS = [
  ['app'],
  ['frame'],
  ['home'],
  ['search'],
  ['cms', 'favourites', 'pushes'],
  ['releases'],
  ['deals'],
  ['catalogue'],
  ['components'],
  ['store'],
  ['api', 'theme', 'localization'],
  ['platform'],
];

const layerZones = LAYERS.flatMap((layer, depth) => {
  const above = LAYERS.slice(0, depth).flat();
  return layer.map((folder) => ({
    target: `./src/${folder}`,
    from: [...above, ...layer.filter((peer) => peer !== folder)].map((other) => `./src/${other}`),
    message: `src/${folder} imports only from its own folder and the layers below it (docs/ARCHITECTURE.md).`,
  }));
}).filter((zone) => zone.from.length > 0);

// Module files as Metro resolves them: the phone's variant of a module, or the browser's.
const sourceExtensions = ['.cjs', '.mjs', '.js', '.jsx', '.ts', '.tsx', '.d.ts', '.json'];
const resolveAs = (platforms) => ({
  node: {
    extensions: [...platforms, ''].flatMap((platform) =>
      sourceExtensions.map((extension) => platform + extension),
    ),
  },
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'public/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'src/api/documents/generated/*',
    ],
  },
  {
    // Imports run down the layers (see LAYERS).
    files: ['src/**'],
    settings: { 'import/resolver': resolveAs(['.android', '.native']) },
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // No chain of imports between files comes back where it began. Nothing imports a test, so no
    // chain runs through one. Any cycle of the browser's build passes through one of its own
    // variants, and those are read as the browser resolves modules.
    files: ['src/**'],
    ignores: ['**/*.test.*'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.web.*'],
    settings: { 'import/resolver': resolveAs(['.web']) },
  },
  {
    // Every text of the app keeps its size whatever the system's font setting.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name=/^(Text|TextInput)$/]:not(:has(JSXAttribute[name.name='allowFontScaling'][value.expression.value=false]))",
          message: 'Give every Text and TextInput allowFontScaling={false}, or use StyledText.',
        },
        {
          selector:
            "JSXOpeningElement[name.name=/^(RenderHTML|RenderHtml)$/]:not(:has(JSXAttribute[name.name='defaultTextProps']))",
          message: 'Give rich text defaultTextProps with allowFontScaling: false.',
        },
      ],
    },
  },
  {
    files: ['src/**', 'test/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_FAMILIES] }] },
  },
  {
    // The app's bundle has no GraphQL parser (metro.config.js); tests run the full package.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ICON_FAMILIES,
            TRANSLATION_HOOK,
            ...['@apollo/client', 'graphql-tag'].map((name) => ({
              name,
              importNames: ['gql'],
              message:
                'Write the document as a .graphql file in src/api/documents; see codegen.ts.',
            })),
          ],
        },
      ],
    },
  },
  {
    // Node-side code: the sample gateway, scripts, browser tests and tool configs.
    files: ['gateway/**', 'scripts/**', 'e2e/**', 'plugins/**', '*.config.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
    // That rule guards env reads that Metro inlines into the app bundle; these never reach it.
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
