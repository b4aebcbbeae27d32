/*
 * Tests the lint rules for imports by writing small faulty modules into a temporary folder under
 * src/ and running ESLint on them. Each case passes a map of file names to source text, which is
 * written to disk, linted and reduced to lines of file and rule id for comparison. The files stay
 * until all tests are done, then the whole folder is removed.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { adapterModules, importRules } from '../../eslint.imports.js';

const root = join(import.meta.dirname, '../..');
// Inside src/ so that the rules' file globs and the layer zones apply as to real code.
const planted = join(root, 'src', `planted-${String(process.pid)}`);

afterAll(() => rmSync(planted, { recursive: true, force: true }));

/**
 * Names may contain folders, as static/a.ts does, so the parent of each file is created first. The
 * returned paths limit linting to the files of this one case.
 */
function plant(files: Record<string, string>): string[] {
  return Object.entries(files).map(([name, text]) => {
    const path = join(planted, name);
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, text);
    return path;
  });
}

/**
 * overrideConfigFile set to true stops ESLint from looking up a configuration file, so only the
 * entries listed here apply. A message without a rule id, such as a parse error, shows its text
 * instead, so a broken sample cannot pass as clean.
 */
async function ruleIdsFor(files: Record<string, string>): Promise<string[]> {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
      ...importRules,
      {
        files: ['src/**'],
        rules: { 'no-restricted-imports': ['error', { patterns: [adapterModules] }] },
      },
    ],
  });
  const results = await eslint.lintFiles(plant(files));
  return results.flatMap((result) =>
    result.messages.map((m) => `${relative(planted, result.filePath)}: ${m.ruleId ?? m.message}`),
  );
}

describe('import rules', () => {
  it.each<{ fault: string; files: Record<string, string>; expected: string[] }>([
    {
      fault: 'a static circle',
      files: {
        'static/a.ts': "import { b } from './b.ts';\nexport const a = (): number => b();\n",
        'static/b.ts': "import { a } from './a.ts';\nexport const b = (): number => a();\n",
      },
      expected: ['static/a.ts: import-x/no-cycle', 'static/b.ts: import-x/no-cycle'],
    },
    {
      fault: 'a circle of type imports only',
      files: {
        'types/a.ts': "import type { B } from './b.ts';\nexport interface A { b?: B }\n",
        'types/b.ts': "import type { A } from './a.ts';\nexport interface B { a?: A }\n",
      },
      expected: ['types/a.ts: import-x/no-cycle', 'types/b.ts: import-x/no-cycle'],
    },
    {
      fault: 'a real adapter reached past the composition root',
      files: {
        'adapter.tsx':
          "import { systemClock } from '../platform/clock/systemClock.ts';\nexport const now = (): number => systemClock.now();\n",
      },
      expected: ['adapter.tsx: no-restricted-imports'],
    },
  ])('reject $fault', async ({ files, expected }) => {
    // The comparison is exact, so an additional finding or a different order fails the case too.
    expect(await ruleIdsFor(files)).toEqual(expected);
  });

  it('accept a port imported as a type', async () => {
    expect(
      await ruleIdsFor({
        'port.ts':
          "import type { Clock } from '../platform/clock/clock.ts';\nexport const later = (clock: Clock): number => clock.now();\n",
      }),
    ).toEqual([]);
  });
});
