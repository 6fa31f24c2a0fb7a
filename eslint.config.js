/*
 * Exports the lint setup as one flat list: general rules for TypeScript, then import rules that
 * hold the layer order of `src/`, then folders where the import bans are lifted. `LAYERS` is the
 * source of the order, and `layerZones` turns it into the forbidden paths that two of the blocks
 * use. When several blocks match a file and set the same rule, the later one wins, so block order
 * matters.
 */
import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** The layers of src/, top first: a file imports only from its own layer and the layers below it. */
const LAYERS = ['routes', 'pages', 'views', 'data', 'api', 'navigation', 'service', 'resources', 'utils', 'platform'];
/** Start-up and the root view sit above every layer. */
const ENTRY_FILES = ['src/main.tsx', 'src/app.tsx', 'src/start-up.ts'];

/**
 * Each layer is barred from the entry files and from the layers before it in the list. For `data`,
 * at index 3, `from` is the entry files plus `src/routes`, `src/pages` and `src/views`. For
 * `routes` the slice is empty, so the entry files remain and the message falls back to `start-up`.
 */
const layerZones = LAYERS.map((layer, i) => ({
  target: `src/${layer}`,
  from: [...ENTRY_FILES, ...LAYERS.slice(0, i).map((above) => `src/${above}`)],
  message: `src/${layer} sits below ${LAYERS.slice(0, i).join(', ') || 'start-up'}: imports point down (docs/architecture.md).`,
}));

/**
 * The `src/pages/base` block repeats `layerZones` because its options replace those of the block
 * before it; without the spread, those files would lose the layer checks. Its `except` path is
 * relative to `from`. The `import-x` plugin is registered once, in the cycle block, and later
 * blocks for the same files rely on that.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'android', 'node_modules', 'test-results', 'test-results-*', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'Only src/api talks HTTP.' }],
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-*/*', '@aparajita/*'],
              message: 'Only src/platform imports a plugin.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      // Type-only imports count too: a cycle of types still ties the two files together.
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests wire the layers together as start-up does; what they import ships nowhere.
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: layerZones }] },
  },
  {
    files: ['src/pages/base/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [
            ...layerZones,
            {
              target: 'src/pages/base',
              from: 'src/pages',
              except: ['./base'],
              message: 'pages/base is the base of every screen: it imports no screen.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/api/**', 'fake-backend/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
