// Runs every check the build runs on an app's files, without building it.
//
//   APP=<name> npm run apps:check            one line per fault (exit 1), or one line OK (exit 0)
//   APP=<name> npm run apps:check -- --json  the faults as [{ "file", "path", "message" }]
import { runnerImport } from 'vite';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { module } = await runnerImport(join(root, 'buildTime', 'appCheck.ts'));
const { output, ok } = module.checkApp(process.env, process.argv.includes('--json'));
console.log(output);
process.exitCode = ok ? 0 : 1;
