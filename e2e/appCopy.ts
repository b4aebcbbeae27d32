import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { repositoryRoot, type LoadedApp } from '../buildTime/appData.ts';

type AppData = LoadedApp['data'];

/**
 * Builds a copy of an app under another name, its app.json changed by `edit` and its other files
 * by `change` (given the copy's folder), into `outDir`, with the deployment settings of `env`
 * beside the environment's. The
 * copy lives in an apps/ folder of its own (`APPS_ROOT`), so nothing is written into the
 * repository's apps/, which other tests read; the build's fault lines still name
 * `apps/<name>/…`.
 */
export function buildAppCopy(
  app: LoadedApp,
  name: string,
  edit: (data: AppData) => void,
  outDir: string,
  env: NodeJS.ProcessEnv = {},
  change: (dir: string) => void = () => undefined,
) {
  const root = mkdtempSync(join(tmpdir(), 'app-copy-'));
  const copy = join(root, 'apps', name);
  try {
    cpSync(app.dir, copy, { recursive: true });
    const data = JSON.parse(readFileSync(join(copy, 'app.json'), 'utf8')) as AppData;
    edit(data);
    writeFileSync(join(copy, 'app.json'), JSON.stringify(data));
    change(copy);
    // Copies build in parallel workers: Vite's lock would refuse all but one.
    return spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--bypass-lock'], {
      cwd: repositoryRoot,
      env: { ...process.env, ...env, APP: name, APPS_ROOT: root },
      encoding: 'utf8',
    });
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}
