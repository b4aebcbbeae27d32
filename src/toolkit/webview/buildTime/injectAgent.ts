import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { html as htmlNames, parse, type DefaultTreeAdapterTypes as Tree } from 'parse5';

const marker = 'data-webview-agent';
const byteOrderMark = '\ufeff';

/** The agent's code as the content of a script element, which it must not be able to end. */
function scriptContent(code: string): string {
  if (/<\/script|<!--/i.test(code)) throw new Error('The web view agent cannot go inline');
  return code;
}

/** The web view's machinery as it opens every page: the character set, the policy, the agent. */
function machinery(policy: string, agent: string): string {
  return (
    '<meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">` +
    `<script ${marker}>${scriptContent(agent)}</script>`
  );
}

/**
 * The attributes of a page's `<meta>` that could act on the document before or beside the
 * machinery: another character set makes the browser decode the page again, and `http-equiv`
 * can send the frame elsewhere (`refresh`), or tie the agent's hands with a policy of the page's
 * own (Trusted Types, say). The machinery's policy alone holds in every page.
 */
const actingAttributes = new Set(['charset', 'http-equiv']);

function* elements(parent: Tree.ParentNode): Generator<Tree.Element> {
  for (const node of parent.childNodes) {
    if (!('tagName' in node)) continue;
    yield node;
    yield* elements(node);
    // A template's content is inert, but a script may put it into the document as it stands.
    if (node.tagName === 'template') yield* elements((node as Tree.Template).content);
  }
}

/** Where the attributes that would act start in a page's text, last first, so edits keep offsets. */
function actingAttributeOffsets(page: string): number[] {
  const offsets: number[] = [];
  for (const element of elements(parse(page, { sourceCodeLocationInfo: true }))) {
    if (element.tagName !== 'meta' || element.namespaceURI !== htmlNames.NS.HTML) continue;
    for (const { name } of element.attrs) {
      const at = element.sourceCodeLocation?.attrs?.[name];
      if (actingAttributes.has(name) && at) offsets.push(at.startOffset);
    }
  }
  return offsets.sort((a, b) => b - a);
}

/** Where the machinery goes: after the doctype, which must stay first to keep standards mode. */
function openingOffset(page: string): number {
  const document = parse(page, { sourceCodeLocationInfo: true });
  const doctype = document.childNodes.find((node) => node.nodeName === '#documentType');
  return doctype?.sourceCodeLocation?.endOffset ?? 0;
}

/**
 * Turns the page's own acting attributes into plain data attributes, one edit per attribute at
 * the offset the parser reports. A duplicate attribute, which the parser drops, becomes the one
 * in force once the first is renamed, so the page is parsed again until none is left.
 */
function withoutActingAttributes(page: string): string {
  for (let pass = 0; pass < 64; pass += 1) {
    const offsets = actingAttributeOffsets(page);
    if (offsets.length === 0) return page;
    for (const offset of offsets) page = `${page.slice(0, offset)}data-page-${page.slice(offset)}`;
  }
  throw new Error('The page repeats a charset or http-equiv attribute too often');
}

/**
 * A page with the web view's machinery put first in its head, whatever the page's markup holds:
 * a character set, the pages' policy and the agent, which must run before any script of the
 * page. The page is parsed as a browser parses it, and changed only where that is needed, so
 * its markup stays as it was written. The agent is written into the page rather than fetched,
 * so the page's first paint waits for no request of it.
 *
 * A `<base>` of the page stays: it comes after the policy, whose `base-uri 'self'` refuses one
 * elsewhere, and the agent, written inline, has no address a base could move.
 */
export function withAgent(html: string, policy: string, agent: string): string {
  const tags = machinery(policy, agent);
  const bom = html.startsWith(byteOrderMark) ? byteOrderMark : '';
  let text = html.slice(bom.length);
  // A page taken from an earlier build has the machinery already: it is put in once.
  const before = openingOffset(text);
  if (text.startsWith(tags, before))
    text = text.slice(0, before) + text.slice(before + tags.length);
  const page = withoutActingAttributes(text);
  const opening = openingOffset(page);
  return `${bom}${page.slice(0, opening)}${tags}${page.slice(opening)}`;
}

/** Every HTML file under a folder, none when it is missing. */
export async function htmlFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true }).catch(() => []);
  return entries
    .filter((entry) => entry.isFile() && /\.html?$/i.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Puts the agent into every HTML file of the page folders under `root` (for instance the build's
 * output and ["downloaded_assets", "assets"]). The folders are a parameter: where an app keeps
 * its pages is the app's business.
 */
export async function injectAgent(
  root: string,
  folders: readonly string[],
  policy: string,
  agent: string,
): Promise<number> {
  let count = 0;
  for (const folder of folders) {
    for (const file of await htmlFiles(join(root, folder))) {
      const html = await readFile(file, 'utf8');
      const next = withAgent(html, policy, agent);
      if (next === html) continue;
      await writeFile(file, next);
      count += 1;
    }
  }
  return count;
}
