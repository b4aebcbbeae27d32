/** Schemes that a frame can show; any other URL is one a native web view fails to load too. */
const frameSchemes = new Set(['http:', 'https:', 'about:', 'data:', 'blob:']);

/** What a native web view reports for a URL of a scheme it cannot load. */
export const unknownSchemeError = Object.freeze({
  code: -10,
  message: 'net::ERR_UNKNOWN_URL_SCHEME',
});

/** The absolute form of a URL text read against a base, or null when it is not a URL. */
export function resolveUrl(text: string, base: string): string | null {
  try {
    return new URL(text, base).href;
  } catch {
    return null;
  }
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

/** Where the asset bundle serves a path inside it, the way the native web view names assets. */
export function assetUrl(assetFilePath: string, baseUrl: string, pageUrl: string): string {
  const path = assetFilePath.replace(/^\/+/, '');
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return new URL(`${base}${path}`, pageUrl).href;
}

const statusTexts: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  410: 'Gone',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** The message of a load error for an HTTP status; a document's own status text is not readable. */
export function httpErrorMessage(status: number): string {
  const text = statusTexts[status];
  return text ? `HTTP ${status} ${text}` : `HTTP ${status}`;
}
