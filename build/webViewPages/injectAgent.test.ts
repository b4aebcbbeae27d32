/*
 * Checks how the policy and the agent get into HTML, first on plain strings through withAgent and
 * then on real files through injectAgent. The string cases share one agent and the tags expected
 * for it, so each row shows only where those tags land. The last test builds its own folder tree
 * in the system's temporary directory and reads the files back.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { injectAgent, withAgent } from './injectAgent.ts';

const agent = 'startAgent(window)';
/**
 * The policy passed in is `a "b"`: its quotes become entities, as they would otherwise end the
 * content attribute.
 */
const tags = `<meta http-equiv="Content-Security-Policy" content="a &quot;b&quot;"><script data-webview-agent>${agent}</script>`;

describe('the agent in every page', () => {
  it.each([
    [
      'after the character set',
      '<html><head><meta charset="utf-8"><title>T</title></head>',
      `<html><head><meta charset="utf-8">${tags}<title>T</title></head>`,
    ],
    [
      'first in the head',
      '<!doctype html><head lang="en"><title>T</title>',
      `<!doctype html><head lang="en">${tags}<title>T</title>`,
    ],
    ['after the html tag without a head', '<html><p>x', `<html>${tags}<p>x`],
    ['after the doctype alone', '<!DOCTYPE html><p>x', `<!DOCTYPE html>${tags}<p>x`],
    ['first in a bare fragment', '<p>x', `${tags}<p>x`],
  ])('goes %s', (_name, html, expected) => {
    // The openings are tried in a fixed order, so the first row, which has both a head and a
    // character set, gets the tags after the latter.
    expect(withAgent(html, 'a "b"', agent)).toBe(expected);
  });

  it('is put in once', () => {
    const once = withAgent('<head></head>', 'p', agent);
    expect(withAgent(once, 'p', agent)).toBe(once);
  });

  it.each(['x = "</script>"', "x = '</SCRIPT '", 'x = "<!--"'])(
    'refuses an agent whose code would end its element early: %s',
    (code) => {
      // The match ignores case and needs no closing bracket, because an HTML parser ends a script
      // at `</SCRIPT ` too.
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
    // The two are index.html and more.htm. The folder `missing` does not exist and counts as empty
    // instead of failing the run.
    expect(await injectAgent(root, ['pages', 'missing'], 'p', agent)).toBe(2);
    expect(readFileSync(join(root, 'pages', 'a', 'deep', 'more.htm'), 'utf8')).toContain(agent);
    expect(readFileSync(join(root, 'pages', 'a', 'style.css'), 'utf8')).toBe('head{}');
    expect(readFileSync(join(root, 'other', 'index.html'), 'utf8')).toBe('<head></head>');
  });
});
