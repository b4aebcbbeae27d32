import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Layers point one way: each one may import those before it in this list and none after it.
// A place is a folder or file under src/. A feature keeps its ports and adapters in a `platform/`
// folder of its own (consent, ads), which sits in the platform layer although its parent does not.
const layers = [
  ['config'],
  // Our own machinery: navigator, web view, layout; the web adapters draw with it.
  ['toolkit'],
  ['platform', 'consent/platform', 'ads/platform'],
  ['reporting', 'consent', 'ads', 'rating'],
  ['app'],
  ['screens'],
  // The entry points: the app's composition root and the build's render of the first screens.
  ['main.tsx', 'launchSnapshot'],
];

const projectRoot = import.meta.dirname;

const inside = (place, parent) => place.startsWith(`${parent}/`);

// A zone forbids `target` to import `from`; a place nested in `from` that is not above `target`
// is excepted, so consent/platform may be imported by the platform layer but consent may not.
function zone(target, from, message) {
  const rank = (place) => layers.findIndex((layer) => layer.includes(place));
  const except = layers
    .flat()
    .filter((place) => inside(place, from) && rank(place) <= rank(target))
    .map((place) => `./${place.slice(from.length + 1)}`);
  return { target: `./src/${target}`, from: `./src/${from}`, except, message };
}

/** The `buildTime/` folders under `dir` (a path from the project's root), found at any depth. */
function buildTimeFoldersIn(dir) {
  return readdirSync(join(projectRoot, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      const path = `${dir}/${entry.name}`;
      return entry.name === 'buildTime' ? [path] : buildTimeFoldersIn(path);
    });
}

// Code that runs at build time, in Node: the build's own folder and any feature's `buildTime/`,
// as tsconfig.node.json takes them.
export const buildTimeFolders = ['buildTime', ...buildTimeFoldersIn('src')];

const layerZones = [
  ...layers.flatMap((layer, index) =>
    layers
      .slice(index + 1)
      .flatMap((higher) =>
        layer.flatMap((target) =>
          higher
            .filter((from) => !inside(target, from))
            .map((from) =>
              zone(target, from, `${target} sits below ${from}; hand it what it needs instead.`),
            ),
        ),
      ),
  ),
  // A place nested in a higher one may not reach back into its parent's other files.
  ...layers.flat().flatMap((target) =>
    layers
      .flat()
      .filter((from) => inside(target, from))
      .map((from) =>
        zone(target, from, `${target} sits below ${from}; hand it what it needs instead.`),
      ),
  ),
  // The build reads the configuration and our own plain functions; a React component or a
  // service would drag the app's runtime into Node. The snapshot's page markup is such a function.
  ...buildTimeFolders.map((target) => ({
    target: `./${target}`,
    from: layers
      .slice(2)
      .flat()
      .filter((place) => place !== 'launchSnapshot')
      .map((place) => `./src/${place}`),
    message: 'Build code may use src/config and src/toolkit only; share a plain function there.',
  })),
  {
    target: './src/launchSnapshot/buildTime',
    from: './src/launchSnapshot',
    except: ['./buildTime', './snapshotPage.ts'],
    message: 'The snapshot plugin builds the render by path; it imports only the page markup.',
  },
];

// Outside services are reached only through adapters, so that every part can be run against
// fakes; the SDKs and native plugins may be imported there and nowhere else.
export const platformOnly = {
  patterns: [
    {
      regex: '^(@capacitor|@capacitor-community|@sentry)/|^firebase(/|$)',
      message: 'Reach outside services through a port and an adapter (an adapters/ folder).',
    },
  ],
};

// The real adapters are picked in one place, the composition root; everything else is handed its
// ports, so that each part runs against fakes. Whatever its name, a module in an `adapters/` folder
// is an adapter.
const adapterModules = {
  regex: '(^|/)adapters/',
  message:
    'Real adapters are picked in src/main.tsx; take the port as an argument or from context.',
};

/** Who may import an adapter or an SDK: adapters themselves, the composition root and tests. */
export const adapterFence = [
  {
    files: ['src/**'],
    ignores: ['src/main.tsx', 'src/**/adapters/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...platformOnly.patterns, adapterModules] }],
    },
  },
  {
    files: ['src/**/adapters/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
];

/**
 * Import rules: no circles (types included) and the layer order. Without the TypeScript
 * extensions and parser the import plugin skips every .ts/.tsx file and no-cycle passes
 * whatever is planted.
 */
export const importRules = [
  {
    files: ['src/**', 'buildTime/**'],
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
    files: ['src/test/**', 'src/**/*.test.{ts,tsx}', 'buildTime/**/*.test.ts'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
];
