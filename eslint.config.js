/*
 * Applies the recommended JavaScript and TypeScript rules outside the ignored folders and adds two
 * bans: browser storage globals in the linted files, and Capacitor plugin imports in the screen
 * folders, where the last entry adds to the earlier ones.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/', 'android/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'no-restricted-globals': ['error', 'localStorage', 'sessionStorage', 'indexedDB'],
    },
  },
  {
    // Screens get platform services from the composition root, never from plugins.
    files: ['shell/**', 'readings/**', 'content/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['@capacitor/*', '@capacitor-community/*'] }],
    },
  },
);
