import { describe, expect, it } from 'vitest';
import { importWithRetry, type RetryPolicy } from './retryingImport.ts';

const chunk = 'https://app.example/bundle/AboutScreen-3KrLgYor.js';
const fetchFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);

function policy(answers: readonly ('fail' | 'ok')[]) {
  const imported: string[] = [];
  const pauses: number[] = [];
  const importUrl: RetryPolicy['importUrl'] = (url) => {
    imported.push(url);
    // The address is pushed before this read, so the first retry takes `answers[1]`; `answers[0]`
    // belongs to `load`. Past the end of the list a download fails.
    return answers[imported.length] === 'ok'
      ? Promise.resolve({ from: url })
      : Promise.reject(fetchFailure());
  };
  const sleep = (ms: number) => {
    pauses.push(ms);
    return Promise.resolve();
  };
  const load = () =>
    answers[0] === 'ok' ? Promise.resolve({ from: 'load' }) : Promise.reject(fetchFailure());
  return {
    load,
    imported,
    pauses,
    policy: { attempts: 3, pauseMs: 400, sleep, importUrl, log: () => undefined },
  };
}

describe('importWithRetry', () => {
  it('loads once when the first download works', async () => {
    const { load, imported, policy: p } = policy(['ok']);
    await expect(importWithRetry(load, p)).resolves.toEqual({ from: 'load' });
    expect(imported).toEqual([]);
  });

  it('asks again under fresh addresses after a pause, until a download works', async () => {
    const { load, imported, pauses, policy: p } = policy(['fail', 'fail', 'ok']);
    await expect(importWithRetry(load, p)).resolves.toEqual({ from: `${chunk}?retry=2` });
    // These exact numbers hold only while no earlier test in this file retries by address, since
    // the counter is never reset.
    expect(imported).toEqual([`${chunk}?retry=1`, `${chunk}?retry=2`]);
    expect(pauses).toEqual([400, 400]);
  });

  it('gives up with the last error after the last attempt', async () => {
    // With three attempts, `load` uses the first answer and two retries the next two, so the final
    // 'ok' is never reached.
    const { load, imported, policy: p } = policy(['fail', 'fail', 'fail', 'ok']);
    await expect(importWithRetry(load, p)).rejects.toThrow(fetchFailure().message);
    expect(imported).toHaveLength(2);
  });

  it('runs the loader again when the error names no module', async () => {
    let calls = 0;
    const load = () => (++calls < 2 ? Promise.reject(new Error('offline')) : Promise.resolve(1));
    const { policy: p, imported } = policy([]);
    await expect(importWithRetry(load, p)).resolves.toBe(1);
    expect(calls).toBe(2);
    expect(imported).toEqual([]);
  });
});

describe('the module asked for again', () => {
  it.each<[unknown, string | null]>([
    [fetchFailure(), chunk],
    [
      new TypeError('error loading dynamically imported module: https://a.example/x.js'),
      'https://a.example/x.js',
    ],
    [new Error('something else'), null],
    ['not an error', null],
  ])('after %s is %s', async (error, url) => {
    let calls = 0;
    const load = () =>
      // A loader may fail with anything, not only an Error.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      ++calls < 2 ? Promise.reject(error) : Promise.resolve('loaded again');
    // The test's own `load` replaces the helper's, so 'fail' goes unused and the first retry by
    // address gets 'ok'.
    const { policy: p, imported } = policy(['fail', 'ok']);
    await importWithRetry(load, p);
    // Without a module named in the error, the loader itself runs again.
    expect(imported.map((address) => address.replace(/\?retry=\d+$/, ''))).toEqual(
      url === null ? [] : [url],
    );
    expect(calls).toBe(url === null ? 2 : 1);
  });
});
