import type { FieldPath } from '../src/config/fieldPath.ts';

/** Calls `visit` with every object (array elements included) inside `value`, and its path. */
export function walkObjects(
  value: unknown,
  visit: (record: Readonly<Record<string, unknown>>, path: FieldPath) => void,
  path: FieldPath = [],
): void {
  if (typeof value !== 'object' || value === null) return;
  if (Array.isArray(value)) {
    value.forEach((element, index) => walkObjects(element, visit, [...path, index]));
    return;
  }
  const record = value as Record<string, unknown>;
  visit(record, path);
  for (const [key, child] of Object.entries(record)) walkObjects(child, visit, [...path, key]);
}
