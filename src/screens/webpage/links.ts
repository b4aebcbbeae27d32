export type LinkKind = 'internal' | 'web' | 'app' | 'intent' | 'other';

const internalSchemes = ['vellumoV3://', 'vellumov3://'];
const appPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'];

export const customPageErrorPage = 'assets/app_sys_vellumo_error_page.html';
export const errorPageMarker = 'app_sys_vellumo_error_page';

/**
 * The class of a URL a custom page is about to open. `localOrigin` is the origin the app's own
 * files are served from: in a browser the page's relative links arrive as full URLs of that
 * origin, where a native web view would give file URLs, so they are loaded like those.
 */
export function classifyLink(url: string, localOrigin: string | null = null): LinkKind {
  if (internalSchemes.some((scheme) => url.startsWith(scheme))) return 'internal';
  if (localOrigin !== null && isLocal(url, localOrigin)) return 'other';
  const lower = url.toLowerCase();
  if (lower.startsWith('http')) return 'web';
  if (appPrefixes.some((prefix) => lower.startsWith(prefix))) return 'app';
  if (lower.startsWith('intent://')) return 'intent';
  return 'other';
}

function isLocal(url: string, localOrigin: string): boolean {
  try {
    return new URL(url).origin === localOrigin;
  } catch {
    return false;
  }
}

/** An intent URL handed on as a web address: only its first "intent://" becomes "https://". */
export function intentAsWebUrl(url: string): string {
  return url.replace('intent://', 'https://');
}

export interface InternalLink {
  readonly routeId: string;
  /** Starts with "/" when present; empty when the link names the activity alone. */
  readonly subPath: string;
}

/** The route and sub path of an internal link, up to a second "://" if the link holds one. */
export function parseInternalLink(url: string): InternalLink {
  const start = url.indexOf('://') + 3;
  const end = url.indexOf('://', start);
  const rest = end < 0 ? url.slice(start) : url.slice(start, end);
  const slash = rest.indexOf('/');
  const firstSegment = slash < 0 ? rest : rest.slice(0, slash);
  return { routeId: `/${firstSegment}`, subPath: slash < 0 ? '' : rest.slice(slash) };
}

/**
 * The asset path of a further file of a page's folder, or null when the sub path would leave the
 * folder (a ".." segment, written plainly or percent-encoded) or cannot be decoded.
 */
export function subPageAssetPath(routeId: string, subPath: string): string | null {
  // Checked as a URL parser will read it: tabs and line breaks dropped, controls and spaces at
  // the end trimmed, and the path ending at "?" or "#".
  const parsedPath = subPath
    .replace(/[\t\n\r]/g, '')
    // eslint-disable-next-line no-control-regex -- the controls a URL parser trims are the point
    .replace(/[\u0000-\u0020]+$/, '')
    .split(/[?#]/, 1)[0];
  const segments = (parsedPath ?? '').split('/');
  for (const segment of segments) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return null;
    }
    if (decoded === '..' || decoded.includes('/') || decoded.includes('\\')) return null;
  }
  return `downloaded_assets${routeId}${subPath}`;
}

/** How far back the back control goes: past the failed page when the error page shows. */
export function backSteps(currentUrl: string | null): number {
  return String(currentUrl).includes(errorPageMarker) ? -2 : -1;
}
