import type { Plugin } from 'vite';
import { loadApp, type LoadedApp } from './appData.ts';
import { noticeKeys, withoutNoticeBodies } from './noticeBodies.ts';

const appModuleId = 'virtual:app';
const resolvedId = `\0${appModuleId}`;
const bodyModulePrefix = 'virtual:app-notice-body/';
const validatorPath = '/node_modules/zod/';

/**
 * The module text that hands the runtime the app's data: plain JSON, no checks of its own. Each
 * notice body is a module of its own, so it reaches the browser only when its dialog is shown.
 */
function appModuleSource(app: Pick<LoadedApp, 'data' | 'imageVariants'>): string {
  const loaders = noticeKeys
    .map((key) => `${key}: () => import(${JSON.stringify(`${bodyModulePrefix}${key}`)})`)
    .join(', ');
  return [
    `export default ${JSON.stringify(withoutNoticeBodies(app.data))};`,
    `export const imageVariants = ${JSON.stringify(app.imageVariants)};`,
    `const bodies = { ${loaders} };`,
    'export const noticeBody = (notice) => bodies[notice]().then((module) => module.default);',
  ].join('\n');
}

function bodyKey(id: string) {
  return noticeKeys.find((key) => id === `\0${bodyModulePrefix}${key}`);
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
      if (id === appModuleId) return resolvedId;
      return id.startsWith(bodyModulePrefix) ? `\0${id}` : null;
    },
    load(id) {
      const key = bodyKey(id);
      if (key) {
        // Read again with the data: an edited body must not be served from before the edit.
        this.addWatchFile(app.file);
        return `export default ${JSON.stringify(current.data[key]?.body ?? '')};`;
      }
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
