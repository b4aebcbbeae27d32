import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { SaxesParser, type SaxesTagNS } from 'saxes';

/**
 * A page's link can open an SVG or XML file as a document of its own, which carries neither the
 * web view's agent nor the pages' policy: on a host that sends no policy of its own, its script
 * would run and its links would be followed without the app seeing them. These are the elements
 * through which such a document runs script or holds a document that can.
 */
const scriptElements = new Set([
  'script',
  'handler',
  'listener',
  'foreignobject',
  'iframe',
  'frame',
  'embed',
  'object',
]);
const xhtml = 'http://www.w3.org/1999/xhtml';
const mathml = 'http://www.w3.org/1998/Math/MathML';
const animations = new Set(['set', 'animate', 'animatemotion', 'animatetransform', 'discard']);
/** The only data URLs an SVG may point at: pictures, which run nothing. */
const pictureDataUrl = /^data:image\/(?:png|jpeg|gif|webp|avif)[;,]/;

/** An address as the browser reads it: no whitespace or control characters, in lower case. */
const plainUrl = (value: string) =>
  // eslint-disable-next-line no-control-regex -- the browser drops exactly these from a URL
  value.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();

function activeIn(tag: SaxesTagNS): string | null {
  const name = tag.local.toLowerCase();
  if (scriptElements.has(name)) return `a <${tag.name}> element`;
  // A browser draws XHTML as a page, with its links, forms and refreshes.
  if (tag.uri === xhtml) return `XHTML content (<${tag.name}>)`;
  for (const attribute of Object.values(tag.attributes)) {
    const local = attribute.local.toLowerCase();
    const url = plainUrl(attribute.value);
    if (local.startsWith('on')) return `an ${attribute.name} handler on <${tag.name}>`;
    if (url.startsWith('javascript:') || url.startsWith('vbscript:'))
      return `a script address in ${attribute.name} of <${tag.name}>`;
    if (local === 'href' && (name === 'a' || tag.uri === mathml))
      return `a link in ${attribute.name} of <${tag.name}>`;
    if (local === 'href' && url.startsWith('data:') && !pictureDataUrl.test(url))
      return `a data address that is no picture in ${attribute.name} of <${tag.name}>`;
    if (
      animations.has(name) &&
      local === 'attributename' &&
      /^(?:[\w-]+:)?(?:href|on)/i.test(attribute.value.trim())
    )
      return `an animation of ${attribute.value.trim()} in <${tag.name}>`;
  }
  return null;
}

/**
 * What in an SVG or XML document could run script or follow a link, with its line, or null when
 * nothing can. A file that is no well-formed XML counts as able to: what a browser makes of it
 * cannot be told from here.
 */
function activeXml(text: string): string | null {
  const parser = new SaxesParser({ xmlns: true, position: true });
  let found: string | null = null;
  // The first finding is enough: the parse stops there, rather than read a broken file to its end.
  const stop = new Error('found');
  const find = (what: string | null) => {
    if (what === null) return;
    found = `${what} at line ${parser.line}`;
    throw stop;
  };
  parser.on('opentag', (tag) => find(activeIn(tag)));
  parser.on('doctype', (doctype) => {
    if (doctype.includes('[')) find('a doctype that declares entities');
  });
  parser.on('processinginstruction', ({ target, body }) => {
    if (target === 'xml-stylesheet' && !/type\s*=\s*["']text\/css["']/.test(body))
      find('a stylesheet that is not CSS');
  });
  parser.on('error', (error) => {
    find(`markup that is no well-formed XML (${error.message.replace(/^[^:]*:\d+:\d+: /, '')})`);
  });
  try {
    parser.write(text).close();
  } catch (error) {
    if (error !== stop) throw error;
  }
  return found;
}

const scanned = /\.(?:svg|xml)$/i;
/** XHTML, which no agent is put into, is no page of the app: pages are HTML. */
const xhtmlFile = /\.(?:xhtml|xht)$/i;

/** The XML documents of public/ that could run script or follow a link, each with what does. */
export function xmlDocumentFaults(
  publicDir: string,
  add: (file: string, message: string) => void,
): void {
  const entries = readdirSync(publicDir, { withFileTypes: true, recursive: true });
  for (const entry of entries) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    const found = xhtmlFile.test(entry.name)
      ? 'an XHTML page, which gets no agent: write it as .html'
      : scanned.test(entry.name)
        ? activeXml(readFileSync(file, 'utf8'))
        : null;
    if (found !== null) {
      add(
        relative(publicDir, file),
        `a document that could run script or follow a link (${found}), which a page's link would open without the web view's agent: remove it`,
      );
    }
  }
}
