import { capacitorKeyValueStore } from './capacitorKeyValueStore.ts';
import { SharedPreferences } from './preferences.ts';

export const sharedPreferences = new SharedPreferences(capacitorKeyValueStore);
