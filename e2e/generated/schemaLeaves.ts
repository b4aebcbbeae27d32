import fc from 'fast-check';
import { z } from 'zod';
import { appSchema } from '../../src/config/schema/appSchema.ts';

// The values a generator may write, read from the schema itself, so that a limit added there is
// followed here without a change.

/** The JSON Schema keywords the app schema uses. */
export interface JsonSchema {
  readonly type?: string;
  readonly properties?: Readonly<Record<string, JsonSchema>>;
  readonly additionalProperties?: JsonSchema | boolean;
  readonly items?: JsonSchema;
  readonly prefixItems?: readonly JsonSchema[];
  readonly anyOf?: readonly JsonSchema[];
  readonly oneOf?: readonly JsonSchema[];
  readonly enum?: readonly unknown[];
  readonly const?: unknown;
  readonly minimum?: number;
  readonly maximum?: number;
  readonly exclusiveMinimum?: number;
  readonly exclusiveMaximum?: number;
  readonly pattern?: string;
  readonly minLength?: number;
  readonly maxLength?: number;
}

/** The app schema as JSON Schema, its named definitions put in place of their references. */
export function appJsonSchema(): JsonSchema {
  const schema = z.toJSONSchema(appSchema, { io: 'input', reused: 'inline' }) as JsonSchema & {
    readonly $defs?: Readonly<Record<string, unknown>>;
  };
  const definitions = schema.$defs ?? {};
  const inline = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(inline);
    if (!isObject(node)) return node;
    const { $ref, ...rest } = node;
    const named =
      typeof $ref === 'string' ? inline(definitions[$ref.replace('#/$defs/', '')]) : undefined;
    const own = Object.fromEntries(
      Object.entries(rest).map(([key, value]) => [key, inline(value)]),
    );
    return isObject(named) ? { ...named, ...own } : own;
  };
  return inline(schema) as JsonSchema;
}

export type Path = readonly (string | number)[];

/** A value of the file that can take other values, with what the schema accepts there. */
export interface Leaf {
  readonly path: Path;
  /** The schema of a value other than null. */
  readonly schema: JsonSchema;
  readonly nullable: boolean;
}

const isNullSchema = (schema: JsonSchema) => schema.type === 'null';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a value is of a branch's shape: its type, and for objects the constants it fixes. */
function fits(value: unknown, schema: JsonSchema): boolean {
  if (schema.const !== undefined) return value === schema.const;
  if (schema.enum) return schema.enum.includes(value);
  switch (schema.type) {
    case 'object':
      return (
        isObject(value) &&
        Object.entries(schema.properties ?? {}).every(
          ([key, property]) =>
            property.const === undefined || !(key in value) || value[key] === property.const,
        ) &&
        (schema.additionalProperties !== false ||
          Object.keys(value).every((key) => key in (schema.properties ?? {})))
      );
    case 'array':
      return Array.isArray(value);
    case 'integer':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number';
    case 'string':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    default:
      return true;
  }
}

/**
 * Every value of `data` that the schema lets vary: numbers, booleans, choices, free texts and
 * nullable values, each with the schema that holds at its place. Values set from a build
 * variable keep their form.
 */
export function leavesOf(data: unknown, schema: JsonSchema, path: Path = []): Leaf[] {
  const branches = schema.anyOf ?? schema.oneOf;
  if (branches) {
    const values = branches.filter((branch) => !isNullSchema(branch));
    const nullable = values.length < branches.length;
    if (data === null) {
      const [only] = values;
      return nullable && values.length === 1 && only ? [{ path, schema: only, nullable }] : [];
    }
    const branch = values.find((candidate) => fits(data, candidate));
    if (!branch || (isObject(data) && 'setting' in data)) return [];
    const inner = leavesOf(data, branch, path);
    if (!nullable) return inner;
    // A nullable value may become null, whatever else may change inside it.
    const here = inner.find((leaf) => leaf.path.length === path.length);
    return here
      ? inner.map((leaf) => (leaf === here ? { ...leaf, nullable: true } : leaf))
      : [...inner, { path, schema: branch, nullable: true }];
  }
  if (isObject(data)) {
    return Object.entries(data).flatMap(([key, value]) => {
      const property =
        schema.properties?.[key] ??
        (typeof schema.additionalProperties === 'object' ? schema.additionalProperties : undefined);
      return property && key !== '$schema' ? leavesOf(value, property, [...path, key]) : [];
    });
  }
  if (Array.isArray(data)) {
    return data.flatMap((value, index) => {
      const element = schema.prefixItems?.[index] ?? schema.items;
      return element ? leavesOf(value, element, [...path, index]) : [];
    });
  }
  if (schema.const !== undefined) return [];
  const drawn =
    schema.enum !== undefined ||
    schema.type === 'number' ||
    schema.type === 'integer' ||
    schema.type === 'boolean' ||
    (schema.type === 'string' && (!schema.pattern || patternKind(schema) !== undefined));
  return drawn ? [{ path, schema, nullable: false }] : [];
}

