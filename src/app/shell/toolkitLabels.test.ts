/*
 * Reads the back label for a tag of each translated language and for English. The tags carry a
 * region, as in "he-IL", while the label table is keyed by language alone.
 */
import { describe, expect, it } from 'vitest';
import { parseLocale } from '../../config/locale.ts';
import { toolkitLabelsFor } from './toolkitLabels.ts';

describe('labels of the toolkit controls', () => {
  it.each([
    ['he-IL', 'הקודם'],
    ['ar-EG', 'رجوع'],
    ['fa-IR', 'برگشت'],
    ['ur-PK', 'پیچھے'],
    ['ps-AF', 'شاته'],
    ['en-US', 'Back'],
  ])('%s reads the back control as %s', (tag, back) => {
    expect(toolkitLabelsFor(parseLocale(tag)).back).toBe(back);
  });

  it('falls back to English without a locale', () => {
    expect(toolkitLabelsFor(undefined).openNavigationMenu).toBe('Open navigation menu');
  });
});
