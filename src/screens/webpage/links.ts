import { assetUrl } from '../../toolkit/webview/urls.ts';

export type LinkKind = 'internal' | 'web' | 'app' | 'intent' | 'other';

const internalSchemes = ['vellumoV3://', 'vellumov3://'];
const appPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'];

/** The asset folders whose files are pages; the rest of the app's origin is the app itself. */
export const localPageFolders: readonly string[] = ['downloaded_assets/', 'assets/'];

export const articleErrorPage = 'assets/app_sys_vellumo_error_page.html';
const errorPageMarker = 'app_sys_vellumo_error_page';

/**
 * The class of a URL a custom page is about to open. `localOrigins` are the origins the app's own
 * files are served from (the app's and the pages'): in a browser the page's relative links arrive
 * as full URLs of the pages' origin, where a native web view would give file URLs, so they are
 * loaded like those.
 */
export function classifyLink(url: string, localOrigins: readonly string[] = []): LinkKind {
  if (internalSchemes.some((scheme) => url.startsWith(scheme))) return 'internal';
  if (localOrigins.some((origin) => isLocal(url, origin))) return 'other';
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

const resolvingOrigin = 'http://assets.invalid';

/** The path part of the URL at which an asset path is read. */
function servedPath(assetPath: string): string | null {
  try {
    return new URL(assetUrl(assetPath, '/', resolvingOrigin)).pathname;
  } catch {
    return null;
  }
}

/**
 * The asset path of a further file of a page's folder, or null when the sub path would leave the
 * folder or cannot be decoded. The check reads the path as it is resolved when the file is read,
 * so that a dot segment in any of its written forms ("%2e%2e", a backslash for the slash, a tab
 * that the URL parser drops) counts as what it becomes.
 */
export function subPageAssetPath(routeId: string, subPath: string): string | null {
  const path = `downloaded_assets${routeId}${subPath}`;
  const folder = servedPath(`downloaded_assets${routeId}/`);
  const served = servedPath(path);
  if (folder === null || served === null || !served.startsWith(folder)) return null;
  for (const segment of served.slice(folder.length).split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return null;
    }
    if (decoded === '..' || decoded.includes('/') || decoded.includes('\\')) return null;
  }
  return path;
}

/** How far back the back control goes: past the failed page when the error page shows. */
export function backSteps(currentUrl: string | null): number {
  return String(currentUrl).includes(errorPageMarker) ? -2 : -1;
}
