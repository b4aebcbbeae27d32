// @vitest-environment node
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inertDocumentPolicy, pageHeaders } from './pageHeaders.ts';
import { chooseEncoding, createPagesServer, requestedPath } from './pagesServer.ts';
import { pagesContentSecurityPolicy } from './pagesPolicy.ts';

/**
 * The text is plain ASCII, so `page.length` is also its size in bytes, which the length checks
 * below rely on. Repeating the paragraph 200 times makes about 5,200 bytes that compress far below
 * a quarter.
 */
const page = `<!doctype html><title>T</title>${'<p>Basil likes warmth.</p>'.repeat(200)}`;
/**
 * The leading bytes are not valid UTF-8, so any detour through a string would change them and fail
 * the comparison.
 */
const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

const server = createPagesServer({
  served: ['/pages/'],
  // Answers from memory. A rejected promise is how a reader reports a missing file, and the server
  // turns it into a 404.
  read: (path) => {
    if (path === '/pages/a.html') return Promise.resolve(page);
    if (path === '/pages/a.jpg') return Promise.resolve(picture);
    if (path === '/pages/a.svg' || path === '/pages/a.xml') {
      return Promise.resolve(
        '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      );
    }
    return Promise.reject(new Error('missing'));
  },
  headers: pageHeaders,
});

// Port 0 lets the system pick a free one. The hook waits for the callback because `get` reads the
// port from `server.address()`, which is null until the server listens.
beforeAll(() => new Promise<void>((done) => server.listen(0, '127.0.0.1', done)));
afterAll(() => new Promise<void>((done) => server.close(() => done())));

/**
 * `http.request` hands over the body as it was sent, without decompressing it, so the tests can
 * see the encoding itself. Leaving out `acceptEncoding` sends no such header at all, which differs
 * from sending an empty one.
 */
function get(path: string, acceptEncoding?: string, method = 'GET') {
  const { port } = server.address() as AddressInfo;
  return new Promise<{
    status: number | undefined;
    headers: Record<string, unknown>;
    body: Buffer;
  }>((done, fail) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request({ host: '127.0.0.1', port, path, headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe('the pages’ server', () => {
  // Brotli wins whenever it is accepted, whatever the weights, since a weight only counts as zero
  // or more than zero. In the third row `br;q=0` refuses it, which leaves gzip at 0.5.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('sends a page to a client that accepts %s as %s', async (accepted, expected) => {
    const { headers, body } = await get('/pages/a.html', accepted);
    expect(headers['content-encoding'] ?? 'none').toBe(expected);
    // Expected for uncompressed answers too: a cache must know that another client could get a
    // different body from the same path.
    expect(headers.vary).toBe('accept-encoding');
    expect(decoders[expected]?.(body).toString('utf8')).toBe(page);
    if (expected !== 'none') expect(body.length).toBeLessThan(page.length / 4);
  });

  it('sends pictures as they are, which are compressed already', async () => {
    const { headers, body } = await get('/pages/a.jpg', 'gzip, br');
    expect(headers['content-encoding']).toBeUndefined();
    expect(new Uint8Array(body)).toEqual(picture);
  });

  // SVG and XML can run scripts when opened as documents of their own, so they carry a policy
  // although they are not HTML. The JPEG gets none.
  it.each([
    ['/pages/a.html', pagesContentSecurityPolicy],
    ['/pages/a.svg', inertDocumentPolicy],
    ['/pages/a.xml', inertDocumentPolicy],
    ['/pages/a.jpg', undefined],
  ])('sends %s with the policy as a header', async (path, policy) => {
    const { status, headers } = await get(path, 'gzip');
    expect(status).toBe(200);
    expect(headers['content-security-policy']).toBe(policy);
  });

  // HEAD answers like GET but with no body, and POST gets the file as GET does. The other methods
  // are refused before the path is looked at, with an 18-byte message.
  it.each([
    ['GET', 200, page.length],
    ['HEAD', 200, 0],
    ['POST', 200, page.length],
    ['PATCH', 405, 'Method not allowed'.length],
    ['PUT', 405, 'Method not allowed'.length],
    ['DELETE', 405, 'Method not allowed'.length],
    ['OPTIONS', 405, 'Method not allowed'.length],
  ])('answers %s with %i, the type never left to sniffing', async (method, status, length) => {
    const { status: sent, headers, body } = await get('/pages/a.html', undefined, method);
    expect(sent).toBe(status);
    // Checked for refusals as well as files, since the header is part of the base that every
    // answer starts from.
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(body.length).toBe(length);
    if (status === 405) expect(headers.allow).toBe('GET, HEAD, POST');
  });

  // Decoding comes before the check for `..`, and both slashes count as separators:
  // `/pages/..%5c..%5csecret` becomes `/pages/..\..\secret`, splits into segments with `..` among
  // them and gives null. `%E0%A4%A` is malformed, so decoding throws, and the absolute address
  // fails for not starting with a slash.
  it.each([
    ['/pages/a.html', '/pages/a.html'],
    ['/pages/a%20b.html?x=1#top', '/pages/a b.html'],
    ['/pages/..%2f..%2fsecret', null],
    ['/pages/..%5c..%5csecret', null],
    ['/pages/%2e%2e/secret', null],
    ['/pages/%2E%2E%5Csecret', null],
    ['/pages/a\\..\\..\\secret', null],
    ['/pages/%E0%A4%A', null],
    ['http://elsewhere/pages/a.html', null],
  ])('reads the request for %s as %j', (url, expected) => {
    expect(requestedPath(url)).toBe(expected);
  });

  // `*` stands for each encoding not named, so Brotli is taken first, while `*;q=0` refuses both.
  // Names are compared in lower case.
  it.each([
    ['*', 'br'],
    ['*;q=0', null],
    ['GZIP', 'gzip'],
    ['', null],
  ])('reads %j as %s', (accepted, expected) => {
    expect(chooseEncoding(accepted)).toBe(expected);
  });
});
