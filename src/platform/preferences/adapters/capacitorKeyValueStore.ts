import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from '../keyValueStore.ts';

/** Capacitor's Preferences: native storage on Android, localStorage in a browser. */
export const capacitorKeyValueStore: KeyValueStore = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};
