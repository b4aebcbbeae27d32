/**
 * The consent-string service, the same on every platform: on Android the app runs in a WebView
 * and this project has no native plugin for it. It removes the IAB TCF consent data the web page
 * can see: its own localStorage keys "IABTCF_…" and the "euconsent-v2" cookie. The values that
 * Google's UMP keeps natively in the app's default SharedPreferences are out of its reach;
 * Capacitor's Preferences keeps a store of its own, so they cannot be reached through it either.
 */
import type { ConsentStringService } from '../consentString.ts';

const tcfStoragePrefix = 'IABTCF_';
const tcfCookieName = 'euconsent-v2';

/** A cookie goes only when named with the domain it was set for: the host or one of its parents. */
function cookieDomains(hostname: string): string[] {
  const labels = hostname.split('.');
  const parents = labels.slice(1).map((_, index) => labels.slice(index + 1).join('.'));
  return parents.filter((domain) => domain.includes('.') || domain === 'localhost');
}

function expireCookie(doc: Document, name: string): void {
  const expired = `${name}=; Max-Age=0; Path=/`;
  doc.cookie = expired;
  for (const domain of [doc.location.hostname, ...cookieDomains(doc.location.hostname)]) {
    if (domain) doc.cookie = `${expired}; Domain=${domain}`;
  }
}

/**
 * Answers false only when the storage could not be reached (storage disabled by the browser),
 * since the consent data may then still be there.
 */
export function webConsentStringService(win: () => Window = () => window): ConsentStringService {
  return {
    deleteTCString() {
      const { document: doc } = win();
      expireCookie(doc, tcfCookieName);
      try {
        const storage = win().localStorage;
        const keys = Array.from({ length: storage.length }, (_, index) => storage.key(index));
        for (const key of keys) {
          if (key?.startsWith(tcfStoragePrefix)) storage.removeItem(key);
        }
      } catch {
        return Promise.resolve(false);
      }
      return Promise.resolve(true);
    },
  };
}
