// @vitest-environment node
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppConfigError, type AppFault } from './appFaults.ts';
import { loadApp, repositoryRoot } from './appData.ts';

// An integration check on the real apps' data, which unit tests leave to the small app: each app
// passes what a build of it checks.

const appsFolder = join(repositoryRoot, 'apps');
const appNames = readdirSync(appsFolder).filter((name) =>
  statSync(join(appsFolder, name)).isDirectory(),
);

function faultsOf(name: string): readonly AppFault[] {
  try {
    loadApp(name, { env: {} });
  } catch (error) {
    if (error instanceof AppConfigError) return error.faults;
    throw error;
  }
  return [];
}

describe('the real apps', () => {
  it.each(appNames)(
    'apps/%s passes every check of a build, with every page and picture it names shipped',
    (name) => {
      expect(faultsOf(name)).toEqual([]);
    },
  );
});
