import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Layers point one way: each one may import those before it in this list and none after it.
const layers = [
  ['config'],
  ['platform'],
  ['reporting', 'consent', 'ads', 'rating'],
  ['app'],
  ['screens'],
  ['main.tsx'],
];

const layerZones = layers.flatMap((layer, index) =>
  layers.slice(index + 1).flatMap((higher) =>
    layer.map((target) => ({
      target: `./src/${target}`,
      from: higher.map((name) => `./src/${name}`),
      message: `${target} sits below ${higher.join(', ')}; hand it what it needs instead.`,
    })),
  ),
);

// Outside services are reached only through the platform layer, so that every part can be run
// against fakes; the SDKs and native plugins may be imported there and nowhere else.
const platformOnly = {
  patterns: [
    {
      regex: '^(@capacitor|@capacitor-community|@sentry)/|^firebase(/|$)',
      message: 'Reach outside services through a port in src/platform/.',
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-harness',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'android',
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
  {
    files: ['src/**'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      '*.config.{ts,js}',
      'build/**',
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
