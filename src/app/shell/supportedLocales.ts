export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;
  /** The tag as the platform reported it. */
  readonly tag: string;
}

/** The languages written right to left, by their current codes. */
export const rightToLeftLanguages: readonly string[] = ['ar', 'fa', 'he', 'ps', 'ur'];

const rightToLeft = new Set(rightToLeftLanguages);

/** Reads a locale tag, replacing deprecated language codes ("iw", "in") by their current ones. */
export function parseLocale(tag: string): AppLocale {
  try {
    const locale = new Intl.Locale(tag.replaceAll('_', '-'));
    return { languageCode: locale.language, countryCode: locale.region ?? null, tag };
  } catch {
    const [language = ''] = tag.split(/[-_]/);
    return { languageCode: language.toLowerCase(), countryCode: null, tag };
  }
}

const englishUnitedStates: AppLocale = { languageCode: 'en', countryCode: 'US', tag: 'en-US' };

/**
 * The one locale the app runs with: the device's first language when it is written right to left,
 * English (United States) otherwise. The configured content is shown as written in either case.
 */
export function supportedLocales(preferred: readonly string[]): readonly AppLocale[] {
  const first = preferred[0];
  if (first === undefined) return [englishUnitedStates];
  const locale = parseLocale(first);
  return rightToLeft.has(locale.languageCode) ? [locale] : [englishUnitedStates];
}

export function isRightToLeft(locale: AppLocale): boolean {
  return rightToLeft.has(locale.languageCode);
}
