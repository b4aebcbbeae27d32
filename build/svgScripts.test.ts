/*
 * Tests the detection of script in SVG files, first on text and then on a folder. The text check
 * is expected to return a description of what it found, or null when there is nothing to report.
 * The folder check is run on a temporary tree and passes each fault to a callback with the file's
 * path.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { svgScript, svgScriptFaults } from './svgScripts.ts';

const svg = (inner: string, attributes = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"${attributes}>\n${inner}\n</svg>`;

describe('script in an SVG file', () => {
  // The third column is only a part of the expected message. In the script link case the space,
  // the mixed capitals and the tab matter: URL parsing drops leading spaces and tabs and ignores
  // case in the scheme, so the address still means javascript:.
  it.each([
    ['a script element', svg('<script>alert(1)</script>'), 'a <script> element at line 2'],
    [
      'an XHTML script',
      svg('<h:script xmlns:h="http://www.w3.org/1999/xhtml">alert(1)</h:script>'),
      'a <h:script> element',
    ],
    ['a handler on the root', svg('<rect/>', ' onload="alert(1)"'), 'an onload handler on <svg>'],
    ['a handler in capitals', svg('<rect ONCLICK="x()"/>'), 'an ONCLICK handler on <rect>'],
    [
      'a script link',
      svg('<a href=" JaVa\tScript:alert(1)"><text>go</text></a>'),
      'a script address in href of <a>',
    ],
    [
      'an old-style script link',
      svg('<a xlink:href="javascript:alert(1)"><text>go</text></a>'),
      'a script address in xlink:href of <a>',
    ],
    [
      'a document in a data address',
      svg('<a href="data:text/html,&lt;script&gt;x()&lt;/script&gt;"><text>go</text></a>'),
      'a data address that is no picture',
    ],
    [
      'an animation that writes a link',
      svg('<a><set attributeName="href" to="javascript:alert(1)"/><text>go</text></a>'),
      'an animation of href in <set>',
    ],
    ['a foreign object', svg('<foreignObject><p>x</p></foreignObject>'), 'a <foreignObject>'],
    ['an embedded frame', svg('<iframe src="x.html"/>'), 'a <iframe> element'],
    [
      'entities declared in a doctype',
      `<!DOCTYPE svg [<!ENTITY s "<script>x()</script>">]>${svg('&s;')}`,
      'a doctype that declares entities',
    ],
    [
      'an XSLT stylesheet',
      `<?xml-stylesheet type="text/xsl" href="x.xsl"?>${svg('')}`,
      'a stylesheet that is not CSS',
    ],
    ['markup that is no XML', svg('<rect>'), 'no well-formed XML'],
  ])('is found: %s', (_name, text, found) => {
    expect(svgScript(text)).toContain(found);
  });

  // These are near neighbours of the cases above, such as a data address holding a PNG or an
  // animation of width instead of href. They guard against a check that refuses whole features.
  it.each([
    ['shapes and text', svg('<rect width="4" height="4"/><text>Basil</text>')],
    ['a picture in a data address', svg('<image href="data:image/png;base64,iVBORw0KGgo="/>')],
    ['a link elsewhere', svg('<a href="https://example.org/"><text>go</text></a>')],
    ['an animation of a shape', svg('<rect><animate attributeName="width" to="8"/></rect>')],
    ['a CSS stylesheet', `<?xml-stylesheet type="text/css" href="a.css"?>${svg('')}`],
    ['a plain doctype', `<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "x.dtd">${svg('')}`],
  ])('is not found in %s', (_name, text) => {
    expect(svgScript(text)).toBeNull();
  });

  // Map.SVG shows that the extension is matched in any case and in nested folders. note.txt holds
  // the same script but is no SVG, and favicon.svg is an SVG without script, so exactly one fault
  // is expected. Its path is relative to the root and uses forward slashes.
  it('names each SVG file of public/ that holds script, in any folder', () => {
    const root = mkdtempSync(join(tmpdir(), 'svg-'));
    mkdirSync(join(root, 'downloaded_assets', 'a'), { recursive: true });
    writeFileSync(join(root, 'favicon.svg'), svg('<circle r="2"/>'));
    writeFileSync(join(root, 'downloaded_assets', 'a', 'Map.SVG'), svg('<script>x()</script>'));
    writeFileSync(join(root, 'downloaded_assets', 'a', 'note.txt'), '<script>x()</script>');
    const faults: string[] = [];
    svgScriptFaults(root, (file, message) => faults.push(`${file}: ${message}`));
    expect(faults).toEqual([
      "downloaded_assets/a/Map.SVG: an SVG file that could run script (a <script> element at line 2), which a page's link would open without the web view's protection: remove it",
    ]);
  });
});
