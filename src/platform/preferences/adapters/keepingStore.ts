import { errorText } from '../../logs/logs.ts';
import type { KeyValueStore } from '../keyValueStore.ts';

/**
 * A store that never loses an answer for the running session and never fails a read: a value the
 * store refuses to take (a full device) is logged with its key, kept in memory and read from
 * there, and written again at the next change of any value; a value never written is simply
 * absent at the next start. A store that cannot be read (storage blocked, a broken browser)
 * counts as holding nothing but what this run wrote, so every first-start question is asked
 * rather than skipped.
 */
export function keptForTheRun(store: KeyValueStore, log: (line: string) => void): KeyValueStore {
  const unwritten = new Map<string, string>();
  const written = new Map<string, string>();
  const writeKept = async () => {
    for (const [key, value] of [...unwritten]) {
      try {
        await store.set(key, value);
        if (unwritten.get(key) === value) unwritten.delete(key);
      } catch (error) {
        log(
          `The preference ${key} could not be stored; it holds for this run and is tried again at the next change: ${errorText(error)}`,
        );
      }
    }
  };
  const storedKeys = async () => {
    try {
      return await store.keys();
    } catch (error) {
      log(`The stored preferences could not be read; none count as stored: ${errorText(error)}`);
      return [...written.keys()];
    }
  };
  const storedValue = async (key: string) => {
    try {
      return await store.get(key);
    } catch (error) {
      log(`The preference ${key} could not be read; it counts as not stored: ${errorText(error)}`);
      return written.get(key) ?? null;
    }
  };
  return {
    keys: async () => [...new Set([...(await storedKeys()), ...unwritten.keys()])],
    get: async (key) => unwritten.get(key) ?? storedValue(key),
    set: (key, value) => {
      written.set(key, value);
      // The newest value of a key is written last, after the older ones kept.
      unwritten.delete(key);
      unwritten.set(key, value);
      return writeKept();
    },
    remove: (key) => {
      written.delete(key);
      unwritten.delete(key);
      return store.remove(key);
    },
  };
}
