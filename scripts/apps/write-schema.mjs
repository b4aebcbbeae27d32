// Writes apps/app.schema.json, the JSON Schema a generator targets, from the schema in
// src/config/schema/appSchema.ts.
//
//   npm run apps:schema
import { runnerImport } from 'vite';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { module } = await runnerImport(join(root, 'build', 'appSchemaFile.ts'));
console.log(`Wrote ${relative(root, module.writeAppSchema(root))}`);
