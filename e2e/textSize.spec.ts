/*
 * Checks that text follows the browser's text size setting and that nothing on three screens is
 * cut at 200 %. The size is set through a DevTools session, which Playwright offers for Chromium
 * only. `clippedTexts` measures inside the page and returns messages, so an empty list means that
 * no cut was found. The last two tests spoil a screen on purpose to prove that the check does
 * report.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, routes, visibleFrame } from './support.ts';

/** The browser's own text size setting, as a user who wants larger text sets it. */
async function setTextSize(page: Page, percent: number) {
  // The session belongs to the page passed in, so the article opened in a second page needs a call
  // of its own.
  const cdp = await page.context().newCDPSession(page);
  // At 200 the standard size becomes 32 and the fixed-width size 26.
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: (16 * percent) / 100, fixed: (13 * percent) / 100 },
  });
}

const fontSize = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

/**
 * Every piece of visible text on view that something cuts: a box that clips its content (a
 * scroll box only across the way it does not scroll) or a rounded corner of one.
 */
function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const screen = document.querySelector('section:not([aria-hidden])');
    // A missing screen counts as a fault, so that an empty result cannot come from having had
    // nothing to measure.
    if (!screen) return ['no screen on view'];
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      // Icon glyphs are pictures, not text.
      if (!text || /^[\uE000-\uF8FF]+$/.test(text)) continue;
      // Text drawn fully transparent is not seen, so nothing of it can be seen cut.
      const colour = getComputedStyle(node.parentElement ?? screen).color;
      // This matches a computed colour whose alpha is exactly zero, such as `rgba(0, 0, 0, 0)`.
      // Half-transparent text is still checked.
      if (/^rgba\(.*,\s*0\)$/.test(colour)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range yields separate rectangles for the lines of wrapped text, so each line is measured
      // by itself.
      for (const rect of range.getClientRects()) {
        if (rect.width === 0 || rect.height === 0) continue;
        // Past a box that scrolls one way, text is never cut that way: it scrolls into view.
        let reachableX = false;
        let reachableY = false;
        // The walk goes outwards from the text, and the two flags carry over: once a box scrolls
        // along an axis, no box further out can cut the text along that axis.
        for (let box = node.parentElement; box && box !== document.body; box = box.parentElement) {
          const style = getComputedStyle(box);
          const outer = box.getBoundingClientRect();
          const scrollsX = ['auto', 'scroll'].includes(style.overflowX);
          const scrollsY = ['auto', 'scroll'].includes(style.overflowY);
          const clipsX = style.overflowX !== 'visible' && !scrollsX && !reachableX;
          const clipsY = style.overflowY !== 'visible' && !scrollsY && !reachableY;
          reachableX ||= scrollsX;
          reachableY ||= scrollsY;
          // Half a pixel of tolerance keeps fractional layout positions from counting as cuts.
          const slack = 0.5;
          if (clipsX && (rect.left < outer.left - slack || rect.right > outer.right + slack))
            faults.push(`"${text}" cut at the side`);
          if (clipsY && (rect.top < outer.top - slack || rect.bottom > outer.bottom + slack))
            faults.push(`"${text}" cut at the top or bottom`);
          const radius = parseFloat(style.borderTopLeftRadius);
          if ((clipsX || clipsY) && radius > 0) {
            // A radius cannot reach past the middle of a side: 999px on a box of 100 by 40 is
            // taken as 20.
            const r = Math.min(radius, outer.width / 2, outer.height / 2);
            const corners = [
              [rect.left, rect.top, outer.left + r, outer.top + r],
              [rect.right, rect.top, outer.right - r, outer.top + r],
              [rect.left, rect.bottom, outer.left + r, outer.bottom - r],
              [rect.right, rect.bottom, outer.right - r, outer.bottom - r],
            ] as const;
            for (const [x, y, cx, cy] of corners) {
              const inCornerSquare =
                (x < cx ? x < outer.left + r : x > outer.right - r) &&
                (y < cy ? y < outer.top + r : y > outer.bottom - r);
              // With a radius of 20 and the box at 0,0, a text corner at 2,2 lies about 25.5 from
              // the centre 20,20 and is cut. One at 8,8 lies about 17 away and is seen.
              if (inCornerSquare && Math.hypot(x - cx, y - cy) > r + slack)
                faults.push(`"${text}" under a rounded corner`);
            }
          }
        }
      }
    }
    // Several lines or boxes can give the same message, and the exact comparisons in the tests
    // rely on getting it once.
    return [...new Set(faults)];
  });
}

test('at 200 % text the app and the articles show all text twice as large', async ({ page }) => {
  await openApp(page, routes.contact);
  const notes = 'section:not([aria-hidden]) h3';
  await expect(page.locator(notes)).toHaveText('Notes');
  const title = 'section:not([aria-hidden]) header h1';
  const notesSize = await fontSize(page, notes);
  const titleSize = await fontSize(page, title);
  await setTextSize(page, 200);
  // The new size reaches the layout some time after the command, hence the poll. Once the notes
  // have doubled, the title is read directly.
  await expect.poll(() => fontSize(page, notes)).toBe(notesSize * 2);
  expect(await fontSize(page, title)).toBe(titleSize * 2);

  // The new page still has the normal size, so a baseline can be read before its own setting
  // changes.
  const article = await page.context().newPage();
  await openApp(article, routes.basil);
  const paragraph = visibleFrame(article).locator('p').first();
  await expect(paragraph).toBeVisible();
  const articleText = () =>
    paragraph.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  const normal = await articleText();
  await setTextSize(article, 200);
  await expect.poll(articleText).toBe(normal * 2);
});

for (const [screen, route] of [
  ['contact', routes.contact],
  ['the main dashboard', routes.main],
  ['the cover', routes.cover],
] as const) {
  test(`at 200 % text nothing on ${screen} is cut off`, async ({ page }) => {
    // Here the size is set before the app opens, so the screen is laid out with large text from
    // the start.
    await setTextSize(page, 200);
    await openApp(page, route);
    await expect(page.locator('section:not([aria-hidden])')).toBeVisible();
    // Measuring before the fonts arrive would use the widths of fallback fonts. The promise is
    // mapped to undefined because its own value, a font set, is of no use to the test.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(await clippedTexts(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`text-200-${route.slice(1)}.png`) });
  });
}

test('the check finds text that a box cuts', async ({ page }) => {
  await openApp(page, routes.contact);
  await expect(page.locator('section:not([aria-hidden]) h3')).toHaveText('Notes');
  await page.locator('section:not([aria-hidden]) h3').evaluate((heading) => {
    // Without this a flex parent could stretch or shrink the heading, and the width of 20px would
    // not hold.
    heading.style.flex = 'none';
    heading.style.width = '20px';
    heading.style.overflow = 'hidden';
    heading.style.whiteSpace = 'nowrap';
  });
  expect(await clippedTexts(page)).toEqual(['"Notes" cut at the side']);
});

test('the check finds visible text under a rounded corner', async ({ page }) => {
  await openApp(page, routes.main);
  const label = page
    .getByRole('button', { name: 'Basil in a Sunny Window' })
    .getByText('Basil in a Sunny Window');
  await label.evaluate((text) => {
    // Fully transparent text is skipped by the check, so the label needs a solid colour to be
    // measured at all.
    text.style.color = 'black';
    const strip = text.parentElement;
    if (strip) strip.style.padding = '0';
  });
  expect(await clippedTexts(page)).toEqual(['"Basil in a Sunny Window" under a rounded corner']);
});
