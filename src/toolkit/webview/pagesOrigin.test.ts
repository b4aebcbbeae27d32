import { describe, expect, it } from 'vitest';
import { pagesOriginFor } from './pagesOrigin.ts';

describe("the pages' origin", () => {
  it.each([
    ['', 'http://127.0.0.1:4173/', 'http://127.0.0.1:4175'],
    ['', 'https://app.example/', 'https://app.example:445'],
    ['', 'http://[::1]:8080/', 'http://[::1]:8082'],
    ['https://pages.example/ignored/path', 'http://127.0.0.1:4173/', 'https://pages.example'],
  ])('setting %j beside %s gives %s', (setting, app, origin) => {
    expect(pagesOriginFor(setting, new URL(app))).toBe(origin);
  });
});
