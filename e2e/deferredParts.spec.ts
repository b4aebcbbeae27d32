/*
 * Runs the app in a browser while the download of one separately bundled part is aborted, and
 * checks what still works; the last tests watch when such parts are requested. Optional parts have
 * to be missed with a single console line and a usable dashboard, whereas the two start notices
 * have to hold the app back until a retry succeeds. The stored preferences seeded for a test
 * decide which part its start needs. Routes, listeners and page scripts go in before `page.goto`,
 * because requests and console lines from before they exist are not recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { webFlurryLogTag } from '../src/platform/flurry/adapters/webFlurry.ts';
import {
  firstStartAnswered,
  routes,
  seedPreferences,
  settledPreferences,
  type StoredTexts,
} from './support.ts';

/** Every download of a part's code fails, retries (which carry a query of their own) included. */
function chunk(name: string): RegExp {
  // The name has to be followed by a dash and a last path segment ending in `.js`. For
  // `ConsentDialog` both `/bundle/ConsentDialog-ab12.js` and `/bundle/ConsentDialog-ab12.js?t=1`
  // match, while `/bundle/ConsentDialog-ab12.js.map` does not.
  return new RegExp(`/bundle/${name}-[^/?]*\\.js(\\?.*)?$`);
}

/**
 * Hands back a live array that keeps growing with each aborted attempt, so its length means
 * something only after the app has given up. The abort looks like a lost connection to the page,
 * not like an HTTP error answer.
 */
async function block(page: Page, name: string) {
  const asked: string[] = [];
  await page.route(chunk(name), async (route) => {
    asked.push(route.request().url());
    await route.abort('internetdisconnected');
  });
  return asked;
}

/**
 * The array fills as the page logs, so callers filter it late, or poll it when the line may still
 * be on its way.
 */
