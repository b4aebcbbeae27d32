/*
 * Checks that repeated announcements share one live region and that each puts a new node in it.
 */
import { describe, expect, it } from 'vitest';
import { announce, prepareAnnouncer } from './announcer.ts';

describe('announce', () => {
  it('keeps one polite live region and gives it each text anew, the same text too', async () => {
    prepareAnnouncer();
    const regions = () => document.querySelectorAll('[aria-live="polite"]');
    expect(regions()).toHaveLength(1);
    const region = regions()[0];
    if (!region) throw new Error('no live region');
    const added: string[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) added.push(node.textContent ?? '');
      }
    });
    observer.observe(region, { childList: true });
    announce('Contact');
    announce('Contact');
    // Mutation records arrive in a microtask; disconnecting before it has run would discard them.
    await Promise.resolve();
    observer.disconnect();
    expect(regions()).toHaveLength(1);
    expect(region.textContent).toBe('Contact');
    // The final text is the same after one announcement or two; only the added nodes tell them
    // apart.
    expect(added).toEqual(['Contact', 'Contact']);
  });
});
