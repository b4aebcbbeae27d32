// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { repositoryRoot } from './appData.ts';

// The runtime is one for every app: what names an app lives in its folder under apps/. Tests may
// use an app as their fixture; the shipped code and the build may not.

/** Kept for installed apps: the key their fallback consent answer is stored under. */
const allowed = ['sorvellaFallbackConsent'];

// The import-rules test plants its faults, for a moment beside this walk, in files and folders
// of this form inside the real folders.
const plantedFolder = /^planted-\d+(\.tsx?)?$/;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (plantedFolder.test(name)) return [];
    if (statSync(path).isDirectory()) return name === 'test' ? [] : files(path);
    return /\.(ts|tsx|mjs|js|css|html)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function appNames(): { app: string; names: string[] }[] {
  const apps = join(repositoryRoot, 'apps');
  return readdirSync(apps)
    .filter((name) => statSync(join(apps, name)).isDirectory())
    .map((app) => {
      const data = JSON.parse(readFileSync(join(apps, app, 'app.json'), 'utf8')) as {
        appTitle: string;
        packageId: string;
        activities: { activity: { route: string } }[];
      };
      const routes = data.activities
        .map(({ activity }) => activity.route)
        .filter((route) => route !== '/about');
      return { app, names: [data.appTitle, data.packageId, ...routes.map((r) => r.slice(1))] };
    });
}

describe('the runtime', () => {
  const sources = [
    ...files(join(repositoryRoot, 'src')),
    ...files(join(repositoryRoot, 'buildTime')),
    join(repositoryRoot, 'index.html'),
    ...files(join(repositoryRoot, 'public')),
  ];

  it.each(appNames())('names nothing of the app $app', ({ names }) => {
    const found: string[] = [];
    for (const file of sources) {
      let text = readFileSync(file, 'utf8');
      for (const exception of allowed) text = text.replaceAll(exception, '');
      for (const name of names) {
        if (text.toLowerCase().includes(name.toLowerCase())) {
          found.push(`${relative(repositoryRoot, file)}: ${name}`);
        }
      }
    }
    expect(found).toEqual([]);
  });
});
