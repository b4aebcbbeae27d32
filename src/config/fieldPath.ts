/** Where a value sits in an app's JSON: keys and indexes from the top. */
export type FieldPath = readonly PropertyKey[];

const plainKey = /^[A-Za-z_$][\w$]*$/;

/** A path as a generator writes it: dots between names, brackets around indexes and other keys. */
export function fieldPath(path: FieldPath): string {
  return path
    .map((key, index) => {
      if (typeof key === 'number') return `[${key}]`;
      const name = String(key);
      if (!plainKey.test(name)) return `[${JSON.stringify(name)}]`;
      return index === 0 ? name : `.${name}`;
    })
    .join('');
}
