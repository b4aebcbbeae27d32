/*
 * Checks `webKeyValueStore` against the test environment's own `localStorage`, which is emptied
 * after each test because it is shared. Entries are planted and inspected with their full prefixed
 * names, while the adapter is asked for bare keys.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { webKeyValueStore } from './webKeyValueStore.ts';

describe('the browser key-value store', () => {
  afterEach(() => localStorage.clear());

  it('reads and writes the entries earlier versions stored, and no others', async () => {
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    localStorage.setItem('someOtherPage', 'x');
    const store = webKeyValueStore();
    expect(await store.keys()).toEqual(['licenseAgreementAccepted']);
    expect(await store.get('licenseAgreementAccepted')).toBe('true');
    expect(await store.get('missing')).toBeNull();
    await store.set('launchNoticeShown', 'true');
    expect(localStorage.getItem('CapacitorStorage.launchNoticeShown')).toBe('true');
    await store.remove('licenseAgreementAccepted');
    expect(await store.keys()).toEqual(['launchNoticeShown']);
    expect(localStorage.getItem('someOtherPage')).toBe('x');
  });

  it('turns a browser that refuses its storage into rejections, not throws', async () => {
    // The getter runs inside the promise of each call, so creating the store doesn't throw.
    const store = webKeyValueStore(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    // The calls are wrapped in functions so that each starts only when its own rejection is
    // awaited.
    for (const call of [
      () => store.keys(),
      () => store.get('a'),
      () => store.set('a', 'b'),
      () => store.remove('a'),
    ])
      await expect(call()).rejects.toThrow('insecure');
  });
});
