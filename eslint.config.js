/*
 * Builds the flat ESLint configuration as an ordered list, where a later entry overrides an
 * earlier one for the files both match. The recommended and type-checked rules come first, then
 * the layer and adapter rules from eslint.imports.js, then the relaxations for tests, build-time
 * code and configs. Plain JavaScript comes last, with the rules that need type information
 * switched off.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { adapterFence, buildTimeFolders, importRules, platformOnly } from './eslint.imports.js';

/**
 * Options of no-restricted-imports are replaced by a later match, not merged: moved above
 * adapterFence, the 'off' entry would lose to it in the buildTime folders under src.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'apps/*/public',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'android',
      // A package of its own, the bench's floor page, with its own dependencies.
      'bench/floor',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      'no-restricted-imports': ['error', platformOnly],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { varsIgnorePattern: '^_', argsIgnorePattern: '^_' },
      ],
    },
  },
  ...importRules,
  ...adapterFence,
  {
    files: [
      '*.config.{ts,js}',
      ...buildTimeFolders.map((folder) => `${folder}/**`),
      'e2e/**',
      'scripts/**',
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
    ],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
