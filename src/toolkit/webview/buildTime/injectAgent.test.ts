import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { injectAgent, withAgent } from './injectAgent.ts';

const agent = 'startAgent(window)';
const tags =
  '<meta charset="utf-8">' +
  '<meta http-equiv="Content-Security-Policy" content="a &quot;b&quot;">' +
  `<script data-webview-agent>${agent}</script>`;

describe('the agent in every page', () => {
  it.each([
    [
      "before the page's own character set, which goes quiet",
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>T</title></head>',
      `<!doctype html>${tags}<html lang="en"><head><meta data-page-charset="utf-8"><title>T</title></head>`,
    ],
    [
      'before a script that comes ahead of the character set',
      '<!DOCTYPE html><html><head><script>hide()</script><meta charset="utf-8">',
      `<!DOCTYPE html>${tags}<html><head><script>hide()</script><meta data-page-charset="utf-8">`,
    ],
    [
      'in a page whose comment names the agent',
      '<!-- <script src="/webview-agent.js"></script> --><head><title>T</title>',
      `${tags}<!-- <script src="/webview-agent.js"></script> --><head><title>T</title>`,
    ],
    [
      'in a page that writes a fake agent of its own',
      '<head><script data-webview-agent>fake()</script>',
      `${tags}<head><script data-webview-agent>fake()</script>`,
    ],
    [
      'first, not after a character set in a comment at the end of the body',
      '<html><head><title>T</title></head><body><p>x<!-- <meta charset="utf-8"> --></body></html>',
      `${tags}<html><head><title>T</title></head><body><p>x<!-- <meta charset="utf-8"> --></body></html>`,
    ],
    [
      'before a character set in the body, which goes quiet',
      '<body><meta charset="windows-1252"><p>x',
      `${tags}<body><meta data-page-charset="windows-1252"><p>x`,
    ],
    ['into a page without a head', '<html><p>x', `${tags}<html><p>x`],
    ['into a bare fragment', '<p>x', `${tags}<p>x`],
    [
      'after a byte order mark and the doctype',
      '\ufeff<!doctype html><p>x',
      `\ufeff<!doctype html>${tags}<p>x`,
    ],
    [
      'after a comment and the doctype',
      '<!-- c --><!doctype html>\n<p>x',
      `<!-- c --><!doctype html>${tags}\n<p>x`,
    ],
    [
      'first when a script comes before the doctype',
      '<script>x()</script><!doctype html><p>x',
      `${tags}<script>x()</script><!doctype html><p>x`,
    ],
    ['before a comment that never ends', '<!-- <p>x', `${tags}<!-- <p>x`],
    [
      'into uppercase markup',
      '<!DOCTYPE HTML><HTML><HEAD><META CHARSET="UTF-8"><SCRIPT>x()</SCRIPT></HEAD>',
      `<!DOCTYPE HTML>${tags}<HTML><HEAD><META data-page-CHARSET="UTF-8"><SCRIPT>x()</SCRIPT></HEAD>`,
    ],
    [
      'before a refresh, which goes quiet',
      '<head><meta http-equiv="refresh" content="0;url=https://elsewhere.example/">',
      `${tags}<head><meta data-page-http-equiv="refresh" content="0;url=https://elsewhere.example/">`,
    ],
    [
      'before a repeated http-equiv, every one quiet',
      '<meta http-equiv="x" HTTP-EQUIV="refresh" http-equiv=\'refresh\' content="0">',
      `${tags}<meta data-page-http-equiv="x" data-page-HTTP-EQUIV="refresh" data-page-http-equiv='refresh' content="0">`,
    ],
    [
      'before a policy of the page, which goes quiet',
      '<head><meta http-equiv="Content-Security-Policy" content="require-trusted-types-for \'script\'">',
      `${tags}<head><meta data-page-http-equiv="Content-Security-Policy" content="require-trusted-types-for 'script'">`,
    ],
    [
      'before a refresh kept in a template',
      '<template><meta http-equiv="refresh" content="0"></template>',
      `${tags}<template><meta data-page-http-equiv="refresh" content="0"></template>`,
    ],
    [
      'before a base element, which the policy then governs',
      '<head><base href="https://elsewhere.example/"><a href="x">',
      `${tags}<head><base href="https://elsewhere.example/"><a href="x">`,
    ],
    [
      'leaving a character set in a script or an attribute alone',
      '<head><script>"<meta charset=x>"</script><p title="<meta http-equiv=refresh>">',
      `${tags}<head><script>"<meta charset=x>"</script><p title="<meta http-equiv=refresh>">`,
    ],
    [
      'quietening at the right place past line breaks and astral characters',
      '<p>\u{1F600}\r\n<meta charset="x">\u{1F600}\r\n<meta http-equiv="refresh">',
      `${tags}<p>\u{1F600}\r\n<meta data-page-charset="x">\u{1F600}\r\n<meta data-page-http-equiv="refresh">`,
    ],
  ])('goes %s', (_name, html, expected) => {
    expect(withAgent(html, 'a "b"', agent)).toBe(expected);
  });

  it.each([
    '<!doctype html><head><meta charset="utf-8"><meta http-equiv="refresh" content="0">',
    '\ufeff<p>x',
  ])('gives the same page when put in again: %j', (html) => {
    const once = withAgent(html, 'p', agent);
    expect(withAgent(once, 'p', agent)).toBe(once);
  });

  it('refuses a page that repeats an acting attribute beyond reason', () => {
    const html = `<meta${' http-equiv="refresh"'.repeat(65)} content="0">`;
    expect(() => withAgent(html, 'p', agent)).toThrow(/too often/);
  });

  it.each(['x = "</script>"', "x = '</SCRIPT '", 'x = "<!--"'])(
    'refuses an agent whose code would end its element early: %s',
    (code) => {
      expect(() => withAgent('<head></head>', 'p', code)).toThrow(/cannot go inline/);
    },
  );

  it('goes into the HTML files of the given folders only', async () => {
    const root = mkdtempSync(join(tmpdir(), 'pages-'));
    mkdirSync(join(root, 'pages', 'a', 'deep'), { recursive: true });
    mkdirSync(join(root, 'other'));
    writeFileSync(join(root, 'pages', 'a', 'index.html'), '<head></head>');
    writeFileSync(join(root, 'pages', 'a', 'deep', 'more.htm'), '<head></head>');
    writeFileSync(join(root, 'pages', 'a', 'style.css'), 'head{}');
    writeFileSync(join(root, 'other', 'index.html'), '<head></head>');
    expect(await injectAgent(root, ['pages', 'missing'], 'p', agent)).toBe(2);
    expect(readFileSync(join(root, 'pages', 'a', 'deep', 'more.htm'), 'utf8')).toContain(agent);
    expect(readFileSync(join(root, 'pages', 'a', 'style.css'), 'utf8')).toBe('head{}');
    expect(readFileSync(join(root, 'other', 'index.html'), 'utf8')).toBe('<head></head>');
  });
});
