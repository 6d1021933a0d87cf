// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The package's index pulls in the glyph map of every icon family; import one family.
const ICON_FAMILIES = {
  name: '@expo/vector-icons',
  message: "Import the icon family, e.g. '@expo/vector-icons/MaterialIcons'.",
};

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
    files: ['src/**', 'test/**', 'components/**'],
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