/** The patterned texts that can be drawn: colours, and images (from the files there are). */
function patternKind(schema: JsonSchema): 'colour' | 'image' | undefined {
  if (schema.pattern === '^#[0-9A-Fa-f]{8}$') return 'colour';
  if (schema.pattern?.includes('png')) return 'image';
  return undefined;
}

const colour = fc
  .tuple(fc.integer({ min: 0, max: 0xffffffff }), fc.boolean())
  .chain(([argb, upper]) => {
    const hex = argb.toString(16).padStart(8, '0');
    const digits = upper ? hex.toUpperCase() : hex;
    // Opaque and fully transparent colours besides any other.
    return fc.constantFrom(`#${digits}`, `#00${digits.slice(2)}`, `#FF${digits.slice(2)}`);
  });

/** A number the schema accepts at this place: its bounds, small values, and anything between. */
export function numberIn(schema: JsonSchema): fc.Arbitrary<number> {
  if (schema.type === 'integer') {
    const min = Math.max(
      schema.minimum ??
        (schema.exclusiveMinimum === undefined
          ? Number.MIN_SAFE_INTEGER
          : Math.floor(schema.exclusiveMinimum) + 1),
      Number.MIN_SAFE_INTEGER,
    );
    const max = Math.min(
      schema.maximum ??
        (schema.exclusiveMaximum === undefined
          ? Number.MAX_SAFE_INTEGER
          : Math.ceil(schema.exclusiveMaximum) - 1),
      Number.MAX_SAFE_INTEGER,
    );
    const small = Math.max(min, Math.min(max, 0));
    return fc.oneof(
      fc.constant(min),
      fc.constant(max),
      fc.integer({ min: small, max: Math.min(max, small + 64) }),
      fc.integer({ min, max }),
    );
  }
  const bounds = {
    min: schema.minimum ?? schema.exclusiveMinimum ?? -Number.MAX_VALUE,
    max: schema.maximum ?? schema.exclusiveMaximum ?? Number.MAX_VALUE,
    minExcluded: schema.minimum === undefined && schema.exclusiveMinimum !== undefined,
    maxExcluded: schema.maximum === undefined && schema.exclusiveMaximum !== undefined,
    noNaN: true,
    noDefaultInfinity: true,
  };
  const small = Math.max(bounds.min, Math.min(bounds.max, 0));
  return fc.oneof(
    fc.constant(bounds.minExcluded ? nextAbove(bounds.min) : bounds.min),
    fc.constant(bounds.maxExcluded ? -nextAbove(-bounds.max) : bounds.max),
    fc.double({ ...bounds, min: small, max: Math.min(bounds.max, small + 400) }),
    fc.double(bounds),
  );
}

function nextAbove(value: number): number {
  if (value === 0) return Number.MIN_VALUE;
  const bits = new Float64Array([value]);
  const integer = new BigInt64Array(bits.buffer);
  integer[0] = (integer[0] ?? 0n) + (value > 0 ? 1n : -1n);
  return bits[0] ?? value;
}

/** Texts of every kind: empty, short, long, unbroken, and any characters at all. */
function textIn(schema: JsonSchema): fc.Arbitrary<string> {
  const minLength = schema.minLength ?? 0;
  const maxLength = schema.maxLength ?? 400;
  return fc.oneof(
    fc.string({ minLength, maxLength: Math.min(maxLength, 24) }),
    fc.string({ unit: 'grapheme', minLength, maxLength }),
    fc.nat({ max: maxLength }).map((length) => 'W'.repeat(Math.max(length, minLength))),
  );
}

export interface LeafChoices {
  /** The image paths that exist among the app's public files. */
  readonly images: readonly string[];
}

/** A value other than the present one that the schema accepts at the leaf. */
export function valueAt(leaf: Leaf, choices: LeafChoices): fc.Arbitrary<unknown> {
  const { schema } = leaf;
  let value: fc.Arbitrary<unknown>;
  if (leaf.path.at(-1) === 'navigationMode') {
    value = fc.oneof(fc.constantFrom('drawer', 'backButton', 'none'), textIn(schema));
  } else if (schema.const !== undefined) {
    value = fc.constant(schema.const);
  } else if (schema.enum) {
    value = fc.constantFrom(...schema.enum);
  } else if (schema.type === 'number' || schema.type === 'integer') {
    value = numberIn(schema);
  } else if (schema.type === 'boolean') {
    value = fc.boolean();
  } else if (schema.type === 'string' && patternKind(schema) === 'colour') {
    value = colour;
  } else if (schema.type === 'string' && patternKind(schema) === 'image') {
    value = choices.images.length > 0 ? fc.constantFrom(...choices.images) : fc.constant(null);
  } else if (schema.type === 'string' && !schema.pattern) {
    value = textIn(schema);
  } else {
    // A record, or a text of a form that cannot be drawn: only null may take its place.
    value = fc.constant(null);
  }
  return leaf.nullable ? fc.oneof(fc.constant(null), value) : value;
}
