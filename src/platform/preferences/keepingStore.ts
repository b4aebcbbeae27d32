import { errorText } from '../logs/logs.ts';
import type { KeyValueStore } from './keyValueStore.ts';

/**
 * A store that never loses an answer for the running session: a value the store refuses to take
 * (a full device) is logged with its key, kept in memory and read from there, and written again
 * at the next change of any value; a value never written is simply absent at the next start.
 */
export function keepingFailedWrites(
  store: KeyValueStore,
  log: (line: string) => void,
): KeyValueStore {
  const unwritten = new Map<string, string>();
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
  return {
    keys: async () => [...new Set([...(await store.keys()), ...unwritten.keys()])],
    get: async (key) => unwritten.get(key) ?? store.get(key),
    set: (key, value) => {
      // The newest value of a key is written last, after the older ones kept.
      unwritten.delete(key);
      unwritten.set(key, value);
      return writeKept();
    },
    remove: (key) => {
      unwritten.delete(key);
      return store.remove(key);
    },
  };
}
