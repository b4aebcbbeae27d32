import { Preferences } from '@capacitor/preferences';

/** Raw text storage under string keys; the typed view is `LoadedPreferences`. */
export interface KeyValueStore {
  keys(): Promise<readonly string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Capacitor's Preferences: native storage on Android, localStorage in a browser. */
export const capacitorKeyValueStore: KeyValueStore = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};
