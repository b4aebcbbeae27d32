import { capacitorKeyValueStore } from './keyValueStore.ts';
import { SharedPreferences } from './preferences.ts';

export const sharedPreferences = new SharedPreferences(capacitorKeyValueStore);
