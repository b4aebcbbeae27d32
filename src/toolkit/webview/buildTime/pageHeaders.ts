import { pagesContentSecurityPolicy } from './pagesPolicy.ts';
import { pageTypes } from './pageTypes.ts';

/**
 * The policy of a document of the pages' origin that is no page: an SVG, XML or XHTML file opened
 * on its own would otherwise run its scripts in the pages' origin without the agent. Sandboxed
 * without scripts, it shows and runs nothing, and its origin is no longer the pages'.
 */
export const inertDocumentPolicy =
  "sandbox; default-src 'none'; img-src 'self' data:; style-src 'self' 'unsafe-inline'";

const pageExtensions = new Set(['.html', '.htm']);
/** Types a browser renders as a document that may hold script, other than a page. */
const scriptableTypes = /^(image\/svg\+xml|application\/xml|text\/xml|application\/xhtml\+xml)\b/;

export const extensionOf = (path: string): string => {
  const name = path.slice(path.lastIndexOf('/') + 1).toLowerCase();
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
};

const contentTypeOf = (path: string): string =>
  pageTypes[extensionOf(path)] ?? 'application/octet-stream';

/**
 * The headers every server of the pages' origin sends with a file, by its path: its type, never
 * sniffed, and a policy as a header where the file is a document (a page's own meta tag stays for
 * plain hosts, but a header holds whatever the markup does).
 */
export function pageHeaders(path: string): Record<string, string> {
  const type = contentTypeOf(path);
  const headers: Record<string, string> = {
    'content-type': type,
    'x-content-type-options': 'nosniff',
  };
  if (pageExtensions.has(extensionOf(path))) {
    headers['content-security-policy'] = pagesContentSecurityPolicy;
  } else if (scriptableTypes.test(type)) {
    headers['content-security-policy'] = inertDocumentPolicy;
  }
  return headers;
}
