import { describe, expect, it } from 'vitest';
import { pagesOriginFor } from './pagesOrigin.ts';

describe("the pages' origin", () => {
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
