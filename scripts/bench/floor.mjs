// The floor page: a bare React + MUI dashboard that the app's figures are read against. It is a
// package of its own in bench/floor/, with its own lock file, installed there on first use (and
// again when its lock file changes) and built before every bench run.
//
//   node scripts/bench/floor.mjs   # installs and builds it, then prints its folder
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The floor page's package folder. */
export const floorDir = join(repoRoot, 'bench', 'floor');

// Where the install notes which lock file it installed, so a changed one installs again.
const installedLock = join(floorDir, 'node_modules', '.installed-lock.json');

export function buildFloor() {
  const lock = readFileSync(join(floorDir, 'package-lock.json'), 'utf8');
  const installed = existsSync(installedLock) ? readFileSync(installedLock, 'utf8') : null;
  if (installed !== lock) {
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: floorDir, stdio: 'inherit' });
    writeFileSync(installedLock, lock);
  }
  // The start-up profile names the sources the floor's time went to, as it does the app's.
  const maps = process.env.FLOOR_SOURCEMAP ? ['--sourcemap'] : [];
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', ...maps], {
    cwd: floorDir,
    stdio: 'inherit',
  });
  return floorDir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(buildFloor());
