/*
 * Keeps string pairs in a map behind an asynchronous store interface. Two switches, looked at on
 * each call, make reads or writes reject until they are turned off again; listing the keys counts
 * as a read, and a rejected write changes nothing.
 */
import type { KeyValueStore } from '../platform/preferences/keyValueStore.ts';

/** A store in memory, which can be made to fail its reads or its writes. */
export class MemoryKeyValueStore implements KeyValueStore {
  /**
   * Open to tests, which can look at or set values directly even while the switches are on.
   */
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  keys(): Promise<readonly string[]> {
    if (this.failReads) return Promise.reject(new Error('storage is disabled'));
    return Promise.resolve([...this.values.keys()]);
  }

  get(key: string): Promise<string | null> {
    if (this.failReads) return Promise.reject(new Error('storage is disabled'));
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('storage is full'));
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('storage is full'));
    this.values.delete(key);
    return Promise.resolve();
  }
}
