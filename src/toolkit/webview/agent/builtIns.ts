/**
 * Built-ins of the page's realm taken before any script of the page runs, so that the agent can
 * still call them after the page has replaced its own: a method or a getter is read off its
 * prototype now, and later called on an object only through the `Reflect.apply` taken here.
 */
type BuiltIn = (this: unknown, ...args: never[]) => unknown;

const apply = Reflect.apply;
const describe = Object.getOwnPropertyDescriptor;

export function builtInMethod(prototype: object, name: string): BuiltIn {
  const value: unknown = describe(prototype, name)?.value;
  if (typeof value !== 'function') throw new Error(`No ${name} to call`);
  return value as BuiltIn;
}

export function builtInGetter(prototype: object, name: string): BuiltIn {
  const descriptor = describe(prototype, name);
  // Read as a value: the getter is called later, on an object of the agent's choice.
  const get: unknown = descriptor ? Reflect.get(descriptor, 'get') : undefined;
  if (typeof get !== 'function') throw new Error(`No ${name} to read`);
  return get as BuiltIn;
}

/** Calls a built-in taken earlier on `self`. */
export function callBuiltIn(builtIn: BuiltIn, self: unknown, ...args: unknown[]): unknown {
  return apply(builtIn, self, args);
}
