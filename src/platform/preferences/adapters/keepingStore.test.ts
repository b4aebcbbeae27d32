/*
 * Runs `keptForTheRun` over an in-memory store whose writes and reads can be made to fail, and
 * checks both what the wrapper answers and what reached the store beneath it. Each test takes its
 * own store, log and wrapper from `setUp`, so nothing carries over between them. The failure
 * switches are flipped after wrapping, which works because the wrapper calls the store afresh for
 * each operation. The first group covers refused writes and their retry, the second covers reads
 * that fail.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../test/memoryKeyValueStore.ts';
import { keptForTheRun } from './keepingStore.ts';

function setUp() {
  const store = new MemoryKeyValueStore({ launchNoticeShown: 'true' });
  const lines: string[] = [];
  const keeping = keptForTheRun(store, (line) => lines.push(line));
  return { store, lines, keeping };
}

describe('a store that keeps failed writes', () => {
  it('keeps a refused value for the run and says which key', async () => {
    const { store, lines, keeping } = setUp();
    store.failWrites = true;
    await expect(keeping.set('licenseAgreementAccepted', 'true')).resolves.toBeUndefined();
    expect(await keeping.get('licenseAgreementAccepted')).toBe('true');
    // The wrapper lists the stored keys first and the kept ones after them; sorting keeps the test
    // independent of that order.
    expect([...(await keeping.keys())].sort()).toEqual([
      'launchNoticeShown',
      'licenseAgreementAccepted',
    ]);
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
    // Each `set` tries everything still kept: the first call logs one refusal, the second logs
    // two, for the old key and its own.
    expect(lines).toHaveLength(3);
    store.failWrites = false;
    // The change of a third key carries the two kept values with it; they are written before it,
    // in the order they were kept.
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
    // Emptying the store makes a repeated write visible: had a stored value stayed among the kept
    // ones, this `set` would put it back.
    await keeping.set('rateApp_launches', '2');
    expect(Object.fromEntries(store.values)).toEqual({ rateApp_launches: '2' });
  });

  it('reads the newest value of a key that was refused twice', async () => {
    const { store, keeping } = setUp();
    store.failWrites = true;
    await keeping.set('rateApp_launches', '1');
    // The second refusal replaces the first, so one entry with '2' is kept and the older '1' can't
    // be written over it later.
    await keeping.set('rateApp_launches', '2');
    expect(await keeping.get('rateApp_launches')).toBe('2');
    store.failWrites = false;
    await keeping.set('launchNoticeShown', 'true');
    expect(store.values.get('rateApp_launches')).toBe('2');
  });
});

describe('a store that cannot be read', () => {
  // A throwing getter of localStorage fails every call; a throwing getItem only the reads of values.
  it.each([
    {
      name: 'at all',
      broken: (store: MemoryKeyValueStore) => {
        store.failReads = true;
      },
      keys: [],
      lines: [
        'The stored preferences could not be read; none count as stored: Error: storage is disabled',
        'The preference launchNoticeShown could not be read; it counts as not stored: Error: storage is disabled',
      ],
    },
    {
      name: 'value by value',
      // Only `get` is replaced, so the keys can still be listed and a single line is logged.
      broken: (store: MemoryKeyValueStore) => {
        store.get = () => Promise.reject(new Error('getItem refused'));
      },
      keys: ['launchNoticeShown'],
      lines: [
        'The preference launchNoticeShown could not be read; it counts as not stored: Error: getItem refused',
      ],
    },
  ])(
    'counts as holding nothing, read $name, and says so',
    async ({ broken, keys, lines: expected }) => {
      const { store, lines, keeping } = setUp();
      broken(store);
      // The keys are asked for before the value because the expected log lines stand in that
      // order.
      expect(await keeping.keys()).toEqual(keys);
      expect(await keeping.get('launchNoticeShown')).toBeNull();
      expect(lines).toEqual(expected);
    },
  );

  it.each([false, true])(
    'reads back what this run wrote (the write refused: %s)',
    async (failWrites) => {
      const { store, keeping } = setUp();
      store.failReads = true;
      store.failWrites = failWrites;
      await keeping.set('licenseAgreementAccepted', 'true');
      // A refused write is answered from the kept values without asking the store. An accepted one
      // is no longer kept, so the failing read falls back to the record of what this run wrote.
      expect(await keeping.get('licenseAgreementAccepted')).toBe('true');
      expect(await keeping.keys()).toEqual(['licenseAgreementAccepted']);
      // The wrapper forgets the value before it asks the store to remove it, so the key reads as
      // absent even if the removal is rejected; the catch lets the test go on to check that.
      await keeping.remove('licenseAgreementAccepted').catch(() => undefined);
      expect(await keeping.get('licenseAgreementAccepted')).toBeNull();
    },
  );
});
