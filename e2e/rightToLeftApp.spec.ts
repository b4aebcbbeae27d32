import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { loadApp } from '../buildTime/appData.ts';
import { buildAppCopy } from './appCopy.ts';
import { BuildServer } from './buildServer.ts';
import { countScreens } from './support.ts';

// An app written in Arabic, made from the second app's data: its language, a few of the
// runtime's texts in its own wording, and neither crash reports nor Flurry. Built once, into a
// folder of its own, and run on a device whose language is English.

const ownWording = {
  agreementAccept: 'أوافق',
  agreementDecline: 'لا أوافق',
  about: 'حول التطبيق',
  aboutPage: 'صفحة حول التطبيق',
  back: 'عودة',
};

let outDir = '';
let server: BuildServer | undefined;

test.use({ locale: 'en-US' });
// One build for the file's tests, which run in order in one worker.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  outDir = mkdtempSync(join(tmpdir(), 'arabic-build-'));
  const build = buildAppCopy(
    loadApp('tidewell', { env: {} }),
    `arabic-${process.pid}`,
    (data) => {
      delete data.crashReport;
      delete data.flurryAndroidApiKey;
      data.flurryIosApiKey = null;
      data.web = { ...data.web, language: 'ar' };
      data.texts = ownWording;
    },
    outDir,
  );
  if (build.status !== 0) throw new Error(`The Arabic app did not build:\n${build.stderr}`);
  server = new BuildServer(outDir);
  await server.start();
});

test.afterAll(async () => {
  await server?.stop();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

const appUrl = () => server?.url ?? '';

test('runs right to left in Arabic on an English device, with its own wording of the runtime texts', async ({
  page,
}) => {
  await page.goto(appUrl());
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');

  const terms = page.getByRole('dialog');
  await expect(terms.getByRole('button', { name: ownWording.agreementDecline })).toBeVisible();
  await terms.getByRole('button', { name: ownWording.agreementAccept, exact: true }).click();
  await expect(terms).toBeHidden();

  // The About action, last of the top bar's actions, sits at its left end.
  const about = page.getByRole('button', { name: ownWording.about });
  expect((await about.boundingBox())?.x ?? 390).toBeLessThan(100);
  await about.click();
  await expect(page.getByRole('region', { name: ownWording.aboutPage })).toBeVisible();
  // A text the app does not word keeps the runtime's own; a toolkit label too can be its own.
  await expect(page.getByRole('button', { name: 'Contact Developer' })).toBeVisible();
  await expect(page.getByRole('button', { name: ownWording.back })).toBeVisible();
});

test('its page, launch snapshot and error pages are written right to left before any script runs', async ({
  page,
}) => {
  // The error page as the build wrote it; the app's origin serves no page.
  const errorPage = readFileSync(join(outDir, 'assets', 'error_page.html'), 'utf8');
  expect(errorPage).toContain('<html lang="ar" dir="rtl">');

  await page.route(/\.js(\?|$)/, (route) => route.abort());
  await page.goto(appUrl());
  await page.waitForLoadState('load');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).not.toHaveAttribute('data-launch-elsewhere');
  const snapshot = page.locator('#launch-snapshot section');
  await expect(snapshot).toBeVisible();
  // The snapshot is laid out as the app lays it out: its top bar's About action on the left.
  const action = page.locator('#launch-snapshot header button').last();
  expect((await action.boundingBox())?.x ?? 390).toBeLessThan(100);
});

test('its launch snapshot stays until the first render takes its place, with no blank between', async ({
  page,
}) => {
  const screenCounts = await countScreens(page);
  await page.goto(appUrl());
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.locator('#launch-snapshot')).toHaveCount(0);
  expect(await screenCounts()).not.toContain(0);
});

test('sends no crash report: no client is loaded, nothing is sent, and the policy names no crash host', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await page.addInitScript(() => {
    Math.random = () => 0.01;
  });
  await page.goto(appUrl());
  await page.getByRole('button', { name: ownWording.agreementAccept, exact: true }).click();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('nobody catches this');
    });
    void Promise.reject(new Error('nor this'));
  });
  await page.getByRole('button', { name: ownWording.about }).click();
  await expect(page.getByRole('region', { name: ownWording.aboutPage })).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(asked.filter((url) => /sentryClient|envelope|crash/i.test(url))).toEqual([]);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain('connect-src');
  expect(policy).not.toMatch(/crash/i);
});
