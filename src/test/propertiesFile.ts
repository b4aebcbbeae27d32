/** Reads a Java properties file of one key=value a line, as the Android settings file is written. */
export function parseProperties(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const line of text.split('\n')) {
    if (line === '' || line.startsWith('#')) continue;
    const at = line.indexOf('=');
    if (at < 0) throw new Error(`Not a key=value line: ${line}`);
    const value = line
      .slice(at + 1)
      .replace(/\\u([0-9a-fA-F]{4})|\\(.)/g, (_, hex: string | undefined, c: string) => {
        if (hex !== undefined) return String.fromCharCode(parseInt(hex, 16));
        return { n: '\n', r: '\r', t: '\t', f: '\f' }[c] ?? c;
      });
    entries.set(line.slice(0, at), value);
  }
  return entries;
}
