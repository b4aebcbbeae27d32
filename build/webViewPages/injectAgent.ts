import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const marker = 'data-webview-agent';

/** The agent's code as the content of a script element, which it must not be able to end. */
function scriptContent(code: string): string {
  if (/<\/script|<!--/i.test(code)) throw new Error('The web view agent cannot go inline');
  return code;
}

/**
 * A page with the web view's machinery put first in its head: the pages' policy and the agent,
 * which must run before any script of the page. The agent is written into the page rather than
 * fetched, so the page's first paint waits for no request of it. A page that has them already is
 * left as it is.
 */
export function withAgent(html: string, policy: string, agent: string): string {
  if (html.includes(marker)) return html;
  const tags =
    `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">` +
    `<script ${marker}>${scriptContent(agent)}</script>`;
  // After the character set, which must come early, and before anything else of the page.
  for (const opening of [
    /<meta\s+charset[^>]*>/i,
    /<head\b[^>]*>/i,
    /<html\b[^>]*>/i,
    /<!doctype[^>]*>/i,
  ]) {
    const match = opening.exec(html);
    if (match) {
      const end = match.index + match[0].length;
      return `${html.slice(0, end)}${tags}${html.slice(end)}`;
    }
  }
  return tags + html;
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
