/**
 * Every value the app keeps in the preferences store, under its key, with the type it is read
 * as. Keys are stored data: devices already hold them, so a key is never renamed.
 */
const schema = {
  licenseAgreementAccepted: 'bool',
  launchNoticeShown: 'bool',
  rateApp_minimumDate: 'int',
  rateApp_launches: 'int',
  rateApp_doNotOpenAgain: 'bool',
  FIREBASE_ANALYTICS_ENABLED: 'bool',
  // Named after the first app that asked; kept because installed apps hold answers under it.
  sorvellaFallbackConsent: 'consentAnswer',
} as const;

interface ValueKinds {
  bool: boolean;
  int: number;
  consentAnswer: 'granted' | 'declined';
}

export type PreferenceKey = keyof typeof schema;

/**
 * What a browser's storage puts before each key: the prefix Capacitor's Preferences has always
 * used there, so that answers stored by earlier versions are read as before.
 */
export const webStoragePrefix = 'CapacitorStorage.';
export type PreferenceValue<K extends PreferenceKey> = ValueKinds[(typeof schema)[K]];

const readers: {
  readonly [Kind in keyof ValueKinds]: (text: string) => ValueKinds[Kind] | undefined;
} = {
  bool: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
  int: (text) => {
    if (!/^-?\d{1,16}$/.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  },
  consentAnswer: (text) => (text === 'granted' || text === 'declined' ? text : undefined),
};

/** A stored text that cannot be read as the key's type counts as absent. */
export function parseStored<K extends PreferenceKey>(
  key: K,
  text: string | null | undefined,
): PreferenceValue<K> | undefined {
  if (text === null || text === undefined) return undefined;
  return readers[schema[key]](text);
}

/** The text a value is stored as; throws for a number the store could not give back. */
export function formatStored<K extends PreferenceKey>(key: K, value: PreferenceValue<K>): string {
  if (schema[key] === 'int' && !Number.isSafeInteger(value)) {
    throw new RangeError(`Not an integer: ${String(value)}`);
  }
  return String(value);
}
