// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { smallAppData } from '../src/test/smallApp.ts';
import { writeSmallApp } from '../src/test/smallAppFolder.ts';
import { repositoryRoot } from './appData.ts';

it('npm run apps:check -- --json prints the faults of a broken app as data, and fails', () => {
  const name = `check-fixture-${process.pid}`;
  // Outside the repository's apps/, which other tests read as the list of apps.
  const app = writeSmallApp(name);
  try {
    const data = smallAppData();
    data.drawer.entries = [{ type: 'entry', activity: '/about' }];
    app.writeData(data);
    rmSync(join(app.dir, 'public', 'favicon.svg'));
    const run = spawnSync('node', ['scripts/apps/check.mjs', '--json'], {
      cwd: repositoryRoot,
      env: { ...process.env, APP: name, APPS_ROOT: app.root },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(JSON.parse(run.stdout)).toEqual([
      {
        file: `apps/${name}/app.json`,
        path: 'drawer.entries[0].activity',
        message:
          'expected the route id of a dashboard, custom page or contact: the drawer pins its own About row',
      },
      {
        file: `apps/${name}/public/favicon.svg`,
        path: '',
        message: "missing: index.html names it as the page's icon (an SVG)",
      },
    ]);
  } finally {
    rmSync(app.root, { recursive: true, force: true });
  }
  // A process of its own that loads the build's modules: slow on a busy machine.
}, 30_000);
