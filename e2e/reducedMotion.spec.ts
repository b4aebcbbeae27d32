/*
 * Compares what is animating right after a tap, with reduced motion asked for and without.
 * `running` takes one snapshot of the document's animations, and the tests read it straight after
 * a click, before waiting for the next screen. Waiting first would let a short animation end
 * unseen.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, routes } from './support.ts';

/** The animations and transitions running right now, by the class of what they move. */
const running = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map((animation) => {
        // An animation may have no effect or target, which gives `?`; an element without a class
        // is named by its tag.
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return `${animation.constructor.name} on ${target?.className.toString() || target?.tagName || '?'}`;
      }),
  );

test('with less motion asked for, a tap leaves no animation running: ripple, drawer, backdrop, page', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp(page, routes.main);
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  await expect(menu).toBeVisible();

  await menu.click();
  expect(await running(page)).toEqual([]);
  await expect(page.getByRole('list', { name: 'Screens' })).toBeVisible();
  await page.getByRole('list', { name: 'Screens' }).getByText('Contact').click();
  expect(await running(page)).toEqual([]);
  await expect(page.getByRole('region', { name: 'Contact page' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  expect(await running(page)).toEqual([]);
  await page.getByRole('button', { name: 'Basil in a Sunny Window' }).click();
  expect(await running(page)).toEqual([]);
});

test('without that setting the same taps do animate', async ({ page }) => {
  // This counterpart shows that `running` does notice the menu tap's animation, so the empty lists
  // above mean something.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await openApp(page, routes.main);
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  await expect(menu).toBeVisible();
  await menu.click();
  expect(await running(page)).not.toEqual([]);
});
