import type { CodegenConfig } from '@graphql-codegen/cli';

// Typed document nodes for the app's documents (`npm run codegen`; `npm test` fails when the
// committed output is stale). Each document is a file of its own, named after its constant:
// operation names repeat across documents, and the generated names follow them, so documents
// that share one cannot share a generated file.
const config: CodegenConfig = {
  schema: 'gateway/schema.graphql',
  generates: {
    'src/api/documents/generated/schema.ts': {
      plugins: ['typescript'],
      config: { onlyOperationTypes: true },
    },
    'src/api/documents/': {
      documents: 'src/api/documents/*/*.graphql',
      preset: 'near-operation-file',
      presetConfig: {
        extension: '.ts',
        folder: '../generated',
        baseTypesPath: 'generated/schema.ts',
      },
      plugins: ['typescript-operations', 'typed-document-node'],
      // The operation files reach the mapped type through the schema types they import.
      config: {
        scalars: { DateTime: 'string', JSON: "Types.Scalars['JSON']['output']" },
        documentNodeImport: '@apollo/client#TypedDocumentNode',
      },
    },
  },
  config: {
    useTypeImports: true,
    enumsAsTypes: true,
    strictScalars: true,
    // What the app reads: ISO 8601 texts, and JSON that its readers check.
    scalars: {
      DateTime: 'string',
      JSON: '../../types#JsonValue',
    },
  },
};

export default config;