function consoleLines(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Collects exceptions that nothing in the page caught; an error the app catches and logs shows up
 * in `consoleLines` instead.
 */
function uncaughtErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const tile = (page: Page) => page.getByRole('button', { name: 'Basil in a Sunny Window' });

/** The app goes on: an article opens and back returns to the dashboard. */
async function expectAppGoesOn(page: Page) {
  // Playwright clicks only an element that can receive the click, so this step also fails if a
  // leftover overlay covers the dashboard.
  await tile(page).click();
  await expect(page.getByRole('region', { name: 'Web view page' }).locator('iframe')).toBeVisible();
  await page.goBack();
  await expect(tile(page)).toBeVisible();
  await expect(page.getByRole('region', { name: 'Screen not shown' })).toHaveCount(0);
}

/**
 * One row of the table below, from which one test is made. `chunk` is the file name to refuse and
 * `part` is the wording for the test title.
 */
interface OptionalPart {
  readonly part: string;
  readonly chunk: string;
  /**
   * Preferences that bring the start to the point where the part is wanted, with the other
   * first-start questions already answered.
   */
  readonly stored: StoredTexts;
  /**
   * Tested against each whole console text. The patterns ending in a colon and a space leave the
   * error text after them open, while the Firebase one is closed with `$`.
   */
  readonly line: RegExp;
  /** What would have brought the missing code's piece on screen; afterwards nothing of it is there. */
  readonly ask?: (page: Page) => Promise<void>;
  /**
   * Runs after the log line has been seen, so finding nothing means the piece was given up, not
   * that it is still loading.
   */
  readonly absent: (page: Page) => Promise<void>;
}

const optionalParts: readonly OptionalPart[] = [
  {
    part: 'Firebase',
    chunk: 'index.esm',
    stored: settledPreferences,
    line: /^\[developer\] Firebase init\(analytics\) failed$/,
    // Nothing on screen is looked for here; the log line and the working app are the whole check.
    absent: () => Promise.resolve(),
  },
  {
    part: 'the navigation drawer',
    chunk: 'NavigationDrawer',
    stored: settledPreferences,
    line: /^The navigation drawer could not be loaded; going on without it: /,
    // The drawer is wanted when its button is pressed, so this is the one row that needs an action
    // after the start.
    ask: (page) => page.getByRole('button', { name: 'Open navigation menu' }).click(),
    absent: (page) => expect(page.getByRole('list', { name: 'Screens' })).toHaveCount(0),
  },
  {
    part: 'the rate prompt',
    chunk: 'RatingDialog',
    stored: { ...firstStartAnswered, rateApp_minimumDate: '1' },
    line: /^The rate prompt could not be loaded; going on without it: /,
    // The stored minimum date of 1 is one millisecond after the epoch, so the prompt is due at
    // this start and would show if its code had arrived.
    absent: (page) => expect(page.getByRole('dialog', { name: 'Rate app' })).toHaveCount(0),
  },
  {
    part: 'the consent dialog',
    chunk: 'ConsentDialog',
    stored: { licenseAgreementAccepted: 'true', launchNoticeShown: 'true' },
    line: /^The consent dialog could not be loaded; going on without it: /,
    // The consent answer is left out of the stored texts so that this dialog is needed, and both
    // notices are marked done so that neither covers the dashboard.
    absent: (page) => expect(page.getByRole('dialog', { name: 'Your privacy' })).toHaveCount(0),
  },
];

for (const { part, chunk: name, stored, line, ask, absent } of optionalParts) {
  test(`without ${part}'s code the app goes on, says so once, and only that part is missing`, async ({
    page,
  }) => {
    const asked = await block(page, name);
    const lines = consoleLines(page);
    const errors = uncaughtErrors(page);
    await seedPreferences(page, stored);
    await page.goto(`/#${routes.main}`);
    await expect(tile(page)).toBeVisible();
    await ask?.(page);
    // Polled because the line appears only after the repeated downloads have failed too.
    await expect.poll(() => lines.filter((text) => line.test(text))).toHaveLength(1);
    // The download was tried again before the code counted as missing.
    expect(asked.length).toBeGreaterThan(1);
    await absent(page);
    await expectAppGoesOn(page);
    // Read last, so that errors thrown while the article opens and closes are caught as well.
    expect(errors).toEqual([]);
  });
}

test('without the crash-report client a navigation whose step threw still happens, and the kept reports are dropped with one line', async ({
  page,
}) => {
  await block(page, 'sentryClient');
  const lines = consoleLines(page);
  // The function runs inside the page and cannot see this module's imports, so the tag travels as
  // an argument.
  await page.addInitScript((tag) => {
    // The first navigation event fails to reach the analytics once, so the navigation's step
    // throws before the move and the service waits on a crash report.
    const debug = console.debug.bind(console);
    // Set before the throw, so exactly one navigation event fails and later ones reach the real
    // `console.debug`.
    let failed = false;
    console.debug = (...args: unknown[]) => {
      const event = (args[2] as { eventId?: string } | undefined)?.eventId;
      if (!failed && args[0] === tag && event === 'v3-navigation') {
        failed = true;
        throw new Error('the analytics are full');
      }
      debug(...args);
    };
  }, webFlurryLogTag);
  await seedPreferences(page, settledPreferences);
  await page.goto(`/#${routes.main}`);
  await tile(page).click();
  await expect(page.getByRole('region', { name: 'Web view page' }).locator('iframe')).toBeVisible();
  // Comparing with a one-element array checks the number of lines and the wording together; the
  // count of dropped calls may be any number.
  expect(lines.filter((text) => text.startsWith('Crash reports are off for this run'))).toEqual([
    expect.stringMatching(/could not be loaded \(\d+ kept calls dropped\)/),
  ]);
  // `expectAppGoesOn` starts from the dashboard tile, so the article has to be left first.
  await page.goBack();
  await expectAppGoesOn(page);
});

/**
 * Each row holds the dialog title, the chunk name of its body and the answers that make the start
 * stop at that notice. The second row also accepts the licence, since otherwise that dialog would
 * come first.
 */
const notices = [
  ['License Agreement', 'licenseAgreement', { sorvellaFallbackConsent: 'granted' }],
  [
    'Before you start',
    'launchNotice',
    { sorvellaFallbackConsent: 'granted', licenseAgreementAccepted: 'true' },
  ],
] as const;

for (const [notice, body, stored] of notices) {
  // A notice needs two downloads, the shared dialog and its own body. Refusing either for either
  // notice gives four tests.
  for (const [what, part] of [
    ["the notice dialog's code", 'NoticeDialog'],
    ['its body', body],
  ] as const) {
    test(`without ${what} "${notice}" is not skipped: the app offers to try again, and nothing else`, async ({
      page,
    }) => {
      await block(page, part);
      await seedPreferences(page, stored);
      await page.goto(`/#${routes.main}`);
      const unavailable = page.getByRole('dialog', { name: `${notice} not shown` });
      await expect(unavailable).toBeVisible();
      // The app beneath is out of reach, and Escape does not leave.
      await expect(tile(page).click({ trial: true, timeout: 1000 })).rejects.toThrow();
      await page.keyboard.press('Escape');
      await expect(unavailable).toBeVisible();

      // Lifts the refusal while the page stays loaded, so the button has to recover without a
      // reload.
      await page.unrouteAll();
      await unavailable.getByRole('button', { name: 'TRY AGAIN' }).click();
      const dialog = page.getByRole('dialog', { name: notice });
      await expect(dialog).toBeVisible();
      // Playwright matches a role's name by substring, so `dialog` would also find "License
      // Agreement not shown". This count is what proves that the notice itself has taken over.
      await expect(unavailable).toHaveCount(0);
      await dialog
        .getByRole('button', { name: notice === 'License Agreement' ? 'ACCEPT' : 'OK' })
        .click();
      await expect(dialog).toBeHidden();
    });
  }
}

/**
 * Records the body's name once per request, so a repeated download would appear as a duplicate
 * entry.
 */
function noticeBodiesAsked(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    for (const [, body] of notices) if (chunk(body).test(request.url())) asked.push(body);
  });
  return asked;
}

