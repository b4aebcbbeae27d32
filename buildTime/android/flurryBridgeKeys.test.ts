import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { smallAppConfig } from '../../src/test/smallApp.ts';
import {
  androidFlurry,
  flurryPluginMethods,
  type FlurryPlugin,
  type FlurryPluginMethod,
} from '../../src/platform/flurry/adapters/androidFlurry.ts';
import { logAnalyticsEvent, logAppLaunch, startFlurry } from '../../src/reporting/analytics/analytics.ts';

// A key the web app sends that the Java plugin reads under another name (or as another type) is
// null there: the call is rejected, or worse, an option is silently never applied. Neither side's
// own tests can see it, so the two are compared here, method by method.

const pluginSource = readFileSync(
  join(import.meta.dirname, '..', '..', 'android', 'app', 'src', 'main', 'java', 'app', 'runtime', 'shell', 'FlurryPlugin.java'),
  'utf8',
);

/** The JavaScript type each of PluginCall's getters reads. */
const getterTypes: Readonly<Record<string, string>> = {
  getString: 'string',
  getBoolean: 'boolean',
  getInt: 'number',
  getLong: 'number',
  getFloat: 'number',
  getDouble: 'number',
  getObject: 'object',
  getArray: 'array',
};

/** The body of a plugin method, by matching braces from its opening one. */
function methodBody(method: string): string {
  const header = new RegExp(`@PluginMethod\\s+public void ${method}\\(PluginCall call\\)\\s*\\{`).exec(
    pluginSource,
  );
  if (!header) throw new Error(`FlurryPlugin.java has no plugin method ${method}`);
  let depth = 0;
  for (let i = header.index + header[0].length - 1; i < pluginSource.length; i++) {
    const char = pluginSource[i];
    if (char === '"') i = pluginSource.indexOf('"', i + 1);
    else if (char === '{') depth++;
    else if (char === '}' && --depth === 0) return pluginSource.slice(header.index, i + 1);
  }
  throw new Error(`The body of ${method} does not end`);
}

/** Key → type of every argument a plugin method reads from its call. */
function keysRead(method: string): Record<string, string> {
  const getters = Object.keys(getterTypes).join('|');
  const reads = methodBody(method).matchAll(new RegExp(`\\b\\w+\\.(${getters})\\("(\\w+)"`, 'g'));
  return Object.fromEntries([...reads].map(([, getter = '', key = '']) => [key, getterTypes[getter] ?? getter]));
}

const typeOf = (value: unknown): string =>
  Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;

/** Key → type of every argument the web app sends each method, from the set-up and the launch event. */
function keysSent(): Map<FlurryPluginMethod, Record<string, string>> {
  const sent = new Map<FlurryPluginMethod, Record<string, string>>();
  const plugin = Object.fromEntries(
    flurryPluginMethods.map((method) => [
      method,
      (args?: Readonly<Record<string, unknown>>) => {
        const keys = Object.entries(args ?? {}).map(([key, value]) => [key, typeOf(value)] as const);
        sent.set(method, { ...sent.get(method), ...Object.fromEntries(keys) });
        return Promise.resolve({ status: 'kFlurryEventRecorded' });
      },
    ]),
  ) as FlurryPlugin;
  const flurry = androidFlurry(plugin);
  const config = smallAppConfig();
  startFlurry(config, 'android', flurry);
  logAppLaunch(config, (name, parameters) => logAnalyticsEvent(name, parameters, flurry));
  return sent;
}

describe('the keys of the Flurry bridge', () => {
  const sent = keysSent();

  it('come from a run that reaches every plugin method', () => {
    expect([...sent.keys()].sort()).toEqual([...flurryPluginMethods].sort());
  });

  it.each(flurryPluginMethods)('%s reads exactly what the web app sends, as its types', (method) => {
    expect(keysRead(method)).toEqual(sent.get(method));
  });
});
