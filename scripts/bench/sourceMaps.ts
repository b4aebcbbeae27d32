import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Source maps' `mappings`, decoded enough to name the source of a generated position. */
export function decodeMappings(mappings: string): number[][][] {
  const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const lines: number[][][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: number[][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = digits.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0] ?? 0;
      if (values.length > 1) source += values[1] ?? 0;
      segments.push([column, source]);
    }
    lines.push(segments);
  }
  return lines;
}

/**
 * Reads the source a position of a served bundle comes from, through that bundle's source map in
 * `distDir` (read once); null where the bundle has no map or the position no source.
 */
export function sourceReader(
  distDir: string,
): (url: string, line: number, column: number) => string | null {
  const maps = new Map<string, { sources: string[]; lines: number[][][] } | null>();
  return (url, line, column) => {
    const file = new URL(url).pathname;
    if (!maps.has(file)) {
      const mapFile = join(distDir, `${file}.map`);
      if (!existsSync(mapFile)) maps.set(file, null);
      else {
        const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
          sources: string[];
          mappings: string;
        };
        maps.set(file, { sources: map.sources, lines: decodeMappings(map.mappings) });
      }
    }
    const map = maps.get(file);
    if (!map) return null;
    let found: number[] | undefined;
    for (const segment of map.lines[line] ?? []) {
      if ((segment[0] ?? 0) > column) break;
      found = segment;
    }
    return (found && map.sources[found[1] ?? 0]) ?? null;
  };
}
