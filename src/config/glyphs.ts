import type { IconGlyph } from './icons.ts';

function isGlyph(value: object): value is IconGlyph {
  const candidate = value as Partial<IconGlyph>;
  return typeof candidate.codePoint === 'number' && typeof candidate.fontFamily === 'string';
}

/**
 * Every icon glyph a configuration names, wherever in it the glyph sits, so that a glyph added
 * to any record is found without naming the record here.
 */
export function configuredGlyphs(config: unknown): IconGlyph[] {
  const found: IconGlyph[] = [];
  const seen = new Set<object>();
  const visit = (value: unknown) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (isGlyph(value)) found.push(value);
    else for (const child of Object.values(value)) visit(child);
  };
  visit(config);
  return found;
}
