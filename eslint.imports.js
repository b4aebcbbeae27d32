import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Layers point one way: each one may import those before it in this list and none after it.
// The toolkit (our own machinery: navigator, web view, dialogs drawn by web adapters) sits below
// the platform, whose web adapters draw with it.
const layers = [
  ['config'],
  ['toolkit'],
  ['platform'],
  ['reporting', 'consent', 'ads', 'rating'],
  ['app'],
  ['screens'],
  ['main.tsx'],
];

const layerZones = [
  ...layers.flatMap((layer, index) =>
    layers.slice(index + 1).flatMap((higher) =>
      layer.map((target) => ({
        target: `./src/${target}`,
        from: higher.map((name) => `./src/${name}`),
        message: `${target} sits below ${higher.join(', ')}; hand it what it needs instead.`,
      })),
    ),
  ),
  // The build reads the configuration and our own plain functions; a React component or a
  // service would drag the app's runtime into Node.
  {
    target: './build',
    from: layers
      .slice(2)
      .flat()
      .map((name) => `./src/${name}`),
    message: 'Build code may use src/config and src/toolkit only; share a plain function there.',
  },
];

// Outside services are reached only through the platform layer, so that every part can be run
// against fakes; the SDKs and native plugins may be imported there and nowhere else.
export const platformOnly = {
  patterns: [
    {
      regex: '^(@capacitor|@capacitor-community|@sentry)/|^firebase(/|$)',
      message: 'Reach outside services through a port in src/platform/.',
    },
  ],
};

// The real adapters are picked in one place, the composition root; everything else is handed its
// ports, so that each part runs against fakes. A port module holds its interface only.
export const adapterModules = {
  regex:
    '/platform/(.+/)?((system|fetch|capacitor|web|android|sentry|deferred|dialog)[A-Z]\\w*|firebaseCore|sharedPreferences|closeApp|closeTab|currentPlatform|serviceWorker|systemBack|afterFirstPaint|adapters|nativeAdapters)\\.tsx?$',
  message:
    'Real adapters are picked in src/main.tsx; take the port as an argument or from context.',
};

/**
 * Import rules: no circles (types included) and the layer order. Without the TypeScript
 * extensions and parser the import plugin skips every .ts/.tsx file and no-cycle passes
 * whatever is planted.
 */
export const importRules = [
  {
    files: ['src/**', 'build/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      // A circle of types still ties two modules into one.
      'import-x/no-cycle': ['error', { includeTypes: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/test/**', 'src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
];
