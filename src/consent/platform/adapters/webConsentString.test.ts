/*
 * Checks that deleteTCString removes the IAB TCF entries from localStorage and the cookies, leaves
 * other data alone, and reports whether the storage could be reached. The tests share the page's
 * real storage and cookies, so both are emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { webConsentStringService } from './webConsentString.ts';

function cookieNames(): string[] {
  // With no cookies the string is empty and still splits into one empty name, which the filter
  // drops.
  return document.cookie
    .split(';')
    .map((cookie) => cookie.split('=')[0]?.trim() ?? '')
    .filter((name) => name !== '');
}

afterEach(() => {
  localStorage.clear();
  for (const name of cookieNames()) document.cookie = `${name}=; Max-Age=0; Path=/`;
});

describe('the consent-string service', () => {
  it('removes the IAB TCF data the page can see and nothing else', async () => {
    localStorage.setItem('IABTCF_TCString', 'CPxyz');
    localStorage.setItem('IABTCF_gdprApplies', '1');
    localStorage.setItem('CapacitorStorage.sorvellaFallbackConsent', 'granted');
    // The prefix match is case-sensitive, so this key has to survive.
    localStorage.setItem('iabtcf_lowercase', 'kept');
    document.cookie = 'euconsent-v2=CPxyz; Path=/';
    document.cookie = 'session=1; Path=/';

    await expect(webConsentStringService().deleteTCString()).resolves.toBe(true);

    expect(Object.keys(localStorage).sort()).toEqual([
      'CapacitorStorage.sorvellaFallbackConsent',
      'iabtcf_lowercase',
    ]);
    expect(cookieNames()).toEqual(['session']);
  });

  it('answers true when there was nothing to remove', async () => {
    await expect(webConsentStringService().deleteTCString()).resolves.toBe(true);
  });

  it('answers false when the browser keeps the storage out of reach', async () => {
    const lockedOut = {
      document,
      // Throws on access, as a browser with storage disabled does. The real document is kept
      // because the cookie is expired before the storage is touched.
      get localStorage(): Storage {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    };
    const service = webConsentStringService(() => lockedOut as unknown as Window);
    await expect(service.deleteTCString()).resolves.toBe(false);
  });
});
