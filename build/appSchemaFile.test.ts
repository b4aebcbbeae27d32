// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { repositoryRoot } from './appData.ts';
import { appSchemaFile, appSchemaText } from './appSchemaFile.ts';

describe('apps/app.schema.json', () => {
  it('is what the schema writes (else run npm run apps:schema)', () => {
    expect(readFileSync(join(repositoryRoot, appSchemaFile), 'utf8')).toBe(appSchemaText());
  });
});
