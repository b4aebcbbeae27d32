/*
 * Checks `keepingFailedWrites`, which covers refused writes only: a failing read of the store
 * would reach the caller. Each test gets a fresh store and log from `setUp`, refuses writes for a
 * while and then compares the wrapper's answers with the store's real contents.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../test/memoryKeyValueStore.ts';
import { keepingFailedWrites } from './keepingStore.ts';

function setUp() {
  const store = new MemoryKeyValueStore({ launchNoticeShown: 'true' });
  const lines: string[] = [];
  const keeping = keepingFailedWrites(store, (line) => lines.push(line));
  return { store, lines, keeping };
}

describe('a store that keeps failed writes', () => {
  it('keeps a refused value for the run and says which key', async () => {
    const { store, lines, keeping } = setUp();
    store.failWrites = true;
    await expect(keeping.set('licenseAgreementAccepted', 'true')).resolves.toBeUndefined();
    expect(await keeping.get('licenseAgreementAccepted')).toBe('true');
    expect([...(await keeping.keys())].sort()).toEqual([
      'launchNoticeShown',
      'licenseAgreementAccepted',
    ]);
    // The value was answered from memory above; this shows that the store itself never took it.
    expect(store.values.has('licenseAgreementAccepted')).toBe(false);
    expect(lines).toEqual([
      'The preference licenseAgreementAccepted could not be stored; it holds for this run and is tried again at the next change: Error: storage is full',
    ]);
  });

  it('writes what it kept at the next change, once the store takes it', async () => {
    const { store, lines, keeping } = setUp();
    store.failWrites = true;
    await keeping.set('sorvellaFallbackConsent', 'granted');
    await keeping.set('licenseAgreementAccepted', 'true');
    // One line comes from the first `set` and two from the second, which retries the first key
    // before its own is tried.
    expect(lines).toHaveLength(3);
    store.failWrites = false;
    await keeping.set('rateApp_launches', '1');
    expect(Object.fromEntries(store.values)).toEqual({
      launchNoticeShown: 'true',
      sorvellaFallbackConsent: 'granted',
      licenseAgreementAccepted: 'true',
      rateApp_launches: '1',
    });
    expect(lines).toHaveLength(3);
    // Nothing is left to write again.
    store.values.clear();
    // With the store emptied, a value wrongly left among the kept ones would reappear beside this
    // one.
    await keeping.set('rateApp_launches', '2');
    expect(Object.fromEntries(store.values)).toEqual({ rateApp_launches: '2' });
  });

  it('reads the newest value of a key that was refused twice', async () => {
    const { store, keeping } = setUp();
    store.failWrites = true;
    await keeping.set('rateApp_launches', '1');
    await keeping.set('rateApp_launches', '2');
    expect(await keeping.get('rateApp_launches')).toBe('2');
    store.failWrites = false;
    // A change of any key triggers the retry, so an unrelated one is enough to get the kept '2'
    // stored.
    await keeping.set('launchNoticeShown', 'true');
    expect(store.values.get('rateApp_launches')).toBe('2');
  });
});
