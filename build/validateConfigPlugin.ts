import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { buildAppConfig } from '../src/config/sorvella/appConfig.ts';
import { validateConfig } from '../src/config/validateConfig.ts';

/** Whether an asset path names a file shipped from the public folder. */
export function publicAssetExists(publicDir: string) {
  return (path: string): boolean => {
    const file = resolve(publicDir, path);
    return existsSync(file) && statSync(file).isFile();
  };
}

/**
 * Stops a production build whose configuration breaks what the runtime relies on, and prints
 * what it only warns of.
 */
export function validateConfigOnBuild(): Plugin {
  let publicDir = 'public';
  return {
    name: 'runtime:validate-config',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    buildStart() {
      const problems = validateConfig(buildAppConfig(), {
        assetExists: publicAssetExists(publicDir),
        warn: (message) => this.warn(message),
      });
      if (problems.length > 0) {
        this.error(`The app configuration is invalid:\n  - ${problems.join('\n  - ')}`);
      }
    },
  };
}
