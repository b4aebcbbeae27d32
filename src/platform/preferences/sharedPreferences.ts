import { developerLog } from '../logs/logs.ts';
import { capacitorKeyValueStore } from './capacitorKeyValueStore.ts';
import { keepingFailedWrites } from './keepingStore.ts';
import { SharedPreferences } from './preferences.ts';

/** The app's one store: every answer holds for the run, whether the device could store it or not. */
export const preferenceStore = keepingFailedWrites(capacitorKeyValueStore, developerLog);

export const sharedPreferences = new SharedPreferences(preferenceStore);
