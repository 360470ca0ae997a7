/*
 * Assembles the lint setup: type-checked TypeScript rules, React hook rules, the project's own
 * text rule and one import restriction per layer of src. Each layer call yields a config object
 * for one folder, listing the folders it may not import. Where several objects match a file, the
 * later one wins for a given rule, so the relaxations for tests and the dev backend come last.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';
import { textInSpan } from './eslint-rules/textInSpan.js';

/**
 * Registered below under the plugin name local, which makes the rule's full name
 * local/text-in-span.
 */
const localRules = { rules: { 'text-in-span': textInSpan } };

/** The screen folders, the top layer below src/app. */
const SCREENS = ['today', 'calendar', 'tracking', 'history', 'info', 'pregnancy', 'onboarding', 'account', 'menu', 'icons'];

/**
 * Keeps the layers one-way: the files of `folder` import none of the `forbidden` folders of src.
 * Tests are left out: they wire layers together and share fixtures.
 */
function layer(folder, forbidden, reason) {
  // The pattern tests the import text, not the resolved file: it wants one or more ../ and then a
  // forbidden folder as a whole name. For api, '../state/store' and '../../state' are reported,
  // while '../stateful' and './state' pass. ESLint replaces a rule's options instead of merging
  // them, so a second layer call for the same folder would drop the first one's list.
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}', '**/*.bench.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(${forbidden.join('|')})(/|$)`,
              message: `src/${folder} ${reason}`,
            },
          ],
        },
      ],
    },
  };
}

/**
 * Shared by the two lowest layers: config may import none of these, and platform adds config
 * itself. A new folder in src is not restricted for them until it is listed here or in SCREENS.
 */
const ABOVE_CONFIG = ['api', 'app', 'state', 'cycle', 'services', 'device', 'ui', 'test', ...SCREENS];

/**
 * The first entry holds nothing but ignores, which makes it apply to the whole run; ignores beside
 * files, as in layer, only narrow that one entry.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'reports', 'public'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'react-refresh': reactRefresh, local: localRules },
    rules: {
      'local/text-in-span': 'error',
      ...reactHooks.configs.recommended.rules,
      'react-refresh/only-export-components': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/purity': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
    },
  },
  layer('platform', ['config', ...ABOVE_CONFIG], 'is the bottom layer: it imports no other folder.'),
  layer('config', ABOVE_CONFIG, 'holds build settings and local configuration: it imports only src/platform.'),
  layer('api', ['app', 'state', 'cycle', 'device', 'ui', ...SCREENS], 'is the backend client: it knows no store, no shell and no screen.'),
  layer('services', ['app', 'state', 'cycle', 'ui', ...SCREENS], 'serves the store and the screens: it imports neither.'),
  layer('state', ['app', 'cycle', 'ui', ...SCREENS], 'is the store: the shell registers its effects from above.'),
  layer('cycle', ['app', 'device', 'ui', ...SCREENS], 'reads the store for the screens: it imports no shell and no screen.'),
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'dev-backend/**/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
);
