/*
 * Builds the lint rules for the whole project from a list of entries, where a later entry adds to
 * or overrides earlier ones for the files it matches. The project's own folder rule is wrapped in
 * a plugin named "local", since ESLint takes custom rules only through a plugin.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { folderImports } from './eslint-rules/folder-imports.js';

/**
 * The first entry holds nothing but ignores, which makes them apply to the whole run; beside other
 * keys they would limit that one entry.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-sourcemaps',
      'dist-e2e',
      'android',
      'ios',
      'node_modules',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, local: { rules: { 'folder-imports': folderImports } } },
    rules: {
      'local/folder-imports': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['bench/**/*.mjs', '.ci/**/*.mjs', 'eslint-rules/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
