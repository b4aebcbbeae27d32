/** Raw text storage under string keys; the typed view is `LoadedPreferences`. */
export interface KeyValueStore {
  keys(): Promise<readonly string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
