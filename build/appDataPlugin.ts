import type { Plugin } from 'vite';
import { loadApp, type LoadedApp } from './appData.ts';

const appModuleId = 'virtual:app';
const resolvedId = `\0${appModuleId}`;
const validatorPath = '/node_modules/zod/';

/** The module text that hands the runtime the app's data: plain JSON, no checks of its own. */
function appModuleSource(app: Pick<LoadedApp, 'data' | 'imageVariants'>): string {
  return [
    `export default ${JSON.stringify(app.data)};`,
    `export const imageVariants = ${JSON.stringify(app.imageVariants)};`,
  ].join('\n');
}

/**
 * Serves the selected app (already checked when the configuration was loaded) as `virtual:app`.
 * The development server reads the file again when it changes and shows its faults.
 */
export function appDataModule(
  app: LoadedApp,
  env: Readonly<Record<string, string | undefined>>,
): Plugin {
  let current = app;
  let isDev = false;
  return {
    name: 'runtime:app-data',
    configResolved(config) {
      isDev = config.command === 'serve';
    },
    resolveId(id) {
      return id === appModuleId ? resolvedId : null;
    },
    load(id) {
      if (id !== resolvedId) return null;
      this.addWatchFile(app.file);
      this.addWatchFile(app.imageTableFile);
      if (isDev) current = loadApp(app.name, { env });
      return appModuleSource(current);
    },
    // The schema is for the build: a chunk that carries the validator ships a build tool.
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const validator = output.moduleIds.find((id) => id.includes(validatorPath));
        if (validator)
          this.error(`${output.fileName} carries the configuration validator (${validator})`);
      }
    },
  };
}
