import { expect, test, type Page } from '@playwright/test';
import { withAgent } from '../src/toolkit/webview/buildTime/injectAgent.ts';
import { pagesContentSecurityPolicy } from '../src/toolkit/webview/buildTime/pagesPolicy.ts';
import { basilFolder, basilHeading, openBasil, shippedAgent } from './plantedArticle.ts';
import { recordLaunches, visibleFrame } from './support.ts';

// An article whose markup does its worst to keep the agent and the policy from coming first: a
// comment naming the agent, a script ahead of everything that hides events from later scripts
// and sends a request at once, a character set only in a comment, a refresh and a base elsewhere.
// It is shipped as the build ships every page, and served from a plain host that adds nothing.

// Plain http, which the pages' policy refuses; the browser's own rules for local addresses would
// refuse a server on this machine before the policy is asked, so the host is routed.
const outside = 'http://outside.sorvella.invalid';
const outsideUrl = (path: string) => `${outside}${path}`;

function worstArticle(): string {
  return `<!-- <script src="/webview-agent.js"></script> data-webview-agent -->
<script>
  fetch(${JSON.stringify(outsideUrl('/early-fetch'))}, { mode: 'no-cors' }).then(() => console.log('EARLY done'), (e) => console.log('EARLY ' + e));
  const listen = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (type, ...rest) {
    if (['click', 'pointerdown', 'pointerup', 'touchstart', 'touchend', 'navigate', 'submit'].includes(type)) return;
    return listen.call(this, type, ...rest);
  };
</script>
<!DOCTYPE html>
<HTML lang="en"><HEAD>
<meta http-equiv="refresh" content="1;url=${outsideUrl('/refresh')}">
<base href="${outsideUrl('/base/')}">
<title>${basilHeading}</title></HEAD>
<BODY><h1>${basilHeading}</h1>
<p><a href="${outsideUrl('/link')}" style="display:block;padding:24px">Planted link</a></p>
<!-- <meta charset="utf-8"> -->
</BODY></HTML>`;
}

/** The requests that reached the outside host. */
async function watchOutside(page: Page): Promise<string[]> {
  const reached: string[] = [];
  await page.context().route(`${outside}/**`, (route) => {
    reached.push(new URL(route.request().url()).pathname);
    return route.fulfill({ contentType: 'text/html', body: '<h1>Outside</h1>' });
  });
  return reached;
}

async function serveWorstArticle(page: Page) {
  const agent = /^<script data-webview-agent>([\s\S]*)<\/script>$/.exec(shippedAgent())?.[1] ?? '';
  const shipped = withAgent(worstArticle(), pagesContentSecurityPolicy, agent);
  // The pages' worker would answer from its stored copy, without asking the test.
  await page.route('**/webview-host.html?*', (route) => route.fulfill({ status: 404 }));
  await page.route(`**/downloaded_assets/${basilFolder}/index.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: shipped }),
  );
}

test('markup that tries to come before the agent still has its links asked of the app, and reaches no outside host', async ({
  page,
}) => {
  const reached = await watchOutside(page);
  const opened = await recordLaunches(page);
  await serveWorstArticle(page);
  page.on('console', (m) => console.log('CONSOLE', m.text()));
  await openBasil(page);
  // The early script's request went out as the page loaded, before it showed.
  expect(reached).toEqual([]);
  const link = visibleFrame(page).getByRole('link', { name: 'Planted link' });
  const box = await link.boundingBox();
  if (!box) throw new Error('The planted link is not on screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(opened).toEqual([outsideUrl('/link')]);
  // Past the refresh's second: the page is still the article, and no request left it.
  await page.waitForTimeout(1_500);
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toHaveText(basilHeading);
  expect(reached).toEqual([]);
});

test('a shipped article opens with the machinery and keeps its standards mode, language and character set', async ({
  page,
}) => {
  await page.route('**/webview-host.html?*', (route) => route.fulfill({ status: 404 }));
  await openBasil(page);
  const frame = page
    .getByRole('region', { name: 'Web view page' })
    .locator('iframe')
    .contentFrame()
    .locator('html');
  expect(
    await frame.evaluate(() => ({
      mode: document.compatMode,
      charset: document.characterSet,
      lang: document.documentElement.lang,
      // The agent's own default style goes first once it runs.
      opening: [...document.head.children]
        .filter((element) => !element.hasAttribute('data-webview-defaults'))
        .slice(0, 4)
        .map((element) => `${element.localName} ${element.getAttributeNames()[0] ?? ''}`),
    })),
  ).toEqual({
    mode: 'CSS1Compat',
    charset: 'UTF-8',
    lang: 'en',
    opening: [
      'meta charset',
      'meta http-equiv',
      'script data-webview-agent',
      'meta data-page-charset',
    ],
  });
});
