import { describe, expect, it } from 'vitest';
import { directionOf, languageTag } from '../../config/locale.ts';
import { supportedLocales } from './supportedLocales.ts';

describe('the locale the app runs with', () => {
  it.each([
    // A device whose first language is written right to left keeps its own locale.
    [['iw-IL', 'en-US'], 'en', 'he-IL', 'rtl'],
    [['ar_EG'], 'en-GB', 'ar-EG', 'rtl'],
    [['fa'], 'ar', 'fa', 'rtl'],
    [['he-IL'], 'en', 'he-IL', 'rtl'],
    // Every other device gets the app's own language.
    [['fr-FR', 'he'], 'en', 'en', 'ltr'],
    [['in'], 'en-GB', 'en-GB', 'ltr'],
    [['en-US'], 'ar', 'ar', 'rtl'],
    [['de-DE'], 'iw', 'he', 'rtl'],
    [['en-US'], 'ur-PK', 'ur-PK', 'rtl'],
    [['es'], 'ps', 'ps', 'rtl'],
    [[], 'en-GB', 'en-GB', 'ltr'],
    [[], 'fa-IR', 'fa-IR', 'rtl'],
  ])('device %j, app in %s: %s, %s', (preferred, appLanguage, lang, direction) => {
    const locales = supportedLocales(preferred, appLanguage);
    expect(locales).toHaveLength(1);
    const [locale] = locales;
    if (!locale) throw new Error('no locale');
    expect([languageTag(locale), directionOf(locale)]).toEqual([lang, direction]);
  });
});
