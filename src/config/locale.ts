export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;
  /** The tag as the platform or the app's data gave it. */
  readonly tag: string;
}

export type TextDirection = 'ltr' | 'rtl';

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

export function isRightToLeft(locale: AppLocale): boolean {
  return rightToLeft.has(locale.languageCode);
}

export function directionOf(locale: AppLocale): TextDirection {
  return isRightToLeft(locale) ? 'rtl' : 'ltr';
}

/** The locale as a document's `lang`: language and region, with current codes. */
export function languageTag(locale: AppLocale): string {
  return [locale.languageCode, locale.countryCode].filter(Boolean).join('-');
}