test('with the notices done no notice body is downloaded, even once the app has idled', async ({
  page,
}) => {
  const asked = noticeBodiesAsked(page);
  // The wait is created before the navigation so the request cannot slip past it. Once it
  // resolves, idle loading has begun, and an empty `asked` list carries weight.
  const idlePreload = page.waitForRequest(chunk('CustomPageScreen'));
  await seedPreferences(page, settledPreferences);
  await page.goto(`/#${routes.main}`);
  await idlePreload;
  await expect(tile(page)).toBeVisible();
  expect(asked).toEqual([]);
});

test("a notice's body is downloaded when the notice is shown, and the other's is not", async ({
  page,
}) => {
  const asked = noticeBodiesAsked(page);
  await seedPreferences(page, { sorvellaFallbackConsent: 'granted' });
  await page.goto(`/#${routes.main}`);
  await expect(page.getByRole('dialog', { name: 'License Agreement' })).toContainText(
    'End User License Agreement',
  );
  // The exact list rules out three things at once: a missing request, a second request for the
  // same body, and a request for the launch notice's body.
  expect(asked).toEqual(['licenseAgreement']);
});

test('once the app is idle the article screen is fetched ahead, and its first opening asks for none of its code', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (chunk('CustomPageScreen').test(request.url())) asked.push(request.url());
  });
  await seedPreferences(page, settledPreferences);
  await page.goto(`/#${routes.main}`);
  // This request comes without any click, so it is the fetch made ahead of time. The count is then
  // held in `before` and has to stay the same after the article opens.
  await expect.poll(() => asked.length).toBe(1);
  const before = asked.length;
  await tile(page).click();
  await expect(page.getByRole('region', { name: 'Web view page' }).locator('iframe')).toBeVisible();
  expect(asked).toHaveLength(before);
});
