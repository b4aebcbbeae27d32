/*
 * Checks where the pages are served, from a setting, the app's URL and the shell, and whether two
 * origins count as one site. Both are worked out from URL text alone.
 */
import { describe, expect, it } from 'vitest';
import { likelySameSite, pagesOriginFor } from './pagesOrigin.ts';

describe("the pages' origin", () => {
  // A URL on its default port has an empty port, so https falls back to 443 and gives 445. In the
  // native shell even a setting that names an origin is passed over.
  it.each([
    ['', 'http://127.0.0.1:4173/', false, 'http://127.0.0.1:4175'],
    ['', 'https://app.example/', false, 'https://app.example:445'],
    ['', 'http://[::1]:8080/', false, 'http://[::1]:8082'],
    [
      'https://pages.example/ignored/path',
      'http://127.0.0.1:4173/',
      false,
      'https://pages.example',
    ],
    ['', 'https://localhost/', true, 'https://pages.localhost'],
    ['https://pages.example', 'https://localhost/', true, 'https://pages.localhost'],
  ])('setting %j beside %s (native shell: %s) gives %s', (setting, app, native, origin) => {
    expect(pagesOriginFor(setting, new URL(app), native)).toBe(origin);
  });
});

describe('whether the pages share the app’s site', () => {
  it.each([
    ['http://127.0.0.1:4175', 'http://127.0.0.1:4173', true],
    ['http://localhost:4175', 'http://127.0.0.1:4173', false],
    ['http://127.0.0.2:4175', 'http://127.0.0.1:4173', false],
    ['http://10.0.0.1:8082', 'http://192.168.0.1:8080', false],
    ['https://pages.sorvella.example', 'https://sorvella.example', true],
    ['https://pages.sorvella.example', 'https://app.sorvella.example', true],
    ['https://sorvella-pages.example', 'https://sorvella.example', false],
    ['https://pages.localhost', 'https://localhost', false],
    ['http://[::1]:8082', 'http://[::1]:8080', true],
    ['http://[::1]:8082', 'http://localhost:8080', false],
  ])('%s beside %s: %s', (pages, app, same) => {
    expect(likelySameSite(pages, app)).toBe(same);
  });
});
