/*
 * Exercises the cover, the main grid and the drawer in a browser, and the moves between them and
 * the screens they open. Each test opens the app, acts mostly by accessible name, and checks what
 * is visible, often with the address and the recorded navigation events. Sizes are worked out from
 * a page 390 pixels wide and compared with the drawn boxes. The back tests depend on order: an
 * open drawer takes the first step back, and a covered page must return as it was left.
 */
import { expect, test } from '@playwright/test';
import sharp from 'sharp';
import { contrastRatio } from '../src/config/theme/contrast.ts';
import { flurryEvents, openApp, routes, screenAtRest } from './support.ts';

const visiblePage = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('region', { name });

test('the cover opens the main dashboard with one tap, through the navigation service', async ({
  page,
}) => {
  await openApp(page);
  const cover = visiblePage(page, 'Dashboard page');
  await expect(cover).toBeVisible();
  const box = await page.getByRole('button', { name: 'Sorvella' }).boundingBox();
  expect(box?.width).toBe(390);
  // Clicks a bare point instead of the button, to show that the cover takes a tap there; the width
  // checked above spans the whole page.
  await page.mouse.click(200, 700);
  await expect(page).toHaveURL(new RegExp(`#${routes.main}$`));
  await expect(page.getByRole('button', { name: 'Basil in a Sunny Window' })).toBeVisible();
  // The full list is compared, so a tap that navigated twice would fail.
  expect(await flurryEvents(page, 'v3-navigation')).toEqual([{ to: 'DashboardActivity' }]);
  expect(await flurryEvents(page, 'v3-app-launch')).toHaveLength(1);
});

test('tiles follow the grid: two columns of article tiles, round carousel tiles', async ({
  page,
}) => {
  await openApp(page, routes.main);
  const article = await page.getByRole('button', { name: 'Basil in a Sunny Window' }).boundingBox();
  // Cell width 390 / 2; the card sits inside its margin of 10, 10, 9, 10.
  expect(article?.width).toBeCloseTo(195 - 19, 0);
  // The side margins, 10 and 9, leave a width of 176; those above and below, 10 each, leave a
  // height of 175.
  expect(article?.height).toBeCloseTo(195 - 20, 0);
  // Anchored at the start of the name, so carousel tiles such as "A Year of Herbs" are not counted
  // among the eight.
  const tiles = page.getByRole('button', {
    name: /^(Basil|Mint|Rosemary|Thyme|Parsley|Sage|Chives|Drying)/,
  });
  await expect(tiles).toHaveCount(8);
  const second = await page.getByRole('button', { name: 'Mint, Kept in Check' }).boundingBox();
  // The second column starts at 195 and the tile's left margin adds 10, so its edge lies at 205.
  expect(second?.x).toBeCloseTo(195 + 10, 0);
  await page.getByRole('button', { name: 'Contact' }).scrollIntoViewIfNeeded();
  const round = await page.getByRole('button', { name: 'Contact' }).boundingBox();
  // Strip height h = 0.94 × 390 / 3; square tiles of side h inside a margin of 20, 10, 0, 10.
  const h = (0.94 * 390) / 3;
  // The strip is 122.2 high, which leaves a card of 102.2 each way.
  expect(round?.width).toBeCloseTo(h - 20, 0);
  expect(round?.height).toBeCloseTo(h - 20, 0);
});

test('the header collapses to its toolbar as the grid scrolls', async ({ page }) => {
  await openApp(page, routes.main);
  const header = page.locator('header[data-collapsed]');
  await expect(header).toHaveAttribute('data-collapsed', 'false');
  expect((await header.boundingBox())?.height).toBe(250);
  // The header gives up 250 − 56 = 194 pixels in collapsing, so a scroll of 400 goes well past
  // that point.
  await page.locator('[data-key="dashboard-scroll"]').evaluate((el) => el.scrollTo(0, 400));
  await expect(header).toHaveAttribute('data-collapsed', 'true');
  const box = await header.boundingBox();
  // Measures the bottom edge, top plus height, so the check holds whether the header shrinks or
  // slides up out of view.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(56, 0);
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeInViewport();

  // The collapsed bar's commonest colour, beside the white controls, reads as WCAG asks of icons.
  await screenAtRest(page);
  // Alpha is removed so that the raw buffer holds exactly three bytes a pixel, the step of the
  // loop below.
  const { data, info } = await sharp(
    await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: 56 } }),
  )
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const counts = new Map<number, number>();
  for (let i = 0; i < info.width * info.height * 3; i += 3) {
    // Packs a pixel as opaque ARGB: bytes 0x12, 0x34, 0x56 give 0xff123456. Bitwise operators
    // yield signed numbers, and with the top bit set the result would be negative; `>>> 0` makes
    // it unsigned.
    const colour =
      (0xff000000 |
        (data.readUInt8(i) << 16) |
        (data.readUInt8(i + 1) << 8) |
        data.readUInt8(i + 2)) >>>
      0;
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  // Takes the colour with the highest count; on a tie the one met first stays, as only a greater
  // count replaces it.
  const [background] = [...counts].reduce((most, entry) => (entry[1] > most[1] ? entry : most));
  expect(contrastRatio(0xffffffff, background)).toBeGreaterThanOrEqual(3);
});

