import { describe, expect, it } from 'vitest';
import { supportedLocales } from './supportedLocales.ts';

describe('supportedLocales', () => {
  it.each([
    [['iw-IL', 'en-US'], { languageCode: 'he', countryCode: 'IL', tag: 'iw-IL' }],
    [['in'], { languageCode: 'en', countryCode: 'US', tag: 'en-US' }],
    [['ar_EG'], { languageCode: 'ar', countryCode: 'EG', tag: 'ar_EG' }],
    [['fa'], { languageCode: 'fa', countryCode: null, tag: 'fa' }],
    [['fr-FR', 'he'], { languageCode: 'en', countryCode: 'US', tag: 'en-US' }],
    [[], { languageCode: 'en', countryCode: 'US', tag: 'en-US' }],
  ])('for %j gives %j', (preferred, expected) => {
    expect(supportedLocales(preferred)).toEqual([expected]);
  });
});
