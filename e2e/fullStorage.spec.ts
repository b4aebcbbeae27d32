/*
 * Breaks the browser's storage inside the page and checks that the app stays usable, logs the
 * failure and throws nothing uncaught. `fillStorage` makes preference writes fail, and
 * `unreadable` holds two ways of making reads fail. `watch` gathers the resulting console lines
 * and errors. All of these are set up before `page.goto`, so they are in force when the app first
 * touches its preferences.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  firstStartAnswered,
  recordLaunches,
  routes,
  seedPreferences,
  storedText as stored,
} from './support.ts';

/**
 * Declares the flag for the type checker, since page scripts and `page.evaluate` both use it on
 * `window`.
 */
declare global {
  interface Window {
    /** Installed by `fillStorage`, in the browser tests only. */
    storageFull?: boolean;
  }
}

/** The device is full: the browser refuses every write of the app's preferences. */
async function fillStorage(page: Page) {
  await page.addInitScript(() => {
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with its storage below
    const setItem = Storage.prototype.setItem;
    // Page scripts run on each load, so a reload makes the device full again even if a test had
    // made room.
    window.storageFull = true;
    // Storage methods live on the prototype, which `sessionStorage` shares; the `this` check in
    // the body keeps that one working.
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      // The flag is looked up at each write, which lets a test free the space in the middle of a
      // run. Keys without the prefix are still accepted.
      if (this === localStorage && key.startsWith('CapacitorStorage.') && window.storageFull)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
}

/** The browser refuses to read the app's storage: its getter throws, or every read of a value. */
const unreadable = {
  'localStorage getter': () => {
    // Here the property itself throws, so code that only wants to write is stopped as well.
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  },
  getItem: () => {
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with its storage below
    const getItem = Storage.prototype.getItem;
    // Here `localStorage` can still be reached and written; just the reading of a value fails.
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (this === localStorage)
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      return getItem.call(this, key);
    };
  },
};

/**
 * `refused` and `unread` filter the collected lines at the time they are called, so call them
 * after the action whose log line is wanted. `errors` is the live array itself.
 */
function watch(page: Page) {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  const refused = (key: string) =>
    lines.filter((line) => line.includes(`The preference ${key} could not be stored`));
  const unread = () => lines.filter((line) => line.includes('could not be read'));
  return { errors, refused, unread };
}

const tile = (page: Page) => page.getByRole('button', { name: 'Basil in a Sunny Window' });

/**
 * Expects a start at which none of the three questions counts as answered. Each click waits for
 * its own dialog, so the order here is also the order the app has to keep.
 */
async function answerFirstStart(page: Page) {
  await page
    .getByRole('dialog', { name: 'Your privacy' })
    .getByRole('button', { name: 'AGREE' })
    .click();
  await page
    .getByRole('dialog', { name: 'License Agreement' })
    .getByRole('button', { name: 'ACCEPT' })
    .click();
  await page
    .getByRole('dialog', { name: 'Before you start' })
    .getByRole('button', { name: 'OK' })
    .click();
}

test('on a full device the first-start answers hold for the run, are logged, and are asked again at the next start', async ({
  page,
}) => {
  await fillStorage(page);
  const { errors, refused } = watch(page);
  await page.goto(`/#${routes.main}`);
  await answerFirstStart(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Opening an article shows that the answers hold in memory although none could be stored.
  await tile(page).click();
  await expect(page.getByRole('region', { name: 'Web view page' }).locator('iframe')).toBeVisible();
  for (const key of ['sorvellaFallbackConsent', 'licenseAgreementAccepted', 'launchNoticeShown'])
    expect(refused(key).length, key).toBeGreaterThan(0);
  // Confirms that the write really was refused; otherwise the reload below would prove nothing.
  expect(await stored(page, 'licenseAgreementAccepted')).toBeNull();
  expect(errors).toEqual([]);

  await page.reload();
  await expect(page.getByRole('dialog', { name: 'Your privacy' })).toBeVisible();
});

test('an answer the device refused is stored at the next change once there is room', async ({
  page,
}) => {
  await fillStorage(page);
  await page.goto(`/#${routes.main}`);
  await page
    .getByRole('dialog', { name: 'Your privacy' })
    .getByRole('button', { name: 'AGREE' })
    .click();
  const licence = page.getByRole('dialog', { name: 'License Agreement' });
  await expect(licence).toBeVisible();
  // Space appears after consent was refused and before the licence is accepted. That second answer
  // then has to bring the first one into storage with it.
  await page.evaluate(() => (window.storageFull = false));
  await licence.getByRole('button', { name: 'ACCEPT' }).click();
  await expect(page.getByRole('dialog', { name: 'Before you start' })).toBeVisible();
  expect(await stored(page, 'sorvellaFallbackConsent')).toBe('granted');
  expect(await stored(page, 'licenseAgreementAccepted')).toBe('true');
});

// These functions are sent to the page as source text, so their bodies may use only what exists
// there.
for (const [how, breakStorage] of Object.entries(unreadable)) {
  test(`with a throwing ${how} every first-start question is asked, and it is logged`, async ({
    page,
  }) => {
    // The answers do exist, so being asked again shows that a failed read counts as unanswered.
    await seedPreferences(page, firstStartAnswered);
    await page.addInitScript(breakStorage);
    const { errors, unread } = watch(page);
    await page.goto(`/#${routes.main}`);
    await answerFirstStart(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(tile(page)).toBeVisible();
    expect(unread().length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
}

// The flag says whether the button leads to the store; only RATE does.
for (const [button, opensStore] of [
  ['RATE', true],
  ['MAYBE LATER', false],
  ['NO THANKS', false],
] as const) {
  test(`on a full device ${button} closes the rate prompt and does what it says`, async ({
    page,
  }) => {
    // A minimum date of 1 lies just after the epoch, so the prompt is due at once.
    await seedPreferences(page, { ...firstStartAnswered, rateApp_minimumDate: '1' });
    await fillStorage(page);
    const launches = await recordLaunches(page);
    const { errors, refused } = watch(page);
    await page.goto(`/#${routes.main}`);
    const prompt = page.getByRole('dialog', { name: 'Rate app' });
    await prompt.getByRole('button', { name: button }).click();
    await expect(prompt).toHaveCount(0);
    // The exact list rules out a second launch for RATE and any launch for the other two.
    expect(await launches()).toEqual(
      opensStore ? ['https://play.google.com/store/apps/details?id=com.sorvella.mobile'] : [],
    );
    // A logged refusal proves that the device was full for this choice, so closing the prompt did
    // not depend on a successful write.
    expect(refused('rateApp_doNotOpenAgain').length).toBeGreaterThan(0);
    await tile(page).click();
    await expect(
      page.getByRole('region', { name: 'Web view page' }).locator('iframe'),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('on a full device a dismissed rate prompt closes without an error', async ({ page }) => {
  await seedPreferences(page, { ...firstStartAnswered, rateApp_minimumDate: '1' });
  await fillStorage(page);
  const { errors } = watch(page);
  await page.goto(`/#${routes.main}`);
  const prompt = page.getByRole('dialog', { name: 'Rate app' });
  await expect(prompt).toBeVisible();
  // Leaves the prompt without choosing a button, a path of its own that also has to survive the
  // refused writes.
  await page.keyboard.press('Escape');
  await expect(prompt).toHaveCount(0);
  await expect(tile(page)).toBeVisible();
  expect(errors).toEqual([]);
});
