/*
 * Builds the ESLint flat config as an ordered list of objects, which ESLint merges for each file
 * it lints: an object counts where its `files` patterns match and its `ignores` do not, and where
 * two set the same rule, the later wins. The list therefore runs from broad to narrow: skipped
 * folders, the strict type-aware TypeScript presets, the project's own rules for source folders,
 * globals for CommonJS scripts, then relaxations for tests and their helpers. Prettier's entry
 * closes it, turning off formatting rules that would fight the formatter. Moving an entry can
 * change the result even when its content stays the same.
 */
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';

/**
 * An object holding nothing but `ignores` excludes those folders from the whole run; a second key
 * such as `rules` would narrow it to that object alone. The presets are copied with `files` set
 * because their rules need type information, which plain `.js` and `.mjs` files do not get here:
 * without the limit, linting those would stop with an error. `projectService` finds the tsconfig
 * for each file, with relative paths resolved from this folder whatever the working directory.
 * `allowTypeImports` lets `import type` through, since such imports are erased before bundling. An
 * unused argument named `_event` passes, one named `event` is reported.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'e2e-results/',
      'src/gql/',
      'coverage/',
      'android/',
      'ios/',
    ],
  },
  ...tseslint.configs.strictTypeChecked.map((config) => ({ ...config, files: ['**/*.ts', '**/*.tsx'] })),
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The bundler keeps every module a package's index re-exports: these come from their own module paths.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'rxjs',
              message: "Import from '@/api/rxjsParts', which the GraphQL client shares.",
              allowTypeImports: true,
            },
            {
              name: 'graphql',
              message: "Import from '@/api/graphqlLanguage', which the GraphQL client shares.",
              allowTypeImports: true,
            },
            {
              name: 'date-fns',
              message: "Import each function from its own path ('date-fns/format').",
              allowTypeImports: true,
            },
            {
              name: 'date-fns/locale',
              message: "Import each locale from its own path ('date-fns/locale/es').",
              allowTypeImports: true,
            },
            {
              name: '@expo/vector-icons',
              message: "Import each icon set from its own path ('@expo/vector-icons/Ionicons').",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Capitals and small letters follow the language the text is in (Turkish "i" is "İ" in capitals); a text that
    // belongs to no language (a code, a file name) says so with an explicit locale.
    files: ['src/components/**', 'src/containers/**', 'src/hooks/**', 'src/utils/**', 'src/selectors/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.property.name=/^to(Upper|Lower)Case$/]',
          message: "Use toUpperCaseInLanguage / toLowerCaseInLanguage from '@/i18n'.",
        },
        {
          selector: 'CallExpression[callee.property.name=/^toLocale(Upper|Lower)Case$/][arguments.length=0]',
          message: "Name the locale, or use toUpperCaseInLanguage / toLowerCaseInLanguage from '@/i18n'.",
        },
      ],
    },
  },
  reactHooks.configs.flat['recommended-latest'],
  {
    // One helper for one job: the record check lives in src/utils/isRecord.ts.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/isRecord.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "VariableDeclarator[id.name='isRecord'], FunctionDeclaration[id.name='isRecord']",
          message: "Import isRecord from '@/utils/isRecord' instead of writing it again.",
        },
        {
          // typeof value === 'object' && value !== null && !Array.isArray(value), under any name
          selector:
            "LogicalExpression[operator='&&'][left.operator='&&'][left.left.left.operator='typeof'][left.left.right.value='object'][left.right.operator='!=='][left.right.right.raw='null'][right.operator='!'][right.argument.callee.property.name='isArray']",
          message: "This is the record check: import isRecord from '@/utils/isRecord'.",
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/jest/**', 'e2e/**', 'devserver/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
      // Tests are not bundled.
      '@typescript-eslint/no-restricted-imports': 'off',
    },
  },
  prettier,
);
