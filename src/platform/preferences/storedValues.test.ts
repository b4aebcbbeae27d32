/*
 * Checks both directions between stored text and typed values: text that doesn't fit its key's
 * type reads as undefined, while a number that could not be read back is refused on writing.
 */
import { describe, expect, it } from 'vitest';
import { formatStored, parseStored } from './storedValues.ts';

describe('stored values', () => {
  it.each([
    ['licenseAgreementAccepted', 'true', true],
    ['licenseAgreementAccepted', 'TRUE', undefined],
    ['rateApp_launches', '12', 12],
    ['rateApp_launches', '-3', -3],
    ['rateApp_launches', '1.5', undefined],
    ['rateApp_launches', '99999999999999999', undefined],
    ['rateApp_minimumDate', ' 1', undefined],
    ['sorvellaFallbackConsent', 'declined', 'declined'],
    ['sorvellaFallbackConsent', 'yes', undefined],
  ] as const)('reads %s stored as %j as %j', (key, text, value) => {
    expect(parseStored(key, text)).toBe(value);
  });

  it('writes values back as the text they are read from', () => {
    expect(
      parseStored('rateApp_minimumDate', formatStored('rateApp_minimumDate', 1_700_000_000_000)),
    ).toBe(1_700_000_000_000);
    expect(formatStored('rateApp_doNotOpenAgain', false)).toBe('false');
  });

  it('refuses a number that could not be read back', () => {
    // 2 ** 53 is one above the largest safe integer. Its sixteen digits would pass the reader's
    // pattern but fail its safe-integer check, so it is refused before it is stored.
    expect(() => formatStored('rateApp_launches', 2 ** 53)).toThrow(RangeError);
  });
});
