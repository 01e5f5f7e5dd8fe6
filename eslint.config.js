import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// The rooms of src/, top to bottom: a room imports only from rooms below it (and its own). ui/ is the
// screens' runtime (navigator, dialogs, screen state, paged view); platform/ the device's services (storage,
// preferences, network, purchases, share), which, like utils/, report outcomes and never show anything.
// constants/ and content/ are data that any room may read; they import only data and the platform's types.
const kLayers = ['pages', 'widgets', 'classes', 'ui', 'utils', 'models', 'platform'];
const kData = ['constants', 'content'];
const below = (room) => kLayers.slice(kLayers.indexOf(room) + 1);
const layerZones = kLayers.slice(1).map((room) => ({
  target: `./src/${room}`,
  from: kLayers.filter((r) => r !== room && !below(room).includes(r)).map((r) => `./src/${r}`),
  message: `${room}/ imports only from the rooms below it: ${kLayers.join(' → ')}.`,
}));
const dataZones = kData.map((room) => ({
  target: `./src/${room}`,
  from: kLayers.filter((r) => r !== 'platform').map((r) => `./src/${r}`),
  message: `${room}/ is data: it imports only data and the platform's types.`,
}));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-next',
      'dev-dist',
      'node_modules',
      'playwright-report',
      'test-results',
      '**/.scratch',
      '.bench',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // Each file is read with the types of the tsconfig that holds it (app or node).
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A promise nobody awaits or catches loses its failure without a trace.
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may reach across the rooms to try them together.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test_support/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...dataZones] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // The barrel re-exports from above; only the top may import it.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^(\\.\\./)+constants$|^\\./constants$', message: 'Import from the module itself.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
