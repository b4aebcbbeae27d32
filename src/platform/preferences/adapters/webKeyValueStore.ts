import type { KeyValueStore } from '../keyValueStore.ts';
import { webStoragePrefix as prefix } from '../storedValues.ts';

/** A browser may refuse its storage on any call (storage blocked); that reaches the caller as a rejection. */
const settled = <T>(read: () => T): Promise<T> => new Promise((resolve) => resolve(read()));

export function webKeyValueStore(
  storage: () => Storage = () => window.localStorage,
): KeyValueStore {
  return {
    keys: () =>
      settled(() =>
        Object.keys(storage())
          .filter((key) => key.startsWith(prefix))
          .map((key) => key.slice(prefix.length)),
      ),
    get: (key) => settled(() => storage().getItem(prefix + key)),
    set: (key, value) => settled(() => storage().setItem(prefix + key, value)),
    remove: (key) => settled(() => storage().removeItem(prefix + key)),
  };
}
