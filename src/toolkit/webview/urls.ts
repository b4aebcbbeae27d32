/** Schemes that a frame can show; any other URL is one a native web view fails to load too. */
const frameSchemes = new Set(['http:', 'https:', 'about:', 'data:']);

/** The absolute form of a URL text read against a base, or null when it is not a URL. */
export function resolveUrl(text: string, base: string): string | null {
  try {
    return new URL(text, base).href;
  } catch {
    return null;
  }
}

/**
 * Whether a URL runs what it carries in the document that opens it: script URLs, and blob URLs,
 * which take the origin of the page that made them. The web view never follows them: what they
 * run would escape the app's decision on each navigation.
 */
export function runsInPage(url: string): boolean {
  const lower = url.trimStart().toLowerCase();
  return lower.startsWith('javascript:') || lower.startsWith('blob:');
}

export function frameCanLoad(url: string): boolean {
  try {
    return frameSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Whether going from one URL to the other stays in the same document: the browser only scrolls
 * when the two differ in the fragment alone and the new one has a fragment.
 */
export function isFragmentMove(from: string, to: string): boolean {
  let a: URL;
  let b: URL;
  try {
    a = new URL(from);
    b = new URL(to);
  } catch {
    return false;
  }
  if (!to.includes('#')) return false;
  a.hash = '';
  b.hash = '';
  return a.href === b.href;
}

/**
 * Where the asset bundle serves a path inside it, the way the native web view names assets. The
 * path names a file: a "?" or "#" in it is part of the name, never a query or a fragment.
 */
export function assetUrl(assetFilePath: string, baseUrl: string, pageUrl: string): string {
  const path = assetFilePath.replace(/^\/+/, '').replace(/[?#]/g, encodeURIComponent);
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return new URL(`${base}${path}`, pageUrl).href;
}

/**
 * Whether a URL may be shown as a page of the app's own origin: only files under the given
 * folders are pages; the rest of the origin is the app itself. URLs of other origins are not
 * the folders' business.
 */
export function withinFolders(url: string, folders: readonly string[], appOrigin: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return true;
  }
  if (parsed.origin !== appOrigin) return true;
  return folders.some((folder) => {
    const prefix = new URL(folder, appOrigin);
    return parsed.pathname.startsWith(prefix.pathname) && parsed.pathname !== prefix.pathname;
  });
}
