// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import Ajv2020 from 'ajv/dist/2020.js';
import { describe, expect, it } from 'vitest';
import { repositoryRoot } from './appData.ts';
import { schemaFiles, schemaText } from './appSchemaFile.ts';

/**
 * Reads the file from disk on each call, so the checks see what is committed and not the schema
 * held in memory.
 */
const published = (file: string): object =>
  JSON.parse(readFileSync(join(repositoryRoot, file), 'utf8')) as object;

const appsFolder = join(repositoryRoot, 'apps');
/**
 * The folder `apps` also holds the schema files themselves, so plain files are dropped and each
 * remaining folder is taken for an app.
 */
const appNames = readdirSync(appsFolder).filter((name) =>
  statSync(join(appsFolder, name)).isDirectory(),
);

/** The paths of the properties, anywhere in a JSON Schema, that say nothing of what they are. */
function undescribedProperties(schema: unknown, path = '#'): string[] {
  if (typeof schema !== 'object' || schema === null) return [];
  const found: string[] = [];
  const node = schema as Record<string, unknown>;
  const properties = node.properties;
  if (typeof properties === 'object' && properties !== null) {
    for (const [name, property] of Object.entries(properties)) {
      const description = (property as { description?: unknown }).description;
      // A description made only of blanks counts as none.
      if (typeof description !== 'string' || description.trim() === '') {
        found.push(`${path}/properties/${name}`);
      }
    }
  }
  // Goes through every key, not only `properties`, so records under `$defs`, array items and union
  // branches are reached too. An undescribed `b` inside `a` comes out as
  // `#/properties/a/properties/b`.
  for (const [key, child] of Object.entries(node)) {
    found.push(...undescribedProperties(child, `${path}/${key}`));
  }
  return found;
}

/** A validator that refuses whatever a strict 2020-12 reader would not take as written. */
const strictValidator = () => new Ajv2020({ strict: true, allErrors: true });

/**
 * Relies on the order in `schemaFiles`: the app schema first, the image table second.
 */
const [appSchemaEntry, imageVariantsEntry] = schemaFiles;

describe('the committed JSON Schemas', () => {
  it.each(schemaFiles.map((entry) => [entry.file, entry] as const))(
    '%s is what the schema writes (else run npm run apps:schema)',
    (file, entry) => {
      expect(readFileSync(join(repositoryRoot, file), 'utf8')).toBe(schemaText(entry));
    },
  );

  it.each(schemaFiles.map((entry) => entry.file))(
    '%s compiles under a strict 2020-12 validator',
    (file) => {
      expect(() => strictValidator().compile(published(file))).not.toThrow();
    },
  );

  it('describe every property they have', () => {
    expect(undescribedProperties(published(appSchemaEntry.file))).toEqual([]);
  });

  it.each(appNames)('take apps/%s as it is', (name) => {
    for (const [entry, dataFile] of [
      [appSchemaEntry, 'app.json'],
      [imageVariantsEntry, 'imageVariants.json'],
    ] as const) {
      const validate = strictValidator().compile(published(entry.file));
      // Both files are read without asking whether they exist, so a folder without
      // `imageVariants.json` fails here, though `loadApp` takes its absence as an empty table.
      const data: unknown = JSON.parse(readFileSync(join(appsFolder, name, dataFile), 'utf8'));
      // Comparing the error list and not a boolean puts the faults themselves in the failure
      // output.
      expect(validate(data) ? [] : validate.errors).toEqual([]);
    }
  });
});
