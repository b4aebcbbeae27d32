import type { PreferredLocales } from '../preferredLocales.ts';

/**
 * The browser's languages. Android's web view reports the system's the same way, with a
 * `languagechange` when the user changes them while the app runs (the activity keeps running
 * through a locale change, so the app is not reloaded for it).
 */
export function webLocales(): PreferredLocales {
  let snapshot: readonly string[] | undefined;
  return {
    current: () => (snapshot ??= [...navigator.languages]),
    subscribe(onChange) {
      const changed = () => {
        snapshot = undefined;
        onChange();
      };
      window.addEventListener('languagechange', changed);
      return () => window.removeEventListener('languagechange', changed);
    },
  };
}
