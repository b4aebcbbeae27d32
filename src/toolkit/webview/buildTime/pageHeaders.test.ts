import { describe, expect, it } from 'vitest';
import { inertDocumentPolicy, pageHeaders } from './pageHeaders.ts';
import { pagesContentSecurityPolicy } from './pagesPolicy.ts';

describe('the headers of a file of the pages’ origin', () => {
  it.each([
    ['/downloaded_assets/p/index.html', 'text/html; charset=utf-8', pagesContentSecurityPolicy],
    ['/downloaded_assets/p/OLD.HTM', 'text/html; charset=utf-8', pagesContentSecurityPolicy],
    ['/downloaded_assets/p/logo.svg', 'image/svg+xml', inertDocumentPolicy],
    ['/downloaded_assets/p/feed.xml', 'application/xml', inertDocumentPolicy],
    ['/downloaded_assets/p/hero.jpg', 'image/jpeg', undefined],
    ['/downloaded_assets/p/app.js', 'text/javascript; charset=utf-8', undefined],
    ['/downloaded_assets/p.v2/README', 'application/octet-stream', undefined],
  ])('%s: %s, policy %s', (path, type, policy) => {
    const headers = pageHeaders(path);
    expect(headers['content-type']).toBe(type);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['content-security-policy']).toBe(policy);
  });
});
