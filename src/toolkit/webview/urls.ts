/**
 * Schemes that a frame can show; any other URL is one a native web view fails to load too. A
 * data document is one that Chromium refuses to open from a page (it shows its own "blocked"
 * screen), and a file is beyond any page of an origin: both end on the error page.
 */
const frameSchemes = new Set(['http:', 'https:', 'about:']);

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
 * which take the origin of the page that made them. A blob document carries no agent, so what it
 * did would escape the app's decision on each navigation: the web view never follows one. A
 * script link runs in the page it is on (see `isScriptUrl`); only forms and other ways of
 * starting one are refused.
 */
export function runsInPage(url: string): boolean {
  return isScriptUrl(url) || url.trimStart().toLowerCase().startsWith('blob:');
}

/**
 * A script URL, which a web view runs in the page's own document. The page's origin is its own,
 * so what the script does stays inside the page, as its inline scripts do.
 */
export function isScriptUrl(url: string): boolean {
  return url.trimStart().toLowerCase().startsWith('javascript:');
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
