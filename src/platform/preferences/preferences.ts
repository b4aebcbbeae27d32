import type { KeyValueStore } from './keyValueStore.ts';

/**
 * The preferences, read once into memory. A stored value that cannot be read as the asked type
 * counts as absent, so a damaged value never stops the app.
 */
export class LoadedPreferences {
  constructor(
    private readonly store: KeyValueStore,
    private readonly values: Map<string, string>,
  ) {}

  getBool(key: string): boolean | undefined {
    const text = this.values.get(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  getInt(key: string): number | undefined {
    const text = this.values.get(key);
    if (text === undefined || !/^-?\d{1,16}$/.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value))
      return Promise.reject(new RangeError(`Not an integer: ${value}`));
    return this.write(key, String(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.store.remove(key);
    this.values.delete(key);
  }

  // The memory copy changes only once the store has taken the value, so a failed write leaves
  // both saying the same.
  private async write(key: string, value: string): Promise<void> {
    await this.store.set(key, value);
    this.values.set(key, value);
  }
}

export async function loadPreferences(store: KeyValueStore): Promise<LoadedPreferences> {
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
