import { posix } from 'node:path';

/** An attribute's value as a tag writes it, quoted or not; null when the tag has none. */
export function attribute(tag: string, name: string): string | null {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, 'i').exec(
    tag,
  );
  return match ? (match[1] ?? match[2] ?? match[3] ?? '') : null;
}

/**
 * The path inside the served folder of a URL that a page at `pagePath` writes, when it names a
 * plain file of the page's own origin (no scheme, query or fragment).
 */
export function localPath(url: string, pagePath: string): string | null {
  if (url === '' || /^[a-z][a-z\d+.-]*:|^\/\/|[?#]/i.test(url)) return null;
  const decoded = url.replace(/&amp;/g, '&');
  const resolved = decoded.startsWith('/')
    ? posix.normalize(decoded.slice(1))
    : posix.join(posix.dirname(pagePath), decoded);
  return resolved.startsWith('..') ? null : resolved;
}
