import { developerLog } from '../../logs/logs.ts';
import type { KeyValueStore } from '../keyValueStore.ts';
import { keptForTheRun } from './keepingStore.ts';
import { SharedPreferences } from '../preferences.ts';

/** The app's one store: every answer holds for the run, whether the device could store it or not. */
export function appPreferences(deviceStore: KeyValueStore): {
  readonly store: KeyValueStore;
  readonly preferences: SharedPreferences;
} {
  const store = keptForTheRun(deviceStore, developerLog);
  return { store, preferences: new SharedPreferences(store) };
}
