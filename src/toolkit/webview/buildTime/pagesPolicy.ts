/**
 * The policy of every page of the web view. A page lives in an origin of its own, so 'self' is
 * the pages' origin, never the app: pages get their own files (scripts and styles inline too, as
 * articles carry snippets), and pictures, media, fonts and requests from any https server as
 * well, as the web view loads network resources. What would reach beyond the page stays shut:
 * no service worker of its own, no plugins, no base elsewhere; the frame's sandbox keeps it from
 * the top window and from windows the app does not see.
 */
export const pagesContentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-inline'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "media-src 'self' data: blob: https:",
  "font-src 'self' data: https:",
  "connect-src 'self' https:",
  "frame-src 'self' https:",
  "worker-src 'none'",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');
