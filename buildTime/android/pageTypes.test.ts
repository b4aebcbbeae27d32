import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inertDocumentPolicy } from '../../src/toolkit/webview/buildTime/pageHeaders.ts';
import { pagesContentSecurityPolicy } from '../../src/toolkit/webview/buildTime/pagesPolicy.ts';
import { pageTypes } from '../../src/toolkit/webview/buildTime/pageTypes.ts';
import { nativePagesOrigin } from '../../src/toolkit/webview/pagesOrigin.ts';

// The Android shell's pages host is Java and cannot import the table the web pages' server uses,
// so it holds a copy; a type added on one side only would serve that file as octet-stream (which
// nosniff then refuses to run or show) on the other.

const javaSource = (name: string): string =>
  readFileSync(
    join(import.meta.dirname, '..', '..', 'android', 'app', 'src', 'main', 'java', 'app', 'runtime', 'shell', name),
    'utf8',
  );

describe("the Android pages host's copies", () => {
  it('types the same extensions as the web pages server, each the same way', () => {
    const rows = [...javaSource('PageTypes.java').matchAll(/types\.put\("([^"]+)", "([^"]+)"\);/g)];
    expect(Object.fromEntries(rows.map(([, extension, type]) => [extension, type]))).toEqual(pageTypes);
  });

  it.each([
    ['PAGES_POLICY', pagesContentSecurityPolicy],
    ['INERT_DOCUMENT_POLICY', inertDocumentPolicy],
  ])('sends the same policy as %s', (name, policy) => {
    const declared = new RegExp(`${name} =([^;]*(?:;[^;]*)*?);\\n`).exec(javaSource('PagesHost.java'))?.[1];
    const text = [...(declared ?? '').matchAll(/"([^"]*)"/g)].map(([, part]) => part).join('');
    expect(text).toBe(policy);
  });

  it('serves the origin the app loads its pages from', () => {
    const origin = /PAGES_ORIGIN = "([^"]+)"/.exec(javaSource('PagesHost.java'))?.[1];
    expect(origin).toBe(nativePagesOrigin);
  });
});
