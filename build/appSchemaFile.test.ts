// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import Ajv2020 from 'ajv/dist/2020.js';
import { describe, expect, it } from 'vitest';
import { repositoryRoot } from './appData.ts';
import { appSchemaFile, appSchemaText } from './appSchemaFile.ts';

/**
 * A function rather than a constant, so the file is read and parsed inside each test that calls
 * it, and a missing or broken file fails those tests by name.
 */
const published = (): unknown =>
  JSON.parse(readFileSync(join(repositoryRoot, appSchemaFile), 'utf8'));

const appsFolder = join(repositoryRoot, 'apps');
/**
 * Keeps folders only, because app.schema.json lies in apps/ too and is no app. The list is read
 * while tests are collected, since it.each needs its names by then.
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
      if (typeof description !== 'string' || description.trim() === '') {
        found.push(`${path}/properties/${name}`);
      }
    }
  }
  // Walks every key, so schemas nested under items, anyOf or $defs are reached too. Array elements
  // use their index as a step, as in #/anyOf/0/properties/name.
  for (const [key, child] of Object.entries(node)) {
    found.push(...undescribedProperties(child, `${path}/${key}`));
  }
  return found;
}

/** A validator that refuses whatever a strict 2020-12 reader would not take as written. */
const strictValidator = () => new Ajv2020({ strict: true, allErrors: true });

describe('apps/app.schema.json', () => {
  // Compares the exact text, so key order, indentation and the final newline count as well as the
  // content.
  it('is what the schema writes (else run npm run apps:schema)', () => {
    expect(readFileSync(join(repositoryRoot, appSchemaFile), 'utf8')).toBe(appSchemaText());
  });

  it('describes every property it has', () => {
    expect(undescribedProperties(published())).toEqual([]);
  });

  it('compiles under a strict 2020-12 validator', () => {
    expect(() => strictValidator().compile(published() as object)).not.toThrow();
  });

  it.each(appNames)('takes apps/%s/app.json as it is', (name) => {
    const validate = strictValidator().compile(published() as object);
    const data: unknown = JSON.parse(readFileSync(join(appsFolder, name, 'app.json'), 'utf8'));
    // Ajv leaves its errors on the validate function, so comparing them with an empty list makes a
    // failure print each one.
    expect(validate(data) ? [] : validate.errors).toEqual([]);
  });
});
