import { expect, test } from '@playwright/test';
import { openApp, routes, seedPreferences, settledPreferences } from './support.ts';

test('carousel tiles are packed from the start of the strip with no spacing', async ({ page }) => {
  await openApp(page, routes.main);
  const strip = page.getByRole('list', { name: 'More' });
  await strip.scrollIntoViewIfNeeded();
  const box = await strip.boundingBox();
  const tiles = await strip.getByRole('listitem').evaluateAll((items) =>
    items.map((item) => {
      const { x, width } = item.getBoundingClientRect();
      return { x, width };
    }),
  );
  const side = (0.94 * 390) / 3;
  expect(box?.width).toBeCloseTo(390, 0);
  expect(tiles).toHaveLength(3);
  tiles.forEach((tile, index) => {
    expect(tile.x - (box?.x ?? 0)).toBeCloseTo(index * side, 0);
    expect(tile.width).toBeCloseTo(side, 0);
  });
});

test("the developer page button's press highlight is the accent at 0.25 opacity", async ({
  page,
}) => {
  await openApp(page, routes.main);
  await page.getByRole('button', { name: 'About' }).click();
  const button = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  // Hovering waits for the button to stand still: the page may still be sliding in.
  await button.hover({ position: { x: 20, y: 20 } });
  await page.mouse.down();
  await expect(button.locator('.MuiTouchRipple-rippleVisible')).toHaveCount(1);
  const highlight = await button.evaluate((element) => {
    const ripple = element.querySelector('.MuiTouchRipple-rippleVisible');
    const child = ripple?.firstElementChild;
    if (!ripple || !child) return null;
    const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const seen = () => {
      const [r, g, b, a = 1] = channels(getComputedStyle(child).backgroundColor);
      return { rgb: [r, g, b], opacity: Number(getComputedStyle(ripple).opacity) * a };
    };
    const animations = ripple.getAnimations();
    for (const animation of animations) {
      animation.pause();
      animation.currentTime = 0;
    }
    const start = seen();
    for (const animation of animations) animation.finish();
    return { start, end: seen(), text: channels(getComputedStyle(element).color) };
  });
  await page.mouse.up();
  expect(highlight?.start.opacity).toBeCloseTo(0.25, 2);
  expect(highlight?.end.opacity).toBeCloseTo(0.25, 2);
  expect(highlight?.end.rgb).toEqual(highlight?.text.slice(0, 3));
});

test('a pressed tile draws its ink from the point pressed, and it fades once the press leaves', async ({
  page,
}) => {
  await openApp(page, routes.main);
  const tile = page.getByRole('button', { name: 'Basil in a Sunny Window' });
  const box = await tile.boundingBox();
  if (!box) throw new Error('no tile');
  await page.mouse.move(box.x + 20, box.y + 30);
  await page.mouse.down();
  const ink = () =>
    tile.evaluate((element) => {
      const animations = element
        .getAnimations({ subtree: true })
        .filter((animation) => (animation.effect as KeyframeEffect).pseudoElement === '::after');
      for (const animation of animations) animation.finish();
      const style = getComputedStyle(element, '::after');
      return {
        opacity: Number(style.opacity),
        transform: style.transform,
        at: [style.left, style.top],
      };
    });
  const pressed = await ink();
  expect(pressed.opacity).toBeCloseTo(0.3, 2);
  expect(pressed.transform).toBe('matrix(1, 0, 0, 1, 0, 0)');
  expect(pressed.at).toEqual(['20px', '30px']);
  // Off the tile before the release: the press ends without a tap.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
  expect((await ink()).opacity).toBe(0);
  await page.mouse.up();
});

test("the drawer header's transparent title is not read out", async ({ page }) => {
  await openApp(page, routes.main);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByLabel('Navigation menu', { exact: true });
  await expect(drawer.getByRole('button', { name: 'About' })).toBeVisible();
  await expect(drawer.getByText('Header Title')).toBeAttached();
  expect(await drawer.ariaSnapshot()).not.toContain('Header Title');
});

test.describe('right to left', () => {
  test.use({ locale: 'he-IL' });

  test('the drawer slides in from the right, its rows start at the right', async ({ page }) => {
    await openApp(page, routes.main);
    await page.getByRole('button', { name: 'פתיחה של תפריט הניווט' }).click();
    const drawer = page.getByLabel('תפריט ניווט', { exact: true });
    const row = drawer.getByRole('button', { name: 'Basil in a Sunny Window' });
    await expect(row).toBeVisible();
    // Once it has slid in, its outer edge is the screen's right edge.
    await expect
      .poll(async () => {
        const box = await drawer.boundingBox();
        return Math.round((box?.x ?? 0) + (box?.width ?? 0));
      })
      .toBe(390);
    const paper = await drawer.boundingBox();
    const [icon, text] = await Promise.all([
      row.locator('.MuiListItemIcon-root').boundingBox(),
      row.locator('.MuiListItemText-root').boundingBox(),
    ]);
    expect((icon?.x ?? 0) + (icon?.width ?? 0)).toBeCloseTo(
      (paper?.x ?? 0) + (paper?.width ?? 0) - 16,
      0,
    );
    expect(icon?.x ?? 0).toBeGreaterThan((text?.x ?? 0) + (text?.width ?? 0));
  });

  test('the top bar controls are read out in Hebrew', async ({ page }) => {
    await openApp(page, routes.main);
    await page.getByRole('button', { name: 'Basil in a Sunny Window' }).click();
    await page.getByRole('button', { name: 'הקודם' }).click();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  });

  test("the toolkit's spacing between dialog buttons mirrors", async ({ page }) => {
    const now = Date.parse('2027-03-01T10:00:00Z');
    await page.clock.setFixedTime(now);
    await seedPreferences(page, {
      ...settledPreferences,
      rateApp_minimumDate: String(now - 1000),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    await page.goto(`/#${routes.main}`);
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    const [rate, later] = await Promise.all([
      dialog.getByRole('button', { name: 'RATE' }).boundingBox(),
      dialog.getByRole('button', { name: 'MAYBE LATER' }).boundingBox(),
    ]);
    // Right to left the first button is the rightmost, with the toolkit's gap on its left.
    expect(Math.round((rate?.x ?? 0) - ((later?.x ?? 0) + (later?.width ?? 0)))).toBe(8);
  });
});
