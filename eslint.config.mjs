/*
 * Builds the lint rules for the whole repository, including the import boundaries between source
 * folders. The folder lists are turned into zones, each naming a target and the folders it may not
 * import from, and one rule takes all the zones together. The exported entries apply in order, so
 * later ones relax rules for tests, Playwright files and CommonJS scripts.
 */
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Lowest first: each layer imports only the layers before it.
const LAYERS = ['config', 'domain', 'store', 'core', 'components', 'screens', 'app'];
/**
 * Each layer is barred from those after it in the list: core, for example, may not import
 * components, screens or app. The last layer has nothing above it and so gets no zone. A new layer
 * must be inserted at its right height, as its position alone decides what it may import.
 */
const layerZones = LAYERS.slice(0, -1).map((layer, i) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(i + 1).map((above) => `./src/${above}`),
  message: `Imports go downwards only: ${layer} must not import a layer above it.`,
}));
const SIDES = ['auth', 'onboarding', 'pal', 'member'];
/**
 * Bars each side from the other three: pal, for example, from auth, onboarding and member. The
 * layer zones cannot catch this, as all four lie within screens.
 */
const sideZones = SIDES.map((side) => ({
  target: `./src/screens/${side}`,
  from: SIDES.filter((other) => other !== side).map((other) => `./src/screens/${other}`),
  message: `A screen never imports another side's screen: what ${side} shares with another side moves down a layer.`,
}));
const testOnlyZones = [
  { target: './src', from: './devserver', message: 'Only tests reach into the local back-end.' },
  { target: './src', from: './src/testing', except: ['./testing'], message: 'Test helpers are for tests.' },
];

/**
 * Matches the end of a name in any case, so accessToken and PASSWORD are caught while tokenCount
 * is not. It is regex source kept as text, because it is pasted into a selector below.
 */
const SECRET_NAME = '/(token|password|secret|jwt)$/i';
/**
 * Covers any method of console and bare calls to the three reporting functions. The rule joins it
 * to the secret names with a child combinator, so it looks at direct arguments: log(token) and
 * console.log(user.token) are refused.
 */
const LOGGING_CALL =
  "CallExpression:matches([callee.object.name='console'], [callee.name=/^(captureBreadcrumb|capture|log)$/])";

/**
 * The first entry holds nothing but ignores, which makes it apply to every entry; beside other
 * keys, as in the src entry, ignores narrows that entry alone.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'coverage/',
      // Planted faults that scripts/lint-policy.mjs checks lint refuses.
      'scripts/lint-fixtures/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    // Without the extensions and parser, import-x treats .ts files as foreign and checks nothing in them.
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `${LOGGING_CALL} > :matches(Identifier[name=${SECRET_NAME}], MemberExpression[property.name=${SECRET_NAME}])`,
          message: 'Never log a token, password or secret.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests and their helpers (all in src/testing) may reach up to the app and into the local back-end.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...sideZones, ...testOnlyZones] }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call their continuation `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
