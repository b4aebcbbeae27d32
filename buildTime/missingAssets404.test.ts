// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answersNotFound, notFoundMiddleware } from './missingAssets404.ts';

/**
 * Set in beforeAll and shared by the tests below, which only read the folder.
 */
let root: string;
let server: Server;
let base: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'assets404-'));
  mkdirSync(join(root, 'downloaded_assets', 'page'), { recursive: true });
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'downloaded_assets', 'page', 'index.html'), '<p>page</p>');
  writeFileSync(join(root, 'assets', 'error_page.html'), '<p>error</p>');
  writeFileSync(join(root, 'downloaded_assets', 'page', 'a.jpg'), 'jpeg');
  // This file really exists beside the asset folders, so the cases that climb to it are answered
  // as missing because of where they lead, not because nothing is there.
  writeFileSync(join(root, 'secret.txt'), 'outside');
  const middleware = notFoundMiddleware(() => root);
  // Stands in for the server's own fallback, which answers every other path with the index page.
  server = createServer((req, res) => {
    middleware(req, res, () => {
      res.statusCode = 200;
      res.end('index.html');
    });
  });
  // Port 0 lets the system pick a free one, which can be read only once the server is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  // address() may also give a string or null; the check narrows the type so that port can be read.
  if (typeof address !== 'object' || !address) throw new Error('no address');
  base = `http://127.0.0.1:${address.port}`;
});

afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('missing asset answers', () => {
  it.each([
    ['/downloaded_assets/page/a.jpg', false],
    ['/downloaded_assets/page/a.jpg?x=1#top', false],
    ['/downloaded_assets/page/index.html', true],
    ['/downloaded_assets/page/index.html?x=1#top', true],
    ['/downloaded_assets/page/INDEX.HTM', true],
    ['/assets/error_page.html', true],
    ['/downloaded_assets/page/missing.html', true],
    ['/downloaded_assets/page/', true],
    ['/assets/nothing.html', true],
    ['/downloaded_assets/../secret.txt', true],
    ['/downloaded_assets/%2e%2e/secret.txt', true],
    ['/downloaded_assets/page/%E0%A4%A', true],
    ['/some/app/route', false],
  ])('%s is answered as missing: %s', (path, missing) => {
    // The function is called directly because fetch would resolve the .. and %2e%2e segments
    // before sending. The path ending in %E0%A4%A cannot be decoded and counts as missing, and
    // page/ does because it is a folder, not a file.
    expect(answersNotFound(root, path)).toBe(missing);
  });

  it('answers 404 for a missing asset or a page and leaves other paths to the fallback', async () => {
    for (const path of ['page/missing.html', 'page/index.html']) {
      expect((await fetch(`${base}/downloaded_assets/${path}`)).status).toBe(404);
    }
    // The picture is on disk, yet the body is the fallback's text: the middleware serves no files
    // itself and just passes the request on.
    const present = await fetch(`${base}/downloaded_assets/page/a.jpg`);
    expect(await present.text()).toBe('index.html');
    const route = await fetch(`${base}/anything`);
    expect(route.status).toBe(200);
  });
});
