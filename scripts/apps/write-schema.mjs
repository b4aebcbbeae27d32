// Writes apps/app.schema.json and apps/imageVariants.schema.json, the JSON Schemas a generator
// targets, from the schemas in src/config/schema/.
//
//   npm run apps:schema
import { runnerImport } from 'vite';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { module } = await runnerImport(join(root, 'buildTime', 'appSchemaFile.ts'));
for (const file of module.writeSchemas(root)) console.log(`Wrote ${relative(root, file)}`);
