/*
 * Looks up the cmap table in the font's table directory, then walks its Unicode subtables and
 * gathers the characters whose glyph number is not 0. `fontCodePoints` drives this: `sfntTable`
 * returns the table's bytes, and `format4` or `format12` adds to one shared set, so a character
 * listed in several subtables counts once. Numbers are big-endian, and subtable offsets count from
 * the start of the cmap table.
 */
import { inflateSync } from 'node:zlib';

// The characters a font maps to a glyph, read from its cmap table. Reads TrueType/OpenType files
// and WOFF 1.0 (tables compressed one by one with zlib); WOFF2 would need its own decoder.

function sfntTable(font: Buffer, tag: string): Buffer | null {
  const signature = font.toString('latin1', 0, 4);
  if (signature === 'wOFF') {
    const count = font.readUInt16BE(12);
    for (let index = 0; index < count; index++) {
      // The WOFF header takes 44 bytes and each directory entry 20: tag, offset, stored length,
      // original length, checksum.
      const entry = 44 + index * 20;
      if (font.toString('latin1', entry, entry + 4) !== tag) continue;
      const offset = font.readUInt32BE(entry + 4);
      const compressed = font.readUInt32BE(entry + 8);
      const length = font.readUInt32BE(entry + 12);
      const data = font.subarray(offset, offset + compressed);
      // A table that compression would not shrink is stored as it is, with equal lengths;
      // inflating it would throw.
      return compressed < length ? inflateSync(data) : data;
    }
    return null;
  }
  if (signature === 'wOF2') throw new Error('WOFF2 fonts are not read here');
  const count = font.readUInt16BE(4);
  for (let index = 0; index < count; index++) {
    // Here the header is 12 bytes and an entry 16, with a checksum between tag and offset.
    const entry = 12 + index * 16;
    if (font.toString('latin1', entry, entry + 4) !== tag) continue;
    const offset = font.readUInt32BE(entry + 8);
    return font.subarray(offset, offset + font.readUInt32BE(entry + 12));
  }
  return null;
}

function format4(table: Buffer, at: number, into: Set<number>) {
  // The field holds twice the segment count.
  const segments = table.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding word after the end codes. With 3 segments, ends begin at `at` +
  // 14, starts at + 22, deltas at + 28.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment++) {
    const end = table.readUInt16BE(ends + segment * 2);
    const start = table.readUInt16BE(starts + segment * 2);
    const delta = table.readInt16BE(deltas + segment * 2);
    const rangeAt = rangeOffsets + segment * 2;
    const rangeOffset = table.readUInt16BE(rangeAt);
    // 0xffff belongs to the closing segment that ends the list and is no character.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph = code;
      if (rangeOffset !== 0) {
        // The range offset counts in bytes from its own position in the array, hence `rangeAt` in
        // the sum.
        glyph = table.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
        if (glyph === 0) continue;
      }
      // The sum wraps at 65536: code 0x41 with delta -0x41 gives glyph 0, the missing-glyph box,
      // and is left out.
      if ((glyph + delta) & 0xffff) into.add(code);
    }
  }
}

function format12(table: Buffer, at: number, into: Set<number>) {
  const groups = table.readUInt32BE(at + 12);
  for (let group = 0; group < groups; group++) {
    const entry = at + 16 + group * 12;
    const start = table.readUInt32BE(entry);
    const end = table.readUInt32BE(entry + 4);
    const firstGlyph = table.readUInt32BE(entry + 8);
    for (let code = start; code <= end; code++) {
      // Only a group whose first glyph is 0 loses a character here, its first one.
      if (firstGlyph + (code - start) !== 0) into.add(code);
    }
  }
}

/** Every code point the font draws with a glyph of its own (not the missing-glyph box). */
export function fontCodePoints(font: Buffer): ReadonlySet<number> {
  const cmap = sfntTable(font, 'cmap');
  if (!cmap) throw new Error('the font has no cmap table');
  const found = new Set<number>();
  const subtables = cmap.readUInt16BE(2);
  for (let index = 0; index < subtables; index++) {
    const record = 4 + index * 8;
    const platform = cmap.readUInt16BE(record);
    const encoding = cmap.readUInt16BE(record + 2);
    // Unicode subtables only: platform 0, or Windows with Unicode BMP (1) or full (10).
    if (platform !== 0 && !(platform === 3 && (encoding === 1 || encoding === 10))) continue;
    const at = cmap.readUInt32BE(record + 4);
    const format = cmap.readUInt16BE(at);
    if (format === 4) format4(cmap, at, found);
    else if (format === 12) format12(cmap, at, found);
  }
  return found;
}
