/*
 * Checks which SVG, XML and XHTML files are reported as able to run script or follow a link, and
 * which pass. Two tables put one document at a time through findingIn, which writes it to a folder
 * of its own and returns the first message, while svg wraps a row's markup in a valid root. The
 * last test runs the check over a small folder tree instead, for the rules that depend on file
 * names and depth.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { xmlDocumentFaults } from './xmlDocuments.ts';

/** What the check finds in a public/ folder holding just this document, or null. */
function findingIn(text: string): string | null {
  // A new folder for each document keeps earlier ones out of the scan, and the finally block
  // removes it even when the check throws.
  const root = mkdtempSync(join(tmpdir(), 'xml-'));
  try {
    writeFileSync(join(root, 'document.svg'), text);
    const faults: string[] = [];
    xmlDocumentFaults(root, (_file, message) => faults.push(message));
    return faults[0] ?? null;
  } finally {
    rmSync(root, { recursive: true });
  }
}

const svg = (inner: string, attributes = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"${attributes}>\n${inner}\n</svg>`;

describe('script and links in an SVG or XML document', () => {
  // Several rows depend on the order of the rules. The address with mixed case, a space and a tab
  // is reduced to javascript:alert(1) and reported as script, because that rule runs before the
  // one for links. In the animation row attributeName stands before the script address, so the
  // animation is what gets named. The doctype is reported before the root element is read, so its
  // entity is never expanded.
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
      svg('<image href="data:image/svg+xml,&lt;svg onload=x()&gt;"/>'),
      'a data address that is no picture in href of <image>',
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
    ['a link', svg('<a href="https://example.org/"><text>go</text></a>'), 'a link in href of <a>'],
    [
      'an old-style link',
      svg('<a xlink:href="other.svg"><text>go</text></a>'),
      'a link in xlink:href',
    ],
    [
      'a MathML link',
      '<math xmlns="http://www.w3.org/1998/Math/MathML"><mi href="https://example.org/">x</mi></math>',
      'a link in href of <mi>',
    ],
    [
      'XHTML in an XML file',
      '<data><p xmlns="http://www.w3.org/1999/xhtml">x</p></data>',
      'XHTML content (<p>)',
    ],
  ])('is found: %s', (_name, text, found) => {
    // A part of the message is enough, as the finding ends with a line number that most rows leave
    // out.
    expect(findingIn(text)).toContain(found);
  });

  // These rows are the near misses of the table above: a PNG instead of an SVG in the data
  // address, an href on a use element rather than on a link, an animation of width rather than
  // href, a CSS stylesheet, and a doctype without a bracketed part.
  it.each([
    ['shapes and text', svg('<rect width="4" height="4"/><text>Basil</text>')],
    ['a picture in a data address', svg('<image href="data:image/png;base64,iVBORw0KGgo="/>')],
    ['a use of its own shape', svg('<rect id="r"/><use href="#r"/>')],
    ['plain data', '<?xml version="1.0"?><plants><plant name="basil"/></plants>'],
    ['an animation of a shape', svg('<rect><animate attributeName="width" to="8"/></rect>')],
    ['a CSS stylesheet', `<?xml-stylesheet type="text/css" href="a.css"?>${svg('')}`],
    ['a plain doctype', `<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "x.dtd">${svg('')}`],
  ])('is not found in %s', (_name, text) => {
    expect(findingIn(text)).toBeNull();
  });

  it('names each SVG, XML or XHTML file of public/ that could, in any folder', () => {
    const root = mkdtempSync(join(tmpdir(), 'svg-'));
    mkdirSync(join(root, 'downloaded_assets', 'a'), { recursive: true });
    writeFileSync(join(root, 'favicon.svg'), svg('<circle r="2"/>'));
    // The capital extension must still be scanned, while note.txt below holds the same script and
    // is passed over for its extension.
    writeFileSync(join(root, 'downloaded_assets', 'a', 'Map.SVG'), svg('<script>x()</script>'));
    writeFileSync(join(root, 'downloaded_assets', 'a', 'note.txt'), '<script>x()</script>');
    writeFileSync(join(root, 'downloaded_assets', 'a', 'feed.xml'), '<feed><entry/></feed>');
    // An XHTML file is reported for its extension alone, so this harmless content makes no
    // difference.
    writeFileSync(join(root, 'downloaded_assets', 'a', 'old.xhtml'), '<html/>');
    const faults: string[] = [];
    xmlDocumentFaults(root, (file, message) => faults.push(`${file}: ${message}`));
    // Sorting both removes any dependence on the order in which the folder is read and puts
    // Map.SVG before old.xhtml.
    expect(faults.sort()).toEqual([
      "downloaded_assets/a/Map.SVG: a document that could run script or follow a link (a <script> element at line 2), which a page's link would open without the web view's agent: remove it",
      "downloaded_assets/a/old.xhtml: a document that could run script or follow a link (an XHTML page, which gets no agent: write it as .html), which a page's link would open without the web view's agent: remove it",
    ]);
  });
});
