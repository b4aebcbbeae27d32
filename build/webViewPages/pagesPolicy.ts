/**
 * The policy of every page of the web view. A page lives in an origin of its own, so 'self' is
 * the pages' origin, never the app: pages get their own files (scripts and styles inline too, as
 * articles carry snippets), images, styles, fonts and media from there or as data, and outside
 * content only as embeds in frames of https pages. They cannot connect elsewhere, register a
 * service worker or load plugins.
 */
export const pagesContentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-inline'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "frame-src 'self' https:",
  "worker-src 'none'",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');
