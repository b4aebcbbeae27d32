import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';
import { appSchema } from '../src/config/schema/appSchema.ts';
import { imageVariantsSchema } from '../src/config/schema/imageVariantsSchema.ts';
import { repositoryRoot } from './appData.ts';

/** The committed JSON Schemas that a generator targets, relative to the repository root. */
export const schemaFiles = [
  { file: join('apps', 'app.schema.json'), schema: appSchema, title: 'App configuration' },
  {
    file: join('apps', 'imageVariants.schema.json'),
    schema: imageVariantsSchema,
    title: 'Sized image copies',
  },
] as const;

/** A schema as JSON Schema (draft 2020-12), as its file holds it. */
export function schemaText({ schema, title }: (typeof schemaFiles)[number]): string {
  // Only the records that carry an id are shared through $defs; the rest is written in place,
  // so that every field keeps its own description beside its keywords.
  const json = z.toJSONSchema(schema, { target: 'draft-2020-12', io: 'input' });
  return `${JSON.stringify({ ...json, title }, null, 2)}\n`;
}

/** @public Run by `npm run apps:schema`, which loads this module at run time. */
export function writeSchemas(root = repositoryRoot): string[] {
  return schemaFiles.map((entry) => {
    const file = join(root, entry.file);
    writeFileSync(file, schemaText(entry));
    return file;
  });
}
