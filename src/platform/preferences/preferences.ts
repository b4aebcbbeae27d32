import type { KeyValueStore } from './keyValueStore.ts';
import {
  formatStored,
  parseStored,
  type PreferenceKey,
  type PreferenceValue,
} from './storedValues.ts';

/**
 * The preferences, read once into memory. A stored value that cannot be read as the asked type
 * counts as absent, so a damaged value never stops the app.
 */
export class LoadedPreferences {
  constructor(
    private readonly store: KeyValueStore,
    private readonly values: Map<string, string>,
  ) {}

  get<K extends PreferenceKey>(key: K): PreferenceValue<K> | undefined {
    return parseStored(key, this.values.get(key));
  }

  async set<K extends PreferenceKey>(key: K, value: PreferenceValue<K>): Promise<void> {
    await this.write(key, formatStored(key, value));
  }

  // The memory copy changes only once the store has taken the value, so a failed write leaves
  // both saying the same.
  private async write(key: string, value: string): Promise<void> {
    await this.store.set(key, value);
    this.values.set(key, value);
  }
}

async function loadPreferences(store: KeyValueStore): Promise<LoadedPreferences> {
  const keys = await store.keys();
  const values = new Map<string, string>();
  for (const key of keys) {
    const value = await store.get(key);
    if (value !== null) values.set(key, value);
  }
  return new LoadedPreferences(store, values);
}

/** One load for the whole process; every reader waits for the same one. */
export class SharedPreferences {
  private loading: Promise<LoadedPreferences> | null = null;

  constructor(private readonly store: KeyValueStore) {}

  /** Starts the load if nobody has yet, and returns it. */
  load(): Promise<LoadedPreferences> {
    this.loading ??= loadPreferences(this.store);
    return this.loading;
  }
}
