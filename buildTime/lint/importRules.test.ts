/*
 * Runs ESLint with the project's import rules over small files written into the real source
 * folders, and compares the rule ids it reports with those expected. Each case maps paths to
 * texts; plant writes them, ruleIdsFor lints them, and the afterEach hook deletes whatever was
 * recorded in plantedPaths. Real process-specific names are turned back into TAG in the results,
 * so the expected lists stay the same from run to run.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterEach, describe, expect, it } from 'vitest';
import { adapterFence, importRules } from '../../eslint.imports.js';

const root = join(import.meta.dirname, '../..');
/**
 * The process id keeps two processes from planting over each other. The walk in namesNoApp.test.ts
 * skips names made of planted- and digits, so a new form here needs the same change there.
 */
const tag = `planted-${String(process.pid)}`;
let plantedPaths: string[] = [];

// Runs after failed tests too, so no planted file is left in the source tree. Two files in one
// planted folder record that folder twice; force lets the second removal pass when it is already
// gone.
afterEach(() => {
  for (const path of plantedPaths) rmSync(path, { recursive: true, force: true });
  plantedPaths = [];
});

// Files are planted inside the real folders, so that the rules' globs and the layer zones apply as
// they do to real code. `TAG` in a path or a text becomes this run's own name.
function plant(files: Record<string, string>): string[] {
  return Object.entries(files).map(([name, text]) => {
    const path = join(root, name.replaceAll('TAG', tag));
    // For src/TAG/a.ts this is the planted folder directly under src, which has to go as a whole.
    // For src/screens/TAG.tsx the file itself is planted in an existing folder, so the next line
    // records the file alone and the real folder stays.
    const top = join(root, name.split('TAG')[0] ?? name, tag);
    // Recorded before anything is written, so a write that fails halfway is still cleaned up.
    plantedPaths.push(name.includes('TAG/') ? top : path);
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, text.replaceAll('TAG', tag));
    return path;
  });
}

async function ruleIdsFor(files: Record<string, string>): Promise<string[]> {
  // With overrideConfigFile set to true ESLint loads no config file, so a report can come from
  // nothing but the rules listed here. The parser entry is needed for the type syntax in the
  // planted texts.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
      ...importRules,
      ...adapterFence,
    ],
  });
  const results = await eslint.lintFiles(plant(files));
  // One fault may break two zones at once (build code is also toolkit code): each rule counts once.
  const found = results.flatMap((result) =>
    result.messages.map(
      (m) => `${relative(root, result.filePath).replaceAll(tag, 'TAG')}: ${m.ruleId ?? m.message}`,
    ),
  );
  // ESLint gives a file it cannot parse a null ruleId, and the message then takes its place, so a
  // broken planted text shows up here instead of passing as a file without faults.
  return [...new Set(found)];
}

/**
 * The import binds no name, so the path can point at any module, whatever it exports.
 */
const uses = (path: string): string => `import '${path}';\nexport const x = 1;\n`;

describe('import rules', () => {
  it.each<{ fault: string; files: Record<string, string>; expected: string[] }>([
    {
      fault: 'a static circle',
      files: {
        'src/TAG/a.ts': "import { b } from './b.ts';\nexport const a = (): number => b();\n",
        'src/TAG/b.ts': "import { a } from './a.ts';\nexport const b = (): number => a();\n",
      },
      expected: ['src/TAG/a.ts: import-x/no-cycle', 'src/TAG/b.ts: import-x/no-cycle'],
    },
    {
      fault: 'a circle of type imports only',
      files: {
        'src/TAG/a.ts': "import type { B } from './b.ts';\nexport interface A { b?: B }\n",
        'src/TAG/b.ts': "import type { A } from './a.ts';\nexport interface B { a?: A }\n",
      },
      expected: ['src/TAG/a.ts: import-x/no-cycle', 'src/TAG/b.ts: import-x/no-cycle'],
    },
    {
      fault: 'an adapter of a new name reached past the composition root',
      files: {
        'src/platform/clock/adapters/TAG.ts':
          "import type { Clock } from '../clock.ts';\nexport const browserClock: Clock = { now: () => Date.now() } as Clock;\n",
        'src/screens/TAG.tsx': uses('../platform/clock/adapters/TAG.ts'),
      },
      expected: ['src/screens/TAG.tsx: no-restricted-imports'],
    },
    {
      fault: 'an SDK imported by a port',
      files: { 'src/platform/clock/TAG.ts': uses('@capacitor/app') },
      expected: ['src/platform/clock/TAG.ts: no-restricted-imports'],
    },
    {
      fault: 'the toolkit reaching up to a screen',
      files: { 'src/toolkit/TAG.ts': uses('../screens/ActivityScreen.tsx') },
      expected: ['src/toolkit/TAG.ts: import-x/no-restricted-paths'],
    },
    {
      fault: "a feature's ports reaching into the feature's service",
      files: { 'src/consent/platform/TAG.ts': uses('../consentFlow.ts') },
      expected: ['src/consent/platform/TAG.ts: import-x/no-restricted-paths'],
    },
    {
      fault: 'the platform layer reaching a service',
      files: { 'src/platform/TAG.ts': uses('../consent/consentFlow.ts') },
      expected: ['src/platform/TAG.ts: import-x/no-restricted-paths'],
    },
    {
      fault: 'build code reaching the app shell',
      files: { 'src/toolkit/webview/buildTime/TAG.ts': uses('../../../app/shell/AppShell.tsx') },
      expected: ['src/toolkit/webview/buildTime/TAG.ts: import-x/no-restricted-paths'],
    },
    {
      fault: "a feature's build step reaching the app shell",
      files: { 'src/launchSnapshot/buildTime/TAG.ts': uses('../../app/shell/AppShell.tsx') },
      expected: ['src/launchSnapshot/buildTime/TAG.ts: import-x/no-restricted-paths'],
    },
  ])('reject $fault', async ({ files, expected }) => {
    // The whole list must match, so a case also fails when a second rule fires or when a helper
    // file is reported, such as the planted adapter that the screen reaches for.
    expect(await ruleIdsFor(files)).toEqual(expected);
  });

  it.each<{ case: string; files: Record<string, string> }>([
    {
      case: 'a port imported as a type by a screen',
      files: {
        'src/screens/TAG.ts':
          "import type { Clock } from '../platform/clock/clock.ts';\nexport const later = (clock: Clock): number => clock.now();\n",
      },
    },
    {
      case: "a feature's ports used by the platform layer",
      files: { 'src/platform/TAG.ts': uses('../consent/platform/ump.ts') },
    },
    {
      case: 'an adapter using an SDK',
      files: { 'src/platform/clock/adapters/TAG.ts': uses('@capacitor/app') },
    },
  ])('accept $case', async ({ files }) => {
    expect(await ruleIdsFor(files)).toEqual([]);
  });
});
