// @vitest-environment node
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, createPagesServer } from './pagesServer.ts';

/**
 * The repeated paragraph has 26 characters, so the page comes to 31 + 200 × 26 = 5231, enough
 * repetition for compression to show clearly.
 */
const page = `<!doctype html><title>T</title>${'<p>Basil likes warmth.</p>'.repeat(200)}`;
/**
 * 0xff never occurs in valid UTF-8, so these bytes would not survive a detour through a string.
 */
const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

const server = createPagesServer({
  served: ['/pages/'],
  read: (path) => {
    if (path === '/pages/a.html') return Promise.resolve(page);
    if (path === '/pages/a.jpg') return Promise.resolve(picture);
    return Promise.reject(new Error('missing'));
  },
});

// Port 0 lets the system pick a free port, which `get` asks the server for on each request.
beforeAll(() => new Promise<void>((done) => server.listen(0, '127.0.0.1', done)));
afterAll(() => new Promise<void>((done) => server.close(() => done())));

function get(path: string, acceptEncoding?: string) {
  const { port } = server.address() as AddressInfo;
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    // Undefined sends no accept-encoding header at all. Node's client neither adds one nor
    // decompresses the answer, so the tests see the bytes as sent.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

/**
 * The keys are the expected encodings of the table below, with `none` for an answer that names no
 * encoding.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe('the pages’ server', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('sends a page to a client that accepts %s as %s', async (accepted, expected) => {
    const { headers, body } = await get('/pages/a.html', accepted);
    expect(headers['content-encoding'] ?? 'none').toBe(expected);
    expect(headers.vary).toBe('accept-encoding');
    expect(decoders[expected]?.(body).toString('utf8')).toBe(page);
    // For the 5231 characters of this page the body must stay under 1308 bytes.
    if (expected !== 'none') expect(body.length).toBeLessThan(page.length / 4);
  });

  it('sends pictures as they are, which are compressed already', async () => {
    const { headers, body } = await get('/pages/a.jpg', 'gzip, br');
    expect(headers['content-encoding']).toBeUndefined();
    expect(new Uint8Array(body)).toEqual(picture);
  });

  // The %j in the title prints the value as JSON, which keeps the empty string visible.
  it.each([
    ['*', 'br'],
    ['*;q=0', null],
    ['GZIP', 'gzip'],
    ['', null],
  ])('reads %j as %s', (accepted, expected) => {
    expect(chooseEncoding(accepted)).toBe(expected);
  });
});