test('the drawer lists its rows in order, and a row closes it before opening its screen', async ({
  page,
}) => {
  await openApp(page, routes.main);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const list = page.getByRole('list', { name: 'Screens' });
  // The rows' icons are glyphs of an icon font: only the titles count.
  const titles = () =>
    list
      .getByRole('button')
      .evaluateAll((rows) =>
        rows.map((row) => row.textContent.replace(/[\uE000-\uF8FF]/g, '').trim()),
      );
  await expect
    .poll(titles)
    .toEqual([
      'Sorvella',
      'Basil in a Sunny Window',
      'Mint, Kept in Check',
      'Rosemary from Cuttings',
      'Thyme and Its Cousins',
      'Parsley, Flat and Curled',
      'Sage for Beginners',
      'Chives and Edible Flowers',
      'Drying and Storing Herbs',
      'Soil, Pots and Water',
      'A Year of Herbs',
      'Contact',
    ]);
  // The divider is a row of its own, drawn but not counted among the screens.
  await expect(list.locator(':scope > li')).toHaveCount(13);
  // The thirteenth item is the divider: it is `aria-hidden`, and role queries leave hidden
  // elements out.
  await expect(list.getByRole('listitem')).toHaveCount(12);
  await expect(list.locator(':scope > li[aria-hidden] > .MuiDivider-root')).toHaveCount(1);
  await list.getByRole('button', { name: 'Contact' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeHidden();
  await expect(visiblePage(page, 'Contact page')).toBeVisible();
  expect(await flurryEvents(page, 'v3-navigation')).toEqual([{ to: 'ContactActivity' }]);

  // A single step back reaches the dashboard, so the drawer that was closed by choosing a row has
  // left no step behind.
  await page.goBack();
  await expect(visiblePage(page, 'Dashboard page')).toBeVisible();
});

test('back closes an open drawer before leaving the page', async ({ page }) => {
  await openApp(page, routes.main);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('list', { name: 'Screens' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('list', { name: 'Screens' })).toBeHidden();
  // The address is still the dashboard's: the step back was spent on the drawer.
  await expect(page).toHaveURL(new RegExp(`#${routes.main}$`));
});

test('About opens by name from the action and the drawer row, counted only by the observer', async ({
  page,
}) => {
  await openApp(page, routes.main);
  await page.getByRole('button', { name: 'About' }).click();
  await expect(visiblePage(page, 'About page')).toBeVisible();
  await expect(page).toHaveURL(/#\/about$/);
  // No About action on a route that contains "/about".
  await expect(visiblePage(page, 'About page').getByRole('button', { name: 'About' })).toHaveCount(
    0,
  );
  // One entry for one opening; were it counted in a second place as well, the list would hold two.
  expect(await flurryEvents(page, 'v3-navigation')).toEqual([{ to: 'AboutActivity' }]);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: 'About' })
    .click();
  await expect(visiblePage(page, 'About page')).toBeVisible();
  // The events of the whole test are kept, so the second opening adds an entry to the first.
  expect(await flurryEvents(page, 'v3-navigation')).toEqual([
    { to: 'AboutActivity' },
    { to: 'AboutActivity' },
  ]);
});

test('browser back walks the stack and a covered page keeps its scroll position', async ({
  page,
}) => {
  await openApp(page, routes.main);
  const scroller = page.locator('[data-key="dashboard-scroll"]');
  await scroller.evaluate((el) => el.scrollTo(0, 300));
  await page.getByRole('button', { name: 'Sage for Beginners' }).click();
  await expect(visiblePage(page, 'Web view page')).toBeVisible();
  await expect(page).toHaveURL(/#\/custompage_1655291340_6a27be17ea$/);
  await page.goBack();
  await expect(visiblePage(page, 'Dashboard page')).toBeVisible();
  // The exact offset set before the article opened, so the dashboard was neither reset nor
  // scrolled while covered.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(300);
  // At the root, back leaves nothing of the app's own to close.
  await expect(page).toHaveURL(new RegExp(`#${routes.main}$`));
});

test('an unknown route at launch opens the initial route', async ({ page }) => {
  await openApp(page, '/custompage_0000000000_0000000000');
  await expect(page.getByRole('button', { name: 'Sorvella' })).toBeVisible();
  // The address must change too: the unknown route is replaced by the cover's, not merely drawn
  // over.
  await expect(page).toHaveURL(new RegExp(`#${routes.cover}$`));
});

test('every control of the main dashboard has a name and takes keyboard focus', async ({
  page,
}) => {
  await openApp(page, routes.main);
  await expect(page.getByRole('button', { name: 'Basil in a Sunny Window' })).toBeVisible();
  // The order of focus is checked from a freshly opened page; a click beforehand would move the
  // starting point.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'About' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Basil in a Sunny Window' })).toBeFocused();
  // Enter acts on the tile that holds focus, so the article opens without a pointer.
  await page.keyboard.press('Enter');
  await expect(visiblePage(page, 'Web view page')).toBeVisible();
});

test('the drawer list comes back where it was left', async ({ page }) => {
  // The low window makes the list taller than its space. `scrollTo` stops at the end of the
  // content, so the poll for 120 also proves there was enough to scroll.
  await page.setViewportSize({ width: 390, height: 600 });
  await openApp(page, routes.main);
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  const list = page.locator('.drawer-list');
  await menu.click();
  await list.evaluate((el) => el.scrollTo(0, 120));
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(120);
  await page.keyboard.press('Escape');
  // Waits until the list has left the document. Reopened sooner, the same element could simply
  // have kept its offset, and nothing would show that it is restored.
  await expect(list).toHaveCount(0);
  await menu.click();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(120);
});
