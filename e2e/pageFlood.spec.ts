/*
 * Shows that an article's page cannot swamp the app with navigation. Each test plants its markup
 * before opening the article, triggers it from inside the frame and then judges the result from
 * the app's side: by the screens and frames on the stack, or by how many presses of Back lead out.
 * Both also print what they measured to the log.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  basilFolder,
  basilHeading,
  openBasil,
  plantInBasil,
  screenTitle,
  shippedAgent,
} from './plantedArticle.ts';
import { routes, visibleFrame } from './support.ts';

/** The screens and the web views on the navigator's stack, covered ones included. */
function stack(page: Page) {
  // Covered screens stay in the document, so one more open screen raises the count. Hidden frames
  // are left out.
  return page.evaluate(() => ({
    screens: document.querySelectorAll('section[aria-label]').length,
    frames: document.querySelectorAll('iframe:not([hidden])').length,
  }));
}

/** Milliseconds until the app's window runs a frame again. */
function untilAnswered(page: Page, since: number) {
  // A frame callback cannot run while the window's thread is busy. The caller takes since before
  // its click, so the result covers everything from the click on, not just this wait.
  return page
    .evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
    .then(() => Date.now() - since);
}

test.describe('a page that follows 1,000 internal links at once opens one screen', () => {
  // frames is the number of web views the target adds: an article is shown in one, while the
  // contact page adds none.
  const cases = [
    { target: 'an article', route: routes.calendar, title: 'A Year of Herbs', frames: 1 },
    { target: 'the contact page', route: routes.contact, title: 'Contact', frames: 0 },
  ];
  for (const { target, route, title, frames } of cases) {
    test(`to ${target}`, async ({ page }) => {
      // Collected from before the article opens, so that no line about the burst is missed.
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      await plantInBasil(
        page,
        `<button id="flood">Flood</button>
         <script>
           document.getElementById('flood').addEventListener('click', () => {
             const link = document.createElement('a');
             link.href = 'vellumoV3://${route.slice(1)}';
             document.body.append(link);
             for (let i = 0; i < 1000; i++) link.click();
           });
         </script>`,
      );
      await openBasil(page);
      const before = await stack(page);
      const start = Date.now();
      await visibleFrame(page).getByRole('button', { name: 'Flood' }).click();
      await expect(screenTitle(page)).toHaveText(new RegExp(title, 'i'));
      const answered = await untilAnswered(page, start);
      // Time for any link of the burst still on its way to open something.
      await page.waitForTimeout(1000);
      const after = await stack(page);
      console.log(
        `1,000 links to ${target}: screens ${before.screens} -> ${after.screens}, ` +
          `frames ${before.frames} -> ${after.frames}, the app answered after ${answered} ms`,
      );
      // Starting from 2 screens and 1 frame, the article must give 3 and 2, and the contact page 3
      // and 1.
      expect(after).toEqual({ screens: before.screens + 1, frames: before.frames + frames });
      // The whole burst is reported in a single line, not once for each dropped link.
      expect(logged.filter((line) => line.includes('links of the page dropped'))).toHaveLength(1);
      // One press has to reach the article again, which would fail if a second copy of the target
      // lay beneath the first.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(screenTitle(page)).toHaveText(basilHeading);
    });
  }
});

test('Back leaves two pages that forward to each other in one or two presses', async ({ page }) => {
  // Counts the requests for both forwarding pages together.
  let loads = 0;
  const agent = shippedAgent();
  for (const [name, other] of [
    ['forward-a.html', 'forward-b.html'],
    ['forward-b.html', 'forward-a.html'],
  ] as const) {
    // The route answers for both names, so neither file has to exist in the build.
    await page.route(`**/downloaded_assets/${basilFolder}/${name}`, (route) => {
      loads += 1;
      return route.fulfill({
        contentType: 'text/html',
        // As the build ships a page: the web view's agent first.
        body: `<!doctype html><html><head>${agent}</head>
          <body><h1>${name}</h1><script>
            // Once loaded, so that each forward adds an entry rather than replacing one.
            addEventListener('load', () => setTimeout(() => { location.href = '${other}'; }));
          </script></body></html>`,
      });
    });
  }
  await plantInBasil(page, '<a href="forward-a.html">Forwarding pages</a>');
  await openBasil(page);
  await visibleFrame(page).getByRole('link', { name: 'Forwarding pages' }).click();
  // More than 2 loads means that the first page has come round again, so the forwarding is really
  // under way before Back is tried.
  await expect.poll(() => loads).toBeGreaterThan(2);
  await page.waitForTimeout(2000);
  const loadsIn2s = loads;

  let presses = 0;
  const heading = visibleFrame(page).getByRole('heading', { level: 1 });
  // Reading the heading can fail while the frame is changing pages; that counts as not yet back.
  // The limit of 12 ends the loop if Back never wins, and the check after it then fails.
  while (presses < 12 && (await heading.textContent().catch(() => null)) !== basilHeading) {
    await page.getByRole('button', { name: 'Back' }).click();
    presses += 1;
    // Gives each press up to a second to take effect. A timeout is swallowed because it only means
    // that another press is needed.
    await expect(heading)
      .toHaveText(basilHeading, { timeout: 1000 })
      .catch(() => undefined);
  }
  console.log(`Forwarding pages: ${loadsIn2s} loads in about 2 s; ${presses} presses of Back`);
  expect(presses).toBeLessThanOrEqual(2);
  await expect(screenTitle(page)).toHaveText(basilHeading);
  // Well below the hundreds of loads of an unchecked pair.
  expect(loadsIn2s).toBeLessThan(20);
});
