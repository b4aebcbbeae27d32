import type { Plugin } from 'vite';

const stubId = '\0no-css-variables-theme';

/**
 * The toolkit's theme builder also carries a builder for themes drawn through CSS variables, which
 * only a `cssVariables` option reaches. The app never gives it one, so the first screen's script
 * need not carry that builder: the build answers its import with one that says so if it is ever
 * reached.
 */
export function noCssVariablesTheme(): Plugin {
  return {
    name: 'no-css-variables-theme',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './createThemeWithVars.mjs' && importer?.endsWith('/styles/createTheme.mjs'))
        return stubId;
      return null;
    },
    load(id) {
      if (id !== stubId) return null;
      return 'export default function createThemeWithVars() { throw new Error("This app builds no CSS-variables theme"); }';
    },
  };
}
