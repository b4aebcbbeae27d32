// The floor page: a bare React + MUI dashboard that the app's figures are read against. Its
// source is read-only where it lies, so it is copied to a temporary folder, installed and built
// there once per version of its source.
//
//   node scripts/bench/floor.mjs   # builds it (or finds the build) and prints the dist folder
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** PERF_FLOOR_DIR, else the first `shared/perf-floor` beside the repository or above it. */
export function floorSource(env = process.env) {
  if (env.PERF_FLOOR_DIR) return resolve(env.PERF_FLOOR_DIR);
  for (let dir = dirname(repoRoot); ; dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'perf-floor');
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) break;
  }
  throw new Error('No floor page found: set PERF_FLOOR_DIR to the perf-floor folder.');
}

function filesOf(dir, base = dir) {
  return readdirSync(dir)
    .filter((name) => name !== 'node_modules' && name !== 'dist')
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? filesOf(path, base) : [path];
    });
}

/** The build folder for this version of the floor's source. */
export function floorWorkDir(source = floorSource()) {
  const hash = createHash('sha256');
  for (const file of filesOf(source))
    hash.update(file.slice(source.length)).update(readFileSync(file));
  return join(tmpdir(), `sorvella-bench-floor-${hash.digest('hex').slice(0, 12)}`);
}

export function buildFloor(source = floorSource()) {
  const work = floorWorkDir(source);
  if (existsSync(join(work, 'dist', 'index.html'))) return work;
  cpSync(source, work, {
    recursive: true,
    filter: (path) => !/[/\\](node_modules|dist)$/.test(path),
  });
  const run = (args) => execFileSync('npx', args, { cwd: work, stdio: 'inherit' });
  execFileSync('npm', ['install', '--no-audit', '--no-fund'], { cwd: work, stdio: 'inherit' });
  run(['vite', 'build']);
  return work;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(buildFloor());
