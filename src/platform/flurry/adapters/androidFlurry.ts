import { registerPlugin } from '@capacitor/core';
import type { FlurryPort } from '../flurry.ts';

/** The name the app's own native plugin (android/app/.../FlurryPlugin.java) is registered under. */
export const flurryPluginName = 'Flurry';

/** The methods that plugin answers; any other call would fail in the native code. */
export const flurryPluginMethods = [
  'initializeFlurryBuilder',
  'buildFlurryBuilder',
  'setReportLocation',
  'setIncludeBackgroundSessionsInMetrics',
  'setDataSaleOptOut',
  'setUserId',
  'setVersionName',
  'logEventWithParameters',
] as const;

export type FlurryPluginMethod = (typeof flurryPluginMethods)[number];

export type FlurryPlugin = Readonly<
  Record<FlurryPluginMethod, (args?: Readonly<Record<string, unknown>>) => Promise<unknown>>
>;

function isPluginMethod(method: string): method is FlurryPluginMethod {
  return (flurryPluginMethods as readonly string[]).includes(method);
}

/**
 * Flurry on Android: each call goes to the native plugin under its own name, with its arguments
 * as given. A call the plugin rejects rejects here too; callers leave it uncaught on purpose.
 */
export function androidFlurry(
  plugin: FlurryPlugin = registerPlugin<FlurryPlugin>(flurryPluginName),
): FlurryPort {
  return {
    invoke(method, args) {
      if (!isPluginMethod(method)) {
        return Promise.reject(new Error(`The Flurry plugin has no method ${method}`));
      }
      return plugin[method](args);
    },
  };
}
