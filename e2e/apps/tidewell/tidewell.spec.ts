/*
 * Drives the tidewell build and checks that the titles, colours and language in it are that app's
 * own. Tile titles, article headings and the contact name are taken from the app data loaded at
 * the top, while colours and page markup are written out as literals. `startAnswered` seeds the
 * first-start answers for tests that begin on the dashboard; the first test goes without it
 * because it is about those questions. The last test opens no page: it builds a faulty copy of the
 * app and reads the build's error output.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { loadApp } from '../../../buildTime/appData.ts';
import { buildAppCopy } from '../../appCopy.ts';
import { appPagesBaseUrl } from '../../ports.ts';

// The second app's own tests, against its build (E2E_APP=tidewell): what differs from the default
// app is read from its data, so the tests say what the build must have taken from it.
const app = loadApp('tidewell', { env: {} });
const activities = app.data.activities.map(({ activity }) => activity);
const articles = activities.filter((activity) => activity.kind === 'custompage');
const contact = activities.find((activity) => activity.kind === 'contact');
const [first, second] = articles;
// Past this check the three are defined for the type checker too, and data lacking one of them
// stops the file as it loads, before a test runs.
if (!first || !second || !contact)
  throw new Error('The second app should have two articles and a contact screen.');

/**
 * The locator is resolved anew at each use, so it still fits after a link has changed the page
 * inside the frame.
 */
const frame = (page: Page) =>
  page.getByRole('region', { name: 'Web view page' }).locator('iframe').contentFrame();

async function startAnswered(page: Page) {
  // An init script runs again at every navigation. The session flag makes it seed once, so a
  // reload keeps whatever the app has stored since.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.sorvellaFallbackConsent', 'granted');
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', 'true');
  });
  await page.goto('/');
}

test('a fresh start asks for the terms only, then opens on the dashboard without a drawer', async ({
  page,
}) => {
  await page.goto('/');
  const terms = page.getByRole('dialog', { name: app.data.licenseAgreement.title });
  await expect(terms).toContainText('Tidewell – Terms of Use');
  await terms.getByRole('button', { name: 'ACCEPT' }).click();
  await expect(terms).toBeHidden();

  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  for (const activity of [...articles, contact]) {
    await expect(dashboard.getByRole('button', { name: activity.title })).toBeVisible();
  }
  // No launch notice follows the terms, and no screen has a drawer control.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /navigation menu/i })).toHaveCount(0);
  // The accepted terms must have been stored: the reload seeds nothing, yet no dialog may return.
  await page.reload();
  // Waiting for a tile first means the dialogs are counted on a drawn dashboard, not on a page
  // still empty.
  await expect(dashboard.getByRole('button', { name: first.title })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('dashboard, article, its internal link, contact and about, and back the same way', async ({
  page,
}) => {
  await startAnswered(page);
  await page.getByRole('button', { name: first.title }).click();
  await expect(frame(page).getByRole('heading', { name: first.title })).toBeVisible();
  await expect(page.getByRole('button', { name: /navigation menu/i })).toHaveCount(0);

  await frame(page).getByRole('link', { name: second.title }).click();
  await expect(frame(page).getByRole('heading', { name: second.title })).toBeVisible();
  await frame(page).getByRole('link', { name: 'Write to us' }).click();
  const contactPage = page.getByRole('region', { name: 'Contact page' });
  await expect(contactPage).toContainText(contact.contactName);

  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' })).toContainText('Tidewell');

  // Four presses of Back undo the path one step at a time: About to contact, contact to the second
  // article, then the first article, then the dashboard.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(contactPage).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(frame(page).getByRole('heading', { name: second.title })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(frame(page).getByRole('heading', { name: first.title })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: first.title })).toBeVisible();
});

test("the app's colour is the top bar's and the browser's theme colour; it pings its own server", async ({
  page,
}) => {
  const pings: string[] = [];
  // The route is set before the app starts, so a ping sent during the start is caught. A host
  // under `.invalid` does not resolve, so the answer has to come from here.
  await page.route('https://usage.tidewell.invalid/**', async (route) => {
    pings.push(new URL(route.request().url()).pathname);
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  await startAnswered(page);
  await expect.poll(() => pings).toContain('/v3/ping/');
  await page.getByRole('button', { name: first.title }).click();
  const bar = page.getByRole('region', { name: 'Web view page' }).locator('header');
  // Browsers report computed colours as rgb(): #1f4e79 reads as 31, 78, 121. The theme colour
  // below is an attribute and keeps its hex form.
  await expect(bar).toHaveCSS('background-color', 'rgb(31, 78, 121)');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#163a5c');
});

test('the built page, manifest and error page carry its title, language and colours', async ({
  request,
}) => {
  // Fetched without a browser, so the text is what the server sends before any script could alter
  // it.
  const index = await (await request.get('/')).text();
  expect(index).toContain('<title>Tidewell</title>');
  expect(index).toContain('<html lang="en-GB" dir="ltr">');
  expect(index).toContain('background:#0e2236');
  expect(index).toContain('background:#f4f6fa');
  // The stored consent answer keeps the key installed apps have it under; the first start's
  // script reads it.
  expect(index.replaceAll('sorvellaFallbackConsent', '')).not.toMatch(/sorvella/i);

  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as Record<
    string,
    string
  >;
  expect(manifest).toMatchObject({ name: 'Tidewell', lang: 'en-GB', theme_color: '#163a5c' });

  // The error page is served by the pages' origin, never the app's.
  const errorPage = await (await request.get(`${appPagesBaseUrl}/assets/error_page.html`)).text();
  expect(errorPage).toContain('<p class="app-name">Tidewell</p>');
  expect(errorPage).toContain('background: #f4f6fa;');
  expect(errorPage).toContain('color: #163a5c;');
});

test('a copy with a broken colour fails to build, naming the file and field of each fault', () => {
  // The process id keeps copies built by parallel workers apart, and the same name returns in the
  // expected fault lines.
  const name = `broken-${process.pid}`;
  const out = mkdtempSync(join(tmpdir(), 'broken-build-'));
  try {
    const build = buildAppCopy(
      app,
      name,
      (data) => {
        const target = data.activities[3]?.activity;
        if (!target) throw new Error('Tidewell has a fourth activity');
        // The cast lets a font family outside the allowed names past the type checker, so that the
        // build is what refuses it.
        target.icon.fontFamily = 'Ionicons' as never;
        // Six digits where eight are expected: the alpha pair in front is missing.
        data.theme.palette.paperColour = '#F4F6FA';
      },
      out,
    );
    expect(build.status).toBe(1);
    // Comparing the whole output shows that one run reports both faults, in this order, and prints
    // nothing else to stderr.
    expect(build.stderr.trim().split('\n')).toEqual([
      `apps/${name}/app.json: activities[3].activity.icon.fontFamily: Invalid option: expected one of "MaterialIcons"|"FontAwesome5"|"FontAwesome5_Solid"`,
      `apps/${name}/app.json: theme.palette.paperColour: expected #AARRGGBB`,
    ]);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
