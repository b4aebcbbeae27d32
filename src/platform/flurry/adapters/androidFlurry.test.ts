/*
 * Checks the Flurry port against a fake plugin built from the adapter's own method list. The fake
 * logs each call and then gives the answer the test supplied, so both directions can be compared:
 * what reached the plugin, and what came back to the caller.
 */
import { describe, expect, it } from 'vitest';
import { androidFlurry, flurryPluginMethods, type FlurryPlugin } from './androidFlurry.ts';

type Args = Readonly<Record<string, unknown>> | undefined;

/** Stands in for the native plugin: records each call under the method it reached. */
function fakePlugin(answer: (method: string, args: Args) => Promise<unknown>) {
  const calls: [string, Args][] = [];
  // The fake gets a method for every listed name; the cast is needed because Object.fromEntries
  // loses those names from the type.
  const plugin = Object.fromEntries(
    flurryPluginMethods.map((method) => [
      method,
      (args?: Args) => {
        // Logged before answering, so a call that rejects is still on record.
        calls.push([method, args]);
        return answer(method, args);
      },
    ]),
  ) as FlurryPlugin;
  return { plugin, calls };
}

/**
 * One call for each method the plugin answers; the first has no arguments, which must arrive as
 * undefined.
 */
const setUp: [string, Args][] = [
  ['initializeFlurryBuilder', undefined],
  ['buildFlurryBuilder', { apiKey: 'ABCDEFGHIJ0123456789' }],
  ['setReportLocation', { reportLocation: false }],
  ['setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false }],
  ['setDataSaleOptOut', { isOptOut: true }],
  ['setUserId', { userId: '3051722' }],
  ['setVersionName', { versionName: '2.76.7' }],
  [
    'logEventWithParameters',
    {
      eventId: 'v3-app-launch',
      parameters: {
        builderVersion: '2.76.7',
        packageName: 'com.sorvella.mobile',
        projectId: '3051722',
      },
    },
  ],
];

describe('Flurry over the native plugin', () => {
  it('sends every call to the plugin method of its name, with its arguments, in order', async () => {
    const { plugin, calls } = fakePlugin((method) => Promise.resolve(`${method} done`));
    const flurry = androidFlurry(plugin);

    const answers = setUp.map(([method, args]) => flurry.invoke(method, args));

    // Compared before any answer is awaited, which holds because invoke reaches the plugin
    // synchronously.
    expect(calls).toEqual(setUp);
    await expect(Promise.all(answers)).resolves.toEqual(setUp.map(([m]) => `${m} done`));
  });

  it('passes on what the plugin answers an event', async () => {
    const { plugin } = fakePlugin(() => Promise.resolve({ status: 'kFlurryEventRecorded' }));
    await expect(
      androidFlurry(plugin).invoke('logEventWithParameters', {
        eventId: 'v3-navigation',
        parameters: { to: 'WebViewActivity' },
      }),
    ).resolves.toEqual({ status: 'kFlurryEventRecorded' });
  });

  it('rejects with the error the plugin rejects with', async () => {
    const failure = new Error('Must supply an apiKey');
    const { plugin } = fakePlugin(() => Promise.reject(failure));
    // The same error object must come through, so wrapping or copying it would fail here.
    await expect(androidFlurry(plugin).invoke('buildFlurryBuilder', {})).rejects.toBe(failure);
  });

  it('rejects a method the plugin does not have, without calling it', async () => {
    const { plugin, calls } = fakePlugin(() => Promise.resolve(0));
    // This name is only the beginning of a listed one, so the check has to match whole names.
    await expect(androidFlurry(plugin).invoke('logEvent', { eventId: 'x' })).rejects.toThrow(
      'The Flurry plugin has no method logEvent',
    );
    expect(calls).toEqual([]);
  });
});
