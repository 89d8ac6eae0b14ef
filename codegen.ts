import type { CodegenConfig } from '@graphql-codegen/cli';

// Typed documents for every GraphQL operation of src/, and the abstract types the cache needs for fragment
// matching. Run `npm run codegen` after changing a document or the schema (and after Prettier).
// The document check generates into a scratch folder (VQ_CODEGEN_OUT) and compares it with the committed files.
const out: string = (process.env.VQ_CODEGEN_OUT as string | undefined) ?? 'src/gql';

const config: CodegenConfig = {
  schema: ['schema/schema.graphql', 'schema/client.graphql'],
  documents: ['src/**/*.{ts,tsx}', '!src/gql/**/*'],
  ignoreNoDocuments: true,
  // Typed documents are the ones written with graphql() of src/gql; plain gql tags are checked, not typed.
  pluckConfig: {
    modules: [{ name: '@/gql', identifier: 'graphql' }],
    globalGqlIdentifierName: [],
    gqlMagicComment: 'graphql',
  },
  generates: {
    [`${out}/`]: {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        scalars: { Upload: 'File', ISO8601DateTime: 'string', ISO8601Date: 'string' },
      },
    },
    [`${out}/possibleTypes.json`]: {
      plugins: ['fragment-matcher'],
      config: { module: 'commonjs', apolloClientVersion: 3, useExplicitTyping: false },
    },
    [`${out}/replyShapes.json`]: { plugins: ['./scripts/codegen-reply-shapes.cjs'] },
  },
};

export default config;
