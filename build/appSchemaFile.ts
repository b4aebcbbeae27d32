import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';
import { appSchema } from '../src/config/schema/appSchema.ts';
import { repositoryRoot } from './appData.ts';

/** The committed JSON Schema that a generator targets, relative to the repository root. */
export const appSchemaFile = join('apps', 'app.schema.json');

/** The schema as JSON Schema (draft 2020-12), as the file holds it. */
export function appSchemaText(): string {
  // Only the records that carry an id are shared through $defs; the rest is written in place,
  // so that every field keeps its own description beside its keywords.
  const schema = z.toJSONSchema(appSchema, { target: 'draft-2020-12', io: 'input' });
  return `${JSON.stringify({ ...schema, title: 'App configuration' }, null, 2)}\n`;
}

/** @public Run by `npm run apps:schema`, which loads this module at run time. */
export function writeAppSchema(root = repositoryRoot): string {
  const file = join(root, appSchemaFile);
  writeFileSync(file, appSchemaText());
  return file;
}
