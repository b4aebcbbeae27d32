/*
 * Checks that the language list is cached, and renewed only through the browser's change event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webLocales } from './webLocales.ts';

function setLanguages(languages: readonly string[]) {
  // Being configurable lets a later call define the property again.
  Object.defineProperty(navigator, 'languages', { configurable: true, value: languages });
}

describe("the browser's languages", () => {
  afterEach(() => setLanguages(['en-US']));

  it('keeps one list until a languagechange, then reports the new languages, until stopped', () => {
    setLanguages(['fr-FR', 'en']);
    const locales = webLocales();
    const onChange = vi.fn();
    const stop = locales.subscribe(onChange);
    const first = locales.current();
    expect(first).toEqual(['fr-FR', 'en']);
    // Compares identity: a fresh array with equal contents would fail.
    expect(locales.current()).toBe(first);

    setLanguages(['he-IL']);
    // The new list shows only after this event, which drops the cached one.
    window.dispatchEvent(new Event('languagechange'));
    expect(onChange).toHaveBeenCalledOnce();
    expect(locales.current()).toEqual(['he-IL']);

    stop();
    window.dispatchEvent(new Event('languagechange'));
    expect(onChange).toHaveBeenCalledOnce();
  });
});
