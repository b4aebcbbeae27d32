import { expect, type Page } from '@playwright/test';
import { webFlurryLogTag } from '../src/platform/flurry/adapters/webFlurry.ts';
import type { PreferenceKey } from '../src/platform/preferences/storedValues.ts';

interface FlurryCall {
  readonly method: string;
  readonly args?: { readonly eventId?: string; readonly parameters?: unknown };
}

declare global {
  interface Window {
    /** Installed by `watchFlurry`, in the browser tests only. */
    flurryCalls?: FlurryCall[];
  }
}
import { builtAppConfig } from './builtApp.ts';

const activities = builtAppConfig().activities.map(({ activity }) => activity);
const articles = activities.filter((activity) => activity.kind === 'custompage');

/** The route of the one activity of a kind, or of the one article with this word in its title. */
function routeOf(kind: 'contact' | 'custompage', word?: string): string {
  const found = activities.filter(
    (activity) =>
      activity.kind === kind &&
      (word === undefined || new RegExp(`\\b${word}\\b`).test(activity.title)),
  );
  const [only] = found;
  if (!only || found.length > 1) throw new Error(`expected one ${kind} ${word ?? ''}`);
  return only.route;
}

export const routes = {
  cover: '/dashboard_1655287020_a5c34d33df',
  main: '/dashboard_1655287624_b047490de6',
  basil: routeOf('custompage', 'Basil'),
  contact: routeOf('contact'),
  calendar: routeOf('custompage', 'Year'),
} as const;

/** The route of every article of this build, in configuration order. */
export const articleRoutes: readonly string[] = articles.map((activity) => activity.route);

/** The title of every article of this build, in configuration order. */
export const articleTitles: readonly string[] = articles.map((activity) => activity.title);

/**
 * Whether every animation and transition of the document and its frames has come to rest. One
 * that repeats for ever (the pulse around a focused button) is a steady state, not a movement.
 */
export function noRunningAnimation(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const running = (doc: Document) =>
      doc
        .getAnimations()
        .some(
          (a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity,
        );
    const frames = [...document.querySelectorAll('iframe')].flatMap((frame) => {
      try {
        return frame.contentDocument ? [frame.contentDocument] : [];
      } catch {
        return [];
      }
    });
    return ![document, ...frames].some(running);
  });
}

/**
 * Waits until the screen just opened has come to rest. A click into its web view while the screen
 * still rises is aimed where the link was when the click was planned, and can land short of it.
 */
export async function screenAtRest(page: Page) {
  await expect.poll(() => noRunningAnimation(page)).toBe(true);
}

/** Every stored choice already made, so that no first-start dialog covers the screens. */
export type StoredTexts = Readonly<Partial<Record<PreferenceKey, string>>>;

/** The first-start dialogs answered: consent given, licence accepted, launch notice seen. */
export const firstStartAnswered: StoredTexts = {
  sorvellaFallbackConsent: 'granted',
  licenseAgreementAccepted: 'true',
  launchNoticeShown: 'true',
};

export const settledPreferences: StoredTexts = {
  ...firstStartAnswered,
  rateApp_doNotOpenAgain: 'true',
};

export async function seedPreferences(page: Page, values: StoredTexts) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
  }, values);
}

/**
 * Collects the calls that the web build hands to Flurry, which it writes to the console's verbose
 * level, before any of the app's code runs.
 */
export async function watchFlurry(page: Page) {
  await page.addInitScript((tag) => {
    const calls: FlurryCall[] = [];
    Object.defineProperty(window, 'flurryCalls', { value: calls });
    const debug = console.debug.bind(console);
    console.debug = (...args: unknown[]) => {
      const [logTag, method, callArgs] = args;
      if (logTag === tag)
        calls.push(
          callArgs === undefined
            ? { method: String(method) }
            : { method: String(method), args: callArgs as NonNullable<FlurryCall['args']> },
        );
      debug(...args);
    };
  }, webFlurryLogTag);
}

/** The text the app stored under a key, as the browser's storage holds it. */
export function storedText(page: Page, key: PreferenceKey) {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** Opens the app at a route with every first-start choice made. */
export async function openApp(page: Page, route = '') {
  await watchFlurry(page);
  await seedPreferences(page, settledPreferences);
  await page.goto(route ? `/#${route}` : '/');
}

export function flurryEvents(page: Page, eventId: string) {
  return page.evaluate(
    (id) =>
      (window.flurryCalls ?? [])
        .filter((call) => call.method === 'logEventWithParameters' && call.args?.eventId === id)
        .map((call) => call.args?.parameters),
    eventId,
  );
}

/** Records what the app hands to other apps (the web launcher opens a new window). */
export async function recordLaunches(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, 'sorvellaOpened', { value: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { sorvellaOpened: string[] }).sorvellaOpened);
}

/** The web view of the page on view. */
export function visibleFrame(page: Page) {
  return page.getByRole('region', { name: 'Web view page' }).locator('iframe').contentFrame();
}

/** Sends the page to the background or brings it back, as the browser's visibility reports it. */
export async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Notes, after every change to the document, how many screens the root holds, from before the
 * page's own parsing onwards.
 */
export async function countScreens(page: Page) {
  await page.addInitScript(() => {
    const counts: number[] = [];
    Object.defineProperty(window, 'screenCounts', { value: counts });
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root) counts.push(root.querySelectorAll('section[aria-label]').length);
    }).observe(document, { childList: true, subtree: true });
  });
  return async () => {
    const counts = await page.evaluate(
      () => (window as unknown as { screenCounts: number[] }).screenCounts,
    );
    // From the snapshot's parsing on: never two screens at once, and never none.
    return counts.slice(counts.indexOf(1));
  };
}
