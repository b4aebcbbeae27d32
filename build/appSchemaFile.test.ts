// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { repositoryRoot } from './appData.ts';
import { schemaFiles, schemaText } from './appSchemaFile.ts';

describe('the committed JSON Schemas', () => {
  it.each(schemaFiles.map((entry) => [entry.file, entry] as const))(
    '%s is what the schema writes (else run npm run apps:schema)',
    (file, entry) => {
      expect(readFileSync(join(repositoryRoot, file), 'utf8')).toBe(schemaText(entry));
    },
  );
});
