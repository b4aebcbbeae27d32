import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { SaxesParser, type SaxesTagNS } from 'saxes';

/**
 * Elements through which an SVG document runs script or holds a document that can: a page
 * opened by a link shows such a file as a document of its own, with neither the web view's agent
 * nor the pages' policy, wherever its host sends no policy of its own.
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
const animations = new Set(['set', 'animate', 'animatemotion', 'animatetransform', 'discard']);
/** The only data URLs an SVG may point at: pictures, which run nothing. */
const pictureDataUrl = /^data:image\/(?:png|jpeg|gif|webp|avif)[;,]/;

/** An address as the browser reads it: no whitespace or control characters, in lower case. */
const plainUrl = (value: string) =>
  // eslint-disable-next-line no-control-regex -- the browser drops exactly these from a URL
  value.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();

function scriptIn(tag: SaxesTagNS): string | null {
  const name = tag.local.toLowerCase();
  if (scriptElements.has(name)) return `a <${tag.name}> element`;
  for (const attribute of Object.values(tag.attributes)) {
    const local = attribute.local.toLowerCase();
    const url = plainUrl(attribute.value);
    if (local.startsWith('on')) return `an ${attribute.name} handler on <${tag.name}>`;
    if (url.startsWith('javascript:') || url.startsWith('vbscript:'))
      return `a script address in ${attribute.name} of <${tag.name}>`;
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
 * What in an SVG file could run script, with its line, or null when nothing can. A file that is
 * no well-formed XML counts as able to: what a browser makes of it cannot be told from here.
 */
export function svgScript(text: string): string | null {
  const parser = new SaxesParser({ xmlns: true, position: true });
  let found: string | null = null;
  // The first finding is enough: the parse stops there, rather than read a broken file to its end.
  const stop = new Error('found');
  const find = (what: string | null) => {
    if (what === null) return;
    found = `${what} at line ${parser.line}`;
    throw stop;
  };
  parser.on('opentag', (tag) => find(scriptIn(tag)));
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

/** SVG files of public/ that could run script, each refused with what does it. */
export function svgScriptFaults(
  publicDir: string,
  add: (file: string, message: string) => void,
): void {
  const entries = readdirSync(publicDir, { withFileTypes: true, recursive: true });
  for (const entry of entries) {
    if (!entry.isFile() || !/\.svg$/i.test(entry.name)) continue;
    const file = join(entry.parentPath, entry.name);
    const script = svgScript(readFileSync(file, 'utf8'));
    if (script !== null) {
      add(
        relative(publicDir, file),
        `an SVG file that could run script (${script}), which a page's link would open without the web view's protection: remove it`,
      );
    }
  }
}
